/*
 * Checks the price functions on hand-built lines, then drives a store through dispatched actions
 * and reads it back with the selectors. The last block leaves the store aside: it feeds food order
 * items to convertProductsPushCartHistory and compares the keys it gives with those of lineKey.
 * Each store test creates its own store, so no cart carries over from one to the next.
 */
import { addressAddFoodAction } from '../../core/store/addressFoodActions';
import { addProductOrder, pushCartHistory, setAddRestaurantId } from '../../core/store/cartActions';
import { saveServiceSelectedAction } from '../../core/store/serviceActions';
import { createAppStore } from '../../core/store/store';
import { getPrice } from './cartPrice';
import {
  selectAddressFood,
  selectCart,
  selectCartPresentRestaurant,
  selectServiceSelected,
} from './cartSelectors';
import type { FoodOrderItem } from '@core/cart/cartTypes';
import { lineKey } from '@core/cart/lineKey';
import { convertProductsPushCartHistory } from '@core/cart/orderItemsToCart';

describe('cart prices and selectors', () => {
  test.each([
    [
      'numeric text prices',
      {
        id: 1,
        price: '250',
        toppings_selected: [{ id: 1, toppings: [{ id: 2, additional_price: '50' }] }],
      },
      300,
    ],
    ['toppings that are not a list', { id: 1, price: 250, toppings_selected: 'x' }, 250],
    ['an emptied group', { id: 1, price: 250, toppings_selected: [{ id: 1, toppings: [] }] }, 250],
    ['a price that is not numeric', { id: 1, price: 'abc' }, NaN],
  ])('getPrice with %s', (_label, line, price) => {
    // The cast lets malformed lines past the type check. toBe compares as Object.is does, so the
    // NaN row can match; with === NaN would not equal itself.
    expect(getPrice(line as never)).toBe(price);
  });

  test('the present restaurant view gives unit prices, total and item count', () => {
    const store = createAppStore();
    expect(selectCartPresentRestaurant(store.getState())).toEqual({});

    // The current restaurant is set first, since addProductOrder is given a line and a quantity
    // but no restaurant id.
    store.dispatch(setAddRestaurantId(5));
    const line = {
      id: 1,
      name: 'Trà sữa',
      price: '250',
      toppings_selected: [{ id: 1, toppings: [{ id: 2, additional_price: 50 }] }],
    };
    store.dispatch(addProductOrder(line, 2));
    // The same product with topping 3 in place of topping 2, at the same extra price: the two stay
    // separate lines with equal unit prices.
    store.dispatch(
      addProductOrder(
        { ...line, toppings_selected: [{ id: 1, toppings: [{ id: 3, additional_price: 50 }] }] },
        1,
      ),
    );

    const view = selectCartPresentRestaurant(store.getState());
    expect(view.products?.map((p) => p.getPrice())).toEqual([300, 300]);
    // 300 × 2 + 300 × 1 = 900. The price is the text '250', so getPrice must turn it into a number
    // before adding 50; joined as text it would give '25050'.
    expect(view.getTotal?.()).toBe(900);
    expect(view.getQuantity?.()).toBe(3);
    // The same cart gives the same view, so bound screens redraw only on a change.
    expect(selectCartPresentRestaurant(store.getState())).toBe(view);

    // Pushing no lines empties the restaurant's cart but keeps its entry, so the view still has
    // its operations and both sums stay at their start value, 0.
    store.dispatch(pushCartHistory([]));
    const empty = selectCartPresentRestaurant(store.getState());
    expect([empty.getTotal?.(), empty.getQuantity?.()]).toEqual([0, 0]);
    expect(selectCart(store.getState()).restaurants).toHaveLength(1);

    // No entry of the cart matches restaurant 6, so the lookup finds nothing and the empty record
    // comes back.
    store.dispatch(setAddRestaurantId(6));
    expect(selectCartPresentRestaurant(store.getState())).toEqual({});
  });

  test('the food address and the chosen service, empty records until set', async () => {
    const store = createAppStore();
    expect([selectAddressFood(store.getState()), selectServiceSelected(store.getState())]).toEqual([
      {},
      {},
    ]);
    const address = {
      description: '12 Lê Lợi, Huế',
      mainText: '12 Lê Lợi',
      placeId: 'p-12',
      lat: 16.46,
      lng: 107.59,
    };
    store.dispatch(addressAddFoodAction(address));
    await store.dispatch(
      saveServiceSelectedAction({ serviceID: 8, service_type: 4, serviceName: 'Đồ ăn' }),
    );
    // toBe asks for the very object that was dispatched: the selector hands out the stored
    // reference, not a copy.
    expect(selectAddressFood(store.getState())).toBe(address);
    expect(selectServiceSelected(store.getState())).toEqual({
      serviceID: 8,
      service_type: 4,
      serviceName: 'Đồ ăn',
    });
    // A state without the cart slice must still give a record that can be read, not undefined.
    expect(selectCart({} as never)).toEqual({});
  });
});

describe('convertProductsPushCartHistory', () => {
  // The item's own id (900) differs from its product's (12); the line made from it is expected to
  // carry the product's.
  const item = (toppings?: FoodOrderItem['toppings']): FoodOrderItem => ({
    id: 900,
    food_product_id: 12,
    quantity: 2,
    price: 30000,
    order_id: 55,
    product: {
      id: 12,
      name: 'Bánh mì',
      restaurant_id: 4,
      description: 'Giòn',
      img_url: 'https://img.example/bm.png',
    },
    toppings,
  });
  const t = (group_id: number, topping_id: number, name: string) => ({
    group_id,
    topping_id,
    additional_price: 5000,
    topping_detail: { name },
  });

  test('groups toppings by group, ascending, and keys the line like any other', async () => {
    // Groups arrive as 5, 2, 5 and the toppings of group 5 as 9, 1, so both levels have to be
    // sorted, and the two parts of group 5 merged, to give the expected list.
    const [line] = await convertProductsPushCartHistory([
      item([t(5, 9, 'Pate'), t(2, 4, 'Trứng'), t(5, 1, 'Chả')]),
    ]);
    expect(line).toMatchObject({
      id: 12,
      name: 'Bánh mì',
      restaurant_id: 4,
      quantity: 2,
      price: 30000,
      order_id: 55,
    });
    expect(line.toppings_selected).toEqual([
      { id: 2, toppings: [{ id: 4, name: 'Trứng', additional_price: 5000 }] },
      {
        id: 5,
        toppings: [
          { id: 1, name: 'Chả', additional_price: 5000 },
          { id: 9, name: 'Pate', additional_price: 5000 },
        ],
      },
    ]);
    // The groups are passed here as 5, 2 and the toppings as 9, 1, not in the sorted order
    // expected above; the line's key must equal the one lineKey gives for this order too.
    expect(line.key).toBe(
      lineKey(12, [
        { id: 5, toppings: [{ id: 9 }, { id: 1 }] },
        { id: 2, toppings: [{ id: 4 }] },
      ]),
    );
  });

  test.each([undefined, []])(
    'an item with toppings %p gets an empty list and the plain key',
    async (toppings) => {
      // A missing list and an empty one must give the same line, with the key of the product
      // alone.
      const [line] = await convertProductsPushCartHistory([item(toppings)]);
      expect(line.toppings_selected).toEqual([]);
      expect(line.key).toBe(lineKey(12));
    },
  );
});
