/*
 * Shows a registration page whose five fields live in local state. Each value goes from its setter
 * back to its own field and is lost when the screen unmounts. The submit button and the email
 * field's Enter key both call `openMainScreen`, which stands outside the component because it
 * reads none of that state.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { serviceRegistry } from '../../core/services/serviceRegistry';
import { IKeyboardAvoidingView } from '../../ui/kit/IKeyboardAvoidingView';
import { ISubmit } from '../../ui/kit/ISubmit';
import { IView } from '../../ui/kit/IView';
import { ScreenPage } from '../../ui/kit/ScreenPage';
import { colors, svgs } from '../../ui/theme';
import { IconFieldRow } from './components/IconFieldRow';
import { PolicyLinks } from './components/PolicyLinks';

/** Opens the tabs whatever the form holds: the form is sent nowhere. */
export function openMainScreen(): void {
  // Catches only what `navigate` throws while it runs; a failure arriving later, such as a
  // rejected promise, would pass by this block.
  try {
    serviceRegistry.NavigationService.navigate('MainScreen');
  } catch {
    // A navigation that cannot be made leaves the form on screen.
  }
}

/** A registration form of five fields whose button opens the tabs; nothing opens it. */
export function RegisterScreen() {
  // Starting from an empty string and not undefined keeps the inputs controlled from the first
  // render.
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [again, setAgain] = useState('');
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');

  // `openMainScreen` can be passed directly as a handler because it takes no parameters and so
  // ignores the event. Of the five fields only the email, the last one, acts on Enter. Both
  // password fields ask for the phone keypad, as the phone field does.
  return (
    <ScreenPage testID="register.screen" title="Đăng ký" toolbarElevation={0} statusBar="dark">
      <IKeyboardAvoidingView>
        <IView style={styles.body}>
          <IconFieldRow
            icon={svgs.mobile}
            iconSize={22}
            value={phone}
            onChangeText={setPhone}
            placeholder="Số điện thoại"
            keyboardType="phone-pad"
            testID="register.phone"
          />
          <IconFieldRow
            icon={svgs.key}
            value={password}
            onChangeText={setPassword}
            placeholder="Mật khẩu"
            keyboardType="phone-pad"
            secureTextEntry
            testID="register.password"
          />
          <IconFieldRow
            icon={svgs.key}
            value={again}
            onChangeText={setAgain}
            placeholder="Nhập lại mật khẩu"
            keyboardType="phone-pad"
            secureTextEntry
            testID="register.password_again"
          />
          <IconFieldRow
            icon={svgs.userGray}
            value={name}
            onChangeText={setName}
            placeholder="Tên"
            testID="register.name"
          />
          <IconFieldRow
            icon={svgs.message}
            value={email}
            onChangeText={setEmail}
            placeholder="Email"
            onSubmitEditing={openMainScreen}
            testID="register.email"
          />
          <IView style={styles.gap} />
          <ISubmit
            style={styles.submit}
            styleText={{ fontFamily: 'bold' }}
            onPress={openMainScreen}
            testID="register.submit"
          >
            Đăng ký
          </ISubmit>
          <PolicyLinks
            lead="Khi đăng nhập tôi đã đồng ý với"
            breakAfterLead
            serviceLabel="Điều khoản sử dụng"
            serviceTrailingSlash
            underline
            style={styles.consent}
            testID="register.policy"
          />
        </IView>
      </IKeyboardAvoidingView>
    </ScreenPage>
  );
}

/**
 * `gap` takes the height left over in `body`, which pushes the button and the policy links to the
 * bottom of a tall page. When the content fills the page, its minimum height still keeps 24 units
 * above the button.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 12, paddingBottom: 24 },
  gap: { flex: 1, minHeight: 24 },
  submit: { backgroundColor: colors.main, borderRadius: 8 },
  consent: { marginTop: 16 },
});
