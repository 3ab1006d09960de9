/*
 * Checks how the app finds the user's position, decodes routes, scatters random driver points and
 * calls the map web services. The device's location module is mocked, so the position tests choose
 * which fix or failure it gives. The web-service tests talk over real HTTP to a local server that
 * records each URL in `seen` and answers with whatever `reply` returns at that moment, so a test
 * sets `reply` before its call and reads `seen` after it. Failures differ by area: a missing
 * position rejects with undefined, while undecodable routes and failed web calls give null.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import * as Location from 'expo-location';
import {
  LocationService,
  METRES_PER_DEGREE,
  POSITION_MAX_AGE_MS,
  POSITION_TIMEOUT_MS,
} from './LocationService';
import { Config } from '../constants/appConstants';
import { settings } from '../settings';
import { nodeFetch } from '../../../sandbox/nodeFetch';

// Jest runs this factory ahead of the imports, so the mock functions are created inside it and
// picked up again below through the mocked module. `Accuracy` has to be supplied as well, because
// `Accuracy.High` is read from it.
jest.mock('expo-location', () => ({
  Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const lastKnown = Location.getLastKnownPositionAsync as jest.Mock;
const current = Location.getCurrentPositionAsync as jest.Mock;

const fix = (latitude: number, longitude: number) => ({
  coords: { latitude, longitude, accuracy: 8, altitude: 12, heading: 0, speed: 0 },
  timestamp: 1_718_000_000_000,
  mocked: false,
});

/** Whether the promise has settled, without waiting for it. */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  // The callbacks of an already settled promise run within the two microtask turns below, while a
  // pending one leaves `done` false. Handling the rejection too keeps a later failure of the
  // promise from being reported as unhandled.
  let done = false;
  promise.then(
    () => (done = true),
    () => (done = true),
  );
  await Promise.resolve();
  await Promise.resolve();
  return done;
}

describe('_getMyLocation', () => {
  const service = new LocationService();
  beforeEach(() => {
    // By default there is no recent fix, so a test that sets nothing more goes on to ask for a
    // fresh one. The reset also clears the recorded calls, on which the "not called" check
    // depends.
    lastKnown.mockReset().mockResolvedValue(null);
    current.mockReset();
  });

  test('takes a fix at most 10 s old before asking for a fresh one', async () => {
    lastKnown.mockResolvedValue(fix(10.7769, 106.7009));
    const position = await service._getMyLocation();
    expect(lastKnown).toHaveBeenCalledWith({ maxAge: POSITION_MAX_AGE_MS });
    expect(POSITION_MAX_AGE_MS).toBe(10_000);
    expect(current).not.toHaveBeenCalled();
    expect(position.coords).toMatchObject({ latitude: 10.7769, longitude: 106.7009 });
  });

  test('asks for a high-accuracy fix when there is no recent one', async () => {
    current.mockResolvedValue(fix(21.0285, 105.8542));
    const position = await service._getMyLocation();
    expect(current).toHaveBeenCalledWith({ accuracy: Location.Accuracy.High });
    // The comparison is exact: the `mocked` flag of the device's fix must not appear in the
    // result.
    expect(position).toEqual({
      coords: {
        latitude: 21.0285,
        longitude: 105.8542,
        accuracy: 8,
        altitude: 12,
        heading: 0,
        speed: 0,
      },
      timestamp: 1_718_000_000_000,
    });
  });

  test.each([
    ['no permission', () => current.mockRejectedValue(new Error('Not authorized'))],
    ['location off', () => lastKnown.mockRejectedValue(new Error('Location services disabled'))],
  ])('rejects with no value on %s', async (_name, arrange) => {
    // The failure is set up here and not in the table, because the reset before each test would
    // wipe anything set earlier.
    arrange();
    await expect(service._getMyLocation()).rejects.toBeUndefined();
  });

  test('rejects with no value when no fix comes within 15 s', async () => {
    jest.useFakeTimers();
    try {
      // This promise never settles, so only the service's own time limit can end the request.
      current.mockReturnValue(new Promise(() => {}));
      const request = service._getMyLocation();
      // Stops 1 ms before the limit to show that the request is still open at 14,999 ms and gives
      // up at 15,000.
      await jest.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS - 1);
      expect(await settled(request)).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(request).rejects.toBeUndefined();
      expect(POSITION_TIMEOUT_MS).toBe(15_000);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('_decodeDirection', () => {
  const service = new LocationService();

  test('turns an encoded route into map points, in order', () => {
    // The encoded polyline format holds each later point as a difference from the one before: 38.5
    // + 2.2 = 40.7, then 40.7 + 2.552 = 43.252. Decoding therefore has to keep running sums, and
    // an error in one point would shift those after it.
    expect(service._decodeDirection('_p~iF~ps|U_ulLnnqC_mqNvxq`@')).toEqual([
      { latitude: 38.5, longitude: -120.2 },
      { latitude: 40.7, longitude: -120.95 },
      { latitude: 43.252, longitude: -126.453 },
    ]);
  });

  // The fourth text is the start of the route above, cut off before its first point is complete. A
  // damaged text must give null as a whole, not the points read so far.
  test.each([[undefined], [null], [''], ['_p~iF~ps|'], ['tuyến đường']])(
    '%p gives none',
    (encoded) => {
      expect(service._decodeDirection(encoded)).toBeNull();
    },
  );
});

describe('random drivers', () => {
  const service = new LocationService();
  const centre = { lat: 10.7769, lng: 106.7009 };
  afterEach(() => jest.restoreAllMocks());

  test('a point lies at r0·√u in the direction 2π·v', () => {
    // The first draw is u, for the distance, and the second is v, for the direction. The square
    // root spreads points evenly over the disc; without it they would crowd the centre. At π/2 the
    // whole offset falls on the latitude, and the cosine leaves only a rounding error on the
    // longitude.
    jest.spyOn(Math, 'random').mockReturnValueOnce(0.25).mockReturnValueOnce(0.25);
    const point = service._generateLatlng(centre, 1113);
    // r0 = 0.01 degrees, r = 0.005, θ = π/2.
    expect(point.lat).toBeCloseTo(centre.lat + 0.005, 10);
    expect(point.lng).toBeCloseTo(centre.lng, 10);
  });

  test.each([
    [0, 3],
    [0.5, 6],
    [0.9999, 9],
  ])('a first draw of %p gives %p drivers', (draw, count) => {
    // The single prepared value answers the first draw, which decides the count; the draws that
    // place the points then get 0.5. Math.random stays below 1, so 0.9999 stands at the top of its
    // range.
    const random = jest.spyOn(Math, 'random').mockReturnValueOnce(draw);
    random.mockImplementation(() => 0.5);
    expect(service._generateLatlngs(centre, 2000)).toHaveLength(count);
  });

  test('every driver lies within the radius, and a radius of 0 gives the centre', () => {
    // Math.random is restored after each test, so these draws are truly random and the rounds are
    // repeated to cover many counts and positions.
    const radius = 3000;
    for (let round = 0; round < 50; round++) {
      const points = service._generateLatlngs(centre, radius);
      expect(points.length).toBeGreaterThanOrEqual(3);
      expect(points.length).toBeLessThanOrEqual(9);
      for (const p of points) {
        // The distance is measured in plain degrees, with no narrowing of longitude by latitude,
        // so the limit is converted the same way: 3000 m is about 0.027 degrees.
        expect(Math.hypot(p.lat - centre.lat, p.lng - centre.lng)).toBeLessThanOrEqual(
          radius / METRES_PER_DEGREE,
        );
      }
    }
    for (const p of service._generateLatlngs(centre, 0)) expect(p).toEqual(centre);
  });
});

describe('map-platform web services', () => {
  const service = new LocationService();
  let server: http.Server;
  let seen: URL[] = [];
  let reply: (url: URL) => unknown = () => ({ status: 'OK' });
  const realFetch = globalThis.fetch;

  beforeAll(async () => {
    server = http.createServer((req, res) => {
      // The request carries only a path and query; the base is there because URL cannot parse
      // those alone.
      const url = new URL(req.url ?? '/', 'http://localhost');
      seen.push(url);
      const body = reply(url);
      res.writeHead(200, { 'Content-Type': 'application/json' });
      // A string goes out as it is, which lets a test send a body that is not JSON under a JSON
      // content type.
      res.end(typeof body === 'string' ? body : JSON.stringify(body));
    });
    // Port 0 lets the system pick a free port, which is read back once the server is listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    jest.replaceProperty(settings, 'mapWebServiceBase', `http://127.0.0.1:${port}/maps/api`);
    // Jest's React Native setup leaves `fetch` without a network.
    globalThis.fetch = nodeFetch;
  });
  afterAll(async () => {
    globalThis.fetch = realFetch;
    await new Promise((resolve) => server.close(resolve));
  });
  beforeEach(() => {
    seen = [];
  });

  // Keeps the order and any repeats of the parameters, with their values decoded, so comparing the
  // whole list also shows that nothing was added.
  const query = (url: URL) => [...url.searchParams.entries()];

  test('_getAddressByLatLng reads the first geocoding result', async () => {
    reply = () => ({
      status: 'OK',
      results: [
        {
          formatted_address: '12 Lê Lợi, Bến Nghé, Quận 1',
          place_id: 'pl-ben-nghe',
          geometry: { location: { lat: 10.7741, lng: 106.7038 } },
        },
        {
          formatted_address: 'Quận 1',
          place_id: 'pl-q1',
          geometry: { location: { lat: 1, lng: 1 } },
        },
      ],
    });
    const address = await service._getAddressByLatLng(10.7741, 106.7038);
    expect(address).toEqual({
      description: '12 Lê Lợi, Bến Nghé, Quận 1',
      placeId: 'pl-ben-nghe',
      mainText: '',
      lat: 10.7741,
      lng: 106.7038,
    });
    expect(seen[0].pathname).toBe('/maps/api/geocode/json');
    expect(query(seen[0])).toEqual([
      ['latlng', '10.7741,106.7038'],
      ['sensor', 'true'],
      ['key', Config.API_KEY],
    ]);
  });

  test('_getLatLngFromPlaceId fills the same record; the place id cannot add parameters', async () => {
    reply = () => ({
      status: 'OK',
      result: { geometry: { location: { lat: 16.06, lng: 108.22 } } },
    });
    // Put into the address unescaped, this place id would end at the "&", add a second `key` and
    // turn the rest into a fragment. The check of the query below expects it back as one value.
    const record = { description: 'Cầu Rồng', mainText: 'Cầu Rồng', placeId: 'pl-1&key=other#x' };
    const answer = await service._getLatLngFromPlaceId(record);
    // The coordinates are written into the record passed in and the same object comes back, so a
    // caller's record changes.
    expect(answer).toBe(record);
    expect(record).toMatchObject({ lat: 16.06, lng: 108.22 });
    expect(seen[0].pathname).toBe('/maps/api/place/details/json');
    expect(query(seen[0])).toEqual([
      ['placeid', 'pl-1&key=other#x'],
      ['key', Config.API_KEY],
    ]);
  });

  test('_getDirectionFromPlaceId sends the waypoint only when there is one', async () => {
    reply = () => ({ status: 'OK', routes: [{ overview_polyline: { points: '_p~iF~ps|U' } }] });
    // The route comes back still encoded; turning it into points is left to `_decodeDirection`.
    expect(await service._getDirectionFromPlaceId('pl-a', 'pl-b', 'pl-c')).toBe('_p~iF~ps|U');
    // An empty waypoint counts as none, so the `waypoints` parameter must be missing altogether
    // and not sent with an empty place id.
    expect(await service._getDirectionFromPlaceId('pl-a', '', 'pl-c')).toBe('_p~iF~ps|U');
    expect(seen.map((u) => u.pathname)).toEqual([
      '/maps/api/directions/json',
      '/maps/api/directions/json',
    ]);
    expect(query(seen[0])).toEqual([
      ['origin', 'place_id:pl-a'],
      ['destination', 'place_id:pl-c'],
      ['waypoints', 'optimize:true|place_id:pl-b'],
      ['key', Config.API_KEY],
    ]);
    expect(query(seen[1]).map(([name]) => name)).toEqual(['origin', 'destination', 'key']);
  });

  test.each<[string, () => unknown]>([
    ['over the query limit', () => ({ status: 'OVER_QUERY_LIMIT', results: [] })],
    ['no results', () => ({ status: 'ZERO_RESULTS' })],
    ['OK without a result', () => ({ status: 'OK', results: [] })],
    ['a reply that is not JSON', () => '<html>502</html>'],
  ])('%s gives none', async (_name, body) => {
    // The same body answers all three calls, so each of them has to cope with a reply that lacks
    // the part it reads.
    reply = body;
    expect(await service._getAddressByLatLng(10.7741, 106.7038)).toBeNull();
    expect(await service._getDirectionFromPlaceId('pl-a', null, 'pl-c')).toBeNull();
    expect(await service._getLatLngFromPlaceId({ placeId: 'pl-1' })).toBeNull();
  });

  test('an unreachable service gives none', async () => {
    // Here the connection itself fails instead of a reply arriving, so the fetch error must be
    // caught and turned into null.
    jest.replaceProperty(settings, 'mapWebServiceBase', 'http://127.0.0.1:1/maps/api');
    expect(await service._getAddressByLatLng(10.7741, 106.7038)).toBeNull();
  });
});
