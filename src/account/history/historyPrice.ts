import type { FoodOrderDetail, HistoryRecord } from '@core/protocol/records';
import { foodOrderTotal } from '@core/utils/foodOrder';
import { priceFormat } from '@core/utils/priceFormat';
import { isFoodTrip } from './historyEntry';

/** The suffix of a food row's price. */
export const FOOD_PRICE_SUFFIX = 'vnđ';
/** The suffix of every other row's price. */
export const TRIP_PRICE_SUFFIX = 'đ';

/** An amount of whole dong from a record; 0 when missing or unreadable. */
export function dong(value: unknown): number {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
}

/**
 * The price a history row shows: the trip's price less its promotion code, and for a food order
 * plus the order's food total once the row has loaded it, with the suffix of the kind.
 */
export function historyRowPrice(
  record: Pick<HistoryRecord, 'go_type' | 'cost' | 'discountFromCode'>,
  order: Pick<FoodOrderDetail, 'total_price'> | null | undefined,
): string {
  const base = dong(record.cost) - dong(record.discountFromCode);
  if (isFoodTrip(record)) return priceFormat(base + foodOrderTotal(order), FOOD_PRICE_SUFFIX);
  return priceFormat(base, TRIP_PRICE_SUFFIX);
}
