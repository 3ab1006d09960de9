/*
 * Pins the exact text the three query builders produce, one table row per encoding rule, with a
 * single shared assertion comparing each row's result to its literal.
 */
import { filterParamsFood, queryParams, queryParamsFood } from './query';

// Each row calls its builder while the table is being built, before any test runs, so a builder
// that throws, as `encodeURIComponent` does on a lone surrogate, stops the whole file from loading
// instead of failing one row. In the number row, 1e21 becomes the text "1e+21", whose plus sign is
// then escaped, giving "1e%2B21".
test.each([
  [
    "only letters, digits and - _ . ! ~ * ' ( ) stay as they are",
    queryParams({ q: "aZ09-_.!~*'() /?&=#+%[]" }),
    "q=aZ09-_.!~*'()%20%2F%3F%26%3D%23%2B%25%5B%5D",
  ],
  [
    'Vietnamese text as UTF-8 escapes',
    queryParams({ tên: 'Đà Nẵng' }),
    't%C3%AAn=%C4%90%C3%A0%20N%E1%BA%B5ng',
  ],
  [
    'numbers, booleans and null as text; an absent value leaves its pair out',
    queryParams({ n: 1.5, big: 1e21, t: true, f: false, z: null, u: undefined }),
    'n=1.5&big=1e%2B21&t=true&f=false&z=null',
  ],
  ['an empty record gives an empty query', queryParams({}), ''],
  ['a lone surrogate cannot break the request', queryParams({ q: '\uD800x' }), 'q=%EF%BF%BDx'],
  [
    'a list gives one "key[]" pair per element',
    queryParamsFood({ ids: [3, 7], page: 1 }),
    'ids%5B%5D=3&ids%5B%5D=7&page=1',
  ],
  ['an empty list leaves "&&"', queryParamsFood({ a: 1, ids: [], b: 2 }), 'a=1&&b=2'],
  [
    'filters are "filters[k]" pairs',
    filterParamsFood({ restaurant_id: 12, 'x y': 'á' }),
    'filters%5Brestaurant_id%5D=12&filters%5Bx%20y%5D=%C3%A1',
  ],
  ['no filters give an empty text', filterParamsFood({ restaurant_id: undefined }), ''],
])('%s', (_name, actual, expected) => {
  // The match is exact, so pair order and the upper-case escape digits count too.
  expect(actual).toBe(expected);
});
