/*
 * Checks the date texts shown to the user: token patterns, the short date with or without time,
 * and relative ages. The fixed dates are built from local parts, and the relative cases run
 * against a frozen clock, so the results do not depend on where or when the tests run.
 */
import { customFormat, dateFormat, timeAgo, timeSince } from './dateFormat';

// Local times, so the cases hold in any time zone.
const morning = new Date(2024, 2, 7, 9, 5, 4);
/**
 * Months count from 0 in the Date constructor, so 10 is November, which is why this date is
 * expected as 11-2023 below.
 */
const evening = new Date(2023, 10, 22, 21, 45, 30);

describe('customFormat', () => {
  // Doubled letters pad to two digits and single ones do not. The #th# cases include 11, which
  // takes th although it ends in 1, while 21 takes st.
  test.each([
    ['#hh#:#mm# #DD#/#MM#/#YYYY#', morning, '09:05 07/03/2024'],
    ['#DD#/#MM#/#YYYY#', morning, '07/03/2024'],
    ['#D#/#M#/#YY# #h#:#m#:#s#', morning, '7/3/24 9:5:4'],
    ['#hhhh#h #hhh#g #ss#s', morning, '09h 9g 04s'],
    ['#D##th#', new Date(2024, 0, 1), '1st'],
    ['#D##th#', new Date(2024, 0, 2), '2nd'],
    ['#D##th#', new Date(2024, 0, 3), '3rd'],
    ['#D##th#', new Date(2024, 0, 11), '11th'],
    ['#D##th#', new Date(2024, 0, 20), '20th'],
    ['#D##th#', new Date(2024, 0, 21), '21st'],
    ['#D##th#', new Date(2024, 0, 23), '23rd'],
    // Only the first occurrence of a token is replaced; other text stays.
    ['Ngày #DD# và #DD#', morning, 'Ngày 07 và #DD#'],
  ])('%p → %p', (pattern, date, expected) => {
    expect(customFormat(date, pattern)).toBe(expected);
  });

  test('a date that is no date gives the empty text', () => {
    expect(customFormat(new Date(NaN), '#DD#/#MM#/#YYYY#')).toBe('');
  });
});

describe('dateFormat', () => {
  // A text of digits is read as milliseconds. With the time flag set the given pattern is ignored,
  // as the #YYYY# row shows.
  test.each<[Parameters<typeof dateFormat>, string]>([
    [[morning.getTime()], '07/03/2024'],
    [[String(morning.getTime())], '07/03/2024'],
    [[morning.getTime(), true], '09:05 07/03/2024'],
    [[morning.getTime(), true, '#YYYY#'], '09:05 07/03/2024'],
    [[evening.getTime(), false, '#MM#-#YYYY#'], '11-2023'],
    [['2024-03-07T09:05:04'], '07/03/2024'],
    [[null], ''],
    [[undefined, true], ''],
    [['không phải ngày'], ''],
  ])('%p → %p', (args, expected) => {
    expect(dateFormat(...args)).toBe(expected);
  });
});

describe('timeSince', () => {
  // The time appears from one minute past midnight; at 00:00:00 and 00:00:30 the date stands
  // alone.
  test.each([
    [new Date(2024, 2, 7, 0, 0, 0), '07/03/2024'],
    [new Date(2024, 2, 7, 0, 0, 30), '07/03/2024'],
    [new Date(2024, 2, 7, 0, 1, 0), '00:01 07/03/2024'],
    [new Date(2024, 2, 7, 13, 0, 0), '13:00 07/03/2024'],
  ])('%p → %p', (date, expected) => {
    expect(timeSince(date.getTime())).toBe(expected);
  });
});

describe('timeAgo', () => {
  const now = new Date(2024, 5, 15, 12, 0, 0).getTime();
  // Freezes Date at now, so the ages below are exact however long the tests take.
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  // A negative argument gives a moment in the future, which is expected to read as just now.
  const ago = (ms: number) => now - ms;
  const s = 1000;
  const day = 86_400 * s;

  // Ages are rounded down to the largest whole unit: 90 seconds is 1 minute and 45 days is 1
  // month. 364 days is not yet a year and reads as 12 months. Half a second is below the smallest
  // unit, and a text that is no time gives the empty text.
  test.each<[number | string, string]>([
    [ago(400 * day), '1 năm trước'],
    [ago(3 * 365 * day), '3 năm trước'],
    [ago(45 * day), '1 tháng trước'],
    [ago(364 * day), '12 tháng trước'],
    [ago(2 * day), '2 ngày trước'],
    [ago(2 * 3600 * s), '2 giờ trước'],
    [ago(90 * s), '1 phút trước'],
    [ago(30 * s), '30 giây trước'],
    [ago(1 * s), '1 giây trước'],
    [ago(500), 'Vừa xong'],
    [ago(-60 * s), 'Vừa xong'],
    [String(ago(2 * 3600 * s)), '2 giờ trước'],
    ['hôm qua', ''],
  ])('%p → %p', (time, expected) => {
    expect(timeAgo(time)).toBe(expected);
  });
});
