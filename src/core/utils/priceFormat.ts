/** The currency suffix of a price text unless the caller gives another. */
export const DEFAULT_PRICE_SUFFIX = 'vnđ';

/** A "." before every digit that has digits before it in its run and a multiple of three after. */
const GROUP_BOUNDARY = /\B(?=(\d{3})+(?!\d))/g;

/**
 * A price text: groups of three digits separated by ".", counted from the right, then the suffix
 * with no blank ("2.500.000vnđ", "15.000đ", "500 điểm"). Text values are grouped as they are; a
 * number is taken to whole dong first. None (null or absent) gives the empty text.
 */
export function priceFormat(
  value: number | string | null | undefined,
  suffix: string = DEFAULT_PRICE_SUFFIX,
): string {
  if (value === null || value === undefined) return '';
  const text = typeof value === 'number' ? String(Math.round(value)) : String(value);
  return text.replace(GROUP_BOUNDARY, '.') + suffix;
}

/** The text with every "," removed; 0 for an absent or empty text; other values unchanged. */
export function unPriceFormat<T>(value: T): T | string | 0 {
  if (value === null || value === undefined || value === '') return 0;
  if (typeof value !== 'string') return value;
  return value.replace(/,/g, '');
}
