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
