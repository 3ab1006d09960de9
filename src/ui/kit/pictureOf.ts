/**
 * The entry a picture table holds under a key, or nothing. Only the table's own entries count, so
 * a key such as "constructor" or "setLogo" is no picture.
 */
export function pictureOf<T>(table: object, key: string | null | undefined): T | undefined {
  if (!key || !Object.prototype.hasOwnProperty.call(table, key)) return undefined;
  const value = (table as Record<string, unknown>)[key];
  return typeof value === 'function' || value === null ? undefined : (value as T | undefined);
}
