/*
 * Maps the backend's `status_order` to the label and colour of its badge, with one shared face for
 * whatever falls outside the table.
 */
import { colors } from '@ui/theme';

export interface BookingStatusFace {
  label: string;
  colour: string;
}

/** The badge of each `status_order`. */
export const BOOKING_STATUSES: Readonly<Record<number, BookingStatusFace>> = Object.freeze({
  0: { label: 'Huỷ', colour: colors.noticeColor.notice1 },
  1: { label: 'Mới', colour: colors.text.green1 },
  2: { label: 'Hoàn thành', colour: colors.gray._700 },
  3: { label: 'Đang xử lý', colour: colors.main },
});

/** A status the app does not know: a light gray badge. */
export const UNKNOWN_STATUS: BookingStatusFace = Object.freeze({
  label: 'Không xác định',
  colour: colors.gray._400,
});

export function bookingStatusOf(status: unknown): BookingStatusFace {
  // Text such as '3' becomes 3; blank text is left as it is, since `Number('')` would give 0 and
  // pick the cancelled badge.
  const code = typeof status === 'string' && status.trim() !== '' ? Number(status) : status;
  return typeof code === 'number' && Object.prototype.hasOwnProperty.call(BOOKING_STATUSES, code)
    ? BOOKING_STATUSES[code]
    : UNKNOWN_STATUS;
}
