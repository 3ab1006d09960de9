import type { DiscountRecord } from '../protocol/records';
import { soundAmount } from './money';

/**
 * The discount of a promotion on the cost of the reply being handled: a "RATIO" takes its
 * percentage of the cost, anything else its amount; rounded to whole dong. None without a code,
 * or with a zero, negative or unreadable value (a discount never raises the price).
 */
export function discountOf(cost: number, promotion: Partial<DiscountRecord> | null): number {
  const value = soundAmount(promotion?.discount_value ?? 0);
  if (!value) return 0;
  return Math.round(promotion?.discountType === 'RATIO' ? (cost * value) / 100 : value);
}

/** The price to pay: the cost less the promotion's discount, never below nothing. */
export function priceAfterDiscount(
  cost: number,
  promotion: Partial<DiscountRecord> | null,
): number {
  return Math.max(0, cost - discountOf(cost, promotion));
}
