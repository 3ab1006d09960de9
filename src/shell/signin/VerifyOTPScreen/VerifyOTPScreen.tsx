/*
 * Draws the page where a code that was already sent is typed, and leaves its decisions to
 * useVerifyOTP. The route's parameters go into that hook, which hands back the phone, the typed
 * text, the seconds left and the actions. CodeBoxes reports typed text to the hook's setValue,
 * which starts the check by itself, so the page has no confirm button. The seconds left decide how
 * the resend button looks and whether the way back is offered.
 */
import { StyleSheet } from 'react-native';
import { IFastImage } from '../../../ui/kit/IFastImage';
import { IText } from '../../../ui/kit/IText';
import { ITouch } from '../../../ui/kit/ITouch';
import { IView } from '../../../ui/kit/IView';
import { ScreenPage } from '../../../ui/kit/ScreenPage';
import { colors, images } from '../../../ui/theme';
import type { OauthStackScreenProps } from '../../navigation/types';
import { CodeBoxes } from '../components/CodeBoxes';
import { useVerifyOTP } from './useVerifyOTP';

/** The parameters of the screen: the name to send again, the phone and the OTP session token. */
export function newInstance(name: string, phone: string, accessToken: string) {
  // The keys are the ones useVerifyOTP reads; a key renamed here alone would reach the hook as a
  // missing value and become an empty string.
  return { accessToken, phone, name };
}

/** The boxes of a code already sent to `phone`; nothing opens this screen. */
export function VerifyOTPScreen({ route }: OauthStackScreenProps<'VerifyOTPScreen'>) {
  // A route opened without parameters gives an empty object, so the page still renders, with an
  // empty phone.
  const verify = useVerifyOTP(route.params ?? {});
  // One flag keeps three things in step: while seconds remain the button is dimmed and carries the
  // disc, and "Trở về" is absent; at 0 the disc goes and "Trở về" appears. The flag does not block
  // the press itself: resend checks the countdown again and returns.
  const waiting = verify.secondsLeft > 0;
  return (
    <ScreenPage testID="verify_otp.screen" background={colors.main} statusBar="light">
      <IView style={styles.body}>
        <IFastImage source={images.logoWhite} style={styles.logo} resizeMode="contain" />
        <IText style={styles.text}>
          Một mã xác nhận vừa được đến{'\n'}
          <IText weight="medium" style={styles.phone}>
            {verify.phone}
          </IText>
          {'\n'}
        </IText>
        <CodeBoxes value={verify.value} onChange={verify.setValue} testID="verify_otp.code" />
        <ITouch
          onPress={() => void verify.resend()}
          style={[styles.resend, waiting && styles.dimmed]}
          accessibilityRole="button"
          accessibilityState={{ disabled: waiting }}
          testID="verify_otp.resend"
        >
          <IText weight="medium" style={styles.resendLabel}>
            Gửi lại
          </IText>
          {waiting ? (
            <IView style={styles.disc} testID="verify_otp.seconds">
              <IText style={styles.discText}>{String(verify.secondsLeft)}</IText>
            </IView>
          ) : null}
        </ITouch>
        {waiting ? null : (
          <IText style={styles.back} onPress={verify.back} testID="verify_otp.back">
            Trở về
          </IText>
        )}
      </IView>
    </ScreenPage>
  );
}

// Hangs the builder on the component, so code that holds the screen can build its parameters
// without a second import.
VerifyOTPScreen.newInstance = newInstance;

/**
 * The disc is placed absolutely so that "Gửi lại" stays centred in the 160-wide button whether or
 * not the seconds are shown; its radius of 14 is half of 28, which makes it a circle.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingTop: 48, paddingHorizontal: 24 },
  logo: { width: 80, height: 80, marginBottom: 20 },
  text: { fontSize: 14, lineHeight: 22, color: colors.white, textAlign: 'center' },
  phone: { fontSize: 20, lineHeight: 30, color: colors.white },
  resend: {
    width: 160,
    height: 44,
    marginTop: 20,
    borderRadius: 4,
    backgroundColor: colors.mainDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.3 },
  resendLabel: { fontSize: 16, lineHeight: 22, color: colors.white },
  disc: {
    position: 'absolute',
    right: 8,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  discText: { fontSize: 12, lineHeight: 16, color: colors.mainDark },
  back: { fontSize: 12, lineHeight: 18, color: colors.white, marginTop: 16, padding: 4 },
});
