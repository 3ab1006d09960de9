/*
 * Draws the button beside the phone field as a label or as an animation with the seconds left. It
 * holds no state: the parent supplies the flags and does the sending.
 */
import { StyleSheet } from 'react-native';
import { LottieView } from '../../../../platform/lottie';
import { IText } from '../../../../ui/kit/IText';
import { ITouch } from '../../../../ui/kit/ITouch';
import { colors, lotties } from '../../../../ui/theme';
import { SIGNIN_TEXTS } from '../../signinRules';

export interface SendOtpButtonProps {
  enabled: boolean;
  /**
   * Independent of `enabled`: with a full phone the button stays pressable while counting, and
   * `submitOTP` is what ignores the press.
   */
  counting: boolean;
  /**
   * Read only while `counting` is true; `useLogin` gives 0 when the countdown is stopped.
   */
  secondsLeft: number;
  onPress: () => void;
}

/** "Gửi OTP", or the seconds before a code can be sent again. */
export function SendOtpButton({ enabled, counting, secondsLeft, onPress }: SendOtpButtonProps) {
  // `enabled` drives the touch, the accessibility state and the colours together, so a screen
  // reader hears the same state that is drawn.
  return (
    <ITouch
      onPress={onPress}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      style={[styles.button, enabled ? styles.enabled : styles.disabled]}
      testID="login.send_otp"
    >
      {counting ? (
        <>
          <LottieView source={lotties.loading_countdown} speed={0.5} style={styles.lottie} />
          <IText weight="semiBold" style={{ ...styles.label, color: colors.main }}>
            {String(secondsLeft)}
          </IText>
        </>
      ) : (
        <IText
          weight="semiBold"
          style={{ ...styles.label, color: enabled ? colors.main : colors.text.black }}
        >
          {SIGNIN_TEXTS.sendOtp}
        </IText>
      )}
    </ITouch>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 50,
    minWidth: 96,
    marginLeft: 10,
    paddingHorizontal: 12,
    borderRadius: 10,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  enabled: { backgroundColor: colors.white, borderColor: colors.main },
  disabled: { backgroundColor: colors.gray._200, borderColor: colors.gray._300 },
  lottie: { width: 24, height: 24, marginRight: 4 },
  label: { fontSize: 14, lineHeight: 20 },
});
