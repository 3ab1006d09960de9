import { StyleSheet } from 'react-native';
import { PopupFrame } from '../../../ui/kit/IPopup';
import { ISubmit } from '../../../ui/kit/ISubmit';
import { IText } from '../../../ui/kit/IText';
import { IView } from '../../../ui/kit/IView';
import { colors } from '../../../ui/theme';
import { NOT_FOUND_MESSAGE, NOT_FOUND_TITLE } from '../driverSearch';

export interface NotFoundDialogProps {
  visible: boolean;
  onHotline(): void;
  onConfirm(): void;
  testID?: string;
}

/** "Không tìm thấy Tài Xế": call the hotline, or confirm. The backdrop does nothing. */
export function NotFoundDialog({
  visible,
  onHotline,
  onConfirm,
  testID = 'search.not_found',
}: NotFoundDialogProps) {
  return (
    <PopupFrame visible={visible} animation="fade" testID={testID}>
      <IText weight="bold" style={styles.title}>
        {NOT_FOUND_TITLE}
      </IText>
      <IText style={styles.message}>{NOT_FOUND_MESSAGE}</IText>
      <IView style={styles.buttons}>
        <ISubmit
          onPress={onHotline}
          style={{ ...styles.button, ...styles.hotline }}
          textColor={colors.main}
          styleText={{ fontFamily: 'bold' }}
          testID={`${testID}.hotline`}
        >
          GỌI HOTLINE
        </ISubmit>
        <ISubmit
          onPress={onConfirm}
          style={styles.button}
          styleText={{ fontFamily: 'bold' }}
          testID={`${testID}.confirm`}
        >
          XÁC NHẬN
        </ISubmit>
      </IView>
    </PopupFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, color: colors.main, textAlign: 'center' },
  message: { fontSize: 15, color: colors.text.black, textAlign: 'center', marginTop: 14 },
  buttons: { flexDirection: 'row', marginTop: 24, gap: 12 },
  button: { flex: 1, width: undefined, borderRadius: 22 },
  hotline: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.main },
});
