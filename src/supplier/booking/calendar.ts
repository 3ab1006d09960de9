/**
 * The booking form's day and hour rules: the day tiles from tomorrow on, the month header that
 * follows the strip's left edge, the weekday names, and the texts the form shows and sends.
 * Every date is read in local time.
 */
import { customFormat } from '@core/utils/dateFormat';

export const DAY_MS = 24 * 60 * 60 * 1000;
/** How many day tiles the strip starts with, and adds each time its end comes near. */
export const DAYS_PER_BATCH = 10;
/** A tile is a circle 60 across with 4 of margin on each side. */
export const TILE_SIZE = 60;
export const TILE_MARGIN = 4;
export const TILE_WIDTH = TILE_SIZE + 2 * TILE_MARGIN;

export const TIME_MISSING_MESSAGE = 'Vui lòng chọn thời gian!';

/** Sunday first, as `Date.getDay` counts. */
const WEEKDAYS = ['CN', 'Thứ 2', 'Thứ 3', 'Thứ 4', 'Thứ 5', 'Thứ 6', 'Thứ 7'] as const;

/** The first tiles: now plus 1 to 10 times 24 hours, so today is never offered. */
export function firstDays(now: Date): Date[] {
  return nextDays(new Date(now.getTime()), DAYS_PER_BATCH);
}

/** `count` tiles, each 24 hours after the one before, starting 24 hours after `last`. */
export function nextDays(last: Date, count = DAYS_PER_BATCH): Date[] {
  return Array.from({ length: count }, (_, i) => new Date(last.getTime() + (i + 1) * DAY_MS));
}

/** The strip grown by one batch after its last tile. */
export function grownDays(days: readonly Date[]): Date[] {
  const last = days[days.length - 1];
  return last ? [...days, ...nextDays(last)] : [...days];
}

export function sameDay(a: Date | null | undefined, b: Date | null | undefined): boolean {
  return (
    !!a &&
    !!b &&
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

export function weekdayName(date: Date): string {
  return WEEKDAYS[date.getDay()];
}

/** The day of the month with two digits. */
export function dayOfMonth(date: Date): string {
  return customFormat(date, '#DD#');
}

/** "Tháng 05 2022": the month and year of a date. */
export function monthTitle(date: Date): string {
  return customFormat(date, 'Tháng #MM# #YYYY#');
}

/**
 * The header over the strip scrolled `offsetX` across: the month of the day that lies
 * offset ÷ tile width days after the first tile, i.e. the tile at the strip's left edge.
 */
export function monthAtOffset(first: Date, offsetX: number): string {
  const days = Math.max(0, Math.floor(offsetX / TILE_WIDTH));
  return monthTitle(new Date(first.getTime() + days * DAY_MS));
}

/** The chosen day as the form holds it: "YYYY-MM-DD" of the tile's local date. */
export function dayText(date: Date): string {
  return customFormat(date, '#YYYY#-#MM#-#DD#');
}

/** An hour tile's label: "09:00". */
export function hourLabel(hour: number): string {
  return `${String(hour).padStart(2, '0')}:00`;
}

/** The chosen hour as the form holds it: "09:00:00". */
export function hourText(hour: number): string {
  return `${hourLabel(hour)}:00`;
}

/** What "doPostBookingOrder" gets: "2022-05-11 09:00:00". */
export function requestTime(day: string, hour: string): string {
  return `${day} ${hour}`;
}

/** "Thời gian đặt chỗ: 09:00:00 ngày 11/05/2022". */
export function summaryText(day: string, hour: string): string {
  const [year, month, date] = day.split('-');
  return `Thời gian đặt chỗ: ${hour} ngày ${date}/${month}/${year}`;
}
