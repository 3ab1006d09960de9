import { StyleSheet, type TextInputProps } from 'react-native';
import { serviceRegistry } from '../../../core/services/serviceRegistry';
import { SigninInput, signinPageStyles } from '../components/SigninPage';

/** Every button of the newer-design pages opens the working sign-in, with nothing typed here. */
export function openLoginScreen(): void {
  serviceRegistry.NavigationService.navigate('OauthStack', { screen: 'LoginScreen' });
}

export { BackHeader, PageTitle } from '../components/SigninPage';

/** A boxed one-line input whose text nothing reads. */
export function BoxedInput(props: Omit<TextInputProps, 'style'>) {
  return <SigninInput {...props} style={styles.input} />;
}

export const pageStyles = StyleSheet.create({
  content: signinPageStyles.content,
  button: { marginTop: 28 },
});

const styles = StyleSheet.create({
  input: { marginBottom: 20 },
});
