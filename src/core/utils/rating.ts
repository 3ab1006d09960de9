export const MAX_RATING = 5;

/** The average star count, rounded to a whole star (halves up), at most 5; 0 without ratings. */
export function calculateAverageRating(
  sum: number | null | undefined,
  count: number | null | undefined,
): number {
  if (!sum || !count) return 0;
  return Math.min(MAX_RATING, Math.round(sum / count));
}
