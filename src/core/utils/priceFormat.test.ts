import { priceFormat, unPriceFormat } from './priceFormat';

describe('priceFormat', () => {
  test.each<[number | string | null | undefined, string | undefined, string]>([
    [2500000, undefined, '2.500.000vnđ'],
    [15000, 'đ', '15.000đ'],
    [500, ' điểm', '500 điểm'],
    [1250, ' Điểm', '1.250 Điểm'],
    ['1000000', undefined, '1.000.000vnđ'],
    [0, undefined, '0vnđ'],
    [-2500, undefined, '-2.500vnđ'],
    [-123456789, 'đ', '-123.456.789đ'],
    [999, undefined, '999vnđ'],
    [1000, '', '1.000'],
    [12345678901, undefined, '12.345.678.901vnđ'],
    // Text is grouped run by run, without reading it as a number.
    ['Tổng 25000 và 1500', '', 'Tổng 25.000 và 1.500'],
    // Sums of dong that picked up a float error still read as whole dong.
    [0.1 * 3 * 50000, 'đ', '15.000đ'],
    [null, undefined, ''],
    [undefined, 'đ', ''],
    // No number, an endless one or one past the exponent threshold never shows as such.
    [NaN, undefined, ''],
    [Infinity, undefined, ''],
    [-Infinity, 'đ', ''],
    ['NaN', undefined, ''],
    [1e21, undefined, '1.000.000.000.000.000.000.000vnđ'],
    ['1e+21', 'đ', '1.000.000.000.000.000.000.000đ'],
  ])('%p with suffix %p → %p', (value, suffix, expected) => {
    expect(priceFormat(value, suffix)).toBe(expected);
  });
});

describe('unPriceFormat', () => {
  test.each<[unknown, unknown]>([
    ['1,000,000', '1000000'],
    ['', 0],
    [null, 0],
    [undefined, 0],
    [2500, 2500],
  ])('%p → %p', (value, expected) => {
    expect(unPriceFormat(value)).toBe(expected);
  });
});
