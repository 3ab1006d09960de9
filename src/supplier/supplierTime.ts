import { customFormat } from '@core/utils/dateFormat';

/** "YYYY-MM-DD HH:mm[:ss]" without a zone: a local time, as the backend writes appointments. */
const LOCAL_TIME = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?$/;

/** A backend time: a local "YYYY-MM-DD HH:mm:ss", or any other date text (ISO with its zone). */
export function parseBackendTime(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value === 'number') return Number.isFinite(value) ? new Date(value) : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const local = LOCAL_TIME.exec(value.trim());
  const date = local
    ? new Date(
        Number(local[1]),
        Number(local[2]) - 1,
        Number(local[3]),
        Number(local[4]),
        Number(local[5]),
        Number(local[6] ?? 0),
      )
    : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** "DD-MM-YYYY HH:mm" in local time; the empty text for a missing or unreadable time. */
export function dayTimeText(value: unknown): string {
  const date = parseBackendTime(value);
  return date ? customFormat(date, '#DD#-#MM#-#YYYY# #hh#:#mm#') : '';
}
