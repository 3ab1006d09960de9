/*
 * Checks the whole-star average, its cap and its answer without ratings.
 */
import { calculateAverageRating } from './rating';

// 7 / 2 is 3.5 and rounds to 4, while 30 / 5 is 6 and is capped at 5.
describe('calculateAverageRating', () => {
  test.each<[number | null | undefined, number | null | undefined, number]>([
    [14, 3, 5],
    [7, 2, 4],
    [30, 5, 5],
    [9, 2, 5],
    [5, 2, 3],
    [10, 4, 3],
    [13, 4, 3],
    [40, 5, 5],
    [0, 5, 0],
    [10, 0, 0],
    [undefined, 3, 0],
    [12, null, 0],
  ])('%p stars over %p ratings → %p', (sum, count, expected) => {
    expect(calculateAverageRating(sum, count)).toBe(expected);
  });
});
