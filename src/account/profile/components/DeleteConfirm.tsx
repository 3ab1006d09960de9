/*
 * Asks for a final yes before the account is deleted, and leaves both showing and deleting to its
 * parent. It keeps no state: `visible` opens it, and each callback only reports the user's choice.
 */
import { StyleSheet } from 'react-native';
import { ISubmit } from '@ui/kit/ISubmit';
import { PopupFrame } from '@ui/kit/IPopup';
import { IText } from '@ui/kit/IText';
import { ITouch } from '@ui/kit/ITouch';
import { IView } from '@ui/kit/IView';
import { colors } from '@ui/theme';

/**
 * Exported with the text below; the profile tests find the popup by this exact wording, so a
 * change here has to be made there too.
 */
export const DELETE_TITLE = 'Bạn chắc chắn muốn xoá tài khoản?';
export const DELETE_TEXT =
  'Khi xoá tài khoản, tất cả thông tin cá nhân của bạn sẽ bị xoá khỏi hệ thống. Bạn có chắc muốn xoá tài khoản?';

/**
 * The account-deletion confirmation over the whole screen: "Huỷ", or a tap anywhere outside the
 * two buttons, closes it; "Xác nhận" goes on.
 */
export function DeleteConfirm({
  visible,
  onCancel,
  onConfirm,
}: {
  /**
   * Stays true until the parent changes it; nothing in here closes the popup by itself.
   */
  visible: boolean;
  /**
   * Serves the frame's close event, the tap on the question and the cancel button, so it must do
   * no more than close.
   */
  onCancel: () => void;
  /**
   * Does not close the popup either: `confirmDelete` in `useProfile` hides it before sending the
   * request.
   */
  onConfirm: () => void;
}) {
  // The question's touch target has `activeOpacity` 1, so the text does not dim under a finger.
  // The confirm button passes no children and relies on the label `ISubmit` shows by default.
  return (
    <PopupFrame
      visible={visible}
      animation="fade"
      onClose={onCancel}
      cardStyle={styles.card}
      testID="profile.delete_confirm"
    >
      {/* A tap on the question closes it too; a reader reads the question, "Huỷ" closes it. */}
      <ITouch activeOpacity={1} onPress={onCancel} accessible={false}>
        <IText weight="bold" style={styles.title}>
          {DELETE_TITLE}
        </IText>
        <IText style={styles.text}>{DELETE_TEXT}</IText>
      </ITouch>
      <IView style={styles.buttons}>
        <ISubmit
          style={styles.cancel}
          textColor={colors.main}
          onPress={onCancel}
          testID="profile.delete_confirm.cancel"
        >
          Huỷ
        </ISubmit>
        <ISubmit
          style={styles.confirm}
          onPress={onConfirm}
          testID="profile.delete_confirm.confirm"
        />
      </IView>
    </PopupFrame>
  );
}

/**
 * `width: undefined` leaves the width to `flex: 1`, so the two buttons share the row equally
 * around the 12 gap.
 */
const styles = StyleSheet.create({
  card: { width: '90%' },
  title: { fontSize: 20, lineHeight: 26, color: colors.main, textAlign: 'center' },
  text: {
    marginTop: 12,
    fontSize: 14,
    lineHeight: 21,
    color: colors.text.black,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 20 },
  cancel: {
    flex: 1,
    width: undefined,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.main,
    backgroundColor: colors.white,
  },
  confirm: { flex: 1, width: undefined, borderRadius: 8 },
});
