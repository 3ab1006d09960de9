/*
 * Turns the browser's callback-style geolocation into one promise of the app's own position shape.
 * The browser itself applies the time-out and the cache age, so no timer is kept here.
 */
import type { GeoPosition, PositionRequest } from './location';

export type { GeoPosition, PositionRequest } from './location';

/** The browser's geolocation, which takes the same request options. */
export function getCurrentPosition(request: PositionRequest): Promise<GeoPosition> {
  return new Promise((resolve, reject) => {
    // `typeof` keeps an undeclared `navigator` from throwing a ReferenceError.
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('Geolocation is not available'));
      return;
    }
    // Missing readings become null while a real 0, such as a heading of due north, is kept.
    // Failures carry just the numeric code.
    navigator.geolocation.getCurrentPosition(
      (fix) =>
        resolve({
          coords: {
            latitude: fix.coords.latitude,
            longitude: fix.coords.longitude,
            accuracy: fix.coords.accuracy ?? null,
            altitude: fix.coords.altitude ?? null,
            heading: fix.coords.heading ?? null,
            speed: fix.coords.speed ?? null,
          },
          timestamp: fix.timestamp,
        }),
      (error) => reject(new Error(`Geolocation error ${error.code}`)),
      {
        enableHighAccuracy: request.enableHighAccuracy,
        timeout: request.timeout,
        maximumAge: request.maximumAge,
      },
    );
  });
}
