/*
 * Runs the cart rules through `cartReducer`, so the routing of each action type is tested along
 * with the rule behind it. Small builders make a cart and an action, and `summary` shrinks the
 * result to keys and quantities. One group of tables covers actions that must give a new cart and
 * actions that must hand back the very same object. The later tests edit lines under real keys
 * from `lineKey`, because there the key and the toppings of a line can come apart.
 */
import { cartReducer, type CartAction } from '../store/cartReducer';
import type { CartProduct, CartState, RestaurantId } from './cartTypes';
import { lineKey } from './lineKey';

/** A cart line; keys are plain labels here, since these rules only compare them. */
const line = (key: string, quantity: number, extra: Partial<CartProduct> = {}): CartProduct => ({
  id: 1,
  name: 'Cơm tấm',
  price: 35000,
  key,
  quantity,
  ...extra,
});

/**
 * Takes the current restaurant first, then one [id, lines] pair per cart. The current id need not
 * have a pair, which is how the cases set up a missing cart. The top-level `products` stays empty,
 * as the rules look for lines only inside `restaurants`.
 */
const cart = (
  restaurant_id: RestaurantId,
  ...restaurants: [RestaurantId, CartProduct[]][]
): CartState => ({
  products: [],
  restaurant_id,
  restaurants: restaurants.map(([id, products]) => ({ restaurant_id: id, products })),
});

/** Restaurant id → [key, quantity] of each line, for compact expectations. */
const summary = (state: CartState) =>
  state.restaurants.map((r) => [r.restaurant_id, r.products.map((p) => [p.key, p.quantity])]);

/**
 * The cast lets one helper build every action, odd payloads such as a null id included, so the
 * compiler does not check that a payload fits its type.
 */
const act = (type: string, payload?: unknown) => ({ type, payload }) as CartAction;

describe('cart rules', () => {
  // Each row holds a label, the cart before, the action, the expected summary and the expected
  // current restaurant. The quantity rows turn on two steps in the add rule: a missing or null
  // quantity becomes 1, so a record saying 5 still goes in as 1, while 0 is not replaced, fails
  // the "at least 1" check and falls back to the record's own 4.
  test.each<[string, CartState, CartAction, ReturnType<typeof summary>, RestaurantId]>([
    [
      'SET_RESTAURANT_ID keeps the carts',
      cart(1, [1, [line('a', 1)]]),
      act('SET_RESTAURANT_ID', { restaurant_id: 9 }),
      [[1, [['a', 1]]]],
      9,
    ],
    [
      'CART_ADD creates the missing cart at the end',
      cart(2, [1, [line('a', 1)]]),
      act('CART_ADD', { product: line('b', 1), quantity: 3 }),
      [
        [1, [['a', 1]]],
        [2, [['b', 3]]],
      ],
      2,
    ],
    [
      'CART_ADD appends a new key',
      cart(1, [1, [line('a', 1)]]),
      act('CART_ADD', { product: line('b', 5), quantity: undefined }),
      [
        [
          1,
          [
            ['a', 1],
            ['b', 1],
          ],
        ],
      ],
      1,
    ],
    [
      'CART_ADD with a null quantity sets 1',
      cart(1),
      act('CART_ADD', { product: line('b', 4), quantity: null }),
      [[1, [['b', 1]]]],
      1,
    ],
    [
      'CART_TOPPING_NEW_ADD with a null quantity adds 1',
      cart(1, [1, [line('a', 2)]]),
      act('CART_TOPPING_NEW_ADD', { product: line('a', 4), quantity: null }),
      [[1, [['a', 3]]]],
      1,
    ],
    [
      'CART_ADD with quantity 0 keeps the record’s',
      cart(1),
      act('CART_ADD', { product: line('b', 4), quantity: 0 }),
      [[1, [['b', 4]]]],
      1,
    ],
    [
      'CART_ADD leaves a line of the same key alone',
      cart(1, [1, [line('a', 2)]]),
      act('CART_ADD', { product: line('a', 1), quantity: 5 }),
      [[1, [['a', 2]]]],
      1,
    ],
    [
      'CART_ADD looks only in the current cart',
      cart(2, [1, [line('a', 2)]], [2, []]),
      act('CART_ADD', { product: line('a', 1), quantity: 1 }),
      [
        [1, [['a', 2]]],
        [2, [['a', 1]]],
      ],
      2,
    ],
    [
      'CART_ADD with no current restaurant',
      cart(null),
      act('CART_ADD', { product: line('a', 1), quantity: 1 }),
      [[null, [['a', 1]]]],
      null,
    ],
    [
      'ids compare exactly: "1" is not 1',
      cart('1', [1, [line('a', 2)]]),
      act('CART_ADD', { product: line('a', 1), quantity: 1 }),
      [
        [1, [['a', 2]]],
        ['1', [['a', 1]]],
      ],
      '1',
    ],
    [
      'CART_TOPPING_NEW_ADD adds to the same key',
      cart(1, [1, [line('a', 2)]]),
      act('CART_TOPPING_NEW_ADD', { product: line('a', 1), quantity: 3 }),
      [[1, [['a', 5]]]],
      1,
    ],
    [
      'CART_TOPPING_NEW_ADD appends a new key',
      cart(1, [1, [line('a', 2)]]),
      act('CART_TOPPING_NEW_ADD', { product: line('b', 1), quantity: 1 }),
      [
        [
          1,
          [
            ['a', 2],
            ['b', 1],
          ],
        ],
      ],
      1,
    ],
    [
      'QUANTITY_UP raises the line',
      cart(1, [1, [line('a', 2), line('b', 1)]]),
      act('QUANTITY_UP', { key: 'b', quantity: 1 }),
      [
        [
          1,
          [
            ['a', 2],
            ['b', 2],
          ],
        ],
      ],
      1,
    ],
    [
      'QUANTITY_DOWN lowers the line',
      cart(1, [1, [line('a', 3)]]),
      act('QUANTITY_DOWN', { key: 'a', quantity: 1 }),
      [[1, [['a', 2]]]],
      1,
    ],
    [
      'QUANTITY_DOWN to 0 removes the line',
      cart(1, [1, [line('a', 1), line('b', 1)]]),
      act('QUANTITY_DOWN', { key: 'a', quantity: 1 }),
      [[1, [['b', 1]]]],
      1,
    ],
    [
      'QUANTITY_DOWN of the last line removes the cart',
      cart(1, [2, [line('c', 1)]], [1, [line('a', 2)]]),
      act('QUANTITY_DOWN', { key: 'a', quantity: 2 }),
      [[2, [['c', 1]]]],
      1,
    ],
    [
      'RESET_CART_RESTAURANT keeps an empty entry',
      cart(1, [1, [line('a', 1)]], [2, [line('c', 1)]]),
      act('RESET_CART_RESTAURANT', {}),
      [
        [1, []],
        [2, [['c', 1]]],
      ],
      1,
    ],
    [
      'PUSH_CART_HISTORY replaces the lines',
      cart(1, [1, [line('a', 1)]]),
      act('PUSH_CART_HISTORY', { products: [line('x', 2), line('y', 1)] }),
      [
        [
          1,
          [
            ['x', 2],
            ['y', 1],
          ],
        ],
      ],
      1,
    ],
    [
      'PUSH_CART_HISTORY creates the missing cart',
      cart(3, [1, [line('a', 1)]]),
      act('PUSH_CART_HISTORY', { products: [line('x', 2)] }),
      [
        [1, [['a', 1]]],
        [3, [['x', 2]]],
      ],
      3,
    ],
    [
      'RESET_CART keeps the current restaurant',
      cart(1, [1, [line('a', 1)]], [2, []]),
      act('RESET_CART', {}),
      [],
      1,
    ],
    [
      'REMOVE_CART_RESTAURANT drops that cart',
      cart(1, [1, [line('a', 1)]], [2, [line('c', 1)]]),
      act('REMOVE_CART_RESTAURANT', { restaurant_id: 1 }),
      [[2, [['c', 1]]]],
      1,
    ],
  ])('%s', (_label, before, action, after, current) => {
    // The text is taken before the reducer runs; comparing objects afterwards could not reveal a
    // change made in place, since both sides would be the same altered object.
    const frozen = JSON.stringify(before);
    const next = cartReducer(before, action);
    expect(summary(next)).toEqual(after);
    expect(next.restaurant_id).toBe(current);
    // This holds even for CART_ADD on a key already there: its lines stay as they were, yet the
    // rule returns a shallow copy, so a handled addition can be told from an ignored action.
    expect(next).not.toBe(before);
    expect(JSON.stringify(before)).toBe(frozen);
  });

  test.each<[string, CartAction]>([
    ['QUANTITY_UP of an unknown key', act('QUANTITY_UP', { key: 'z', quantity: 1 })],
    ['QUANTITY_DOWN of an unknown key', act('QUANTITY_DOWN', { key: 'z', quantity: 1 })],
    ['CART_UPDATE of an unknown key', act('CART_UPDATE', { product: line('z', 1), quantity: 2 })],
    ['REMOVE_CART_RESTAURANT with 0', act('REMOVE_CART_RESTAURANT', { restaurant_id: 0 })],
    ['REMOVE_CART_RESTAURANT with null', act('REMOVE_CART_RESTAURANT', { restaurant_id: null })],
    ['REMOVE_CART_RESTAURANT with ""', act('REMOVE_CART_RESTAURANT', { restaurant_id: '' })],
    ['SET_STORE', act('SET_STORE', {})],
    ['CHANGE_PRODUCT', act('CHANGE_PRODUCT', { product: line('a', 1) })],
  ])('%s leaves the very same cart', (_label, action) => {
    // The second cart has id 0 on purpose. `removeCartRestaurant` would find and drop it if it did
    // not turn away empty ids first, so the row with 0 tests that guard and not merely a failed
    // lookup.
    const before = cart(1, [1, [line('a', 1)]], [0, [line('b', 1)]]);
    expect(cartReducer(before, action)).toBe(before);
  });

  test.each<[string, CartAction]>([
    ['QUANTITY_UP', act('QUANTITY_UP', { key: 'a', quantity: 1 })],
    ['RESET_CART_RESTAURANT', act('RESET_CART_RESTAURANT', {})],
    ['CART_UPDATE', act('CART_UPDATE', { product: line('a', 1), quantity: 2 })],
  ])('%s without a current restaurant cart changes nothing', (_label, action) => {
    // Restaurant 7 is current but has no entry, while key "a" exists in restaurant 1. The rules
    // must stop at the missing cart and not reach into another restaurant's lines.
    const before = cart(7, [1, [line('a', 1)]]);
    expect(cartReducer(before, action)).toBe(before);
  });
});

describe('editing a line', () => {
  const group = (id: number, ...toppings: number[]) => ({
    id,
    toppings: toppings.map((t) => ({ id: t, name: `Topping ${t}`, additional_price: 5000 })),
  });
  // The key comes from product id 1, the id `line` gives by default, and from the toppings, so a
  // fresh line's key agrees with its choice. The note is no part of the key: two lines differing
  // only by note share one.
  const keyed = (quantity: number, note: string, ...groups: ReturnType<typeof group>[]) =>
    line(lineKey(1, groups), quantity, { note, toppings_selected: groups });
  const update = (product: CartProduct, quantity: number) =>
    act('CART_UPDATE', { product, quantity });

  test('takes the new quantity, note and toppings; the key and the place stay', () => {
    const plain = keyed(1, 'ít cơm');
    const other = line('other', 1, { id: 2 });
    const before = cart(1, [1, [plain, other]]);
    const next = cartReducer(
      before,
      update({ ...plain, note: 'thêm trứng', toppings_selected: [group(3, 8, 2)] }, 2),
    );
    const [edited, second] = next.restaurants[0].products;
    // Spreading `plain` also pins the key, which still belongs to the choice without toppings.
    expect(edited).toEqual({
      ...plain,
      quantity: 2,
      note: 'thêm trứng',
      toppings_selected: [group(3, 8, 2)],
    });
    // Lines that are not edited keep their identity, not just equal contents.
    expect(second).toBe(other);

    // Adding the edited line's new choice makes a second line rather than finding it.
    const twin = cartReducer(
      next,
      act('CART_ADD', { product: keyed(1, '', group(3, 2, 8)), quantity: 1 }),
    );
    // The lookup compares stored keys, and the edited line still carries the key of the plain
    // choice. The key for toppings 2 and 8 therefore matches nothing and the product is appended
    // third.
    expect(summary(twin)).toEqual([
      [
        1,
        [
          [plain.key, 2],
          ['other', 1],
          [lineKey(1, [group(3, 2, 8)]), 1],
        ],
      ],
    ]);
  });

  test('an edit to the choice of another line keeps both lines and both notes', () => {
    const withEgg = keyed(2, 'không hành', group(3, 2));
    const plain = keyed(1, 'ít cơm');
    const before = cart(1, [1, [withEgg, plain]]);
    // The line is found by the key of `plain`, so the edit lands on the second line although its
    // new toppings equal those of the first. Nothing is merged: the quantities stay 2 and 3 and do
    // not become 5.
    const next = cartReducer(
      before,
      update({ ...plain, note: 'giao nhanh', toppings_selected: [group(3, 2)] }, 3),
    );
    expect(next.restaurants[0].products).toEqual([
      withEgg,
      { ...plain, quantity: 3, note: 'giao nhanh', toppings_selected: [group(3, 2)] },
    ]);
  });

  // The edited line still holds the key of its first choice; adding that choice again must not
  // land on it (it no longer has those toppings) nor vanish.
  test.each([
    ['CART_ADD', 1],
    ['CART_TOPPING_NEW_ADD', 2],
  ])('%s of the choice an edited line left: a line of its own', (type, quantity) => {
    const plain = keyed(1, 'ít cơm');
    // After this edit the line has one topping group but keeps the key of the choice without
    // toppings.
    const edited = cartReducer(
      cart(1, [1, [plain]]),
      update({ ...plain, toppings_selected: [group(3, 2)] }, 1),
    );
    // The added product has that same key, so the lookup does hit the edited line. Only the
    // comparison of toppings tells them apart, and it sends the product in as a new line under a
    // free key, for both action types.
    const next = cartReducer(edited, act(type, { product: keyed(1, ''), quantity }));
    const lines = next.restaurants[0].products;
    // Each pair is the quantity and the number of topping groups, not of single toppings.
    expect(lines.map((p) => [p.quantity, p.toppings_selected?.length ?? 0])).toEqual([
      [1, 1],
      [quantity, 0],
    ]);
    expect(lines[0].key).toBe(plain.key);
    expect(lines[1].key).toMatch(/^[0-9a-f]{32}$/);
    expect(lines[1].key).not.toBe(plain.key);

    // The new line's own key now finds it: a further addition of that choice goes there.
    const more = cartReducer(next, act('CART_TOPPING_NEW_ADD', { product: lines[1], quantity: 1 }));
    // The quantity given with the action wins over the one stored in `lines[1]`, so the line grows
    // by 1: from 1 to 2 in the CART_ADD case and from 2 to 3 in the other.
    expect(summary(more)).toEqual([
      [
        1,
        [
          [plain.key, 1],
          [lines[1].key, quantity + 1],
        ],
      ],
    ]);
  });

  // Zero or less is tested before the edit is built, so no line is ever stored with such a
  // quantity.
  test.each([0, -1])('quantity %s removes the line, and the cart it empties', (quantity) => {
    const a = keyed(2, '');
    const next = cartReducer(cart(1, [1, [a]], [2, [line('c', 1)]]), update(a, quantity));
    expect(summary(next)).toEqual([[2, [['c', 1]]]]);
    // The current id outlives its cart and now points at no entry; a later addition would create
    // the cart again at the end of the list.
    expect(next.restaurant_id).toBe(1);
  });
});
