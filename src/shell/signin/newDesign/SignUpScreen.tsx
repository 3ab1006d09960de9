/*
 * Draws a name and e-mail form that keeps no state and checks nothing. Both fields are
 * uncontrolled, and the button calls openLoginScreen without an argument, so an empty form
 * continues just like a filled one.
 */
import { memo } from 'react';
import { ButtonGradient } from '../../../ui/kit/ButtonGradient';
import { IView } from '../../../ui/kit/IView';
import { ScreenPage } from '../../../ui/kit/ScreenPage';
import { RequiredLabel } from '../components/RequiredLabel';
import { BackHeader, BoxedInput, openLoginScreen, PageTitle, pageStyles } from './shared';

/** The first page of sign-up in the newer design; its "Tiếp tục" opens the working sign-in. */
export const SignUpScreen = memo(function SignUpScreen() {
  // The second label is written in lower case but shown in capitals, since upperCase makes
  // RequiredLabel convert it. Automatic capitals are off for the e-mail because its first letter
  // would otherwise be raised. The clear button inside the fields is an iOS feature.
  return (
    <ScreenPage
      testID="sign_up.screen"
      header={<BackHeader />}
      scroll
      contentStyle={pageStyles.content}
    >
      <PageTitle
        title="Nhập họ và tên của bạn nhé!"
        line="Tạo tài khoản chỉ với vài bước đơn giản!"
      />
      <RequiredLabel text="Họ và tên của bạn" upperCase />
      <BoxedInput
        placeholder="Nhập họ và tên đầy đủ của bạn!"
        clearButtonMode="always"
        testID="sign_up.name"
      />
      <RequiredLabel text="nhập email của bạn" upperCase />
      <BoxedInput
        placeholder="Nhập địa chỉ email của bạn"
        keyboardType="email-address"
        autoCapitalize="none"
        clearButtonMode="always"
        testID="sign_up.email"
      />
      <IView style={pageStyles.button}>
        <ButtonGradient text="Tiếp tục" onPress={openLoginScreen} testID="sign_up.continue" />
      </IView>
    </ScreenPage>
  );
});
