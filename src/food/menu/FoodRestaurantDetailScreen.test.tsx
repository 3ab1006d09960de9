/*
 * Renders the restaurant menu screen through the real store and checks that cart, rows, sheets and
 * search agree. Tests first put lines into a cart by dispatching actions, then open the menu and
 * press elements found by test id. Expectations read both the screen and the store, since a press
 * has to reach the cart and come back as a changed count or total. Cart lines must be dispatched
 * before the menu opens where a test depends on what the menu shows at first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { addressAddFoodAction } from '@core/store/addressFoodActions';
import { addProductToppingNewOrder, resetCart, setAddRestaurantId } from '@core/store/cartActions';
import { store } from '@core/store/store';
import { focusedPath, HA_NOI_ADDRESS, renderScreen, withSandbox } from '../../test/harness';

// The tests run as iOS, whose back handler does nothing: use the Android one.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);
/**
 * React Native's Android back handler listens for this device event; `act` lets the resulting
 * state updates finish before the next check.
 */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

withSandbox();

/**
 * A cart line for product 1201. Size 12 adds 10,000 to the base price of 45,000 and any other size
 * adds nothing; each id in `extra` adds 6,000. The second topping group is left out altogether
 * when there are no extras.
 */
const RICE_WITH_SIZE = (size: number, extra: number[] = []) => ({
  id: 1201,
  name: 'Cơm tấm sườn nướng',
  price: 45000,
  img_url: '',
  status: 1,
  toppings_selected: [
    {
      id: 1,
      toppings: [
        {
          id: size,
          name: size === 12 ? 'Phần lớn' : 'Phần thường',
          additional_price: size === 12 ? 10000 : 0,
        },
      ],
    },
    ...(extra.length
      ? [
          {
            id: 2,
            toppings: extra.map((id) => ({ id, name: `Món ${id}`, additional_price: 6000 })),
          },
        ]
      : []),
  ],
});

// The tests share one imported store, so lines left by an earlier test would change the counts and
// totals of the next.
beforeEach(() => {
  store.dispatch(resetCart());
  store.dispatch(addressAddFoodAction(HA_NOI_ADDRESS));
});

const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
/**
 * Reads the lines of the current restaurant only, and gives an empty list when that restaurant has
 * no cart entry.
 */
const cartLines = () => {
  const { restaurants, restaurant_id } = store.getState().cartReducer;
  return restaurants.find((r) => r.restaurant_id === restaurant_id)?.products ?? [];
};

/** Puts lines into a restaurant's cart as the menu would have, then opens another screen. */
function linesIn(restaurantId: number, ...lines: [ReturnType<typeof RICE_WITH_SIZE>, number][]) {
  // The restaurant is set first because the add action carries no restaurant id. It also stays the
  // current one until a menu or another call changes it.
  store.dispatch(setAddRestaurantId(restaurantId));
  for (const [line, quantity] of lines) store.dispatch(addProductToppingNewOrder(line, quantity));
}

/** Everything but the date stays real where a test sets the date alone. */
const REAL_TIMERS: NonNullable<FakeTimersConfig['doNotFake']> = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
];

// Restoring here rather than inside the test means that a failed expectation cannot leave the set
// date to the tests after it.
afterEach(() => jest.useRealTimers());

/**
 * Waiting for a known product shows that the menu has loaded, not just that the screen has
 * mounted; it is given up to five seconds.
 */
async function openMenu(restaurant_id: number, firstProduct: string) {
  await renderScreen('FoodRestaurantDetailScreen', { restaurant_id });
  await screen.findByTestId(`menu.product.${firstProduct}`, undefined, { timeout: 5000 });
}

test.each<[string, number, string, string]>([
  ['closed now', 15, 'menu.closed', '1501'],
  ['outside the delivery zone', 18, 'menu.out_of_zone', '1801'],
])('a restaurant %s: every row dimmed and disabled, no cart bar', async (_l, id, mark, first) => {
  // The cart is filled with two of the restaurant's own product, so a missing cart bar comes from
  // the restaurant's state and not from an empty cart.
  linesIn(id, [{ ...RICE_WITH_SIZE(11), id: Number(first) }, 2]);
  await openMenu(id, first);
  screen.getByTestId(mark);
  expect(disabled(`menu.product.${first}`)).toBe(true);
  expect(screen.getByTestId(`menu.product.${first}`)).toHaveStyle({ opacity: 0.4 });
  expect(screen.queryByTestId('menu.cart_bar')).toBeNull();
});

// The cart starts on restaurant 13 with four items, so opening restaurant 12 has to switch the
// current cart and hide those items.
test('the menu becomes the current cart; "+" and the stepper go through the cart', async () => {
  linesIn(13, [{ ...RICE_WITH_SIZE(11), id: 1301 }, 4]);
  await openMenu(12, '1201');
  expect(store.getState().cartReducer.restaurant_id).toBe(12);
  // The other restaurant's lines do not show here.
  expect(screen.queryByTestId('menu.cart_bar')).toBeNull();
  // Disabling goes by product here: 1205 cannot be pressed while 1204 in the same menu can.
  expect(disabled('menu.product.1205')).toBe(true);
  expect(disabled('menu.product.1204')).toBe(false);

  fireEvent.press(screen.getByTestId('menu.product.1204.add'));
  await screen.findByTestId('menu.product.1204.stepper.count');
  expect(screen.getByTestId('menu.cart_bar.count')).toHaveTextContent('1 Món');
  expect(screen.getByTestId('menu.cart_bar.total')).toHaveTextContent('5.000vnđ');
  fireEvent.press(screen.getByTestId('menu.product.1204.stepper.up'));
  expect(screen.getByTestId('menu.cart_bar.total')).toHaveTextContent('10.000vnđ');
  fireEvent.press(screen.getByTestId('menu.product.1204.stepper.down'));
  // The count goes from 2 to 1 to 0. At zero the line leaves the cart, the "+" button returns and
  // the cart bar goes.
  fireEvent.press(screen.getByTestId('menu.product.1204.stepper.down'));
  await screen.findByTestId('menu.product.1204.add');
  expect(cartLines()).toEqual([]);
  expect(screen.queryByTestId('menu.cart_bar')).toBeNull();
});

// The lines differ in toppings, so they stay separate in the cart while the button shows 2 + 3 =
// 5.
test('two lines of one product: the sum on its button, both in the chooser, a fresh variant', async () => {
  linesIn(12, [RICE_WITH_SIZE(12, [21]), 2], [RICE_WITH_SIZE(11), 3]);
  await openMenu(12, '1201');
  expect(screen.getByTestId('menu.product.1201.variants')).toHaveTextContent('5');
  expect(screen.getByTestId('menu.cart_bar.count')).toHaveTextContent('5 Món');
  fireEvent.press(screen.getByTestId('menu.product.1201'));
  await screen.findByTestId('chooser.sheet');
  // The keys are read from the store because the dispatched lines carry none.
  const keys = cartLines().map((line) => line.key);
  for (const key of keys) screen.getByTestId(`chooser.line.${key}`);
  fireEvent.press(screen.getByTestId('chooser.add_variant'));
  await screen.findByTestId('variant.sheet');
  expect(screen.queryByTestId('chooser.sheet')).toBeNull();
  expect(screen.getByTestId('variant.sheet.quantity.count')).toHaveTextContent('1');
  // The fresh variant starts at quantity 1 with nothing carried over from the existing lines; the
  // id names topping 11 in group 1.
  expect(screen.getByTestId('product.topping.1.11').props.accessibilityState.checked).toBe(false);
  // The same choice as a line already there adds to that line.
  fireEvent.press(screen.getByTestId('product.topping.1.11'));
  fireEvent.press(screen.getByTestId('variant.submit'));
  await waitFor(() => expect(screen.queryByTestId('variant.sheet')).toBeNull());
  // One more of size 11 raises the second line from 3 to 4 and adds no third line, so the button's
  // sum becomes 6.
  expect(cartLines().map((line) => line.quantity)).toEqual([2, 4]);
  expect(screen.getByTestId('menu.product.1201.variants')).toHaveTextContent('6');
});

test('a chooser line opens the product sheet on that line, which updates it', async () => {
  linesIn(12, [RICE_WITH_SIZE(12, [21]), 2]);
  await openMenu(12, '1201');
  fireEvent.press(screen.getByTestId('menu.product.1201.variants'));
  const [line] = cartLines();
  fireEvent.press(await screen.findByTestId(`chooser.line.${line.key}`));
  await screen.findByTestId('product.sheet');
  // (45,000 + 10,000 + 6,000) × 2 = 122,000, so the sheet opened with the line's own toppings and
  // quantity.
  screen.getByText('Cập nhật giỏ hàng - 122.000vnđ');
  fireEvent.press(screen.getByTestId('product.sheet.quantity.up'));
  fireEvent.press(screen.getByTestId('product.submit'));
  await waitFor(() => expect(screen.queryByTestId('product.sheet')).toBeNull());
  // A single line with quantity 3 shows that the edit replaced the old line and did not add
  // another beside it.
  expect(cartLines().map((l) => [l.quantity, l.note])).toEqual([[3, '']]);
});

test('the search folds accents, and "+" in a result shows its stepper at once', async () => {
  // The noodle shop keeps hours (05:30–23:30): only the date is set, to its morning, so that
  // the test reads the same at any hour; every timer stays real.
  jest.useFakeTimers({ now: new Date(2027, 0, 4, 10, 0, 0), doNotFake: REAL_TIMERS });
  // The menu opens after the date is set, so its opening hours are judged at ten in the morning.
  await openMenu(13, '1301');
  fireEvent.changeText(screen.getByTestId('menu.search_input'), 'pho bo');
  await screen.findByTestId('menu.search_results');
  screen.getByTestId('menu.search.product.1301');
  screen.getByTestId('menu.search.product.1302');
  expect(screen.queryByTestId('menu.search.product.1304')).toBeNull();
  // Upper case without accents must match as well, and this query replaces the earlier one.
  fireEvent.changeText(screen.getByTestId('menu.search_input'), 'QUAY');
  fireEvent.press(await screen.findByTestId('menu.search.product.1303.add'));
  await screen.findByTestId('menu.search.product.1303.stepper.count');
  // The results cover the cart bar.
  expect(screen.queryByTestId('menu.cart_bar')).toBeNull();
  // Clearing the text closes the results, and the bar then shows the item added from them.
  fireEvent.changeText(screen.getByTestId('menu.search_input'), '');
  await screen.findByTestId('menu.cart_bar');
});

// What a press opens depends on the cart: 1202 has no line and opens the product sheet, while 1201
// has one and opens the chooser.
test('the back key hides the product sheet and the chooser, never the variant sheet or the menu', async () => {
  linesIn(12, [RICE_WITH_SIZE(11), 1]);
  await openMenu(12, '1201');
  fireEvent.press(screen.getByTestId('menu.product.1202'));
  await screen.findByTestId('product.sheet');
  pressBack();
  await waitFor(() => expect(screen.queryByTestId('product.sheet')).toBeNull());
  fireEvent.press(screen.getByTestId('menu.product.1201'));
  await screen.findByTestId('chooser.sheet');
  pressBack();
  await waitFor(() => expect(screen.queryByTestId('chooser.sheet')).toBeNull());
  fireEvent.press(screen.getByTestId('menu.product.1201'));
  fireEvent.press(await screen.findByTestId('chooser.add_variant'));
  await screen.findByTestId('variant.sheet');
  pressBack();
  // The second press checks that the first was not merely absorbed once: the sheet is still open
  // and the route has not been popped.
  pressBack();
  screen.getByTestId('variant.sheet');
  expect(focusedPath().at(-1)).toBe('FoodRestaurantDetailScreen');
});
