/*
 * Drives the food search screen through the sandbox with a stored delivery address. The tests read
 * the names sent in the near-location requests to tell which searches ran and in what order, and
 * they check the overlay, the dropped late reply and the history both in the store and on the
 * device.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { storedAddress } from '../../../sandbox/fixtures/data/places';
import { deviceStorage } from '@platform/storage';
import { addressAddFoodAction } from '@core/store/addressFoodActions';
import { FOOD_SEARCH_HISTORY_KEY } from '@core/store/foodSearchActions';
import { store } from '@core/store/store';
import { serviceRegistry } from '@core/services/serviceRegistry';
import { focusedParams, renderScreen, run, withSandbox } from '../../test/harness';
import { untilRequestsSettled } from '../../test/inFlight';
import { advance } from '../../test/testTimers';

const sandbox = withSandbox();
const MARKET = storedAddress('rv-hn-cho-dong-hoa');
const near = () =>
  sandbox()
    .requests()
    .filter((r) => r.kind === 'rest' && r.path.endsWith('near-location'));
/**
 * A request without a name parameter reads as null, so [null] stands for the nearby load made on
 * opening. The base URL lets a relative request path be parsed.
 */
const names = () => near().map((r) => new URL(r.url, 'http://sandbox').searchParams.get('name'));

beforeEach(() => {
  // Without coordinates the screen sends no request and lists nothing, so the address must be in
  // the store before the screen opens.
  store.dispatch(addressAddFoodAction(MARKET));
});
afterEach(async () => {
  jest.useRealTimers();
  await untilRequestsSettled();
});

async function open() {
  await renderScreen('FoodSearchScreen', undefined);
  await screen.findByTestId('food.restaurant.12', undefined, { timeout: 5000 });
}

test('three letters within a second: one search, a second after the last, with all three', async () => {
  await open();
  expect(names()).toEqual([null]);
  // Faked only after opening, so the first load runs on the real clock. The three exempt functions
  // stay real so that replies can still resolve while the clock is stepped.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fireEvent.changeText(screen.getByTestId('search.input'), 'p');
  await advance(300);
  fireEvent.changeText(screen.getByTestId('search.input'), 'ph');
  await advance(300);
  fireEvent.changeText(screen.getByTestId('search.input'), 'phở');
  // The letters arrive at 0, 300 and 600 ms and each restarts the pause. At 1599 ms nothing has
  // been sent; the next millisecond completes the 1000 ms after the last letter.
  await advance(999);
  await untilRequestsSettled();
  expect(names()).toEqual([null]);
  await advance(1);
  await untilRequestsSettled();
  expect(names()).toEqual([null, 'phở']);
  await screen.findByTestId('food.restaurant.13');
  expect(screen.queryByTestId('food.restaurant.12')).toBeNull();

  // Emptying the box: the overlay in place of the results for the pause, then the suggestions.
  fireEvent.changeText(screen.getByTestId('search.input'), '');
  // The old search key is held until the pause ends, so the screen still counts as searching here.
  screen.getByTestId('search.waiting');
  await screen.findByTestId('search.suggestions', undefined, { timeout: 3000 });
  await screen.findByTestId('food.restaurant.12');
  expect(names()).toEqual([null, 'phở', null]);
});

// The first search's reply takes 1500 ms, while the second search goes out about 1000 ms after its
// text is typed. The older reply thus lands after the newer request.
test('a reply that comes after a newer search is dropped', async () => {
  await open();
  sandbox().setRest('GET', 'api/food/restaurant/near-location', {
    reply: {
      body: { code: 1, data: [{ id: 77, name: 'Quán Cũ', rating_star: 0, rating_count: 0 }] },
    },
    delayMs: 1500,
    once: true,
  });
  fireEvent.changeText(screen.getByTestId('search.input'), 'cơm');
  await waitFor(() => expect(names()).toEqual([null, 'cơm']), { timeout: 3000 });
  fireEvent.changeText(screen.getByTestId('search.input'), 'trà');
  await waitFor(() => expect(names()).toEqual([null, 'cơm', 'trà']), { timeout: 3000 });
  await screen.findByTestId('food.restaurant.14');
  // The late reply must have arrived before its absence is checked, or the check would prove
  // nothing.
  await untilRequestsSettled();
  expect(screen.queryByTestId('food.restaurant.77')).toBeNull();
  screen.getByTestId('food.restaurant.14');
});

test('a result opened joins the history, stored; a suggestion opened does not', async () => {
  // Stored before opening, because the screen loads the history when it mounts.
  await deviceStorage.setItem(FOOD_SEARCH_HISTORY_KEY, JSON.stringify(['Phở Bò Gánh Xưa']));
  await open();
  await screen.findByText('Đã tìm kiếm gần đây');
  fireEvent.press(screen.getByTestId('food.restaurant.12'));
  expect(focusedParams()).toEqual({ restaurant_id: 12 });
  expect(store.getState().foodSearchReducer.histories).toEqual(['Phở Bò Gánh Xưa']);
  await run(() => serviceRegistry.NavigationService.pop());

  fireEvent.changeText(screen.getByTestId('search.input'), 'trà');
  fireEvent.press(await screen.findByTestId('food.restaurant.14', undefined, { timeout: 3000 }));
  expect(focusedParams()).toEqual({ restaurant_id: 14 });
  // The newest name comes first.
  const expected = ['Trà Sữa Mây Hồng', 'Phở Bò Gánh Xưa'];
  expect(store.getState().foodSearchReducer.histories).toEqual(expected);
  // The store changes at once but the device write finishes later, so the stored value is polled.
  await waitFor(async () =>
    expect(JSON.parse((await deviceStorage.getItem(FOOD_SEARCH_HISTORY_KEY)) ?? '[]')).toEqual(
      expected,
    ),
  );
});

test('a history chip puts its text in the box and searches after the pause', async () => {
  await deviceStorage.setItem(FOOD_SEARCH_HISTORY_KEY, JSON.stringify(['Cơm Tấm', 'Phở Bò']));
  await open();
  fireEvent.press(await screen.findByTestId('search.history.1'));
  expect(screen.getByTestId('search.input').props.value).toBe('Phở Bò');
  await screen.findByTestId('food.restaurant.13', undefined, { timeout: 3000 });
  expect(names()).toEqual([null, 'Phở Bò']);
  // Searching from a chip leaves the history as it was; it takes opening a result to add a name.
  expect(store.getState().foodSearchReducer.histories).toEqual(['Cơm Tấm', 'Phở Bò']);
});
