/**
 * @jest-environment ./src/test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Ho_Chi_Minh"}
 */
import { dayTimeText } from './supplierTime';

test.each([
  ['2022-05-11 09:00:00', '11-05-2022 09:00'],
  ['2022-05-11 09:05', '11-05-2022 09:05'],
  // An ISO time with its zone is shown in local time (UTC+7).
  ['2022-05-10T17:30:00.000Z', '11-05-2022 00:30'],
  ['', ''],
  ['hôm qua', ''],
  [null, ''],
])('%p shows as %p', (value, shown) => {
  expect(dayTimeText(value)).toBe(shown);
});
