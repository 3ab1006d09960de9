/*
 * Checks how a product id and its chosen toppings become a cart line key. The first table pins the
 * exact key text and compares its MD5 with Node's own digest, so a change to the layout or to the
 * hash shows up. The second table pairs choices that must not share a key, and the remaining tests
 * cover the keyed copy and the inputs that must throw.
 */
import { createHash } from 'crypto';
import type { SelectedToppingGroup } from './cartTypes';
import { lineKey, lineKeyText, withLineKey } from './lineKey';

const md5Hex = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

/** Groups from [groupId, [toppingIds]] pairs, in the order given. */
const groups = (...pairs: [number, number[]][]): SelectedToppingGroup[] =>
  pairs.map(([id, toppings]) => ({ id, toppings: toppings.map((t) => ({ id: t })) }));

describe('line key', () => {
  test.each([
    ['no toppings list', 7, undefined, '7'],
    ['an empty toppings list', 7, [], '7'],
    ['groups and toppings in any order', 7, groups([2, [5, 3]], [1, [9]]), '7|1:9|2:3,5'],
    ['the same choice in another order', 7, groups([1, [9]], [2, [3, 5]]), '7|1:9|2:3,5'],
    ['a group left without toppings', 7, groups([4, []]), '7|4:'],
    ['ids compared as numbers', 3, groups([10, [12, 2]], [9, [1]]), '3|9:1|10:2,12'],
  ])('%s', (_label, id, chosen, text) => {
    expect(lineKeyText(id, chosen)).toBe(text);
    expect(lineKey(id, chosen)).toBe(md5Hex(text));
    expect(lineKey(id, chosen)).toMatch(/^[0-9a-f]{32}$/);
  });

  type Choice = [number, SelectedToppingGroup[]];
  // Without separators both sides of the first pair would read 7125, and two different products
  // would share one cart line.
  test.each<[string, Choice, Choice]>([
    ['product id runs into the first group id', [7, groups([12, [5]])], [71, groups([2, [5]])]],
    ['same, with single-digit topping', [1, groups([21, [3]])], [12, groups([1, [3]])]],
    [
      'one group of three toppings vs two groups',
      [5, groups([1, [2, 3, 4]])],
      [5, groups([1, [2]], [3, [4]])],
    ],
    ['an emptied group vs none', [5, groups([4, []])], [5, []]],
  ])('different choices get different keys: %s', (_label, a, b) => {
    expect(lineKey(a[0], a[1])).not.toBe(lineKey(b[0], b[1]));
  });

  test('withLineKey returns a sorted, keyed copy and leaves the given record alone', () => {
    const product = {
      id: 7,
      name: 'Bún chả',
      note: 'ít cay',
      toppings_selected: groups([2, [5, 3]], [1, [9]]),
    };
    // Taken before the call because the sort must work on copies; sorting in place would turn 5, 3
    // into 3, 5 and change this text.
    const before = JSON.stringify(product);
    const keyed = withLineKey(product);
    expect(JSON.stringify(product)).toBe(before);
    expect(keyed.key).toBe(md5Hex('7|1:9|2:3,5'));
    expect(keyed.toppings_selected.map((g) => [g.id, g.toppings.map((t) => t.id)])).toEqual([
      [1, [9]],
      [2, [3, 5]],
    ]);
    expect(keyed).toMatchObject({ name: 'Bún chả', note: 'ít cay' });
  });

  test.each([
    ['a product without id', { toppings_selected: [] }],
    ['a group without a toppings list', { id: 7, toppings_selected: [{ id: 1 }] }],
  ])('%s fails', (_label, product) => {
    // The cast lets malformed records past the compiler; the first fails in lineKeyText, the
    // second in sortToppingGroups.
    expect(() => withLineKey(product as never)).toThrow(TypeError);
  });
});
