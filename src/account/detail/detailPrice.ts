import type { FoodOrderDetail, HistoryRecord } from '@core/protocol/records';
import { foodOrderTotal } from '@core/utils/foodOrder';
import { priceFormat } from '@core/utils/priceFormat';
import { dong } from '../history/historyPrice';

/** One loyalty point is worth this many dong. */
export const POINT_VALUE_DONG = 1000;
/** The pill of a trip that leaves nothing to pay in money. */
export const PAID_BY_POINTS_TEXT = 'Thanh toán bằng điểm';
/** The pill's label when the payment has no label of its own. */
export const CUSTOMER_PAYS_TEXT = 'Khách trả';

export type DetailPriceRecord = Pick<
  HistoryRecord,
  'cost' | 'discountFromCode' | 'serviceCost' | 'money_vat' | 'point_as_money'
>;

/** The price card of a trip's detail, all amounts from the history record. */
export interface DetailPrices {
  subtotal: number;
  /** The food total of the loaded order; 0 without one (its line is then left out). */
  foodTotal: number;
  serviceCost: number;
  vat: number;
  discount: number;
  points: number;
  /** "Tổng tiền": the price less the promotion code, plus the food. */
  total: number;
  /** What is left to pay in money after the points, never below 0. */
  customerPays: number;
}

export function detailPrices(
  record: DetailPriceRecord,
  order: Pick<FoodOrderDetail, 'total_price'> | null | undefined,
): DetailPrices {
  const subtotal = dong(record.cost);
  const discount = dong(record.discountFromCode);
  const points = dong(record.point_as_money);
  const foodTotal = foodOrderTotal(order);
  return {
    subtotal,
    foodTotal,
    serviceCost: dong(record.serviceCost),
    vat: dong(record.money_vat),
    discount,
    points,
    total: subtotal - discount + foodTotal,
    // The food is owed too: leaving it out would call a trip paid by points while the food
    // was still to be paid.
    customerPays: Math.max(0, subtotal - discount - points * POINT_VALUE_DONG + foodTotal),
  };
}

/**
 * The payment pill under the price card: the payment label (or "Khách trả"), a colon and what is
 * left to pay; "Thanh toán bằng điểm" when nothing is.
 */
export function paymentPillText(customerPays: number, label: string): string {
  if (customerPays <= 0) return PAID_BY_POINTS_TEXT;
  return `${label || CUSTOMER_PAYS_TEXT}: ${priceFormat(customerPays)}`;
}
