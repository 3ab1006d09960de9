/**
 * Query-string lookups of incoming URLs. The query is the part between the first "?" and the
 * next "?" (or the end); a URL without "?" has no query.
 */
function queryOf(url: string): string | undefined {
  const start = url.indexOf('?');
  if (start < 0) return undefined;
  const end = url.indexOf('?', start + 1);
  return url.slice(start + 1, end < 0 ? undefined : end);
}

/**
 * Every name=value pair of the URL's query, names raw, values percent-decoded ("+" stays "+").
 * A malformed escape in a value throws.
 */
export function queryPairs(url: string): [string, string][] {
  const query = queryOf(url);
  if (query === undefined || query === '') return [];
  return query.split('&').map((pair): [string, string] => {
    const eq = pair.indexOf('=');
    if (eq < 0) return [pair, ''];
    return [pair.slice(0, eq), decodeURIComponent(pair.slice(eq + 1))];
  });
}

/**
 * The value of query parameter `name` in `url`, percent-decoded; the last matching pair wins.
 * Names are compared before any decoding. None when the URL has no query or no such pair.
 */
export function findParam(name: string, url: string): string | undefined {
  const query = queryOf(url);
  if (query === undefined) return undefined;
  let found: string | undefined;
  for (const pair of query.split('&')) {
    const eq = pair.indexOf('=');
    const key = eq < 0 ? pair : pair.slice(0, eq);
    if (key === name) found = eq < 0 ? '' : pair.slice(eq + 1);
  }
  return found === undefined ? undefined : decodeURIComponent(found);
}

/** The part of a URL before its first "?". */
export function pathOf(url: string): string {
  const start = url.indexOf('?');
  return start < 0 ? url : url.slice(0, start);
}

/**
 * The longest return address a wallet flow reads, and the longest value it takes from one: the
 * providers' values (codes, tokens, ids, a 128-digit hash) are far shorter, so anything longer
 * is not theirs.
 */
export const MAX_RETURN_URL_LENGTH = 4096;
export const MAX_RETURN_VALUE_LENGTH = 256;

/**
 * `findParam` for a wallet return address: none when the address or the value is longer than a
 * return may be, or when the value's escapes are malformed.
 */
export function findReturnParam(name: string, url: string): string | undefined {
  if (url.length > MAX_RETURN_URL_LENGTH) return undefined;
  let value: string | undefined;
  try {
    value = findParam(name, url);
  } catch {
    return undefined;
  }
  return value !== undefined && value.length <= MAX_RETURN_VALUE_LENGTH ? value : undefined;
}

/**
 * `queryPairs` for a wallet return address that must be read whole: none (null) when the
 * address is longer than a return may be, holds a second "?", has a malformed escape or a value
 * longer than a return value may be.
 */
export function returnPairs(url: string): [string, string][] | null {
  if (url.length > MAX_RETURN_URL_LENGTH) return null;
  const start = url.indexOf('?');
  if (start >= 0 && url.indexOf('?', start + 1) >= 0) return null;
  let pairs: [string, string][];
  try {
    pairs = queryPairs(url);
  } catch {
    return null;
  }
  return pairs.every(([, value]) => value.length <= MAX_RETURN_VALUE_LENGTH) ? pairs : null;
}
