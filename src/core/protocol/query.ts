/**
 * Query strings of the backend's GET requests.
 *
 * Every key and value is percent-encoded: all characters but the ASCII letters, the digits and
 * - _ . ! ~ * ' ( ) become the escapes of their UTF-8 bytes. A value is turned into text first:
 * a number in its shortest decimal form, a boolean as "true"/"false", a null as "null". A value
 * that is not given at all (undefined) leaves its pair out.
 */
export type QueryScalar = string | number | boolean | null | undefined;
export type QueryValue = QueryScalar | readonly QueryScalar[];
export type QueryRecord = { readonly [key: string]: QueryValue };

// Lone surrogates cannot be written as UTF-8; they become U+FFFD instead of failing the request.
const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

function wellFormed(text: string): string {
  return text.replace(SURROGATES, (found) => (found.length === 2 ? found : '\uFFFD'));
}

function asText(value: unknown): string {
  if (value === null) return 'null';
  if (typeof value === 'object') {
    return Array.isArray(value) ? value.map(asText).join(',') : JSON.stringify(value);
  }
  return String(value);
}

/** Percent-encodes one key or value of a query, or one segment of a path. */
export function encodeQueryPart(value: unknown): string {
  return encodeURIComponent(wellFormed(asText(value)));
}

function pair(key: string, value: unknown): string {
  return `${encodeQueryPart(key)}=${encodeQueryPart(value)}`;
}

/** The plain query: key=value pairs in key order, joined with "&". */
export function queryParams(record: QueryRecord = {}): string {
  return Object.keys(record)
    .filter((key) => record[key] !== undefined)
    .map((key) => pair(key, record[key]))
    .join('&');
}

/**
 * The list-aware query: a list gives one "key[]" pair per element (the brackets encoded with
 * the key); an empty list gives an empty text, so two "&" then stand together.
 */
export function queryParamsFood(record: QueryRecord = {}): string {
  return Object.keys(record)
    .filter((key) => record[key] !== undefined)
    .map((key) => {
      const value = record[key];
      if (Array.isArray(value)) {
        return value
          .filter((item) => item !== undefined)
          .map((item) => pair(`${key}[]`, item))
          .join('&');
      }
      return pair(key, value);
    })
    .join('&');
}

/** The filter query: each key k gives the pair "filters[k]"=value. */
export function filterParamsFood(record: QueryRecord = {}): string {
  return Object.keys(record)
    .filter((key) => record[key] !== undefined)
    .map((key) => pair(`filters[${key}]`, record[key]))
    .join('&');
}
