import type { FoodOrderDetail, GoDetail } from '@core/protocol/records';
import { customFormat } from '@core/utils/dateFormat';
import { foodOrderTotal } from '@core/utils/foodOrder';
import { POINT_VALUE_DONG } from '../detail/detailPrice';
import { dong } from '../history/historyPrice';

/** The cost section of a transport contract, every amount from the trip record. */
export interface ContractCost {
  subtotal: number;
  foodTotal: number;
  serviceCost: number;
  vat: number;
  discount: number;
  points: number;
  /** "Khách trả": the price less the code and the points, plus the food; 0 at the least. */
  customerPays: number;
}

export function contractCost(
  detail: Partial<
    Pick<GoDetail, 'cost' | 'service_cost' | 'money_vat' | 'discount_from_code' | 'point_as_money'>
  > | null,
  order: Pick<FoodOrderDetail, 'total_price'> | null | undefined,
): ContractCost {
  const subtotal = dong(detail?.cost);
  const discount = dong(detail?.discount_from_code);
  const points = dong(detail?.point_as_money);
  const foodTotal = foodOrderTotal(order);
  return {
    subtotal,
    foodTotal,
    serviceCost: dong(detail?.service_cost),
    vat: dong(detail?.money_vat),
    discount,
    points,
    customerPays: Math.max(0, subtotal - discount - points * POINT_VALUE_DONG + foodTotal),
  };
}

/** Start and end of a contract trip: 24-hour clock, then the date ("14:05 07/03/2031"). */
export const CONTRACT_TIME_PATTERN = '#hh#:#mm# #DD#/#MM#/#YYYY#';

/** A contract time; the empty text for a trip record without that time. */
export function contractTime(epochMs: number | null | undefined): string {
  const ms = Number(epochMs);
  if (!epochMs || !Number.isFinite(ms) || ms <= 0) return '';
  return customFormat(new Date(ms), CONTRACT_TIME_PATTERN);
}

/** "Rovda" followed by the trip id. */
export function tripCode(id: unknown): string {
  return id === null || id === undefined || id === '' ? '' : `Rovda${String(id)}`;
}
