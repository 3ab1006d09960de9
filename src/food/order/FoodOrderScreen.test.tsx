/*
 * Runs the checkout screen inside the app's navigation against the real store and a sandbox that
 * answers its requests. Each test fills the cart through store actions, renders the screen with
 * route parameters, presses what a user would press, and then checks the visible text, the
 * recorded requests, the toasts or the route stack. The setup before each test empties the cart
 * and installs the address and service catalogue, so it has to run before any line is added.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { serviceCatalogue } from '../../../sandbox/fixtures/data/catalogue';
import { storedAddress } from '../../../sandbox/fixtures/data/places';
import { bookedGoIDs } from '../../../sandbox/fixtures/data/state';
import type { ServiceCatalogue } from '@core/protocol/catalogue';
import type { FoodRestaurant } from '@core/protocol/records';
import { serviceRegistry } from '@core/services/serviceRegistry';
import { setToastHandler } from '@core/services/toast';
import { addressAddFoodAction } from '@core/store/addressFoodActions';
import { addProductToppingNewOrder, resetCart, setAddRestaurantId } from '@core/store/cartActions';
import { store } from '@core/store/store';
import { untilRequestsSettled } from '../../test/inFlight';
import {
  focusedParams,
  focusedPath,
  renderScreen,
  routesAt,
  withSandbox,
} from '../../test/harness';

const sandbox = withSandbox();
const catalogue = serviceCatalogue() as unknown as ServiceCatalogue;
const GA_AN_LAC = storedAddress('rv-hn-ga-an-lac');
const RICE_SHOP = {
  id: 12,
  name: 'Cơm Tấm Cây Gạo',
  latitude: 21.0331,
  longitude: 105.8497,
} as FoodRestaurant;
/**
 * One unit costs 45000 plus the chosen topping's 10000, so 55000; the totals expected below build
 * on that.
 */
const RICE = {
  id: 1201,
  name: 'Cơm tấm sườn nướng',
  price: 45000,
  img_url: '',
  status: 1,
  group_toppings: [],
  toppings_selected: [{ id: 1, toppings: [{ id: 12, name: 'Phần lớn', additional_price: 10000 }] }],
};
const toasts = jest.fn();

beforeEach(() => {
  setToastHandler(toasts);
  store.dispatch(resetCart());
  store.dispatch(addressAddFoodAction(GA_AN_LAC));
  serviceRegistry.DataService._setServices(catalogue.services);
  serviceRegistry.DataService._setServiceTypes(catalogue.serviceTypes);
  serviceRegistry.DataService._setServiceOptions(catalogue.serviceOption);
});

/**
 * The restaurant is made current first, since the add action is given only a product and a
 * quantity. The clone keeps the shared constant out of the store, so one test cannot change it for
 * the next.
 */
function rice(quantity: number) {
  store.dispatch(setAddRestaurantId(12));
  store.dispatch(addProductToppingNewOrder(structuredClone(RICE), quantity));
}

/**
 * The total begins with a digit only once an estimate has arrived, which makes it the sign that
 * pricing is done. The five seconds replace the library's much shorter default wait.
 */
const priced = () =>
  waitFor(() => expect(screen.getByTestId('checkout.total')).toHaveTextContent(/^\d/), {
    timeout: 5000,
  });

test('an empty cart: the toast, and the empty view without a bar', async () => {
  store.dispatch(setAddRestaurantId(12));
  await renderScreen('FoodOrderScreen', { restaurant: RICE_SHOP, type: 'restaurant' });
  screen.getByText('Giỏ hàng trống!');
  screen.getByText('Vui lòng quay lại để tiếp tục mua sắm.');
  expect(screen.queryByTestId('checkout.bar')).toBeNull();
  // The toast is awaited, whereas the empty view above must already be there when rendering ends.
  await waitFor(() =>
    expect(toasts).toHaveBeenCalledWith(
      'Giỏ hàng trống! quay lại nhà hàng bây giờ.',
      expect.objectContaining({ type: 'danger', placement: 'top' }),
    ),
  );
});

test('the lines, the estimate, then the order: the driver search opens for this restaurant', async () => {
  rice(2);
  await renderScreen(
    'FoodOrderScreen',
    { restaurant: RICE_SHOP, type: 'restaurant' },
    {
      signedIn: true,
    },
  );
  screen.getByText('KIỂM TRA ĐƠN HÀNG');
  screen.getByText('Phần lớn');
  // Two units at 45000 + 10000 give 110000, and the same sum must reach the driver search as
  // `food_order_cost`.
  expect(screen.getByTestId('checkout.food_total')).toHaveTextContent('110.000vnđ');
  expect(screen.getByTestId('checkout.delivery.place')).toHaveTextContent('Ga An Lạc');
  await priced();
  // If no estimate was requested, the fallback `{}` leaves `data` undefined, so the test fails at
  // the expectation below and not with a parse error.
  const estimate = JSON.parse(
    sandbox()
      .requests()
      .find((r) => r.cmd === 'doEstimateCost')?.body ?? '{}',
  ).data;
  expect(estimate).toMatchObject({ serviceDetailID: 41, dropPlaceID: 'rv-hn-ga-an-lac' });

  fireEvent.press(screen.getByTestId('checkout.book'));
  await waitFor(() => expect(focusedPath().at(-1)).toBe('MatchScreen'), { timeout: 5000 });
  // The ID is compared with the one the sandbox booked, which ties the opened driver search to
  // this very order.
  expect(focusedParams()).toMatchObject({
    goID: bookedGoIDs(sandbox())[0],
    info: { restaurant_id: 12, service_type: 4, food_order_cost: 110000 },
  });
  // The checkout stays below the driver search.
  expect(routesAt('MainStack').slice(-2)).toEqual(['FoodOrderScreen', 'MatchScreen']);
});

test('editing the last line to nothing shows the empty view, without a toast', async () => {
  rice(1);
  await renderScreen('FoodOrderScreen', { restaurant: RICE_SHOP, type: 'restaurant' });
  // The store makes the line key when the product is added, so the test reads it back to find the
  // row.
  const key = store.getState().cartReducer.restaurants[0].products[0].key;
  fireEvent.press(screen.getByTestId(`checkout.line.${key}`));
  await screen.findByTestId('product.sheet');
  // The line holds one unit, so a single press brings it to 0, and the sheet then offers the
  // button that takes the line out. Unlike a cart that is empty on arrival, one emptied here must
  // not raise the toast.
  fireEvent.press(screen.getByTestId('product.sheet.quantity.down'));
  fireEvent.press(await screen.findByTestId('product.back_to_menu'));
  await screen.findByTestId('checkout.empty');
  expect(toasts).not.toHaveBeenCalledWith(
    'Giỏ hàng trống! quay lại nhà hàng bây giờ.',
    expect.anything(),
  );
});

test('"Thêm món" from the carts puts the menu in the checkout\'s place', async () => {
  rice(1);
  await renderScreen('FoodOrderScreen', { restaurant: RICE_SHOP, type: 'cart' });
  fireEvent.press(screen.getByTestId('checkout.add_more'));
  await waitFor(() => expect(focusedPath().at(-1)).toBe('FoodRestaurantDetailScreen'));
  // The checkout has to be gone from the stack, not just covered, or going back from the menu
  // would land on it again.
  expect(routesAt('MainStack')).not.toContain('FoodOrderScreen');
  await screen.findByTestId('menu.product.1201', undefined, { timeout: 5000 });
});

// What a test left in flight is answered and handled before the next one starts.
afterEach(() => untilRequestsSettled());
