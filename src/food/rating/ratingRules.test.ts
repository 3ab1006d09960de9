/*
 * Checks the age text of a rating against a frozen clock, from seconds to years and for missing or
 * unreadable dates.
 */
import { ratingAge } from './ratingRules';

const NOW = Date.parse('2031-05-06T10:00:00.000Z');
const ago = (seconds: number) => new Date(NOW - seconds * 1000).toISOString();

// The inputs are offsets from NOW, so the clock must stand exactly there.
beforeAll(() => {
  jest.useFakeTimers({ now: NOW });
});
afterAll(() => {
  jest.useRealTimers();
});

// Units round down: 90 seconds is 1 minute, 45 days 1 month.
test.each<[string, string | null | undefined, string | null]>([
  ['59 seconds', ago(59), '59 giây trước'],
  ['90 seconds', ago(90), '1 phút trước'],
  ['45 days', ago(45 * 86_400), '1 tháng trước'],
  ['400 days', ago(400 * 86_400), '1 năm trước'],
  ['a little in the future', ago(-30), 'Vừa xong'],
  ['no date', undefined, null],
  ['an empty date', '', null],
  ['not a date', 'hôm qua', ''],
])('%s', (_label, createdAt, text) => {
  expect(ratingAge(createdAt)).toBe(text);
});
