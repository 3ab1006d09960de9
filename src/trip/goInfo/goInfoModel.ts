import { GoType } from '../../core/protocol/goType';
import type { FoodOrderDetail, FoodOrderItem, GoDetail } from '../../core/protocol/records';
import { customFormat } from '../../core/utils/dateFormat';
import { Status } from '../status';

/** What the running trip's view reads of a food order; any field may be missing. */
export type FoodOrderInfo = Partial<FoodOrderDetail>;

/** Each loyalty point used is worth this many dong. */
export const POINT_VALUE_DONG = 1000;

/** Shown for an expected time the trip does not carry yet. */
export const NO_TIME = '--:--';

function amount(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** The food order's total, 0 when it has none. */
export function foodTotal(food: FoodOrderInfo | null | undefined): number {
  return amount(food?.total_price);
}

/**
 * What the customer pays: the cost, less the promotion and the points used (each worth 1 000
 * dong), plus the food total. An absent promotion or points count as none; without a cost, or
 * when the result is not above zero, it is 0. The service fee and VAT are shown, not added.
 */
export function payable(detail: Partial<GoDetail>, food?: FoodOrderInfo | null): number {
  const cost = Number(detail.cost);
  if (detail.cost === null || detail.cost === undefined || !Number.isFinite(cost)) return 0;
  const total =
    cost -
    amount(detail.discount_from_code) -
    amount(detail.point_as_money) * POINT_VALUE_DONG +
    foodTotal(food);
  return total > 0 ? total : 0;
}

/** One food line's price: the unit price plus its toppings (the quantity is not multiplied in). */
export function linePrice(item: Partial<FoodOrderItem>): number {
  const toppings = Array.isArray(item.toppings) ? item.toppings : [];
  return toppings.reduce((sum, t) => sum + amount(t?.additional_price), amount(item.price));
}

/** How many dishes the order holds. */
export function dishCount(food: FoodOrderInfo | null | undefined): number {
  const items = Array.isArray(food?.items) ? food.items : [];
  return items.reduce((sum, item) => sum + amount(item?.quantity), 0);
}

function clock(time: unknown): string {
  const ms = Number(time);
  if (!time || !Number.isFinite(ms) || ms <= 0) return NO_TIME;
  return customFormat(new Date(ms), '#hh#:#mm#') || NO_TIME;
}

/** Two expected times as "HH:mm - HH:mm", local; a missing one reads "--:--". */
export function timeRange(from: unknown, to: unknown): string {
  return `${clock(from)} - ${clock(to)}`;
}

/** Which parts of the three-step tracker are lit at a status. */
export function trackerSteps(status: number | null) {
  const pickedUp = status === Status.ReceivedGoods;
  return {
    disc1: true,
    bar1: true,
    disc2: pickedUp,
    bar2: pickedUp,
    disc3: status === Status.Ready,
  };
}

/** Whether the trip is a parcel (3) or a food order (4), which show the tracker and the popup. */
export function hasOrder(goType: unknown): boolean {
  return goType === GoType.DELIVERY || goType === GoType.FOOD;
}
