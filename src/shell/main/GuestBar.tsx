/*
 * Draws the bar that offers a guest sign-in and registration, and holds the navigation calls
 * behind its two buttons. Both calls open the same LoginScreen, and only the params tell
 * registration apart. The home tab uses openLogin too, for presses a guest may not complete. The
 * vertical sizes are constants shared by the styles and the exported height, which keeps the bar
 * and the room left under it in step.
 */
import { Platform, StyleSheet } from 'react-native';
import { serviceRegistry } from '../../core/services/serviceRegistry';
import { ISubmit } from '../../ui/kit/ISubmit';
import { IText } from '../../ui/kit/IText';
import { IView } from '../../ui/kit/IView';
import { shadowStyle } from '../../ui/kit/shadow';
import { colors } from '../../ui/theme';

/**
 * MainScreen.test.tsx looks this text up as a literal, so the two change together.
 */
export const GUEST_BAR_TEXT = 'ROVDA - CAM KẾT CHẤT LƯỢNG PHỤC VỤ';

const PADDING_TOP = 14;
/**
 * The height counts one line of text, which is why the text is held to numberOfLines 1; a second
 * line would outgrow the exported sum.
 */
const TEXT_LINE = 20;
const BUTTONS_GAP = 12;
const BUTTON_HEIGHT = 44;
/**
 * The full height comes to 14 + 20 + 12 + 44 + 30 = 120 on iOS and 105 elsewhere.
 */
const PADDING_BOTTOM = Platform.select({ ios: 30, default: 15 });
/** The bar's whole height: a page under it leaves this much room at its foot. */
export const GUEST_BAR_HEIGHT =
  PADDING_TOP + TEXT_LINE + BUTTONS_GAP + BUTTON_HEIGHT + PADDING_BOTTOM;

/** Sign-in with phone and password. */
export function openLogin(): void {
  serviceRegistry.NavigationService.navigate('OauthStack', { screen: 'LoginScreen' });
}

/** Registration by one-time code. */
export function openRegister(): void {
  serviceRegistry.NavigationService.navigate('OauthStack', {
    screen: 'LoginScreen',
    params: { isRegister: true, withOTP: true },
  });
}

/** The sign-in card laid over the bottom of the tabs while the user is a guest. */
export function GuestBar({ bottom }: { bottom: number }) {
  return (
    <IView style={[styles.bar, { bottom }]} testID="main.guest_bar">
      <IText weight="semiBold" style={styles.text} numberOfLines={1}>
        {GUEST_BAR_TEXT}
      </IText>
      <IView style={styles.buttons}>
        <GuestButton label="Đăng nhập" onPress={openLogin} testID="main.guest_bar.login" />
        <IView style={styles.gap} />
        <GuestButton label="Đăng ký" onPress={openRegister} testID="main.guest_bar.register" />
      </IView>
    </IView>
  );
}

/** One of the bar's two buttons, each taking half of the row. */
function GuestButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  // The height is passed explicitly because the exported sum counts it. In a bar 390 wide, the
  // padding of 32 and the gap of 10 leave 174 for each button.
  return (
    <IView style={styles.half}>
      <ISubmit
        height={BUTTON_HEIGHT}
        style={styles.button}
        styleText={{ fontFamily: 'bold' }}
        onPress={onPress}
        testID={testID}
      >
        {label}
      </ISubmit>
    </IView>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 10,
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: PADDING_TOP,
    paddingBottom: PADDING_BOTTOM,
    ...shadowStyle({
      color: '#000',
      offsetX: 0,
      offsetY: -2,
      opacity: 0.12,
      radius: 6,
      elevation: 16,
    }),
  },
  text: { fontSize: 14, lineHeight: TEXT_LINE, color: colors.text.black, textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: BUTTONS_GAP },
  half: { flex: 1 },
  gap: { width: 10 },
  button: { backgroundColor: colors.main, borderRadius: 8 },
});
