/** Hours, minutes and seconds of the backend's opening times, e.g. "08:00:00". */
const TIME_OF_DAY = /^(\d{1,2}):(\d{1,2}):(\d{1,2})$/;

/** That time of day on the local date of `day`, or none for a text that is not a time of day. */
function onDay(day: Date, text: string): number | null {
  const match = TIME_OF_DAY.exec(text.trim());
  if (!match) return null;
  const [h, m, s] = match.slice(1).map(Number);
  // "24:00:00" is the end of the day.
  if (m > 59 || s > 59 || h > 24 || (h === 24 && (m > 0 || s > 0))) return null;
  const instant = new Date(day);
  instant.setHours(h, m, s, 0);
  return instant.getTime();
}

const isBlank = (value: unknown) => value === null || value === undefined || value === '';

/**
 * Whether a restaurant is open now. A restaurant without hours is open. Hours that run past
 * midnight (close earlier than open) are open from the opening time to midnight and from midnight
 * to the closing time. Times that cannot be read answer closed.
 */
export function checkActiveRestaurant(
  openTime: string | null | undefined,
  closeTime: string | null | undefined,
  now: Date = new Date(),
): boolean {
  if (isBlank(openTime) || isBlank(closeTime)) return true;
  if (typeof openTime !== 'string' || typeof closeTime !== 'string') return false;
  const open = onDay(now, openTime);
  const close = onDay(now, closeTime);
  if (open === null || close === null) return false;
  const current = now.getTime();
  if (close < open) return current >= open || current <= close;
  return open <= current && current <= close;
}
