/*
 * Lists phone numbers in a popup that owns its visibility as local state. The parent has no prop
 * for opening it: it calls openModal through the ref, which sets the state, and the popup's
 * onClose clears it again. Pressing a row dials without touching that state.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { call } from '../../core/utils/contact';
import { ILine } from '../../ui/kit/ILine';
import { IPopup } from '../../ui/kit/IPopup';
import { ISvg } from '../../ui/kit/ISvg';
import { IText } from '../../ui/kit/IText';
import { ITouch } from '../../ui/kit/ITouch';
import { IView } from '../../ui/kit/IView';
import { colors, svgs } from '../../ui/theme';

export const HOTLINE_TITLE = 'Hổ trợ khách hàng';

/**
 * All that a parent can do through the ref; closing is left to the popup itself.
 */
export interface ModalHotlineHandle {
  openModal(): void;
}

/**
 * The hotline numbers, one row each; a row dials its number and leaves the popup open. "Đóng"
 * and the backdrop close it.
 */
export const ModalHotline = forwardRef<ModalHotlineHandle, { numbers: string[] }>(
  function ModalHotline({ numbers }, ref) {
    const [visible, setVisible] = useState(false);
    // The hook redraws the popup when the window changes size, so the card keeps its total side
    // room of 40: a window 390 wide gives a card of 350.
    const { width } = useWindowDimensions();
    // Without a dependency list the handle is rebuilt on each render. An earlier handle still
    // works, because React keeps the state setter the same.
    useImperativeHandle(ref, () => ({ openModal: () => setVisible(true) }));

    // The index in the row key keeps keys unique when a number is listed twice. Three numbers get
    // two separating lines, a single one gets none.
    return (
      <IPopup
        visible={visible}
        title={HOTLINE_TITLE}
        onClose={() => setVisible(false)}
        stylePopup={{ width: width - 40, minHeight: 200 }}
        testID="home.hotline_popup"
      >
        {numbers.map((phone, index) => (
          <IView key={`${index}-${phone}`}>
            <ITouch
              style={styles.row}
              onPress={() => call(phone)}
              accessibilityRole="button"
              testID={`home.hotline_popup.number.${index}`}
            >
              <IView style={styles.badge}>
                <ISvg xml={svgs.phoneFill} size={16} fill={colors.white} />
              </IView>
              <IText weight="medium" style={styles.number}>
                {phone}
              </IText>
            </ITouch>
            {index < numbers.length - 1 ? (
              <ILine height={StyleSheet.hairlineWidth} color={colors.gray._300} />
            ) : null}
          </IView>
        ))}
      </IPopup>
    );
  },
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  badge: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: colors.main,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  number: { fontSize: 16, lineHeight: 22, color: colors.text.black },
});
