/*
 * Renders the carts overview against the sandbox server and the app's shared store, then presses
 * rows and the edit bar as a customer would. The tests fill the store through cart actions, wait
 * for the rows to read their restaurants, and check the drawn rows, the focused route and the
 * carts left in the store. As the store outlives each test, the carts are reset and the address
 * set before every one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { storedAddress } from '../../../sandbox/fixtures/data/places';
import { addressAddFoodAction } from '@core/store/addressFoodActions';
import {
  addProductToppingNewOrder,
  resetCart,
  resetCartProductByRestaurant,
  setAddRestaurantId,
} from '@core/store/cartActions';
import { store } from '@core/store/store';
import { untilRequestsSettled } from '../../test/inFlight';
import { focusedParams, focusedPath, renderScreen, withSandbox } from '../../test/harness';

const sandbox = withSandbox();
const GA_AN_LAC = storedAddress('rv-hn-ga-an-lac');
/**
 * The const assertion keeps the pair a tuple, so the loop in carts() can take it apart as product
 * and quantity.
 */
const line = (id: number, quantity: number) =>
  [
    { id, name: `Món ${id}`, price: 10000, img_url: `https://img.rovda.test/${id}.png` },
    quantity,
  ] as const;

/** Carts at the rice shop (12, open all day), the bakery (15, closed now) and the tea shop (14). */
function carts() {
  for (const [restaurant, lines] of [
    [12, [line(1201, 2), line(1202, 1), line(1203, 1), line(1204, 3), line(1206, 1)]],
    [15, [line(1501, 1)]],
    [14, [line(1401, 2)]],
  ] as const) {
    // The lines added next go to the current restaurant, so it has to be set before them.
    store.dispatch(setAddRestaurantId(restaurant));
    for (const [product, quantity] of lines) {
      store.dispatch(addProductToppingNewOrder({ ...product }, quantity));
    }
  }
  store.dispatch(setAddRestaurantId(14));
}

const restaurantIds = () => store.getState().cartReducer.restaurants.map((r) => r.restaurant_id);

beforeEach(() => {
  store.dispatch(resetCart());
  store.dispatch(addressAddFoodAction(GA_AN_LAC));
});
// What a test left in flight is answered and handled before the next one starts.
afterEach(() => untilRequestsSettled());

async function open() {
  await renderScreen('FoodCartScreen', undefined);
  // The name comes from the restaurant read, not from the cart, so finding it means a row's
  // request has been answered.
  await screen.findByText('Cơm Tấm Cây Gạo', undefined, { timeout: 5000 });
}

test('a row per cart with lines: the count of all lines, three pictures, the closed mark', async () => {
  carts();
  await open();
  // Five lines with quantities 2 + 1 + 1 + 3 + 1 make 8: the count adds quantities, not lines. The
  // digit after the dash is the start of the distance, which also comes with the restaurant.
  expect(screen.getByTestId('cart.row.12.count')).toHaveTextContent(/^8 món - \d/);
  expect(screen.queryAllByTestId(/^cart\.row\.12\.picture\./)).toHaveLength(3);
  // A row counts as open until its restaurant has been read, so the closed mark appears some time
  // after the row itself.
  await waitFor(() =>
    expect(screen.getByTestId('cart.row.15.marks')).toHaveTextContent('Đã đóng cửa'),
  );
  expect(screen.queryByTestId('cart.row.12.marks')).toBeNull();
  // Each row read its restaurant at the food address.
  const reads = sandbox()
    .requests()
    .filter((r) => r.kind === 'rest' && /api\/food\/restaurant\/\d+/.test(r.path));
  expect(reads.every((r) => r.url.includes('lat=21.0245'))).toBe(true);
});

test.each([
  ['an open restaurant leads to its checkout, as the current cart', 12, 'FoodOrderScreen'],
  ['a closed one leads to its menu', 15, 'FoodRestaurantDetailScreen'],
])('%s', async (_label, id, route) => {
  carts();
  await open();
  // Pressed before its read came back, row 15 would still count as open and lead to the checkout;
  // the mark shows that its hours are known.
  await waitFor(() => expect(screen.getByTestId('cart.row.15.marks')).toBeTruthy());
  fireEvent.press(screen.getByTestId(`cart.row.${id}`));
  await waitFor(() => expect(focusedPath().at(-1)).toBe(route));
  expect(focusedParams()).toMatchObject(
    route === 'FoodOrderScreen' ? { type: 'cart', restaurant: { id } } : { restaurant_id: id },
  );
  // carts() left 14 as the current restaurant, so 12 can only come from the press.
  if (route === 'FoodOrderScreen') expect(store.getState().cartReducer.restaurant_id).toBe(12);
});

test('two of three selected: both carts go, in order; the selection is empty afterwards', async () => {
  carts();
  await open();
  fireEvent.press(screen.getByTestId('cart.edit'));
  // Row 14 is pressed before row 12, against their order in the list, and neither press may leave
  // the screen while edit mode is on.
  fireEvent.press(screen.getByTestId('cart.row.14'));
  fireEvent.press(screen.getByTestId('cart.row.12'));
  expect(screen.getByTestId('cart.delete')).toHaveTextContent('Xoá (2)');
  fireEvent.press(screen.getByTestId('cart.delete'));
  expect(restaurantIds()).toEqual([15]);
  expect(screen.queryByTestId('cart.edit_bar')).toBeNull();
  fireEvent.press(screen.getByTestId('cart.edit'));
  // Opening edit mode again shows whether the deleted ids were dropped from the selection.
  expect(screen.getByTestId('cart.delete')).toHaveTextContent('Xoá (0)');
});

test('"Chọn tất cả" takes an emptied cart too; deleting them all is one reset', async () => {
  carts();
  store.dispatch(setAddRestaurantId(14));
  // This empties the current restaurant's cart, hence 14 is set just before. The cart stays in the
  // store without lines: it has no row, yet the count below is 3.
  store.dispatch(resetCartProductByRestaurant());
  await open();
  expect(screen.queryByTestId('cart.row.14')).toBeNull();
  fireEvent.press(screen.getByTestId('cart.edit'));
  fireEvent.press(screen.getByTestId('cart.select_all'));
  expect(screen.getByTestId('cart.delete')).toHaveTextContent('Xoá (3)');
  const dispatched: unknown[] = [];
  // The subscriber runs once per dispatch, so one entry means a single reset and not three
  // removals.
  const stop = store.subscribe(() => dispatched.push(store.getState().cartReducer));
  fireEvent.press(screen.getByTestId('cart.delete'));
  stop();
  expect(dispatched).toHaveLength(1);
  // The reset clears the carts but leaves the current restaurant id at 14.
  expect(store.getState().cartReducer).toMatchObject({ restaurants: [], restaurant_id: 14 });
  await screen.findByText('Giỏ hàng trống!');
  expect(screen.getByTestId('cart.edit').props.accessibilityState?.disabled).toBe(true);
});
