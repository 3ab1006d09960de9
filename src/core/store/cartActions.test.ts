/*
 * Runs the cart creators against a full store and looks at the resulting lines, so key building,
 * reducer and cart rules are tested together. A line's identity comes from the product id and the
 * chosen toppings, not from the note or the order of ticking. Later tests follow one cart through
 * editing, emptying and switching restaurants, where each step relies on the state left by the one
 * before.
 */
import { createHash } from 'crypto';
import type { CartProductInput } from '../cart/cartTypes';
import {
  addProductOrder,
  addProductToppingNewOrder,
  productQuantityDown,
  productQuantityUp,
  pushCartHistory,
  removeCartRestaurant,
  resetCart,
  resetCartProductByRestaurant,
  setAddRestaurantId,
  updateProductOrder,
} from './cartActions';
import { createAppStore } from './store';

/**
 * Computes the expected keys apart from the code under test, so the tests pin the exact text that
 * is hashed.
 */
const md5Hex = (text: string) => createHash('md5').update(text).digest('hex');

const topping = (id: number, additional_price = 5000) => ({
  id,
  name: `Món thêm ${id}`,
  additional_price,
});

/** Bún bò (id 7) with groups given as [groupId, toppingIds] in the order the user ticked them. */
const bunBo = (note: string, ...groups: [number, number[]][]): CartProductInput => ({
  id: 7,
  name: 'Bún bò Huế',
  price: 45000,
  note,
  toppings_selected: groups.map(([id, toppings]) => ({
    id,
    toppings: toppings.map((t) => topping(t)),
  })),
});

/**
 * Chooses the restaurant first, because the product actions work on the current one. The lines
 * helper reads the store anew on each call and looks only at the first restaurant, giving an empty
 * list when there is none.
 */
function setup(restaurant: number | null = 101) {
  const store = createAppStore();
  store.dispatch(setAddRestaurantId(restaurant));
  const lines = () => store.getState().cartReducer.restaurants[0]?.products ?? [];
  return { store, lines };
}

describe('cart creators on the store', () => {
  test('addProductOrder keys the line by product and toppings, whatever the ticking order', () => {
    const { store, lines } = setup();
    // Groups and toppings are both out of order here: group 2 before 1, and topping 5 before 3.
    const product = bunBo('ít cay', [2, [5, 3]], [1, [9]]);
    store.dispatch(addProductOrder(product, 2));
    expect(lines()).toHaveLength(1);
    // The hashed text is the product id, then each group in ascending id order with its toppings
    // sorted: group 1 with 9, group 2 with 3 and 5.
    expect(lines()[0]).toMatchObject({ key: md5Hex('7|1:9|2:3,5'), quantity: 2, note: 'ít cay' });
    expect(lines()[0].toppings_selected?.map((g) => g.id)).toEqual([1, 2]);
    // The creator must key a copy; the caller's product stays without a key.
    expect(product.key).toBeUndefined();

    // The same choice ticked the other way round, another note: the first line stays as it was.
    store.dispatch(addProductOrder(bunBo('nhiều rau', [1, [9]], [2, [3, 5]]), 1));
    expect(lines()).toEqual([expect.objectContaining({ quantity: 2, note: 'ít cay' })]);

    // Through the variant sheet the same choice adds its quantity.
    store.dispatch(addProductToppingNewOrder(bunBo('nhiều rau', [2, [3, 5]], [1, [9]]), 3));
    // The existing 2 plus the added 3 give 5, and the first note is kept.
    expect(lines()).toEqual([expect.objectContaining({ quantity: 5, note: 'ít cay' })]);
  });

  test('a group left without toppings makes its own line', () => {
    const { store, lines } = setup();
    store.dispatch(addProductOrder(bunBo(''), 1));
    store.dispatch(addProductOrder(bunBo('', [4, []]), 1));
    // The empty group still contributes "|4:" to the hashed text, so the two keys differ.
    expect(lines().map((l) => l.key)).toEqual([md5Hex('7'), md5Hex('7|4:')]);
  });

  // Without separators both choices would read 7125, from 7, 12, 5 and from 71, 2, 5.
  test('products whose ids and groups run together stay apart', () => {
    const { store, lines } = setup();
    store.dispatch(
      addProductOrder(
        { id: 7, price: 1, toppings_selected: [{ id: 12, toppings: [topping(5)] }] },
        1,
      ),
    );
    store.dispatch(
      addProductOrder(
        { id: 71, price: 1, toppings_selected: [{ id: 2, toppings: [topping(5)] }] },
        1,
      ),
    );
    expect(lines().map((l) => l.id)).toEqual([7, 71]);
  });

  test('an edited line keeps its key; its new choice added again is a second line', () => {
    const { store, lines } = setup();
    store.dispatch(addProductOrder(bunBo(''), 1));
    const [plain] = lines();
    // Spreading the stored line carries its old key along, and that key is how the update finds
    // the line.
    store.dispatch(
      updateProductOrder({ ...plain, toppings_selected: bunBo('', [1, [9]]).toppings_selected }, 2),
    );
    expect(lines()).toEqual([expect.objectContaining({ key: md5Hex('7'), quantity: 2 })]);

    store.dispatch(addProductToppingNewOrder(bunBo('', [1, [9]]), 1));
    // The edited line now has topping 9 but is still keyed as plain, so the same choice under its
    // own key finds no match.
    expect(lines().map((l) => [l.key, l.quantity])).toEqual([
      [md5Hex('7'), 2],
      [md5Hex('7|1:9'), 1],
    ]);
  });

  test('steppers, emptying and re-ordering act on the current restaurant', () => {
    const { store, lines } = setup();
    store.dispatch(addProductOrder(bunBo(''), 1));
    const key = lines()[0].key;
    store.dispatch(productQuantityUp(key, 1));
    expect(lines()[0].quantity).toBe(2);
    // Going from 2 down by 2 removes the line and, as it was the last one, the restaurant's cart
    // too.
    store.dispatch(productQuantityDown(key, 2));
    expect(store.getState().cartReducer.restaurants).toEqual([]);

    // The current restaurant id outlives its removed cart, so the past lines go back under 101.
    store.dispatch(pushCartHistory([{ ...bunBo(''), key, quantity: 4 }]));
    expect(lines()).toEqual([expect.objectContaining({ key, quantity: 4 })]);
    store.dispatch(resetCartProductByRestaurant());
    // Unlike stepping down to nothing, this reset keeps the restaurant's entry with an empty list.
    expect(store.getState().cartReducer.restaurants).toEqual([
      { restaurant_id: 101, products: [] },
    ]);

    store.dispatch(setAddRestaurantId(202));
    store.dispatch(addProductOrder(bunBo(''), 1));
    // Removes a restaurant other than the current one, leaving 202 untouched.
    store.dispatch(removeCartRestaurant(101));
    expect(store.getState().cartReducer.restaurants.map((r) => r.restaurant_id)).toEqual([202]);
    store.dispatch(resetCart());
    // A full reset empties the lists but keeps the current restaurant id.
    expect(store.getState().cartReducer).toEqual({
      products: [],
      restaurants: [],
      restaurant_id: 202,
    });
  });

  test.each([
    ['a product without id', { price: 1 }],
    ['a group without a toppings list', { id: 7, toppings_selected: [{ id: 1 }] }],
  ])('%s fails before anything is dispatched', (_label, product) => {
    const { store } = setup();
    const before = store.getState().cartReducer;
    expect(() => store.dispatch(addProductOrder(product as CartProductInput, 1))).toThrow();
    expect(() =>
      store.dispatch(addProductToppingNewOrder(product as CartProductInput, 1)),
    ).toThrow();
    // Identity, not equality: the state object is the same one, so no action changed the cart.
    expect(store.getState().cartReducer).toBe(before);
  });
});
