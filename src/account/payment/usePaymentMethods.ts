import { useCallback, useEffect, useRef, useState } from 'react';
import type { PaymentMethodRecord } from '@core/protocol/records';
import { ok, request, type Result } from '@core/services/result';
import { paymentProviders, serviceRegistry } from '@core/services/serviceRegistry';
import { showToast, TOAST_ANIMATION_MS, TOAST_DURATION_MS } from '@core/services/toast';
import { useRefreshing, useRemote } from '@hooks/index';
import { showAlert } from '@platform/alert';
import { addAppStateListener } from '@platform/linking';
import {
  isProviderRefusal,
  linkFailureText,
  LINK_FAILED_TEXT,
  PAYConfig,
  UNLINK_FAILED_TEXT,
} from './payConfig';

const ZALOPAY_ACCEPTED = 1;

async function loadMethods(): Promise<Result<PaymentMethodRecord[]>> {
  const answer = await request(() => serviceRegistry.APIService._getPaymentMethod());
  if (answer.error !== undefined) return answer;
  const list = answer.data?.payment_methods;
  return ok(Array.isArray(list) ? list : []);
}

function toastDanger(message: string): void {
  showToast(message, {
    type: 'danger',
    placement: 'top',
    duration: TOAST_DURATION_MS,
    animationDuration: TOAST_ANIMATION_MS,
  });
}

export interface PaymentMethods {
  /** The backend's list as last loaded; empty until a load succeeds. */
  methods: PaymentMethodRecord[];
  linked: PaymentMethodRecord[];
  /** The loading overlay: the first load, a link or an unlink. */
  busy: boolean;
  refreshing: boolean;
  refresh: () => Promise<void>;
  link: (code: string) => Promise<void>;
  /** Asks to confirm, then unlinks. */
  askUnlink: (method: PaymentMethodRecord) => void;
}

/**
 * The wallet screen's data and actions. What shows as linked is always the backend's view: the
 * list is loaded again after every link and unlink attempt, and after a ZaloPay binding that
 * the foreground check finds completed.
 */
export function usePaymentMethods(): PaymentMethods {
  const remote = useRemote(loadMethods, []);
  const { reload } = remote;
  const [working, setWorkingState] = useState(false);
  // Read by the foreground check, which outlives the draw that set it.
  const workingRef = useRef(false);
  const setWorking = useCallback((value: boolean) => {
    workingRef.current = value;
    setWorkingState(value);
  }, []);

  const { refreshing, refresh } = useRefreshing(reload);

  // The providers' code is fetched while the list loads, not on the press that needs it.
  useEffect(() => {
    paymentProviders().catch(() => console.log('payment providers not loaded yet'));
  }, []);

  const link = useCallback(
    async (code: string) => {
      setWorking(true);
      try {
        const { VNPay, ZaloPay } = await paymentProviders();
        if (code === PAYConfig.TYPE_VNPAY) {
          if ((await VNPay.proceedLinkWallet()) === 'refused') toastDanger(LINK_FAILED_TEXT);
        } else if (code === PAYConfig.TYPE_ZALOPAY) await ZaloPay.proceedBindingWallet();
      } catch (failure) {
        toastDanger(linkFailureText(failure));
      }
      await reload();
      setWorking(false);
    },
    [reload, setWorking],
  );

  const unlink = useCallback(
    async (method: PaymentMethodRecord) => {
      setWorking(true);
      try {
        const { VNPay, ZaloPay } = await paymentProviders();
        if (method.type === PAYConfig.TYPE_VNPAY) {
          if (!(await VNPay.removeLinkWallet({ ...method }))) toastDanger(UNLINK_FAILED_TEXT);
        } else if (method.type === PAYConfig.TYPE_ZALOPAY) {
          await ZaloPay.removeLinkWallet(method.binding_id);
        }
      } catch (failure) {
        // A provider's refusal has been shown by its client; anything else is ours to tell.
        console.log('Wallet unlink failed');
        if (!isProviderRefusal(failure)) toastDanger(UNLINK_FAILED_TEXT);
      }
      await reload();
      setWorking(false);
    },
    [reload, setWorking],
  );

  const askUnlink = useCallback(
    (method: PaymentMethodRecord) =>
      showAlert('Bạn muốn huỷ liên kết ví?', 'Vui lòng ấn vào xác nhận.', [
        { text: 'Thoát', style: 'cancel' },
        { text: 'Xác nhận', style: 'destructive', onPress: () => void unlink(method) },
      ]),
    [unlink],
  );

  // Back from the wallet's page or app (in the browser also its window closed, or this page
  // focused again): free the screen, read the list again when a link was waiting without an
  // answer, and take up a ZaloPay binding that was completed there even when no return link
  // came back.
  useEffect(
    () =>
      addAppStateListener((state) => {
        const waited = workingRef.current;
        setWorking(false);
        if (state !== 'active') return;
        if (waited) void reload();
        void (async () => {
          try {
            const { ZaloPay } = await paymentProviders();
            if (await ZaloPay.hasLinkedWallet()) return;
            const reply = await ZaloPay.statusBindingWallet();
            if (Number(reply?.return_code) === ZALOPAY_ACCEPTED) void reload();
          } catch {
            console.log('ZaloPay binding check: not completed');
          }
        })();
      }),
    [reload, setWorking],
  );

  const methods = remote.data ?? [];
  return {
    methods,
    linked: methods.filter((m) => m.isLink),
    busy: working || (remote.loading && !refreshing),
    refreshing,
    refresh,
    link,
    askUnlink,
  };
}
