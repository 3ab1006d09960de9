/*
 * Opens the supplier route map through the harness and checks it from three sides: the elements on
 * the screen, the camera calls caught by spies, and the "doGetDirection" requests the sandbox
 * recorded. Each test goes through openMap first, which waits for the map to be drawn and then
 * reports it ready by hand. Only after that is the panel there to press. Gestures are fired as
 * events on the map element.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { storedAddress } from '../../../sandbox/fixtures/data/places';
import { renderScreen, run, withSandbox } from '@test/harness';
import { untilRequestsSettled } from '../../test/inFlight';

const sandbox = withSandbox();
const HERE = storedAddress('rv-hn-cho-dong-hoa');
const SUPPLIER = storedAddress('rv-hn-nha-hat-trang-xuan');
/**
 * The log is read anew on each call, so a test calls this after the press whose request it wants
 * to see.
 */
const routesAsked = () =>
  sandbox()
    .requests()
    .filter((r) => r.cmd === 'doGetDirection')
    .map((r) => r.data as { pickupPlaceID: string; dropPlaceID: string });

// The phone map stands in under Jest; its camera calls are watched here.
const NativeMap = jest.requireMock<{ default: { prototype: Record<string, () => void> } }>(
  'react-native-maps',
).default;
let fit: jest.SpyInstance;
let fly: jest.SpyInstance;
// The spies sit on the prototype because no map instance exists yet; the one drawn later finds its
// camera methods there.
beforeEach(() => {
  fit = jest.spyOn(NativeMap.prototype, 'fitToCoordinates');
  fly = jest.spyOn(NativeMap.prototype, 'animateToRegion');
});

/**
 * Looked up at each use, so the props are those of the latest render; it throws while the map is
 * not drawn.
 */
const map = () => screen.getByTestId('booking_direction.map');
/**
 * Only the move events matter here: the screen's hook takes no notice of the region they carry.
 */
const region = {
  latitude: SUPPLIER.lat,
  longitude: SUPPLIER.lng,
  latitudeDelta: 1,
  longitudeDelta: 1,
};

async function openMap(withMyLocation = true) {
  await renderScreen(
    'BookingDirectionScreen',
    { myLocation: withMyLocation ? HERE : undefined, supplierLocation: SUPPLIER },
    { signedIn: true },
  );
  await untilRequestsSettled();
  // A second in the main colour first.
  expect(screen.queryByTestId('booking_direction.map')).toBeNull();
  // The map is drawn after 1000 ms, which is also the default limit of waitFor, so the limit is
  // raised to 1500.
  await waitFor(() => expect(map()).toBeTruthy(), { timeout: 1500 });
  // Without this call the screen would never come to rest, and neither the back button nor the
  // panel would show.
  await run(() => map().props.onMapReady());
}

describe('BookingDirectionScreen', () => {
  test('opens on the supplier; the controls show only while the map rests', async () => {
    await openMap();
    expect(map().props.initialRegion).toEqual({
      latitude: SUPPLIER.lat,
      longitude: SUPPLIER.lng,
      latitudeDelta: 0.015,
      longitudeDelta: 0.0121,
    });
    expect(map().props.provider).toBe('google');
    expect(screen.getByTestId('booking_direction.panel')).toBeTruthy();
    await run(() => fireEvent(map(), 'onRegionChangeStart', region, { isGesture: true }));
    expect(screen.queryByTestId('booking_direction.panel')).toBeNull();
    expect(screen.queryByTestId('booking_direction.back')).toBeNull();
    await run(() => fireEvent(map(), 'onRegionChangeComplete', region, { isGesture: true }));
    expect(screen.getByTestId('booking_direction.panel')).toBeTruthy();
    expect(screen.getByTestId('booking_direction.back')).toBeTruthy();
  });

  test('"Chỉ đường" fits both places with a margin of 100, then draws the route; the panel never returns', async () => {
    await openMap();
    await run(() => fireEvent.press(screen.getByTestId('booking_direction.direct')));
    expect(fit).toHaveBeenCalledWith(
      [
        { latitude: HERE.lat, longitude: HERE.lng },
        { latitude: SUPPLIER.lat, longitude: SUPPLIER.lng },
      ],
      { edgePadding: { top: 100, right: 100, bottom: 100, left: 100 }, animated: true },
    );
    // The line is drawn only once the reply has arrived and been decoded, hence the waiting query.
    const route = await screen.findByTestId('booking_direction.route');
    // More than two points tells a decoded route from a straight line between the two places.
    expect(route.props.coordinates.length).toBeGreaterThan(2);
    expect(route.props.strokeWidth).toBe(4);
    expect(routesAsked()).toEqual([
      expect.objectContaining({ pickupPlaceID: HERE.placeId, dropPlaceID: SUPPLIER.placeId }),
    ]);
    // The camera moves on the press alone; the arrival of the route does not fit it a second time.
    expect(fit).toHaveBeenCalledTimes(1);
    // One full move brings the map back to rest: the back button follows the rest alone, while the
    // panel also needs the route not to have been asked for.
    await run(() => fireEvent(map(), 'onRegionChangeStart', region, { isGesture: true }));
    await run(() => fireEvent(map(), 'onRegionChangeComplete', region, { isGesture: true }));
    expect(screen.queryByTestId('booking_direction.panel')).toBeNull();
    expect(screen.getByTestId('booking_direction.back')).toBeTruthy();
  });

  test('without the list place: only the supplier, a flight to it, and no route asked', async () => {
    await openMap(false);
    expect(screen.queryByTestId('map.marker.me')).toBeNull();
    await run(() => fireEvent.press(screen.getByTestId('booking_direction.direct')));
    expect(fly).toHaveBeenCalledWith(
      {
        latitude: SUPPLIER.lat,
        longitude: SUPPLIER.lng,
        latitudeDelta: 0.025,
        longitudeDelta: 0.025,
      },
      100,
    );
    // An empty log proves something only after requests have had time to start and finish.
    await untilRequestsSettled();
    expect(routesAsked()).toEqual([]);
  });

  test('a route that cannot be read draws no line', async () => {
    sandbox().setCommand('doGetDirection', {
      reply: { code: 1, data: { routes: JSON.stringify({ overview_polyline: { points: '~' } }) } },
    });
    await openMap();
    await run(() => fireEvent.press(screen.getByTestId('booking_direction.direct')));
    await untilRequestsSettled();
    // The one logged request shows that the press did its work, so the line is missing because of
    // the reply and not because nothing was asked.
    expect(routesAsked()).toHaveLength(1);
    expect(screen.queryByTestId('booking_direction.route')).toBeNull();
  });
});
