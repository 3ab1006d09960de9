/*
 * Feeds user agent strings to the browser's model finder, which tries Apple names first, then the
 * Android tokens, then the desktop system, and checks the one name that comes out.
 */
import { deviceModelOf } from './deviceFacts.web';

describe("the device model a browser's user agent names", () => {
  // For the second row the tokens after "Android 9" are "vi-vn" and "SM-A505F"; the first is
  // skipped as a language tag, the build suffix is already cut, so "SM-A505F" remains. "K" passes
  // because only two-letter lowercase tags are dropped. The ChromeOS row also contains "X11", so
  // it depends on CrOS being looked for before Linux.
  test.each([
    [
      'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
      'Pixel 7',
    ],
    [
      'Mozilla/5.0 (Linux; U; Android 9; vi-vn; SM-A505F Build/PPR1.180610.011) AppleWebKit/537.36 Mobile Safari/537.36',
      'SM-A505F',
    ],
    [
      'Mozilla/5.0 (Linux; Android 12; Redmi Note 11 Build/SKQ1; wv) AppleWebKit/537.36 Version/4.0 Chrome/119.0 Mobile Safari/537.36',
      'Redmi Note 11',
    ],
    [
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36',
      'K',
    ],
    [
      'Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36',
      'Web Android',
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 Version/17.2 Mobile/15E148 Safari/604.1',
      'iPhone',
    ],
    ['Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', 'iPad'],
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 HeadlessChrome/156.0 Safari/537.36',
      'Web Linux',
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/120.0 Safari/537.36',
      'Web Windows',
    ],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Safari/605.1.15',
      'Macintosh',
    ],
    [
      'Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 Chrome/120.0 Safari/537.36',
      'Web Chromium OS',
    ],
    ['', 'Web browser'],
  ])('%s → %s', (userAgent, model) => {
    expect(deviceModelOf(userAgent)).toBe(model);
  });
});
