/*
 * Checks how a restaurant record becomes a drawable row: its open and zone state at a given time,
 * its star value, and the defaults for absent fields. The time is passed in, so results do not
 * depend on when the tests run.
 */
import type { FoodRestaurant } from '../../core/protocol/records';
import { createStarCache, restaurantRowModel, rowState } from './restaurantRow';

/**
 * Months count from zero, so 4 is May; the time is local.
 */
const at = (h: number, m = 0, s = 0) => new Date(2031, 4, 6, h, m, s);

// Both ends of the opening hours count as open, and either state alone dims the row.
test.each<[string, string, string, boolean | undefined, Date, [boolean, boolean, boolean]]>([
  // label, open, close, out of zone, now, [closed, out of zone, dimmed]
  ['open at the opening second', '08:00:00', '22:00:00', false, at(8), [false, false, false]],
  ['open at the closing second', '08:00:00', '22:00:00', false, at(22), [false, false, false]],
  ['closed a second later', '08:00:00', '22:00:00', false, at(22, 0, 1), [true, false, true]],
  ['closed before opening', '08:00:00', '22:00:00', false, at(7, 59, 59), [true, false, true]],
  ['no hours: open', '', '', false, at(3), [false, false, false]],
  ['out of zone', '', '', true, at(12), [false, true, true]],
  ['closed and out of zone', '08:00:00', '09:00:00', true, at(12), [true, true, true]],
])('%s', (_label, open_time, close_time, out_of_distance, now, [closed, outOfZone, dimmed]) => {
  expect(rowState({ open_time, close_time, out_of_distance: !!out_of_distance }, now)).toEqual({
    closed,
    outOfZone,
    dimmed,
  });
});

// 14 / 3 ≈ 4.67 gives 5, 7 / 2 = 3.5 gives 4, and 30 / 5 = 6 is held at 5. A zero or undefined
// count gives 0.
test.each([
  [14, 3, 5],
  [7, 2, 4],
  [30, 5, 5],
  [9, 0, 0],
  [9, undefined, 0],
])('star value of %s over %s is %s', (sum, count, star) => {
  // A new cache per case means no value comes from an earlier one.
  expect(createStarCache()(sum, count)).toBe(star);
});

test('a record without hours, distance text or zone flag makes a plain row', () => {
  const model = restaurantRowModel({
    id: 5,
    name: 'Quán',
    rating_star: 7,
    rating_count: 2,
  } as FoodRestaurant);
  expect(model).toMatchObject({
    open_time: '',
    close_time: '',
    out_of_distance: false,
    distance_text: '',
    star: 4,
  });
});
