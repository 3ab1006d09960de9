/*
 * Draws a one-field form whose state lives wholly in useBecomeDriver: typed text goes out through
 * setNote and comes back as the field's value. While a request is under way, the hook's sending
 * flag marks the page busy and disables the button. The hook also closes the screen on success, so
 * nothing here navigates.
 */
import { StyleSheet } from 'react-native';
import { IKeyboardAvoidingView } from '@ui/kit/IKeyboardAvoidingView';
import { ISubmit } from '@ui/kit/ISubmit';
import { ITextInput } from '@ui/kit/ITextInput';
import { IView } from '@ui/kit/IView';
import { ScreenPage } from '@ui/kit/ScreenPage';
import { colors } from '@ui/theme';
import type { MainStackScreenProps } from '@shell/navigation/types';
import { useBecomeDriver } from './useBecomeDriver';

/** A free-text request to become a Rovda driver. */
export function BecomeDriverScreen(_props: MainStackScreenProps<'BecomeDriverScreen'>) {
  const form = useBecomeDriver();
  return (
    <ScreenPage
      testID="become_driver.screen"
      title="Trở thành tài xế"
      busy={form.sending}
      safeBottom
    >
      <IKeyboardAvoidingView>
        <IView style={styles.body}>
          <ITextInput
            multiline
            autoFocus
            value={form.note}
            onChangeText={form.setNote}
            placeholder="Nhập thông tin của bạn"
            textAlignVertical="top"
            style={styles.input}
            testID="become_driver.note"
          />
          <ISubmit
            style={styles.submit}
            styleText={{ fontFamily: 'bold', textTransform: 'uppercase' }}
            onPress={() => void form.submit()}
            disabled={form.sending}
            testID="become_driver.submit"
          >
            Gửi yêu cầu
          </ISubmit>
        </IView>
      </IKeyboardAvoidingView>
    </ScreenPage>
  );
}

/**
 * The field's flex takes the height that the button and the gaps leave, which is why the body
 * needs flex as well; textAlignVertical then starts the text at the top of that tall box.
 */
const styles = StyleSheet.create({
  body: { flex: 1, padding: 16, gap: 16 },
  input: {
    flex: 1,
    fontSize: 15,
    lineHeight: 22,
    color: colors.text.black,
    borderWidth: 1,
    borderColor: colors.gray._200,
    borderRadius: 10,
    padding: 12,
    backgroundColor: colors.white,
  },
  submit: { borderRadius: 10 },
});
