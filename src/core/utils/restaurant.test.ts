/*
 * Checks whether a restaurant counts as open for pairs of opening and closing times, mostly at a
 * moment passed in, so that the results don't depend on when the tests run. One test leaves the
 * moment out and drives the clock instead.
 */
import { checkActiveRestaurant } from './restaurant';

/**
 * Months count from 0, so 4 is May. The moment is in local time, as are the opening hours it is
 * compared with.
 */
const at = (h: number, m: number, s: number, ms = 0) => new Date(2024, 4, 20, h, m, s, ms);

// Both ends count as open, to the millisecond: closing at 02:00:00 still holds at exactly 2:00 but
// not 500 ms later.
describe('checkActiveRestaurant', () => {
  test.each<[string, string | null | undefined, string | null | undefined, Date, boolean]>([
    ['day hours, just before closing', '08:00:00', '22:00:00', at(21, 59, 59), true],
    ['day hours, just after closing', '08:00:00', '22:00:00', at(22, 0, 1), false],
    ['day hours, at the opening second', '08:00:00', '22:00:00', at(8, 0, 0), true],
    ['day hours, before opening', '08:00:00', '22:00:00', at(7, 59, 59), false],
    ['single-digit fields', '8:0:0', '9:30:0', at(9, 15, 0), true],
    ['open to the end of the day', '06:00:00', '24:00:00', at(23, 59, 59), true],
    // Hours past midnight: open from the opening time to midnight and on to the closing time.
    ['past midnight, in the evening', '18:00:00', '02:00:00', at(20, 0, 0), true],
    ['past midnight, after midnight', '18:00:00', '02:00:00', at(1, 30, 0), true],
    ['past midnight, at closing', '18:00:00', '02:00:00', at(2, 0, 0), true],
    ['past midnight, just after closing', '18:00:00', '02:00:00', at(2, 0, 0, 500), false],
    ['past midnight, at noon', '18:00:00', '02:00:00', at(12, 0, 0), false],
    ['past midnight, just before opening', '18:00:00', '02:00:00', at(17, 59, 59), false],
    // No hours: open.
    ['no closing time', '08:00:00', undefined, at(3, 0, 0), true],
    ['no opening time', null, '22:00:00', at(23, 0, 0), true],
    ['empty times', '', '', at(3, 0, 0), true],
    // Hours that cannot be read: closed, never a throw.
    ['two fields', '08:00', '22:00', at(12, 0, 0), false],
    ['text', 'sáng', '22:00:00', at(12, 0, 0), false],
    ['a field out of range', '08:00:00', '22:75:00', at(12, 0, 0), false],
    ['hour 25', '08:00:00', '25:00:00', at(12, 0, 0), false],
    ['four fields', '08:00:00:00', '22:00:00', at(12, 0, 0), false],
    ['a negative field', '-1:00:00', '22:00:00', at(12, 0, 0), false],
  ])('%s', (_name, open, close, now, expected) => {
    expect(checkActiveRestaurant(open, close, now)).toBe(expected);
  });

  // The default moment is made anew on each call, so moving the fake clock two seconds, past
  // 22:00:00, turns the answer from open to closed.
  test('reads the clock when no moment is given', () => {
    jest.useFakeTimers({ now: at(21, 59, 59) });
    try {
      expect(checkActiveRestaurant('08:00:00', '22:00:00')).toBe(true);
      jest.setSystemTime(at(22, 0, 1));
      expect(checkActiveRestaurant('08:00:00', '22:00:00')).toBe(false);
    } finally {
      // Runs even when an expectation fails, so the fake clock doesn't leak into later tests.
      jest.useRealTimers();
    }
  });

  // The number 8 isn't blank, so it doesn't count as having no hours; the type check answers false
  // before any text method is called on it.
  test('a time that is not text answers closed', () => {
    expect(checkActiveRestaurant(8 as unknown as string, '22:00:00', at(12, 0, 0))).toBe(false);
  });
});
