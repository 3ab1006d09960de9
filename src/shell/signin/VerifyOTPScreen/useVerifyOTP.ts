/*
 * Holds the state of a code check: the typed text, the OTP session it is checked against, and the
 * wait before another send. A full-length text goes from setValue to check, which ends in the
 * profile form, in the main stack or in a toast. A successful resend replaces the session that
 * later checks use. The session and both busy flags live in refs, so the callbacks read their
 * current values without being rebuilt.
 */
import { useCallback, useRef, useState } from 'react';
import { serviceRegistry } from '../../../core/services/serviceRegistry';
import { showToast } from '../../../core/services/toast';
import { useCountdown } from '../../../hooks';
import { OTP_LENGTH, RESEND_SECONDS } from '../signinRules';
import {
  loadWholeCatalogue,
  openMainStack,
  sendOtp,
  storeSession,
  verifyOtp,
  type OtpSession,
} from '../signinSteps';

export interface VerifyOTPParams {
  accessToken?: string;
  phone?: string;
  name?: string;
}

function dangerToast(message: string): void {
  showToast(message, { type: 'danger', placement: 'top' });
}

/**
 * The verification of a code already sent: the fourth digit signs in, "Gửi lại" sends the code
 * again once the 30 seconds have passed. A check or a send on its way takes no second one.
 */
export function useVerifyOTP(params: VerifyOTPParams = {}) {
  const phone = params.phone ?? '';
  const name = params.name ?? '';
  const [value, setValueText] = useState('');
  // The token from the parameters counts for the first render alone; afterwards resend is what
  // changes this ref.
  const session = useRef<OtpSession>({ token: params.accessToken ?? '', phone });
  // A ref changes at once, whereas state would still read false to a second call made before the
  // next render.
  const checking = useRef(false);
  const sending = useRef(false);
  // Starts by itself because a code has just been sent when the page opens, so the first resend
  // has to wait too.
  const countdown = useCountdown(RESEND_SECONDS, { autoStart: true });

  const check = useCallback(async (code: string) => {
    if (checking.current) return;
    checking.current = true;
    try {
      const result = await verifyOtp(session.current, code);
      if (result.error !== undefined) {
        dangerToast(result.error);
        return;
      }
      // This accessToken comes from the verified code and is not the OTP session token that
      // arrived in the parameters.
      const { accessToken, isFirstLogin } = result.data;
      // A first login goes to the profile form with its token and stores no session here.
      if (isFirstLogin) {
        serviceRegistry.NavigationService.navigate('OauthStack', {
          screen: 'FormInfoScreen',
          params: { phone: session.current.phone, accessToken },
        });
        return;
      }
      const stored = await storeSession(session.current.phone, accessToken);
      if (stored.error !== undefined) {
        dangerToast(stored.error);
        return;
      }
      // Awaited so that the main stack opens after the catalogue load has finished, and after the
      // session was stored.
      await loadWholeCatalogue();
      openMainStack();
    } finally {
      // Runs after the early returns and after a throw as well; otherwise one refused code would
      // block later checks.
      checking.current = false;
    }
  }, []);

  const setValue = useCallback(
    (text: string) => {
      setValueText(text);
      if (text.length === OTP_LENGTH) void check(text);
    },
    [check],
  );

  const resend = useCallback(async () => {
    if (countdown.running || sending.current) return;
    sending.current = true;
    // The wait begins with the request, not with its answer, so a send that fails also uses up a
    // full countdown.
    countdown.start();
    const result = await sendOtp(name, session.current.phone);
    sending.current = false;
    if (result.error !== undefined) dangerToast(result.error);
    else session.current = result.data;
  }, [countdown, name]);

  const back = useCallback(() => serviceRegistry.NavigationService.pop(), []);

  return {
    phone,
    value,
    setValue,
    secondsLeft: countdown.running ? countdown.remaining : 0,
    resend,
    back,
  };
}
