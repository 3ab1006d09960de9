import { useCallback, useEffect, useState } from 'react';
import type { Id, SupplierRecord } from '@core/protocol/records';
import { request } from '@core/services/result';
import { serviceRegistry } from '@core/services/serviceRegistry';
import { useSingleSend } from '@hooks/index';
import { showMessage } from '@ui/kit/showMessage';
import { dayText, hourText, requestTime, summaryText, TIME_MISSING_MESSAGE } from './calendar';

/** How long the success overlay shows before the form closes. */
export const SUCCESS_OVERLAY_MS = 1500;

/**
 * The booking form: the chosen day ("YYYY-MM-DD") and hour ("09:00:00"), the summary, and the
 * send. "Xác nhận" sends once at a time: a press while the booking is on its way does nothing.
 * A success shows the overlay for 1.5 seconds, then goes back to the supplier; a refusal keeps
 * the choices and tells why.
 */
export function useBooking(serviceId: Id, supplier: SupplierRecord) {
  const [day, setDay] = useState<string | undefined>(undefined);
  const [hour, setHour] = useState<string | undefined>(undefined);
  const [succeeded, setSucceeded] = useState(false);
  const { sending, run } = useSingleSend();

  useEffect(() => {
    if (!succeeded) return;
    const timer = setTimeout(() => {
      setSucceeded(false);
      serviceRegistry.NavigationService.pop();
    }, SUCCESS_OVERLAY_MS);
    return () => clearTimeout(timer);
  }, [succeeded]);

  const chooseDay = useCallback((date: Date) => setDay(dayText(date)), []);
  const chooseHour = useCallback((value: number) => setHour(hourText(value)), []);

  const confirm = useCallback(async () => {
    if (!day || !hour) {
      showMessage(TIME_MISSING_MESSAGE);
      return;
    }
    const result = await run(() =>
      request(() =>
        serviceRegistry.APIService._postBookingOrder(
          serviceId,
          supplier.id,
          requestTime(day, hour),
        ),
      ),
    );
    if (!result) return;
    if (result.error !== undefined) showMessage(result.error);
    else setSucceeded(true);
  }, [day, hour, serviceId, supplier.id, run]);

  return {
    day,
    hour,
    summary: day && hour ? summaryText(day, hour) : null,
    sending,
    succeeded,
    chooseDay,
    chooseHour,
    confirm,
  };
}
