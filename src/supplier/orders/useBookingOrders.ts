import type { BookingOrderRecord } from '@core/protocol/records';
import { ok, request, type Result } from '@core/services/result';
import { serviceRegistry } from '@core/services/serviceRegistry';
import { usePagedList } from '@hooks/usePagedList';

/** One page of the user's appointments. */
export async function fetchBookingOrders(
  page: number,
): Promise<Result<readonly BookingOrderRecord[]>> {
  const result = await request(() => serviceRegistry.APIService._getBookingOrderHistory(page));
  if (result.error !== undefined) return result;
  return ok(Array.isArray(result.data?.data) ? result.data.data : []);
}

/**
 * The user's appointments, page by page from 1: the first empty page stops the list, so no
 * further page is asked for; a pull-down loads page 1 again and lets the list page on from it.
 */
export function useBookingOrders() {
  return usePagedList(fetchBookingOrders);
}
