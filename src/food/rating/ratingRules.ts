import { timeAgo } from '@core/utils/dateFormat';

/**
 * How long ago a rating was written, from its `created_at` text; none without one. A text that
 * does not read as a date gives the empty text.
 */
export function ratingAge(createdAt: string | null | undefined): string | null {
  if (createdAt === null || createdAt === undefined || createdAt === '') return null;
  const at = Date.parse(createdAt);
  return Number.isFinite(at) ? timeAgo(at) : '';
}
