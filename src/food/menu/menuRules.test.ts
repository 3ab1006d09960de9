/*
 * Checks the menu's pure rules on a small fixed menu and hand-made carts, with no rendering and no
 * requests. The cases follow a product's path: cart quantities are merged into the menu, products
 * are searched and tested for availability, and the row's control and target are chosen from the
 * merged fields. The last cases cover the chooser's lines and the fresh variant started from it.
 * The fixtures are shared between tests, so the rules must not modify them.
 */
import type { CartProduct, CartState } from '@core/cart/cartTypes';
import {
  chooserLines,
  freshVariant,
  isProductAvailable,
  type MenuProduct,
  type MenuRestaurant,
  mergeQuantityIntoRestaurantData,
  restaurantOrderable,
  rowControl,
  rowOpens,
  searchProductByName,
} from './menuRules';

/**
 * The empty topping list is deliberate input: having a group is enough to make a product one with
 * variants. The chooser test also compares this very array by reference.
 */
const GROUPS = [{ id: 1, name: 'Cỡ phần', type: 'single', required: true, toppings: [] }];

const product = (id: number, name: string, extra: Partial<MenuProduct> = {}): MenuProduct => ({
  id,
  name,
  description: '',
  price: 40000,
  img_url: '',
  status: 1,
  ...extra,
});

/**
 * Names mix case and accents for the search cases, and product 1 alone has topping groups. The
 * numeric id 12 matters to the merge test, which also offers a cart under the text '12'.
 */
const MENU: MenuRestaurant = {
  id: 12,
  name: 'Cơm Tấm Cây Gạo',
  description: '',
  avatar: '',
  background: '',
  address: '',
  latitude: 21,
  longitude: 105,
  rating_star: 0,
  rating_count: 0,
  categories: [
    {
      id: 121,
      name: 'Món chính',
      products: [
        product(1, 'Phở bò tái', { group_toppings: GROUPS }),
        product(2, 'Cơm tấm đặc biệt'),
      ],
    },
    {
      id: 122,
      name: 'Đồ uống',
      products: [product(3, 'Đặc sản trà PHỞ'), product(4, 'Trà đá')],
    },
  ],
};

/**
 * The topping id is the key's length, so 'a' gets topping 1 and 'bb' gets topping 2. Two lines of
 * one product can thus be told apart by their toppings.
 */
const line = (id: number, key: string, quantity: number, note = ''): CartProduct => ({
  id,
  name: `Món ${id}`,
  key,
  quantity,
  note,
  toppings_selected: [{ id: 1, toppings: [{ id: Number(key.length), additional_price: 0 }] }],
});

/**
 * The first entry also becomes the cart's current `restaurant_id`. Listing another restaurant
 * first therefore shows that the merge finds its lines by the menu's id, not by the current one.
 */
const cart = (...restaurants: [CartState['restaurant_id'], CartProduct[]][]): CartState => ({
  products: [],
  restaurant_id: restaurants[0]?.[0] ?? null,
  restaurants: restaurants.map(([restaurant_id, products]) => ({ restaurant_id, products })),
});

const productsOf = (menu: MenuRestaurant | null) =>
  (menu?.categories ?? []).flatMap((c) => c.products);

describe('cart merge', () => {
  // Product 1 has lines of 2 and 3: `quantity` stays 2 from the first line, while `totalQuantity`
  // is 5. The ids are compared strictly, so the cart under '12' gives product 3 nothing.
  test('the first line’s fields and the quantity of all lines; other restaurants ignored', () => {
    const merged = mergeQuantityIntoRestaurantData(
      MENU,
      cart(
        [13, [line(2, 'elsewhere', 9)]],
        [12, [line(1, 'a', 2, 'ít hành'), line(4, 'd', 1), line(1, 'bb', 3)]],
        ['12', [line(3, 'text-id', 5)]],
      ),
    );
    const [p1, p2, p3, p4] = productsOf(merged);
    expect(p1).toMatchObject({ key: 'a', quantity: 2, note: 'ít hành', totalQuantity: 5 });
    expect(p1.toppings_selected).toEqual(line(1, 'a', 2).toppings_selected);
    // Product 2 has 9 units, but under restaurant 13, so no quantity may show up here.
    expect(p2).not.toHaveProperty('quantity');
    expect(p3).not.toHaveProperty('totalQuantity');
    expect(p4).toMatchObject({ key: 'd', quantity: 1, totalQuantity: 1 });
  });

  // The snapshot is taken as text before the merge, so a change deep inside a product would show
  // as well. The case without an own cart asks for equal content, not for the same object.
  test('copies, never changes, the fetched record; no own cart leaves it as it was', () => {
    const before = JSON.stringify(MENU);
    const merged = mergeQuantityIntoRestaurantData(MENU, cart([12, [line(2, 'b', 1)]]));
    expect(merged).not.toBe(MENU);
    expect(JSON.stringify(MENU)).toBe(before);
    expect(mergeQuantityIntoRestaurantData(MENU, cart([13, [line(2, 'b', 1)]]))).toEqual(MENU);
    expect(mergeQuantityIntoRestaurantData(null, cart())).toBeNull();
  });
});

describe('folded search', () => {
  // Accents on vowels and letter case are ignored, so 'pho' finds both 'Phở' and 'PHỞ'. The letter
  // đ stays distinct from d: 'dac' finds nothing, while 'đac' finds products 2 and 3. An empty
  // query gives no results rather than the full menu.
  test.each([
    ['pho', [1, 3]],
    ['PHỞ BÒ', [1]],
    ['com tam', [2]],
    ['dac', []],
    ['đac', [2, 3]],
    ['trà', [3, 4]],
    ['', []],
  ])('%j finds %j in menu order', (query, ids) => {
    expect(searchProductByName(MENU, query).map((p) => p.id)).toEqual(ids);
  });

  test('without menu data there are no results', () => {
    expect(searchProductByName(null, 'pho')).toEqual([]);
  });
});

describe('availability', () => {
  // The columns are open, out of zone, product status and expected result. A missing zone flag
  // counts as inside the zone, and a status of 0 blocks the product as a number or as text.
  test.each<[string, boolean, boolean | undefined, unknown, boolean]>([
    ['open, in zone, orderable', true, false, 1, true],
    ['closed', false, false, 1, false],
    ['out of zone', true, true, 1, false],
    ['status 0', true, false, 0, false],
    ['status "0"', true, false, '0', false],
    ['no zone flag', true, undefined, 1, true],
  ])('%s', (_label, open, out, status, available) => {
    // The restaurant's part is settled first and passed in as one boolean, so the product check
    // needs no restaurant record.
    const orderable = restaurantOrderable({ out_of_distance: out }, open);
    expect(isProductAvailable({ status, price: 35000 }, orderable)).toBe(available);
  });

  // Puts the given extra prices into one group, one topping per argument; undefined stands for a
  // topping without an extra price.
  const toppings = (...prices: unknown[]) => [
    { toppings: prices.map((additional_price) => ({ additional_price })) },
  ];
  // The restaurant is orderable throughout, so the amounts alone decide. A null price must be
  // refused although `Number(null)` is 0, because a real 0 means free and is allowed. One bad
  // topping blocks the product even when its own price is valid.
  test.each<[string, unknown, ReturnType<typeof toppings> | undefined, boolean]>([
    ['a price as text', '35000', undefined, true],
    ['free', 0, undefined, true],
    ['toppings with and without extra price', 35000, toppings(5000, undefined, '0'), true],
    ['a negative price', -5000, undefined, false],
    ['a price of text', 'abc', undefined, false],
    ['a huge price', 1e21, undefined, false],
    ['no price', null, undefined, false],
    ['a negative topping', 35000, toppings(5000, -1000), false],
    ['a topping of text', 35000, toppings('nhiều'), false],
  ])('%s: orderable %p', (_label, price, group_toppings, available) => {
    expect(isProductAvailable({ status: 1, price, group_toppings }, true)).toBe(available);
  });
});

describe('menu row', () => {
  const withGroups = { group_toppings: GROUPS };
  // With groups, the label shows the total of 5 and not the first line's 2. A product with groups
  // but no line still opens the product sheet, since the chooser would have nothing to list. An
  // empty group list counts as no groups.
  test.each<[string, Partial<MenuProduct>, ReturnType<typeof rowControl>, 'chooser' | 'sheet']>([
    ['groups, no line', withGroups, { kind: 'variants', label: '+' }, 'sheet'],
    [
      'groups, two lines',
      { ...withGroups, key: 'a', quantity: 2, totalQuantity: 5 },
      { kind: 'variants', label: '5' },
      'chooser',
    ],
    ['no groups, a line', { key: 'a', quantity: 1 }, { kind: 'stepper', quantity: 1 }, 'sheet'],
    ['no groups, no line', {}, { kind: 'add' }, 'sheet'],
    ['an empty group list', { group_toppings: [] }, { kind: 'add' }, 'sheet'],
  ])('%s', (_label, extra, control, opens) => {
    const p = product(9, 'Món', extra);
    expect(rowControl(p)).toEqual(control);
    expect(rowOpens(p)).toBe(opens);
  });

  // Product 2's line is dropped and the order 'a', 'b' is kept. The strict comparison asks for the
  // product's own group array on the lines, not a copy.
  test('the chooser lists this product’s lines in cart order with its groups', () => {
    const p = product(1, 'Phở', { group_toppings: GROUPS });
    const lines = chooserLines([line(1, 'a', 2), line(2, 'x', 1), line(1, 'b', 3)], p);
    expect(lines.map((l) => l.key)).toEqual(['a', 'b']);
    expect(lines.every((l) => l.group_toppings === GROUPS)).toBe(true);
  });

  // The input carries merged cart fields, as a product does after its first line is in the cart.
  // The key has to go, because it names the existing line 'a' and the new choice is not that line.
  test('"Chọn thêm" starts from nothing chosen, one unit and no note', () => {
    const p = product(1, 'Phở', {
      ...withGroups,
      key: 'a',
      quantity: 3,
      note: 'x',
      totalQuantity: 4,
    });
    expect(freshVariant(p)).toMatchObject({ toppings_selected: [], quantity: 1, note: '' });
    expect(freshVariant(p)).not.toHaveProperty('key');
  });
});
