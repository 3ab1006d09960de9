/**
 * @jest-environment ./src/test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Ho_Chi_Minh"}
 */
import {
  dayOfMonth,
  dayText,
  firstDays,
  grownDays,
  hourLabel,
  hourText,
  monthAtOffset,
  requestTime,
  sameDay,
  summaryText,
  TILE_WIDTH,
  weekdayName,
} from './calendar';

// 00:30 on 10 May 2022 in Hà Nội is still 9 May in UTC: a rule that reads UTC dates shows it.
const JUST_AFTER_MIDNIGHT = new Date(2022, 4, 10, 0, 30);

describe('the day strip', () => {
  test('at 00:30 the first tile is the next day, and ten days follow from there', () => {
    // 00:30 on 10 May plus 24 hours is 00:30 on 11 May, a Wednesday; read in UTC it would still be
    // 10 May.
    const days = firstDays(JUST_AFTER_MIDNIGHT);
    expect(days).toHaveLength(10);
    expect(dayOfMonth(days[0])).toBe('11');
    expect(weekdayName(days[0])).toBe('Thứ 4');
    expect(dayText(days[0])).toBe('2022-05-11');
    expect(dayText(days[9])).toBe('2022-05-20');
    expect(days.some((d) => sameDay(d, JUST_AFTER_MIDNIGHT))).toBe(false);
  });

  test('the 09:00 tile of the first day sends that day at 09:00:00 and reads so in the summary', () => {
    const day = dayText(firstDays(JUST_AFTER_MIDNIGHT)[0]);
    expect(requestTime(day, hourText(9))).toBe('2022-05-11 09:00:00');
    expect(summaryText(day, hourText(9))).toBe('Thời gian đặt chỗ: 09:00:00 ngày 11/05/2022');
  });

  test('reaching the end adds ten days after the last one, 24 hours apart', () => {
    // Two growths take the strip from 10 to 20 to 30 tiles, so the last lies 30 days after 10 May.
    const grown = grownDays(grownDays(firstDays(JUST_AFTER_MIDNIGHT)));
    expect(grown).toHaveLength(30);
    expect(dayText(grown[29])).toBe('2022-06-09');
    // A `Set` drops repeats and keeps the order, so equality means no date occurs twice.
    expect(grown.map(dayText)).toEqual([...new Set(grown.map(dayText))]);
  });

  // From 25 May, 6.9 tiles round down to six days, 31 May, and 7 tiles reach 1 June. An offset of
  // -40, as when the strip is pulled past its start, is held at the first day.
  test.each([
    [0, 'Tháng 05 2022'],
    [TILE_WIDTH * 6.9, 'Tháng 05 2022'],
    [TILE_WIDTH * 7, 'Tháng 06 2022'],
    [-40, 'Tháng 05 2022'],
  ])('scrolled %p across from 25 May, the header reads %p', (offset, title) => {
    expect(monthAtOffset(new Date(2022, 4, 25, 9), offset)).toBe(title);
  });

  // Sunday and Saturday are the two ends of the weekday table, indexes 0 and 6.
  test.each([
    [new Date(2022, 4, 15), 'CN'],
    [new Date(2022, 4, 16), 'Thứ 2'],
    [new Date(2022, 4, 21), 'Thứ 7'],
  ])('%p is a %p tile', (date, name) => {
    expect(weekdayName(date)).toBe(name);
  });
});

describe('the hour strip', () => {
  // One-digit hours are padded to two; the held text adds seconds to the label.
  test.each([
    [0, '00:00', '00:00:00'],
    [9, '09:00', '09:00:00'],
    [23, '23:00', '23:00:00'],
  ])('hour %p reads %p and is held as %p', (hour, label, held) => {
    expect(hourLabel(hour)).toBe(label);
    expect(hourText(hour)).toBe(held);
  });
});
