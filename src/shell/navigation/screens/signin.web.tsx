import type * as Web from './signin.web';
import type * as Phone from './signinScreens';
import { lazyScreenList, type SameScreens, type ScreenListMatches } from './screenList';

// The sign-in screens are one file of the browser build, fetched when the first of them opens:
// a signed-in start never needs them.
export const {
  FormInfoScreen,
  FormLoginScreen,
  LoginAskScreen,
  LoginScreen,
  LoginSocialScreen,
  OTPScreen,
  RegisterScreen,
  SelectServerScreen,
  SignUpScreen,
  VerifyOTPScreen,
} = lazyScreenList(() => import('./signinScreens'));

/** The list above names exactly the phone list's screens. */
export type Checked = ScreenListMatches<SameScreens<typeof Web, typeof Phone>>;
