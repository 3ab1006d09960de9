import * as Location from 'expo-location';
import type { LatLng } from './mapTypes';

/** A position fix as the app reads it. */
export interface GeoPosition {
  coords: LatLng & {
    accuracy: number | null;
    altitude: number | null;
    heading: number | null;
    speed: number | null;
  };
  /** Epoch milliseconds of the fix. */
  timestamp: number;
}

export interface PositionRequest {
  enableHighAccuracy: boolean;
  /** Milliseconds to wait for a fix. */
  timeout: number;
  /** Milliseconds: a cached fix at most this old is taken instead of a fresh one. */
  maximumAge: number;
}

class PositionTimeoutError extends Error {
  constructor(ms: number) {
    super(`No position within ${ms} ms`);
    this.name = 'PositionTimeoutError';
  }
}

function toPosition(fix: Location.LocationObject): GeoPosition {
  const { latitude, longitude, accuracy, altitude, heading, speed } = fix.coords;
  return {
    coords: {
      latitude,
      longitude,
      accuracy: accuracy ?? null,
      altitude: altitude ?? null,
      heading: heading ?? null,
      speed: speed ?? null,
    },
    timestamp: fix.timestamp,
  };
}

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new PositionTimeoutError(ms)), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * The device's current position. Rejects without the location permission, with the location
 * services off, or when no fix comes within the time-out.
 */
export async function getCurrentPosition(request: PositionRequest): Promise<GeoPosition> {
  const recent = await Location.getLastKnownPositionAsync({ maxAge: request.maximumAge });
  if (recent) return toPosition(recent);
  const fix = await withTimeout(
    Location.getCurrentPositionAsync({
      accuracy: request.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
    }),
    request.timeout,
  );
  return toPosition(fix);
}
