import type { ReactNode } from 'react';
import { Modal, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useEscapeKey, useReturnFocus } from '../../platform/dialogFocus';
import { colors } from '../theme';
import { ISubmit } from './ISubmit';
import { IText } from './IText';
import { ITouch } from './ITouch';
import { IView } from './IView';
import { shadowStyle } from './shadow';

export interface IPopupProps {
  visible?: boolean;
  title?: string;
  /** A divider under the title. */
  line?: boolean;
  children?: ReactNode;
  /** The close button row; on unless turned off. */
  footer?: boolean;
  textClose?: string;
  /** Merged last into the card's style. */
  stylePopup?: StyleProp<ViewStyle>;
  /** Called by a press on the veil or on the close button. */
  onClose?: () => void;
  testID?: string;
}

/** Veil and card shared by the popups. */
export function PopupFrame({
  visible,
  animation,
  onClose,
  cardStyle,
  testID,
  children,
}: {
  visible?: boolean;
  animation: 'fade' | 'slide';
  onClose?: () => void;
  cardStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  useReturnFocus(visible === true);
  useEscapeKey(visible === true, onClose);
  if (!visible) return null;
  return (
    <Modal transparent visible animationType={animation} onRequestClose={onClose}>
      <IView style={styles.backdrop} testID={testID}>
        {/* Escape and the card's own buttons close it from the keyboard: the veil is no stop. */}
        <ITouch
          style={styles.veil}
          onPress={onClose}
          accessibilityLabel="Đóng"
          focusable={false}
          testID={testID ? `${testID}.veil` : undefined}
        />
        <IView style={[styles.card, cardStyle]} testID={testID ? `${testID}.card` : undefined}>
          {children}
        </IView>
      </IView>
    </Modal>
  );
}

export const popupTitleStyle = { fontSize: 16, fontFamily: 'bold', textAlign: 'center' } as const;

/** The pill shape of every popup button. */
export const popupButtonStyle: ViewStyle = {
  borderRadius: 50,
  height: 45,
  borderWidth: 1,
  borderColor: colors.main,
};

/** A modal card with a title, an optional divider, the caller's body and one close button. */
export function IPopup({
  visible,
  title,
  line = false,
  children,
  footer = true,
  textClose = 'Đóng',
  stylePopup,
  onClose,
  testID,
}: IPopupProps) {
  return (
    <PopupFrame
      visible={visible}
      animation="fade"
      onClose={onClose}
      cardStyle={stylePopup}
      testID={testID}
    >
      <IView>
        <IText style={{ ...popupTitleStyle, color: colors.black }}>{title}</IText>
        {line ? <IView style={styles.divider} /> : null}
      </IView>
      {children ? <IView style={styles.body}>{children}</IView> : null}
      {footer ? (
        <IView style={styles.footer}>
          <ISubmit
            style={popupButtonStyle}
            styleText={{ fontFamily: 'bold' }}
            onPress={onClose}
            testID={testID ? `${testID}.close` : undefined}
          >
            {textClose}
          </ISubmit>
        </IView>
      ) : null}
    </PopupFrame>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.black,
    opacity: 0.5,
  },
  card: {
    width: '90%',
    backgroundColor: 'white',
    borderRadius: 15,
    paddingHorizontal: 15,
    paddingVertical: 20,
    ...shadowStyle({
      color: 'rgba(0, 0, 0, 0.15)',
      offsetX: 2,
      offsetY: 4,
      opacity: 1,
      radius: 4,
      elevation: 4,
    }),
  },
  divider: { height: 1, backgroundColor: colors.gray._300, marginTop: 15 },
  body: { marginTop: 15 },
  footer: { marginTop: 30 },
});
