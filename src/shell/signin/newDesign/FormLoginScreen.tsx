/*
 * Draws a phone-number page whose fields lead nowhere: the continue button calls openLoginScreen,
 * which takes no argument, so the typed number stays behind. The page holds no state and takes no
 * props, and memo therefore spares it the renders of its parent. The policy links are the other
 * working controls and open web pages.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { ButtonGradient } from '../../../ui/kit/ButtonGradient';
import { Icon } from '../../../ui/kit/Icon';
import { IText } from '../../../ui/kit/IText';
import { ITouch } from '../../../ui/kit/ITouch';
import { IView } from '../../../ui/kit/IView';
import { ScreenPage } from '../../../ui/kit/ScreenPage';
import { colors } from '../../../ui/theme';
import { PolicyLinks } from '../components/PolicyLinks';
import { RequiredLabel } from '../components/RequiredLabel';
import { SIGNIN_TEXTS } from '../signinRules';
import { BackHeader, BoxedInput, openLoginScreen, PageTitle, pageStyles } from './shared';

/**
 * The press handler of the country chip and of the help line, which do nothing when touched. It
 * stands outside the component so that the same function is passed on each render.
 */
const nothing = () => undefined;

/** The phone page of the newer design: its "Tiếp tục" opens the working sign-in. */
export const FormLoginScreen = memo(function FormLoginScreen() {
  // The phone input gets neither a value nor a change handler, so its text lives in the native
  // field alone. The empty view with flex 1 near the end takes the leftover height and pushes the
  // help line to the bottom of the page.
  return (
    <ScreenPage testID="form_login.screen" header={<BackHeader />} safeBottom>
      <IView style={[pageStyles.content, styles.fill]}>
        <PageTitle title={SIGNIN_TEXTS.title} line={SIGNIN_TEXTS.subtitle} />
        <RequiredLabel text={SIGNIN_TEXTS.phoneLabel} />
        <IView style={styles.row}>
          <ITouch onPress={nothing} style={styles.chip} testID="form_login.country">
            <Icon icon="flagVn" size={20} />
            <IText weight="medium" style={styles.chipText}>
              +84
            </IText>
          </ITouch>
          <IView style={styles.fill}>
            <BoxedInput
              keyboardType="number-pad"
              placeholder={SIGNIN_TEXTS.phonePlaceholder}
              testID="form_login.phone"
            />
          </IView>
        </IView>
        <ButtonGradient text="Tiếp tục" onPress={openLoginScreen} testID="form_login.continue" />
        <PolicyLinks lead="Tôi đồng ý với" testID="form_login.policy" />
        <IView style={styles.fill} />
        <ITouch onPress={nothing} testID="form_login.help">
          <IText weight="medium" style={styles.help}>
            Có vấn đề với số điện thoại?
          </IText>
        </ITouch>
      </IView>
    </ScreenPage>
  );
});

/**
 * The row aligns to the top because BoxedInput carries a 20 margin under its 50-high box. Centred
 * in the resulting 70, the 50-high chip would sit 10 lower than the input; aligned to the top, the
 * two boxes line up.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  chip: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    marginRight: 10,
    borderRadius: 10,
    backgroundColor: colors.gray._100,
  },
  chipText: { fontSize: 15, lineHeight: 20, color: colors.gray._900, marginLeft: 6 },
  help: { fontSize: 14, lineHeight: 20, color: colors.main, textAlign: 'center' },
});
