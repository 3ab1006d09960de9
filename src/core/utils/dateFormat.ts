import { format } from 'date-fns/format';
import { vi } from 'date-fns/locale/vi';

/** A moment as the backend and the screens pass it: epoch milliseconds, their digits, or a date text. */
export type TimeValue = number | string | Date;

export const DATE_PATTERN = '#DD#/#MM#/#YYYY#';
export const DATE_TIME_PATTERN = '#hh#:#mm# #DD#/#MM#/#YYYY#';

const local = (pattern: string) => (date: Date) => format(date, pattern, { locale: vi });

/** English ordinal suffix of the day of the month. */
function ordinal(date: Date): string {
  const day = date.getDate();
  if (day >= 10 && day <= 20) return 'th';
  switch (day % 10) {
    case 1:
      return 'st';
    case 2:
      return 'nd';
    case 3:
      return 'rd';
    default:
      return 'th';
  }
}

/** Date tokens first, then time tokens; each replaced at its first occurrence only. */
const TOKENS: [string, (date: Date) => string][] = [
  ['#YYYY#', local('yyyy')],
  ['#YY#', local('yy')],
  ['#MM#', local('MM')],
  ['#M#', local('M')],
  ['#DD#', local('dd')],
  ['#D#', local('d')],
  ['#th#', ordinal],
  ['#hhhh#', local('HH')],
  ['#hh#', local('HH')],
  ['#hhh#', local('H')],
  ['#h#', local('H')],
  ['#mm#', local('mm')],
  ['#m#', local('m')],
  ['#ss#', local('ss')],
  ['#s#', local('s')],
];

/** The pattern with each "#…#" token replaced by that part of the date, in local time. */
export function customFormat(date: Date, pattern: string): string {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return '';
  let out = pattern;
  for (const [token, part] of TOKENS) {
    if (out.includes(token)) out = out.replace(token, () => part(date));
  }
  return out;
}

/** Epoch milliseconds, a text of digits read as such, or any other date text. */
function toDate(value: TimeValue): Date | null {
  let date: Date;
  if (value instanceof Date) date = value;
  else if (typeof value === 'number') date = new Date(value);
  else if (/^\s*-?\d+\s*$/.test(value)) date = new Date(Number(value));
  else date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * A local date text: "09:05 07/03/2024" when `withTime` is set (the pattern is then ignored),
 * else the given pattern, "07/03/2024" by default. The empty text for no value or no date.
 */
export function dateFormat(
  value: TimeValue | null | undefined,
  withTime = false,
  pattern?: string,
): string {
  if (value === null || value === undefined) return '';
  const date = toDate(value);
  if (!date) return '';
  return customFormat(date, withTime ? DATE_TIME_PATTERN : (pattern ?? DATE_PATTERN));
}

/** The date with its time of day, or the date alone at a whole midnight (seconds not looked at). */
export function timeSince(value: TimeValue | null | undefined): string {
  if (value === null || value === undefined) return '';
  const date = toDate(value);
  if (!date) return '';
  const atMidnight = date.getHours() === 0 && date.getMinutes() === 0;
  return customFormat(date, atMidnight ? DATE_PATTERN : DATE_TIME_PATTERN);
}

/** Largest unit first; a year is 365 days and a month 30. */
const AGO_UNITS: [number, string][] = [
  [31_536_000, 'năm trước'],
  [2_592_000, 'tháng trước'],
  [86_400, 'ngày trước'],
  [3_600, 'giờ trước'],
  [60, 'phút trước'],
];

/** How long ago, in Vietnamese: "2 giờ trước", "30 giây trước", "Vừa xong". */
export function timeAgo(time: number | string | null | undefined): string {
  if (time === null || time === undefined) return '';
  const then = typeof time === 'number' ? time : /^\s*\d+\s*$/.test(time) ? Number(time) : NaN;
  if (!Number.isFinite(then)) return '';
  const seconds = Math.floor((Date.now() - then) / 1000);
  for (const [size, text] of AGO_UNITS) {
    const count = Math.floor(seconds / size);
    if (count >= 1) return `${count} ${text}`;
  }
  return seconds < 1 ? 'Vừa xong' : `${seconds} giây trước`;
}
