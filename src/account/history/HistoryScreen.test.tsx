/*
 * Exercises the history tab end to end: a rendered screen, the real store and navigation, and a
 * sandbox backend that records requests. The tests scroll, refresh and press by test ID, then
 * judge the outcome from the page numbers asked for, the rows the list holds and the focused
 * route. The catalogue and the cart are shared by the whole module, so both are set again before
 * each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { serviceCatalogue } from '../../../sandbox/fixtures/data/catalogue';
import type { ServiceCatalogue } from '@core/protocol/catalogue';
import { serviceRegistry } from '@core/services/serviceRegistry';
import { resetCart } from '@core/store/cartActions';
import { store } from '@core/store/store';
import * as notice from '@ui/kit/showMessage';
import { images } from '@ui/catalogues/images';
import { focusedParams, focusedPath, renderScreen, run, withSandbox } from '@test/harness';
import { RUNNING_TRIP_MESSAGE } from './reorder';
import { untilRequestsSettled } from '../../test/inFlight';

const sandbox = withSandbox();
const catalogue = serviceCatalogue() as unknown as ServiceCatalogue;

/**
 * Page numbers in the order they were requested, repeats included, so a superfluous fetch shows up
 * as an extra entry.
 */
const pagesAsked = () =>
  sandbox()
    .requests()
    .filter((r) => r.cmd === 'doGetHistory')
    .map((r) => (r.data as { page: number }).page);
/** The records the list holds (rows past the first screen are not drawn here). */
const held = () =>
  (screen.getByTestId('history.list').props.data as { goID: number }[]).map((h) => h.goID);
const row = (goID: number) => within(screen.getByTestId(`history.row.${goID}`));

/**
 * Fires the list's end event by hand, as no real scrolling happens, and then waits for whatever
 * request it caused. When paging has ended no request starts, and the helper simply returns.
 */
async function reachEnd() {
  await run(() =>
    fireEvent(screen.getByTestId('history.list'), 'onEndReached', { distanceFromEnd: 0 }),
  );
  await untilRequestsSettled();
}

async function openHistory() {
  await renderScreen('history', undefined, { signedIn: true });
  // The first page holds ten records; waiting for them ensures that a test's first press or scroll
  // finds rows in place.
  await waitFor(() => expect(held()).toHaveLength(10));
}

// Rows look their service up in DataService and re-ordering food writes to the cart, so a leftover
// from an earlier test would change pictures, parameters and cart lines.
beforeEach(() => {
  serviceRegistry.DataService._setServices(catalogue.services);
  serviceRegistry.DataService._setServiceTypes(catalogue.serviceTypes);
  store.dispatch(resetCart());
});

test('a dozen trips: ten, then two; an empty page ends the paging until a refresh', async () => {
  await openHistory();
  await reachEnd();
  expect(held()).toHaveLength(12);
  // Page 2 brought the last two records, yet the end is known only once page 3 comes back empty.
  // The second call here must therefore add no request, leaving 1, 2, 3.
  await reachEnd();
  await reachEnd();
  expect(pagesAsked()).toEqual([1, 2, 3]);

  // A refresh replaces the twelve held records with the first ten and clears the ended state, so
  // the next end of list asks for page 2 again, not page 4.
  await run(() => screen.getByTestId('history.list').props.onRefresh());
  await waitFor(() => expect(held()).toHaveLength(10));
  expect(held()[0]).toBe(1201);
  expect(pagesAsked()).toEqual([1, 2, 3, 1]);
  await reachEnd();
  expect(held()).toHaveLength(12);
  expect(pagesAsked()).toEqual([1, 2, 3, 1, 2]);
});

test('a failed page stops the paging and says so; a refresh starts again', async () => {
  // The refusal is served once, so the retry further down gets the normal first page.
  sandbox().setCommand('doGetHistory', {
    reply: { code: 0, error_message: 'Máy chủ đang bảo trì' },
    once: true,
  });
  await renderScreen('history', undefined, { signedIn: true });
  await screen.findByText('Máy chủ đang bảo trì');
  // After a failure the end of the list must not fetch by itself; page 1 stays the only request
  // until the user presses retry.
  await reachEnd();
  expect(pagesAsked()).toEqual([1]);
  await run(() => fireEvent.press(screen.getByTestId('history.retry')));
  await waitFor(() => expect(held()).toHaveLength(10));
});

test('rows: drop or "Không có điểm đến", the time, the price by kind, food total once loaded', async () => {
  await openHistory();
  expect(row(1201).getByTestId('history.row.1201.price')).toHaveTextContent('32.000đ');
  expect(row(1160).getByTestId('history.row.1160.price')).toHaveTextContent('81.000đ');
  expect(row(1129).getByTestId('history.row.1129.drop')).toHaveTextContent('Không có điểm đến');
  // Only the shape of the time is matched, hours and minutes before a full date, so the check
  // doesn't depend on the fixture's actual times.
  expect(row(1201).getByTestId('history.row.1201.time').props.children).toMatch(
    /^\d\d:\d\d \d\d\/\d\d\/\d{4}$/,
  );
  // 20.000 delivery + 127.000 of food.
  await waitFor(() =>
    expect(row(1175).getByTestId('history.row.1175.price')).toHaveTextContent('147.000vnđ'),
  );
  // Just the food rows load an order, and each of the two is fetched once. The paths are sorted
  // because the order in which rows send their requests doesn't matter.
  const foodAsked = sandbox()
    .requests()
    .filter((r) => r.kind === 'rest' && r.path.startsWith('api/food/order/'));
  expect(foodAsked.map((r) => r.path).sort()).toEqual([
    'api/food/order/5001',
    'api/food/order/5002',
  ]);
});

test('a service missing from the catalogue shows the built-in history picture', async () => {
  // Undoes the setup's catalogue before the first draw, so the row finds no service and has no
  // picture address to use.
  serviceRegistry.DataService._setServices(null);
  await openHistory();
  expect(screen.getByTestId('history.row.1201.picture').props.source).toEqual([
    images.icon_history_1,
  ]);
});

test('the left of a row opens its detail with the service attached', async () => {
  await openHistory();
  await run(() => fireEvent.press(screen.getByTestId('history.row.1188.open')));
  expect(focusedPath()).toContain('DetailOrderScreen');
  expect(focusedParams()).toMatchObject({
    infoBook: { goID: 1188, serviceType: { serviceID: 3, service_type: 3 } },
  });
});

test('"Đặt lại" on a ride opens the booking map; with a trip running, the notice instead', async () => {
  const shown = jest.spyOn(notice, 'showMessage').mockImplementation(() => undefined);
  // Only the first check reports a running trip. The second press on the same row then gets the
  // usual reply and reaches the map, which shows that a refused re-order leaves the row usable.
  sandbox().setCommand('doCheckGo', {
    reply: { code: 1, data: { res: { hasGoRunning: true, go: { goID: 123 } } } },
    once: true,
  });
  await openHistory();
  await run(() => fireEvent.press(screen.getByTestId('history.row.1201.reorder')));
  await untilRequestsSettled();
  expect(shown).toHaveBeenCalledWith(RUNNING_TRIP_MESSAGE);
  expect(focusedPath()).toContain('history');

  await run(() => fireEvent.press(screen.getByTestId('history.row.1201.reorder')));
  await waitFor(() => expect(focusedPath()).toContain('MapScreen'));
  expect(focusedParams()).toMatchObject({
    serviceId: 1,
    addressHistory: { serviceDetailID: 11, dropAddress: { placeId: 'rv-hn-toa-nha-sao-mai' } },
  });
});

test('"Đặt lại" on a food order fills its restaurant cart and opens the menu', async () => {
  await openHistory();
  // The total appears only after the row's food order has loaded. Pressing earlier would do
  // nothing, since a food re-order without its order neither fills the cart nor navigates.
  await waitFor(() =>
    expect(row(1175).getByTestId('history.row.1175.price')).toHaveTextContent('147.000vnđ'),
  );
  await run(() => fireEvent.press(screen.getByTestId('history.row.1175.reorder')));
  await waitFor(() => expect(focusedPath()).toContain('FoodRestaurantDetailScreen'));
  expect(focusedParams()).toEqual({ restaurant_id: 12 });
  const cart = store.getState().cartReducer;
  expect(cart.restaurant_id).toBe(12);
  // The cart keeps products per restaurant, so the lines are looked up under restaurant 12 and
  // compared as pairs of product id and quantity.
  const lines = cart.restaurants.find((r) => r.restaurant_id === 12)?.products ?? [];
  expect(lines.map((l) => [l.id, l.quantity])).toEqual([
    [1201, 2],
    [1204, 1],
  ]);
});

test('a guest gets the empty list and no request', async () => {
  // Rendered without signedIn, so the hook must show the empty list without asking for a page.
  await renderScreen('history');
  await screen.findByText('Dữ liệu trống!');
  expect(pagesAsked()).toEqual([]);
});
