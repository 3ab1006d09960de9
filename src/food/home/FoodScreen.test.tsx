/*
 * Renders the food home against the sandbox server and checks what it shows, where its presses
 * lead and when it asks for restaurants again. Reloads are judged by the requests the sandbox
 * recorded, since the list may look the same before and after.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { addressAddFoodAction } from '@core/store/addressFoodActions';
import { store } from '@core/store/store';
import {
  focusedParams,
  focusedPath,
  HA_NOI_ADDRESS,
  renderScreen,
  withSandbox,
} from '../../test/harness';

const sandbox = withSandbox();
/**
 * Filters the recorded requests anew on each call, so a count taken earlier can be compared with a
 * later one.
 */
const nearPages = () =>
  sandbox()
    .requests()
    .filter((r) => r.path.endsWith('near-location'));

beforeEach(() => {
  store.dispatch(addressAddFoodAction(HA_NOI_ADDRESS));
});

async function openHome() {
  await renderScreen('FoodScreen', { serviceId: 4, service_type: 4 });
  // A restaurant row on screen means the first page has arrived, so request counts taken after
  // this do not mix with the opening load.
  await screen.findByTestId('food.restaurant.12', undefined, { timeout: 5000 });
}

test('the delivery row, the strip, the banners and the rows; a row opens its menu', async () => {
  await openHome();
  expect(screen.getByTestId('food.delivery.address')).toHaveTextContent('Chợ Đồng Hoa');
  await screen.findByTestId('food.category.9');
  await screen.findByTestId('food.banners');
  // getByText throws when nothing matches, so the call is itself the check.
  screen.getByText('Quanh đây có gì ngon?', { exact: false });
  fireEvent.press(screen.getByTestId('food.restaurant.12'));
  await waitFor(() => expect(focusedPath().at(-1)).toBe('FoodRestaurantDetailScreen'));
  expect(focusedParams()).toEqual({ restaurant_id: 12 });
});

test('the filter chips open the sheet; closing reloads nothing, applying reloads page 1', async () => {
  await openHome();
  // The baseline for both halves: closing the sheet must leave it unchanged, applying must add
  // exactly one request.
  const asked = nearPages().length;
  fireEvent.press(screen.getByTestId('food.chips.near'));
  await screen.findByTestId('food.filter');
  fireEvent.press(screen.getByTestId('food.filter.close'));
  expect(screen.queryByTestId('food.filter')).toBeNull();
  expect(nearPages()).toHaveLength(asked);
  fireEvent.press(screen.getByTestId('food.chips.filter'));
  fireEvent.press(await screen.findByTestId('food.filter.clear'));
  fireEvent.press(screen.getByTestId('food.filter.apply'));
  // Even a cleared filter asks again, and the request has to start from page 1 instead of
  // continuing the pages already loaded.
  await waitFor(() => expect(nearPages()).toHaveLength(asked + 1));
  expect(nearPages().at(-1)?.url).toContain('page=1');
  await screen.findByTestId('food.restaurant.12');
});

test('the cart button opens the carts', async () => {
  await openHome();
  fireEvent.press(screen.getByTestId('food.cart_button'));
  await waitFor(() => expect(focusedPath().at(-1)).toBe('FoodCartScreen'));
});
