/*
 * Checks the parsing of hex colours and the choice between components and CSS text.
 */
import { hexToRgba } from './colors';

describe('hexToRgba', () => {
  // 'abc' doubles to aabbcc, giving 170, 187, 204. Five or eight digits match neither pattern and
  // answer null. Empty options still select the text form, with opacity 1.
  test.each<[string, Parameters<typeof hexToRgba>[1], ReturnType<typeof hexToRgba>]>([
    ['abc', undefined, { r: 170, g: 187, b: 204 }],
    ['#FF7122', undefined, { r: 255, g: 113, b: 34 }],
    ['#ff7122', { type: 'object', opacity: 0.3 }, { r: 255, g: 113, b: 34 }],
    ['#1AA94B', { type: 'rgba', opacity: 0.5 }, 'rgba(26, 169, 75, 0.5)'],
    ['#1AA94B', { opacity: 0.5 }, 'rgba(26, 169, 75, 0.5)'],
    ['#fff', {}, 'rgba(255, 255, 255, 1)'],
    ['#12345', undefined, null],
    ['#GGHHII', undefined, null],
    ['#1AA94B80', undefined, null],
    ['', undefined, null],
  ])('%p with %p', (hex, options, expected) => {
    expect(hexToRgba(hex, options)).toEqual(expected);
  });
});
