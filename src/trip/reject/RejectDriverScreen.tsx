/*
 * Shows a fixed notice that the trip is over, with an animation above and the text and button
 * below. It keeps no state, ignores its route params and sends nothing itself. Leaving goes
 * through the navigation service, which is looked up at the press and resets to `MainStack`
 * instead of popping one screen.
 */
import { StyleSheet } from 'react-native';
import { serviceRegistry } from '../../core/services/serviceRegistry';
import { useHardwareBack } from '../../hooks/useHardwareBack';
import { LottieView } from '../../platform/lottie';
import type { FollowStackScreenProps } from '../../shell/navigation/types';
import { lotties } from '../../ui/catalogues/lotties';
import { IText } from '../../ui/kit/IText';
import { ITouch } from '../../ui/kit/ITouch';
import { IView } from '../../ui/kit/IView';
import { ScreenFrame } from '../../ui/kit/ScreenPage';
import { colors } from '../../ui/theme';

/** Tells the customer the trip was cancelled; "Xác nhận" goes back to the app's tabs. */
export function RejectDriverScreen(_props: FollowStackScreenProps<'RejectDriverScreen'>) {
  // The back key is taken and does nothing: only "Xác nhận" leaves.
  useHardwareBack(() => true);
  // The tinted ground comes first so that its later siblings draw over it. It is a separate view
  // because opacity applies to a view's children too, and would fade the text and button if they
  // were inside it.
  return (
    <ScreenFrame testID="reject.screen" background={colors.white}>
      <IView style={[StyleSheet.absoluteFill, styles.ground]} />
      <IView style={styles.top}>
        <LottieView
          source={lotties.cancel}
          autoPlay
          loop={false}
          style={styles.animation}
          testID="reject.animation"
        />
      </IView>
      <IView style={styles.bottom}>
        <IText weight="medium" style={styles.title}>
          THÔNG BÁO
        </IText>
        <IText style={styles.text}>Chuyến đi đã bị huỷ</IText>
        <ITouch
          style={styles.button}
          onPress={() => serviceRegistry.NavigationService.reset('MainStack')}
          accessibilityRole="button"
          testID="reject.confirm"
        >
          <IText weight="medium" style={styles.buttonLabel}>
            Xác nhận
          </IText>
        </ITouch>
      </IView>
    </ScreenFrame>
  );
}

/**
 * The component is exported by name and as default, so both import forms give the same screen.
 */
export default RejectDriverScreen;

/**
 * The two halves share the height 3 to 2: 800 points give 480 above and 320 below. The button's
 * radius is half its height, which makes its ends round.
 */
const styles = StyleSheet.create({
  // The page's own ground: a faint wash of the main colour, in place of a background picture.
  ground: { backgroundColor: colors.main, opacity: 0.1 },
  top: { flex: 3, alignItems: 'center', justifyContent: 'flex-end' },
  animation: { width: '80%', aspectRatio: 1 },
  bottom: { flex: 2, alignItems: 'center', paddingHorizontal: 24, paddingTop: 8 },
  title: { fontSize: 24, color: colors.text.black, marginBottom: 10 },
  text: { fontSize: 16, color: colors.text.black, marginBottom: 28 },
  button: {
    height: 44,
    minWidth: 180,
    paddingHorizontal: 32,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { color: colors.main, fontSize: 16 },
});
