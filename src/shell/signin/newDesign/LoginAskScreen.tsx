/*
 * Draws a banner with a sign-in and a sign-up button under it. Both buttons call the same
 * openLoginScreen without saying which was pressed, so the sign-in page cannot tell a new user
 * from a returning one. The consent line below has its own links, which open the policy pages.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { ImagesNew } from '../../../ui/catalogues/imagesNew';
import { ButtonGradient } from '../../../ui/kit/ButtonGradient';
import { IFastImage } from '../../../ui/kit/IFastImage';
import { ISubmit } from '../../../ui/kit/ISubmit';
import { IView } from '../../../ui/kit/IView';
import { ScreenPage } from '../../../ui/kit/ScreenPage';
import { colors, LayoutAdaptor } from '../../../ui/theme';
import { PolicyLinks } from '../components/PolicyLinks';
import { openLoginScreen } from './shared';

/** The banner page that asks to sign in or to sign up; both lead to the working sign-in. */
export const LoginAskScreen = memo(function LoginAskScreen() {
  // The banner takes two thirds of the device height, for instance 600 of 900, and the buttons and
  // the consent line share the rest. The top safe area is turned off so that the picture reaches
  // the upper edge, behind the status bar.
  return (
    <ScreenPage testID="login_ask.screen" safeTop={false} safeBottom statusBar="light">
      <IFastImage
        source={ImagesNew.bannerLogin}
        style={{ width: '100%', height: (LayoutAdaptor.deviceHeight * 2) / 3 }}
        resizeMode="cover"
      />
      <IView style={styles.actions}>
        <ButtonGradient text="Đăng nhập" onPress={openLoginScreen} testID="login_ask.login" />
        <ISubmit
          style={styles.outlined}
          styleText={{ fontFamily: 'bold', color: colors.orange._500 }}
          onPress={openLoginScreen}
          testID="login_ask.register"
        >
          Bạn là người mới? Đăng ký
        </ISubmit>
      </IView>
      <PolicyLinks
        lead="Khi đăng nhập, tôi đã đồng ý với"
        breakAfterLead
        style={styles.consent}
        testID="login_ask.policy"
      />
    </ScreenPage>
  );
});

/**
 * The actions block has flex 1, so it fills what the banner and the consent line leave and keeps
 * both buttons centred there, on short and tall devices alike.
 */
const styles = StyleSheet.create({
  actions: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  outlined: {
    height: 45,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.orange._500,
    backgroundColor: colors.white,
  },
  consent: { paddingHorizontal: 20, paddingBottom: 12 },
});
