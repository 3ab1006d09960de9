/** The rules of a gift of points. */

/** The least amount of one gift, and the least balance that allows giving. */
export const GIFT_MIN = 300;
/** The largest amount of one gift. */
export const GIFT_MAX = 500;

export const GIFT_MESSAGES = {
  phone: 'Số điện thoại không hợp lệ!',
  amount: 'Vui lòng nhập số điểm tặng là số nguyên',
  max: `Tối đa mỗi lần tặng là ${GIFT_MAX} điểm`,
  min: `Tối thiểu mỗi lần tặng là ${GIFT_MIN} điểm`,
  balance: 'Số điểm tặng vượt quá số điểm bạn đang có',
} as const;

/** A mobile number: "0" then 3, 5, 7, 8 or 9 and eight digits, or "84" and eight digits. */
export function validatePhone(text: string): boolean {
  return /^(?:0[35789]|84)\d{8}$/.test(text);
}

/** The amount of a text made of digits only; nothing for anything else ("300abc", "300.9", ""). */
export function parseGiftAmount(text: string): number | undefined {
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

/** Whether the balance allows giving at all. */
export function canGive(balance: number): boolean {
  return balance >= GIFT_MIN;
}

/** At most as many characters as the balance has digits. */
export function amountMaxLength(balance: number): number {
  return String(Math.max(0, Math.trunc(balance))).length;
}

/** The amount field's text after typing: a number above the balance becomes the balance. */
export function clampAmountText(text: string, balance: number): string {
  const typed = Number(text);
  return text !== '' && Number.isFinite(typed) && typed > balance ? String(balance) : text;
}

export type GiftCheck =
  | { amount: number; error?: undefined }
  | { amount?: undefined; error: string };

/**
 * The checks of a gift, in order; the first that fails gives its text. An amount must be a
 * whole number from `GIFT_MIN` to `GIFT_MAX` and no more than the balance.
 */
export function checkGift(phone: string, amountText: string, balance: number): GiftCheck {
  if (!validatePhone(phone)) return { error: GIFT_MESSAGES.phone };
  const amount = parseGiftAmount(amountText);
  if (amount === undefined) return { error: GIFT_MESSAGES.amount };
  if (amount > GIFT_MAX) return { error: GIFT_MESSAGES.max };
  if (amount < GIFT_MIN) return { error: GIFT_MESSAGES.min };
  if (amount > balance) return { error: GIFT_MESSAGES.balance };
  return { amount };
}
