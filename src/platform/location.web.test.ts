/*
 * Checks `LocationService` together with the browser's position code, with only
 * `navigator.geolocation` faked. A request runs from the service through the real web module to
 * the fake, which answers at once through one of its two callbacks. What is compared is the
 * options going in and the position or rejection coming out.
 */
import { LocationService } from '../core/services/LocationService';

// The service over the browser's form of the position facility.
jest.mock('./location', () => jest.requireActual('./location.web'));

type Success = (position: GeolocationPosition) => void;
type Failure = (error: GeolocationPositionError) => void;

const getCurrentPosition = jest.fn<void, [Success, Failure, PositionOptions]>();

/**
 * The whole descriptor is kept, so the restore also brings back a getter or flags, and a missing
 * `navigator` ends up missing again.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
beforeAll(() => {
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { ...globalThis.navigator, geolocation: { getCurrentPosition } },
  });
});
afterAll(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else Reflect.deleteProperty(globalThis, 'navigator');
});
// Resetting drops the implementation as well as the recorded calls, so `calls[0]` belongs to the
// running test.
beforeEach(() => getCurrentPosition.mockReset());

describe('position in the browser', () => {
  test('asks the browser for a high-accuracy fix, 15 s time-out, at most 10 s old', async () => {
    getCurrentPosition.mockImplementation((ok) =>
      ok({
        coords: {
          latitude: 10.7769,
          longitude: 106.7009,
          accuracy: 20,
          altitude: null,
          altitudeAccuracy: null,
          heading: null,
          speed: null,
        },
        timestamp: 1_718_000_000_000,
      } as GeolocationPosition),
    );
    const position = await new LocationService()._getMyLocation();
    expect(getCurrentPosition.mock.calls[0][2]).toEqual({
      enableHighAccuracy: true,
      timeout: 15_000,
      maximumAge: 10_000,
    });
    // `altitudeAccuracy` is left out of the result, and the nulls stay null.
    expect(position).toEqual({
      coords: {
        latitude: 10.7769,
        longitude: 106.7009,
        accuracy: 20,
        altitude: null,
        heading: null,
        speed: null,
      },
      timestamp: 1_718_000_000_000,
    });
  });

  test.each([
    [1, 'permission denied'],
    [2, 'position unavailable'],
    [3, 'timeout'],
  ])('error %p (%s) rejects with no value', async (code) => {
    // The web module turns code 1 into an `Error` reading "Geolocation error 1"; the service must
    // reject with undefined instead, so callers get no reason.
    getCurrentPosition.mockImplementation((_ok, fail) =>
      fail({ code, message: '', PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 }),
    );
    await expect(new LocationService()._getMyLocation()).rejects.toBeUndefined();
  });
});
