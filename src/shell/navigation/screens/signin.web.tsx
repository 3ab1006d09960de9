import { lazyScreen } from '../../root/lazyScreen';

// The sign-in screens are one file of the browser build, fetched when the first of them opens:
// a signed-in start never needs them.
const load = () => import('./signinScreens');

export const FormInfoScreen = lazyScreen(() => load().then((screens) => screens.FormInfoScreen));
export const FormLoginScreen = lazyScreen(() => load().then((screens) => screens.FormLoginScreen));
export const LoginAskScreen = lazyScreen(() => load().then((screens) => screens.LoginAskScreen));
export const LoginScreen = lazyScreen(() => load().then((screens) => screens.LoginScreen));
export const LoginSocialScreen = lazyScreen(() =>
  load().then((screens) => screens.LoginSocialScreen),
);
export const OTPScreen = lazyScreen(() => load().then((screens) => screens.OTPScreen));
export const RegisterScreen = lazyScreen(() => load().then((screens) => screens.RegisterScreen));
export const SelectServerScreen = lazyScreen(() =>
  load().then((screens) => screens.SelectServerScreen),
);
export const SignUpScreen = lazyScreen(() => load().then((screens) => screens.SignUpScreen));
export const VerifyOTPScreen = lazyScreen(() => load().then((screens) => screens.VerifyOTPScreen));
