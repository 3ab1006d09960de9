import { useCallback, useRef, useState } from 'react';
import { request } from '@core/services/result';
import { serviceRegistry } from '@core/services/serviceRegistry';
import {
  showToast,
  TOAST_ANIMATION_MS,
  TOAST_DURATION_MS,
  type ToastType,
} from '@core/services/toast';
import { showAlert } from '@platform/alert';
import { amountMaxLength, checkGift, clampAmountText } from './giftRules';

export const GIFT_DONE_TEXT = 'Tặng điểm thành công!';

function toast(message: string, type: ToastType): void {
  showToast(message, {
    type,
    placement: 'top',
    duration: TOAST_DURATION_MS,
    animationDuration: TOAST_ANIMATION_MS,
  });
}

export interface GivePoints {
  phone: string;
  setPhone: (text: string) => void;
  amount: string;
  setAmount: (text: string) => void;
  amountMaxLength: number;
  /** A gift is on its way: the button waits. */
  sending: boolean;
  submit: () => void;
}

/**
 * The gift form: the checks, the confirmation, then one "doGivePoint" at a time; a success
 * closes the screen. The amount field never holds more than the balance.
 */
export function useGivePoints(balance: number): GivePoints {
  const [phone, setPhone] = useState('');
  const [amount, setAmountText] = useState('');
  const [sending, setSending] = useState(false);
  const inFlight = useRef(false);

  const setAmount = useCallback(
    (text: string) => setAmountText(clampAmountText(text, balance)),
    [balance],
  );

  // The amount goes as typed: the backend reads the text itself.
  const give = useCallback(async (receiverPhone: string, point: string) => {
    // A second confirmation while the first gift is on its way sends nothing.
    if (inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    const result = await request(() =>
      serviceRegistry.APIService._postDoGivePoint({ point, receiverPhone }),
    );
    inFlight.current = false;
    setSending(false);
    if (result.error !== undefined) {
      toast(result.error, 'danger');
      return;
    }
    toast(GIFT_DONE_TEXT, 'success');
    serviceRegistry.NavigationService.pop();
  }, []);

  const submit = useCallback(() => {
    if (inFlight.current) return;
    const refused = checkGift(phone, amount);
    if (refused !== undefined) {
      toast(refused, 'danger');
      return;
    }
    const point = amount;
    showAlert('Bạn có chắc tặng điểm chưa?', 'Vui lòng ấn vào xác nhận.', [
      { text: 'Hủy', style: 'cancel' },
      { text: 'Xác nhận', style: 'destructive', onPress: () => void give(phone, point) },
    ]);
  }, [phone, amount, give]);

  return {
    phone,
    setPhone,
    amount,
    setAmount,
    amountMaxLength: amountMaxLength(balance),
    sending,
    submit,
  };
}
