/*
 * Checks the query-string lookups on literal URLs: a table covers single-value lookups, and
 * separate cases cover a failing escape and the full pair list.
 */
import { findParam, queryPairs } from './findParam';

describe('findParam', () => {
  // Undefined means no matching pair, while a name without "=" gives an empty string. Pairs split
  // at their first "=" only, so "token=YWJj==" yields "YWJj==".
  test.each([
    ['no query at all', 'rovdauser://vnpay/link_wallet/return', 'vnp_token', undefined],
    ['an empty query', 'rovdauser://x?', 'vnp_token', undefined],
    ['a missing name', 'rovdauser://x?a=1&b=2', 'c', undefined],
    ['the last of repeated names', 'rovdauser://x?code=01&code=00', 'code', '00'],
    ['an encoded plus sign', 'rovdauser://x?card=970436%2B1234', 'card', '970436+1234'],
    ['a plain plus sign, kept', 'rovdauser://x?desc=LIEN+KET', 'desc', 'LIEN+KET'],
    ['an encoded space and UTF-8', 'rovdauser://x?n=Tr%E1%BA%A7n%20An', 'n', 'Trần An'],
    ['an encoded name, compared raw', 'rovdauser://x?vnp%5Ftoken=t', 'vnp_token', undefined],
    ['a value holding "="', 'rovdauser://x?token=YWJj==&b=1', 'token', 'YWJj=='],
    ['a name without "="', 'rovdauser://x?flag&b=1', 'flag', ''],
    ['a second "?" ends the query', 'rovdauser://x?a=1?b=2', 'b', undefined],
    ['the value before a second "?"', 'rovdauser://x?a=1?b=2', 'a', '1'],
  ])('%s', (_label, url, name, expected) => {
    expect(findParam(name, url)).toBe(expected);
  });

  test('a malformed escape fails the lookup', () => {
    // "%ZZ" is not hexadecimal, so decodeURIComponent throws and findParam lets the error through.
    // The arrow function defers the call so that expect can catch it.
    expect(() => findParam('a', 'rovdauser://x?a=%E1%ZZ')).toThrow(URIError);
  });

  test('queryPairs keeps every pair in order, values decoded', () => {
    // Repeated names both stay here, whereas findParam would return only the last, "2".
    expect(queryPairs('rovdauser://x?a=1&b=x%20y&a=2')).toEqual([
      ['a', '1'],
      ['b', 'x y'],
      ['a', '2'],
    ]);
    expect(queryPairs('rovdauser://x')).toEqual([]);
  });
});
