/*
 * Checks two rules tied to a found driver: which restaurant's cart a food order empties, and how
 * the search sheet works out its price. The cart cases run on a real store filled by `twoCarts`,
 * dispatch the thunk once, then read the line counts and the current restaurant back from the
 * state.
 */
import { addProductOrder, setAddRestaurantId } from '../../core/store/cartActions';
import { createAppStore } from '../../core/store/store';
import { emptyOrderedCart } from './foundDriverCart';

/** A store with one line in the carts of restaurants 101 and 202, the current one last. */
function twoCarts(current: number) {
  const store = createAppStore();
  for (const restaurant of [101, 202]) {
    store.dispatch(setAddRestaurantId(restaurant));
    store.dispatch(addProductOrder({ id: restaurant + 1, name: 'Cơm tấm', price: 40000 }));
  }
  // The loop leaves 202 current, so the case's own choice has to be set last.
  store.dispatch(setAddRestaurantId(current));
  // A cart kept without lines and a cart missing from the list both count as 0.
  const linesOf = (restaurant: number) =>
    store.getState().cartReducer.restaurants.find((r) => r.restaurant_id === restaurant)?.products
      .length ?? 0;
  return { store, linesOf };
}

test.each`
  booking                                    | current | left101 | left202
  ${{ service_type: 4, restaurant_id: 101 }} | ${202}  | ${0}    | ${1}
  ${{ service_type: 4, restaurant_id: 202 }} | ${202}  | ${1}    | ${0}
  ${{ service_type: 4 }}                     | ${101}  | ${0}    | ${1}
  ${{ service_type: 3 }}                     | ${101}  | ${1}    | ${1}
  ${{}}                                      | ${101}  | ${1}    | ${1}
`('after $booking only the ordered cart empties', ({ booking, current, left101, left202 }) => {
  const { store, linesOf } = twoCarts(current);
  store.dispatch(emptyOrderedCart(booking));
  expect([linesOf(101), linesOf(202)]).toEqual([left101, left202]);
  // With an order from 101 while 202 is current, the thunk switches to 101 to empty it; this
  // proves it switched back.
  expect(store.getState().cartReducer.restaurant_id).toBe(current);
});

describe('the price on the search sheet', () => {
  // Imported here to keep the sheet's price rule beside the other found-driver rule of food.
  const { matchPrice } = require('./useMatch') as typeof import('./useMatch');
  // `food_order_cost` counts only for service type 4: 15000 + 90000 = 105000.
  test.each`
    info                                                            | price
    ${{ showCost: 25000, service_type: 3 }}                         | ${25000}
    ${{ showCost: 15000, service_type: 4, food_order_cost: 90000 }} | ${105000}
    ${{ showCost: 15000, service_type: 3, food_order_cost: 90000 }} | ${15000}
    ${undefined}                                                    | ${0}
  `('$info shows $price', ({ info, price }) => {
    expect(matchPrice(info)).toBe(price);
  });
});
