/*
 * Edits a note for the driver and a request for an invoice, both kept in one state value. Typing
 * and tapping replace that value through withDep and toggledInvoice, and nothing leaves the screen
 * until confirm hands the value to the callback. Going back any other way therefore drops the
 * edits.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { MainStackScreenProps } from '../../shell/navigation/types';
import { images } from '../../ui/catalogues/images';
import { BoxShadow } from '../../ui/kit/BoxShadow';
import { ButtonGradient } from '../../ui/kit/ButtonGradient';
import { IFastImage } from '../../ui/kit/IFastImage';
import { IText } from '../../ui/kit/IText';
import { ITextInput } from '../../ui/kit/ITextInput';
import { ITouch } from '../../ui/kit/ITouch';
import { IView } from '../../ui/kit/IView';
import { ScreenPage } from '../../ui/kit/ScreenPage';
import { colors } from '../../ui/theme';
import { toggledInvoice, withDep, type NoteValue } from './offerRows';
import { useRouteCallback } from '../../hooks/useRouteCallback';

/** "Ghi chú cho tài xế": a note and the request for an electronic invoice. */
export function DeliveryNoteScreen({
  route,
  navigation,
}: MainStackScreenProps<'DeliveryNoteScreen'>) {
  // Undefined when no note has been given.
  const { note } = route.params;
  const callbackDeliveryNote = useRouteCallback(route.params.callbackDeliveryNote);
  // Without a note the state is an empty string, not an object, and confirming untouched hands
  // back that same ''. The param is read for the first render only; later changes to it do not
  // reset the edits.
  const [value, setValue] = useState<NoteValue>(note ?? '');
  // The && guards the '' case, and Boolean turns '' or a missing flag into a real false for the
  // checkbox state.
  const invoice = Boolean(value && value.invoice);

  // Hands over the value as it stands, with no check, and then closes. Without a callback the
  // screen still closes.
  const confirm = () => {
    callbackDeliveryNote?.(value);
    navigation.goBack();
  };

  // The fallback to '' keeps the input controlled when the value is '' or an object without dep,
  // such as one where just the invoice was ticked. Both edit helpers start from the current value,
  // so they must be given the whole value and not one field. The invoice state is exposed through
  // accessibilityState as well as the ring, which on its own shows it by colour alone.
  return (
    <ScreenPage
      testID="delivery_note.screen"
      title="Ghi chú cho tài xế"
      toolbarColor={colors.transparent}
      toolbarElevation={0}
      background={colors.bg._100}
      contentStyle={styles.content}
    >
      <IView style={styles.field}>
        <ITextInput
          value={(value && value.dep) || ''}
          onChangeText={(text) => setValue(withDep(value, text))}
          placeholder="Nhập ghi chú cho tài xế"
          style={styles.input}
          testID="delivery_note.dep"
        />
      </IView>
      <BoxShadow styleCustom={styles.card}>
        <IText weight="bold" style={styles.heading}>
          Phát hành hoá đơn
        </IText>
        <IText style={styles.line}>Không áp dụng cho thanh toán hoá đơn doanh nghiệp</IText>
        <ITouch
          style={styles.row}
          onPress={() => setValue(toggledInvoice(value))}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: invoice }}
          testID="delivery_note.invoice"
        >
          <IFastImage source={images.icPaper} style={styles.paper} />
          <IText style={styles.rowText}>Tôi muốn yêu cầu hoá đơn điện tử</IText>
          <IView
            style={[styles.ring, invoice ? styles.ringOn : styles.ringOff]}
            testID={invoice ? 'delivery_note.invoice.on' : 'delivery_note.invoice.off'}
          />
        </ITouch>
      </BoxShadow>
      <IView style={styles.spacer} />
      <ButtonGradient text="Xác nhận" onPress={confirm} testID="delivery_note.confirm" />
    </ScreenPage>
  );
}

/**
 * content fills the page and spacer takes the height left over, which pushes the confirm button to
 * the bottom; both flex values are needed for that. The ring's size and border width stay the same
 * when on or off, so toggling it does not shift the row.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 16 },
  field: {
    marginTop: 12,
    backgroundColor: colors.gray._100,
    borderRadius: 10,
    paddingHorizontal: 12,
    height: 46,
    justifyContent: 'center',
  },
  input: { fontSize: 14, color: colors.text.black },
  card: { marginTop: 16 },
  heading: { fontSize: 15, color: colors.text.black },
  line: { fontSize: 12, color: colors.text.gray, marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  paper: { width: 24, height: 24 },
  rowText: { flex: 1, marginLeft: 10, fontSize: 14, color: colors.text.black },
  ring: { width: 15, height: 15, borderRadius: 8, borderWidth: 1.5 },
  ringOn: { backgroundColor: colors.main, borderColor: colors.main },
  ringOff: { borderColor: colors.gray._400 },
  spacer: { flex: 1 },
});
