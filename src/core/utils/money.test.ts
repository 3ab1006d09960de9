/*
 * Pins which backend values count as an amount, and how an absent one differs from an unreadable
 * one.
 */
import { MAX_AMOUNT, optionalAmount, soundAmount } from './money';

// The number 1e21 fails on the upper bound, while the text '1e+21' already fails the plain-digits
// pattern.
describe('soundAmount', () => {
  test.each<[unknown, number | null]>([
    [0, 0],
    [25000, 25000],
    ['25000', 25000],
    [' 1500 ', 1500],
    [MAX_AMOUNT - 1, MAX_AMOUNT - 1],
    [MAX_AMOUNT, null],
    [1e21, null],
    [-50000, null],
    [-0.5, null],
    [NaN, null],
    [Infinity, null],
    ['abc', null],
    ['-5000', null],
    ['1e+21', null],
    ['', null],
    [null, null],
    [undefined, null],
    [true, null],
    [{}, null],
  ])('%p → %p', (value, expected) => {
    expect(soundAmount(value)).toBe(expected);
  });
});

// Only null and undefined take the fallback 0; 'abc' stays null, so bad data can't pass for a free
// item.
describe('optionalAmount', () => {
  test.each<[unknown, number | null]>([
    [undefined, 0],
    [null, 0],
    [8000, 8000],
    ['abc', null],
    [-1, null],
  ])('%p → %p', (value, expected) => {
    expect(optionalAmount(value, 0)).toBe(expected);
  });
});
