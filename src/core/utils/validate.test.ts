/*
 * Pins the addresses validateEmail accepts, quoted names and bracketed IP addresses among them,
 * and those it refuses, such as a domain without a dot or with a one-letter ending. Values that
 * aren't text give false.
 */
import { validateEmail } from './validate';

describe('validateEmail', () => {
  test.each<[unknown, boolean]>([
    ['lan.nguyen@rovda.vn', true],
    ['Minh.Tran@Example.COM', true],
    ['khach+uu-dai@thu.nghiem.com.vn', true],
    ['"tên có dấu cách"@rovda.vn', true],
    ['an@[192.168.1.20]', true],
    ['an@rovda', false],
    ['an@rovda.v', false],
    ['an..binh@rovda.vn', false],
    ['.an@rovda.vn', false],
    ['an binh@rovda.vn', false],
    ['an@@rovda.vn', false],
    ['an@ro_vda.vn', false],
    ['@rovda.vn', false],
    ['', false],
    [null, false],
    [12, false],
  ])('%p → %p', (text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });
});
