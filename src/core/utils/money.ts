import type { CostEstimate } from '../protocol/records';

/**
 * Amounts of dong that come from the backend (prices, discounts, fees, totals) are used only when
 * they read as a sound amount: a finite number, at least 0 and below `MAX_AMOUNT`. A reply that
 * carries anything else is treated as a failed reply, never shown or sent on.
 */

/** No price, fee or total of one trip or order reaches a thousand million dong. */
export const MAX_AMOUNT = 1_000_000_000;

const PLAIN_NUMBER = /^\d+(\.\d+)?$/;

/** The amount `value` stands for, or null when it is not a sound amount. */
export function soundAmount(value: unknown): number | null {
  let amount: number;
  if (typeof value === 'number') amount = value;
  else if (typeof value === 'string' && PLAIN_NUMBER.test(value.trim())) amount = Number(value);
  else return null;
  return Number.isFinite(amount) && amount >= 0 && amount < MAX_AMOUNT ? amount : null;
}

/** Whether `value` is a sound amount. */
export function isSoundAmount(value: unknown): boolean {
  return soundAmount(value) !== null;
}

/**
 * An optional amount: absent (null or undefined) gives `absent`; a sound amount gives itself;
 * anything else gives null.
 */
export function optionalAmount(value: unknown, absent: number): number | null {
  return value === null || value === undefined ? absent : soundAmount(value);
}

/**
 * The reply of an estimate when every amount in it is sound: `cost` and
 * `cost_estimate_original` present, the cost before discount, the discount and the VAT sound
 * when given. None otherwise, and the estimate counts as failed.
 */
export function soundEstimateReply(
  reply: Partial<CostEstimate> | null | undefined,
): Partial<CostEstimate> | null {
  if (!reply || typeof reply !== 'object') return null;
  const cost = soundAmount(reply.cost);
  const original = soundAmount(reply.cost_estimate_original);
  if (cost === null || original === null) return null;
  const sound: Partial<CostEstimate> = { ...reply, cost, cost_estimate_original: original };
  for (const key of ['originalCost', 'discountCost', 'money_vat'] as const) {
    const value = reply[key];
    if (value === null || value === undefined) {
      delete sound[key];
      continue;
    }
    const amount = soundAmount(value);
    if (amount === null) return null;
    sound[key] = amount;
  }
  return sound;
}
