/*
 * Lays out the sign-in page and wires it to `useLogin`, which holds the state; the page itself
 * keeps only a ref to the code boxes. Typed text goes down through the hook's setters and comes
 * back as field values. `withOTP` chooses between the send button with the code boxes and the
 * password field. In code mode the order is phone, send, session, code, because the boxes stay
 * disabled until a session exists. The main button, the password field's Enter key and the last
 * filled box all end in the same `login.submit`.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { OtpInput, type OtpInputRef } from 'react-native-otp-entry';
import { ButtonGradient } from '../../../ui/kit/ButtonGradient';
import { ButtonOutGradient } from '../../../ui/kit/ButtonOutGradient';
import { IText } from '../../../ui/kit/IText';
import { IView } from '../../../ui/kit/IView';
import { ScreenPage } from '../../../ui/kit/ScreenPage';
import { colors } from '../../../ui/theme';
import type { OauthStackScreenProps } from '../../navigation/types';
import { PolicyLinks } from '../components/PolicyLinks';
import { RequiredLabel } from '../components/RequiredLabel';
import { BackHeader, PageTitle, SigninInput, signinPageStyles } from '../components/SigninPage';
import {
  mainButtonLabel,
  OTP_LENGTH,
  PHONE_LENGTH,
  SIGNIN_TEXTS as T,
  switchButtonLabel,
} from '../signinRules';
import { SendOtpButton } from './components/SendOtpButton';
import { useLogin } from './useLogin';

/**
 * Sign-in with a phone and either a password or a code sent by SMS. The code mode is also
 * registration: a first sign-in goes on to the profile form.
 */
export function LoginScreen({ route }: OauthStackScreenProps<'LoginScreen'>) {
  // The parameters only seed the hook's initial state, so new ones given to a screen already
  // mounted do not change its mode.
  const login = useLogin(route.params ?? {});
  const codeInput = useRef<OtpInputRef>(null);

  // An open session enables the code boxes, which then take the focus.
  useEffect(() => {
    // Depends on the boolean and not on the session itself: a resend that replaces one session
    // with another leaves it true and does not move the focus again. `autoFocus` is off below, so
    // this is what focuses the boxes.
    if (login.hasSession) codeInput.current?.focus();
  }, [login.hasSession]);

  // `onFilled` hands the finished code to `submit` because the hook's `value` comes from the last
  // render and may still lack the final digit: with 123 rendered and 4 just typed, only the
  // argument holds 1234. The other callers pass nothing and use the stored value. Their arrow
  // wrappers matter: given directly as a handler, `submit` would receive the press event as its
  // `code`.
  return (
    <ScreenPage
      testID="login.screen"
      documentTitle={mainButtonLabel(login.isRegister)}
      header={<BackHeader />}
      busy={login.busy}
      scroll
      contentStyle={signinPageStyles.content}
    >
      <PageTitle title={T.title} line={T.subtitle} />

      <RequiredLabel text={T.phoneLabel} />
      <IView style={styles.phoneRow}>
        <SigninInput
          value={login.phone}
          onChangeText={login.setPhone}
          keyboardType="number-pad"
          maxLength={PHONE_LENGTH}
          placeholder={T.phonePlaceholder}
          accessibilityLabel={T.phoneLabel}
          style={styles.phone}
          testID="login.phone"
        />
        {login.withOTP ? (
          <SendOtpButton
            enabled={login.canSend}
            counting={login.counting}
            secondsLeft={login.secondsLeft}
            onPress={() => void login.submitOTP()}
          />
        ) : null}
      </IView>

      <RequiredLabel text={login.withOTP ? T.otpLabel : T.passwordLabel} />
      {/* The code boxes stay mounted in password mode, so a typed code is still there on return. */}
      <IView style={[styles.otp, !login.withOTP && styles.hidden]}>
        <OtpInput
          ref={codeInput}
          numberOfDigits={OTP_LENGTH}
          autoFocus={false}
          disabled={!login.hasSession}
          focusColor={colors.main}
          focusStickBlinkingDuration={500}
          onTextChange={login.setValue}
          onFilled={(code) => void login.submit(code)}
          textInputProps={{ testID: 'login.otp_input', accessibilityLabel: T.otpLabel }}
          theme={{
            containerStyle: styles.otpRow,
            pinCodeContainerStyle: styles.otpBox,
            pinCodeTextStyle: styles.otpDigit,
            disabledPinCodeContainerStyle: styles.otpBoxDisabled,
          }}
        />
      </IView>
      {login.withOTP ? null : (
        <SigninInput
          value={login.password}
          onChangeText={login.setPassword}
          secureTextEntry
          placeholder={T.passwordPlaceholder}
          accessibilityLabel={T.passwordLabel}
          returnKeyType="next"
          onSubmitEditing={() => void login.submit()}
          style={styles.password}
          testID="login.password"
        />
      )}

      <ButtonGradient
        text={mainButtonLabel(login.isRegister)}
        onPress={() => void login.submit()}
        style={styles.main}
        testID="login.submit"
      />
      <ButtonOutGradient
        text={switchButtonLabel(login.withOTP)}
        onPress={login.switchMode}
        testID="login.switch_mode"
      />

      <PolicyLinks lead={T.consent} style={styles.consent} testID="login.policy" />

      <IText style={styles.registerLine}>
        {T.noAccount}{' '}
        <IText
          weight="bold"
          style={styles.registerLink}
          onPress={login.toRegister}
          accessibilityRole="link"
          testID="login.register_link"
        >
          {T.pleaseRegister}
        </IText>
      </IText>
    </ScreenPage>
  );
}

/**
 * In the phone row the zero basis and zero minimum width let the field fill, or give up, whatever
 * space the send button leaves. Four boxes need 4 × 50 + 3 × 12 = 236 units of width. `hidden` has
 * to follow `otp` in the style array, and removes the boxes from the layout without unmounting
 * them.
 */
const styles = StyleSheet.create({
  phoneRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  phone: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 0 },
  password: { marginBottom: 28 },
  otp: { marginBottom: 28 },
  hidden: { display: 'none' },
  otpRow: { justifyContent: 'flex-start', gap: 12 },
  otpBox: {
    width: 50,
    height: 50,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#D9D9D9',
    backgroundColor: colors.white,
  },
  otpBoxDisabled: { backgroundColor: colors.gray._100 },
  otpDigit: { fontSize: 20, fontFamily: 'Inter-SemiBold', color: colors.gray._900 },
  main: { marginBottom: 12 },
  consent: { marginTop: 12 },
  registerLine: {
    fontSize: 14,
    lineHeight: 20,
    color: colors.text.black,
    textAlign: 'center',
    marginTop: 20,
  },
  registerLink: { fontSize: 14, lineHeight: 20, color: colors.main },
});
