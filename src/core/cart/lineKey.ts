import { md5Hex } from '../utils/md5';
import type { CartLineFields, SelectedToppingGroup } from './cartTypes';

/** Ascending numeric id; a missing or non-numeric id counts as equal to any other. */
function byId(a: { id?: unknown }, b: { id?: unknown }): number {
  const diff = Number(a.id) - Number(b.id);
  return Number.isNaN(diff) ? 0 : diff;
}

/** Copies of the groups, ascending by group id, each with its toppings ascending by id. */
export function sortToppingGroups(groups: SelectedToppingGroup[]): SelectedToppingGroup[] {
  return groups
    .map((group) => {
      if (!Array.isArray(group.toppings)) {
        throw new TypeError(`Topping group ${String(group.id)} has no topping list`);
      }
      return { ...group, toppings: [...group.toppings].sort(byId) };
    })
    .sort(byId);
}

/**
 * The text a line key digests: the product id, then for each group (ascending) a "|", the group
 * id, a ":" and the group's topping ids (ascending) joined by ",". The separators keep product
 * 7 with group 12 apart from product 71 with group 2, and one group of three toppings apart
 * from two groups. A product without groups gives its id alone.
 */
export function lineKeyText(productId: number, groups?: SelectedToppingGroup[] | null): string {
  if (productId === null || productId === undefined) {
    throw new TypeError('A cart product needs an id');
  }
  const sorted = Array.isArray(groups) ? sortToppingGroups(groups) : [];
  return (
    String(productId) +
    sorted.map((g) => `|${String(g.id)}:${g.toppings.map((t) => String(t.id)).join(',')}`).join('')
  );
}

/** The line key of a product and topping choice: MD5 of its key text, 32 lower-case hex digits. */
export function lineKey(productId: number, groups?: SelectedToppingGroup[] | null): string {
  return md5Hex(lineKeyText(productId, groups));
}

/**
 * A key for a new line of this choice that no line of the cart holds yet (`taken`): the choice's
 * own key, or when an edited line still holds that key, the digest of the key text followed by
 * "#" and the first free count from 2.
 */
export function freeLineKey(
  productId: number,
  groups: SelectedToppingGroup[] | null | undefined,
  taken: (key: string) => boolean,
): string {
  const text = lineKeyText(productId, groups);
  let key = md5Hex(text);
  for (let n = 2; taken(key); n += 1) key = md5Hex(`${text}#${n}`);
  return key;
}

/**
 * A copy of the product carrying the key of its present choice, with its groups and toppings in
 * ascending id order. The caller's record is left as it was.
 */
export function withLineKey<T extends CartLineFields>(product: T): T & { key: string } {
  const key = lineKey(product.id, product.toppings_selected);
  const groups = product.toppings_selected;
  return Array.isArray(groups)
    ? { ...product, toppings_selected: sortToppingGroups(groups), key }
    : { ...product, key };
}
