/** The currency suffix of a price text unless the caller gives another. */
export const DEFAULT_PRICE_SUFFIX = 'vnđ';

/** A "." before every digit that has digits before it in its run and a multiple of three after. */
const GROUP_BOUNDARY = /\B(?=(\d{3})+(?!\d))/g;

/** A number written in exponent form ("1e+21", "2.5E6"). */
const EXPONENT_NUMBER = /^[-+]?\d+(\.\d+)?e[-+]?\d+$/i;
/** A text that stands for no number at all. */
const NOT_A_NUMBER = /^[-+]?(NaN|Infinity)$/;

/** The whole-dong digits of a number, never in exponent form; none when it is not finite. */
function wholeDigits(value: number): string | null {
  if (!Number.isFinite(value)) return null;
  return BigInt(Math.round(value)).toString();
}

/**
 * A price text: groups of three digits separated by ".", counted from the right, then the suffix
 * with no blank ("2.500.000vnđ", "15.000đ", "500 điểm"). Text values are grouped as they are; a
 * number is taken to whole dong first. None (null or absent) gives the empty text, and so does a
 * value that is no number at all (NaN, Infinity): a price text never shows those or an exponent.
 */
export function priceFormat(
  value: number | string | null | undefined,
  suffix: string = DEFAULT_PRICE_SUFFIX,
): string {
  if (value === null || value === undefined) return '';
  const raw = String(value).trim();
  let text: string | null;
  if (typeof value === 'number') text = wholeDigits(value);
  else if (NOT_A_NUMBER.test(raw)) text = null;
  else if (EXPONENT_NUMBER.test(raw)) text = wholeDigits(Number(raw));
  else text = String(value);
  if (text === null) return '';
  return text.replace(GROUP_BOUNDARY, '.') + suffix;
}

/** The text with every "," removed; 0 for an absent or empty text; other values unchanged. */
export function unPriceFormat<T>(value: T): T | string | 0 {
  if (value === null || value === undefined || value === '') return 0;
  if (typeof value !== 'string') return value;
  return value.replace(/,/g, '');
}
