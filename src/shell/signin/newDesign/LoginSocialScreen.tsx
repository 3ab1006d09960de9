/*
 * Draws a gradient page with a logo above a column of sign-in choices. The first buttons come from
 * the SOCIAL_CHOICES table, and the phone choice follows by hand, because it has a drawn badge
 * instead of a letter and stands under a separating line. All of them are ChoiceButtons with the
 * same fixed action, so a choice changes what is shown and not where the press leads.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { ImagesNew } from '../../../ui/catalogues/imagesNew';
import { HORIZONTAL, stopsOf } from '../../../ui/kit/gradient';
import { ISvg } from '../../../ui/kit/ISvg';
import { IFastImage } from '../../../ui/kit/IFastImage';
import { IText } from '../../../ui/kit/IText';
import { ITouch } from '../../../ui/kit/ITouch';
import { IView } from '../../../ui/kit/IView';
import { ScreenFrame } from '../../../ui/kit/ScreenPage';
import { colors } from '../../../ui/theme';
import { LetterBadge } from '../components/LetterBadge';
import { openLoginScreen } from './shared';

/**
 * The choices of the page. They name no outside provider and carry our own letter badges: none
 * of them contacts anyone, each opens the working sign-in.
 */
export const SOCIAL_CHOICES = [
  { key: 'social', label: 'Đăng nhập với mạng xã hội', badge: 'M', color: '#3B6FD8' },
  { key: 'email', label: 'Đăng nhập với email', badge: 'E', color: '#D9483B' },
  { key: 'device', label: 'Đăng nhập với tài khoản thiết bị', badge: 'T', color: '#2B2B2B' },
] as const;

/** A white handset on the main colour: the phone choice's own badge. */
const PHONE_BADGE =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 26 26">' +
  '<circle cx="13" cy="13" r="13" fill="#FF7122"/>' +
  '<rect x="9" y="5.5" width="8" height="15" rx="1.8" fill="none" stroke="#fff" stroke-width="1.8"/>' +
  '<path d="M11.6 17.6h2.8" stroke="#fff" stroke-width="1.6" stroke-linecap="round"/></svg>';

/**
 * The icon is a ready-made node because the callers pass two kinds: a LetterBadge for the table's
 * choices and an ISvg for the phone. The press handler is not a prop, so a choice that should lead
 * elsewhere needs a change here as well as in the table.
 */
function ChoiceButton({ icon, label, testID }: { icon: ReactNode; label: string; testID: string }) {
  return (
    <ITouch
      onPress={openLoginScreen}
      style={styles.button}
      accessibilityRole="button"
      testID={testID}
    >
      <IView style={styles.icon}>{icon}</IView>
      <IText weight="bold" style={styles.label}>
        {label}
      </IText>
    </ITouch>
  );
}

/** The gradient page of sign-in choices; every button opens the working sign-in. */
export const LoginSocialScreen = memo(function LoginSocialScreen() {
  // The key of a choice serves twice: as the React key and as the end of its testID, so "email"
  // gives "login_social.email", which the tests press. Renaming a key breaks them. The phone badge
  // is drawn at 26, the default size of LetterBadge, so that the badges match.
  return (
    <ScreenFrame testID="login_social.screen" background={colors.main} statusBar="light" safeBottom>
      <LinearGradient
        colors={stopsOf(colors.gradients.gradientBg)}
        {...HORIZONTAL}
        style={styles.fill}
      >
        <IView style={styles.top}>
          <IView style={styles.logoCard}>
            <IFastImage source={ImagesNew.logo} style={styles.logo} resizeMode="contain" />
          </IView>
        </IView>
        <IView style={styles.bottom}>
          {SOCIAL_CHOICES.map((choice) => (
            <ChoiceButton
              key={choice.key}
              icon={<LetterBadge letter={choice.badge} color={choice.color} />}
              label={choice.label}
              testID={`login_social.${choice.key}`}
            />
          ))}
          <IView style={styles.line} />
          <ChoiceButton
            icon={<ISvg xml={PHONE_BADGE} size={26} />}
            label="Đăng nhập với số điện thoại"
            testID="login_social.phone"
          />
        </IView>
      </LinearGradient>
    </ScreenFrame>
  );
});

/**
 * The top and bottom halves both have flex 1 and split the height evenly, with the buttons pushed
 * to the lower edge. The icon column is 28 wide around 26-wide badges, so the labels start at the
 * same place: 16 + 28 + 12 = 56 from the button's edge. The line has 36 above it and 24 below, and
 * the next button's own margin of 12 makes that 36 too.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The logo is drawn in the main colour: it stands on a white card over the gradient.
  logoCard: {
    backgroundColor: colors.white,
    borderRadius: 24,
    paddingHorizontal: 28,
    paddingVertical: 14,
  },
  logo: { width: 200, height: 86 },
  bottom: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 20, paddingBottom: 16 },
  button: {
    height: 50,
    borderRadius: 10,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginTop: 12,
  },
  icon: { width: 28, alignItems: 'center', marginRight: 12 },
  label: { fontSize: 15, lineHeight: 20, color: colors.gray._900 },
  line: { height: 1, backgroundColor: colors.white, marginTop: 36, marginBottom: 24 },
});
