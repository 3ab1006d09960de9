import { useCallback, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { serviceRegistry } from '../../../core/services/serviceRegistry';
import { showToast } from '../../../core/services/toast';
import { useCountdown } from '../../../hooks';
import {
  isCounting,
  isFullPhone,
  isServerAccessCode,
  OTP_LENGTH,
  phoneInput,
  RESEND_SECONDS,
  SIGNIN_MESSAGES,
} from '../signinRules';
import {
  loginWithPassword,
  openMainStack,
  sendOtp,
  storeSession,
  verifyOtp,
  type OtpSession,
} from '../signinSteps';

export interface LoginParams {
  isRegister?: boolean;
  withOTP?: boolean;
}

function dangerToast(message: string): void {
  showToast(message, { type: 'danger', placement: 'top' });
}

/**
 * What the sign-in screen holds and decides: the mode, the fields, the OTP session and its
 * resend countdown, and the main action.
 *
 * The OTP session keeps the phone the code went to: a phone edited after the send does not
 * become the one stored or handed to the profile form. A send or a sign-in already on its way
 * takes no second press.
 */
export function useLogin(params: LoginParams = {}) {
  const [withOTP, setWithOTP] = useState(params.withOTP === true);
  const [isRegister, setIsRegister] = useState(params.isRegister === true);
  const [phone, setPhoneText] = useState('');
  const [password, setPassword] = useState('');
  const [value, setValue] = useState('');
  const [session, setSession] = useState<OtpSession | null>(null);
  const [busy, setBusy] = useState(false);
  const countdown = useCountdown(RESEND_SECONDS);

  // Read synchronously, so that a second tap in the same frame is refused.
  const sessionRef = useRef<OtpSession | null>(null);
  const sending = useRef(false);
  const submitting = useRef(false);

  const name = '';
  const canSend = isFullPhone(phone);
  const timer = countdown.running ? countdown.remaining : 0;
  const counting = isCounting(timer);

  const setPhone = useCallback((text: string) => setPhoneText(phoneInput(text)), []);

  const submitOTP = useCallback(async () => {
    if (countdown.running || sending.current || !isFullPhone(phone)) return;
    sending.current = true;
    // The countdown runs whatever the send's outcome.
    countdown.start();
    const result = await sendOtp(name, phone);
    sending.current = false;
    if (result.error !== undefined) {
      // The countdown runs on and an earlier session stays; the user is told why no code came.
      console.log('vào error', result.error);
      dangerToast(result.error);
      return;
    }
    sessionRef.current = result.data;
    setSession(result.data);
  }, [countdown, phone]);

  const finish = useCallback(async (signedPhone: string, accessToken: string) => {
    const stored = await storeSession(signedPhone, accessToken);
    if (stored.error !== undefined) {
      dangerToast(stored.error);
      return;
    }
    openMainStack();
  }, []);

  const submit = useCallback(
    async (code?: string) => {
      if (isServerAccessCode(phone)) {
        serviceRegistry.NavigationService.navigate('SelectServerScreen');
        return;
      }
      if (!isFullPhone(phone)) {
        dangerToast(SIGNIN_MESSAGES.invalidPhone);
        return;
      }
      const otp = code ?? value;
      const open = sessionRef.current;
      if (withOTP && (otp.length !== OTP_LENGTH || !open)) return;
      if (submitting.current) return;
      submitting.current = true;
      setBusy(true);
      try {
        if (!withOTP) {
          const result = await loginWithPassword(phone, password);
          if (result.error !== undefined) dangerToast(result.error);
          else await finish(phone, result.data);
          return;
        }
        const result = await verifyOtp(open as OtpSession, otp);
        if (result.error !== undefined) {
          dangerToast(result.error);
        } else if (result.data.isFirstLogin) {
          serviceRegistry.NavigationService.navigate('OauthStack', {
            screen: 'FormInfoScreen',
            params: { phone: (open as OtpSession).phone, accessToken: result.data.accessToken },
          });
        } else {
          await finish((open as OtpSession).phone, result.data.accessToken);
        }
      } finally {
        submitting.current = false;
        setBusy(false);
      }
    },
    [finish, password, phone, value, withOTP],
  );

  const switchMode = useCallback(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    countdown.stop();
    setWithOTP((mode) => !mode);
    setIsRegister(false);
  }, [countdown]);

  const toRegister = useCallback(() => {
    setWithOTP(true);
    setIsRegister(true);
  }, []);

  return {
    withOTP,
    isRegister,
    phone,
    setPhone,
    password,
    setPassword,
    value,
    setValue,
    hasSession: session !== null,
    canSend,
    counting,
    secondsLeft: timer,
    busy,
    submitOTP,
    submit,
    switchMode,
    toRegister,
  };
}

export type LoginModel = ReturnType<typeof useLogin>;
