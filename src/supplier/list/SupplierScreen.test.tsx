/*
 * Drives the supplier list through the harness with a mocked device position, and compares the
 * cards on the screen with the "doGetSuppliers" requests in the sandbox log. A test sets the
 * position before it opens the list, because the first page is looked up around it. The helpers
 * then scroll to the end or pick another place, and wait for the requests to settle so that the
 * log is complete when it is read.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { storedAddress } from '../../../sandbox/fixtures/data/places';
import { serviceRegistry } from '@core/services/serviceRegistry';
import type { AddressRecord } from '@core/store/types';
import {
  focusedParams,
  focusedPath,
  HA_NOI_ADDRESS,
  mockPosition,
  renderScreen,
  run,
  withSandbox,
} from '@test/harness';
import { resolveCallback, type RouteCallback } from '@core/services/routeCallbacks';
import { untilRequestsSettled } from '../../test/inFlight';

// Jest lifts this call above the imports, so the screen already gets the mocked position when it
// loads.
jest.mock('../../platform/location', () => ({ getCurrentPosition: jest.fn() }));

const sandbox = withSandbox();
const HO_CHI_MINH = storedAddress('rv-hcm-cho-ben-lua');

/** The pages and places "doGetSuppliers" was asked for, in order. */
const asked = () =>
  sandbox()
    .requests()
    .filter((r) => r.cmd === 'doGetSuppliers')
    .map((r) => {
      const data = r.data as { page: number; lat: number };
      return `${data.page}@${data.lat}`;
    });
/**
 * The pattern is anchored at both ends, so the ids of a card's parts, such as
 * "supplier.card.302.badge", are not counted as cards.
 */
const cards = () => screen.queryAllByTestId(/^supplier\.card\.\d+$/).map((c) => c.props.testID);

/** Opens the list and waits for its first page (`cards` of them) to show. */
async function openList(count: number) {
  // With a count of 0 the wait below passes at once, and it is the settling of the requests that
  // gives an unwanted card the time to appear.
  await renderScreen('SupplierScreen', { serviceId: 5, serviceName: 'Sửa xe' }, { signedIn: true });
  await waitFor(() => expect(cards()).toHaveLength(count));
  await untilRequestsSettled();
}

async function reachEnd() {
  // Nothing really scrolls under Jest, so the event is fired by hand.
  await run(() =>
    fireEvent(screen.getByTestId('supplier.list'), 'onEndReached', { distanceFromEnd: 0 }),
  );
  await untilRequestsSettled();
}

/** Picks a place in the address picker, as its callback hands it back. */
async function pickPlace(place: AddressRecord) {
  await run(() => fireEvent.press(screen.getByTestId('supplier.location')));
  expect(focusedPath()).toContain('AddressFavoriteScreen');
  // The route params carry a reference to the callback, which has to be resolved before it can be
  // called.
  const { callback } = focusedParams() as { callback: RouteCallback<(a: AddressRecord) => void> };
  // The place is handed over while the picker is still open, then the picker is closed, which
  // brings the list back.
  await run(() => {
    resolveCallback(callback)?.(place);
    serviceRegistry.NavigationService.pop();
  });
  await waitFor(() => expect(asked().length).toBeGreaterThan(0));
  await untilRequestsSettled();
}

describe('SupplierScreen', () => {
  test('looks around the device position; pages follow until an empty one, then paging stops', async () => {
    mockPosition({ latitude: HA_NOI_ADDRESS.lat, longitude: HA_NOI_ADDRESS.lng });
    await openList(10);
    expect(screen.getByText('Sửa xe')).toBeTruthy();
    expect(
      within(screen.getByTestId('supplier.location')).getByText(HA_NOI_ADDRESS.description),
    ).toBeTruthy();
    expect(cards()).toHaveLength(10);
    expect(cards()[0]).toBe('supplier.card.301');

    // The second page adds 2 cards to the first 10.
    await reachEnd();
    expect(cards()).toHaveLength(12);
    // This reach asks for page 3, which comes back empty; the next one must ask for nothing, which
    // is why the log ends at three requests.
    await reachEnd();
    await reachEnd();
    const lat = HA_NOI_ADDRESS.lat;
    expect(asked()).toEqual([`1@${lat}`, `2@${lat}`, `3@${lat}`]);
    expect(cards()).toHaveLength(12);
  });

  test('a place chosen in the picker empties the list and shows page 1 around it', async () => {
    mockPosition({ latitude: HA_NOI_ADDRESS.lat, longitude: HA_NOI_ADDRESS.lng });
    await openList(10);
    await reachEnd();
    expect(cards()).toHaveLength(12);

    await pickPlace(HO_CHI_MINH);
    expect(
      within(screen.getByTestId('supplier.location')).getByText(HO_CHI_MINH.description),
    ).toBeTruthy();
    // An exact match, to show that the 12 earlier cards were replaced and not added to.
    expect(cards()).toEqual(['supplier.card.321', 'supplier.card.322']);
    // The log still holds the pages asked for around the first place, so only its last entry is
    // compared.
    expect(asked().slice(-1)).toEqual([`1@${HO_CHI_MINH.lat}`]);
  });

  test('without a position: the pill invites a search, nothing is asked, also on a pull-down', async () => {
    mockPosition(null);
    await openList(0);
    expect(screen.getByText('Tìm kiếm...')).toBeTruthy();
    expect(screen.getByText('Dữ liệu trống!')).toBeTruthy();
    // The handler is called directly, as a pull-down would do; without a place it must not send a
    // request either.
    await run(() => screen.getByTestId('supplier.list').props.onRefresh());
    await untilRequestsSettled();
    expect(asked()).toEqual([]);
  });

  test('a card opens the detail with its supplier and the list place; a lower-case flag reads upper case on its colour', async () => {
    mockPosition({ latitude: HA_NOI_ADDRESS.lat, longitude: HA_NOI_ADDRESS.lng });
    await openList(10);
    await reachEnd();
    const badge = screen.getByTestId('supplier.card.302.badge');
    expect(within(badge).getByText('TỐT')).toBeTruthy();
    expect(badge).toHaveStyle({ backgroundColor: 'rgba(255, 92, 25, 1)' });
    // A supplier without a flag gets no badge at all, not an empty one.
    expect(screen.queryByTestId('supplier.card.309.badge')).toBeNull();

    await run(() => fireEvent.press(screen.getByTestId('supplier.card.302')));
    await waitFor(() => expect(focusedPath()).toContain('SupplierDetailScreen'));
    // A partial match: the supplier and the place are passed on as whole records, of which only
    // the telling fields are compared.
    expect(focusedParams()).toMatchObject({
      serviceId: 5,
      supplier: { id: 302, name: 'Garage Minh Phát' },
      myLocation: { placeId: HA_NOI_ADDRESS.placeId },
    });
  });

  test('a failing page shows the notice with a retry, which loads it again', async () => {
    mockPosition({ latitude: HA_NOI_ADDRESS.lat, longitude: HA_NOI_ADDRESS.lng });
    // The failure is used up by the first request, so the retry gets the sandbox's normal reply.
    sandbox().setCommand('doGetSuppliers', {
      reply: { code: 0, error_message: 'Máy chủ bận' },
      once: true,
    });
    // Rendered without openList, since the thing to wait for here is the notice and not a number
    // of cards.
    await renderScreen(
      'SupplierScreen',
      { serviceId: 5, serviceName: 'Sửa xe' },
      { signedIn: true },
    );
    await screen.findByText('Máy chủ bận');
    await run(() => fireEvent.press(screen.getByTestId('supplier.retry')));
    await waitFor(() => expect(cards()).toHaveLength(10));
  });
});
