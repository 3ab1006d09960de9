/** The sign-in screens of the route table (see `./signin.tsx`). */
export { FormInfoScreen } from '../../signin/FormInfoScreen/FormInfoScreen';
export { LoginScreen } from '../../signin/LoginScreen/LoginScreen';
export { FormLoginScreen } from '../../signin/newDesign/FormLoginScreen';
export { LoginAskScreen } from '../../signin/newDesign/LoginAskScreen';
export { LoginSocialScreen } from '../../signin/newDesign/LoginSocialScreen';
export { OTPScreen } from '../../signin/newDesign/OTPScreen';
export { SignUpScreen } from '../../signin/newDesign/SignUpScreen';
export { RegisterScreen } from '../../signin/RegisterScreen';
export { VerifyOTPScreen } from '../../signin/VerifyOTPScreen/VerifyOTPScreen';
export { SelectServerScreen } from '../../status/SelectServerScreen';
