import { md5Hex } from '../utils/md5';
import type { FavoriteAddress } from './types';

let counter = 0;

/**
 * A key for a new favourite: 32 lower-case hexadecimal digits, like the keys stored before, but
 * drawn from the name, the time and a counter, so two entries with one name (or a named entry
 * called "Nhà riêng") never share one. A key already in `taken` is drawn again.
 */
export function newFavoriteKey(name: string, taken: Iterable<string> = []): string {
  const used = new Set(taken);
  for (;;) {
    counter += 1;
    const seed = `${name}|${Date.now()}|${counter}|${Math.random()}`;
    const key = md5Hex(seed);
    if (!used.has(key)) return key;
  }
}

/**
 * The list with every key made unique: the first (newest) entry of a key keeps it, a later
 * entry with the same key, or with none, gets a new one. Answers the same list when no key
 * changed.
 */
export function withUniqueKeys(list: FavoriteAddress[]): FavoriteAddress[] {
  const seen = new Set<string>();
  const all = new Set(list.map((f) => f.key));
  let changed = false;
  const out = list.map((entry) => {
    if (typeof entry.key === 'string' && entry.key !== '' && !seen.has(entry.key)) {
      seen.add(entry.key);
      return entry;
    }
    changed = true;
    const key = newFavoriteKey(entry.name ?? '', all);
    all.add(key);
    seen.add(key);
    return { ...entry, key };
  });
  return changed ? out : list;
}
