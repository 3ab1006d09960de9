/** The rules of a gift of points. */

/** The least amount of one gift, and the least balance that allows giving. */
export const GIFT_MIN = 300;
/** The largest amount of one gift. */
export const GIFT_MAX = 500;

export const GIFT_MESSAGES = {
  phone: 'Số điện thoại không hợp lệ!',
  amount: 'Vui lòng nhập số điểm tặng',
  max: `Tối đa mỗi lần tặng là ${GIFT_MAX} điểm`,
  min: `Tối thiểu mỗi lần tặng là ${GIFT_MIN} điểm`,
} as const;

/** A mobile number: "0" then 3, 5, 7, 8 or 9 and eight digits, or "84" and eight digits. */
export function validatePhone(text: string): boolean {
  return /^(?:0[35789]|84)\d{8}$/.test(text);
}

/**
 * The whole number written at the start of the amount text, an optional sign and decimal
 * digits ("300abc" is 300, "300.9" is 300, "-300" is -300); nothing when the text does not
 * start with one ("", "abc", " 300").
 */
export function parseGiftAmount(text: string): number | undefined {
  const lead = /^[+-]?\d+/.exec(text);
  return lead ? Number(lead[0]) : undefined;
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

/**
 * The checks of a gift, in order: the phone, then the leading whole number of the amount text
 * against `GIFT_MAX` and `GIFT_MIN`. Gives the text of the first that fails, or nothing when the
 * gift may be confirmed. The balance is not tested here: the amount field never holds more.
 * A text that starts with no number at all is refused too, rather than sent for the backend
 * to judge.
 */
export function checkGift(phone: string, amountText: string): string | undefined {
  if (!validatePhone(phone)) return GIFT_MESSAGES.phone;
  const amount = parseGiftAmount(amountText);
  if (amount === undefined) return GIFT_MESSAGES.amount;
  if (amount > GIFT_MAX) return GIFT_MESSAGES.max;
  if (amount < GIFT_MIN) return GIFT_MESSAGES.min;
  return undefined;
}
