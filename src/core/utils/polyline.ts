import polyline from '@mapbox/polyline';

/** A text of the Encoded Polyline Algorithm Format that could not be read. */
export class PolylineFormatError extends Error {
  constructor(reason: string) {
    super(`Malformed polyline: ${reason}`);
    this.name = 'PolylineFormatError';
  }
}

// Each value is a run of 5-bit chunks offset by 63; chunks with 0x20 set continue the value.
const FIRST_CHAR = 63;
const LAST_CHAR = 126;
const CONTINUES = 0x20;

/**
 * The [latitude, longitude] pairs, in degrees, of a polyline whose coordinates are scaled by
 * 1e5. Throws `PolylineFormatError` on a missing text, a character outside the format, a value
 * cut short, a latitude without its longitude, or a coordinate off the globe.
 */
export function decodePolyline(encoded: unknown): [number, number][] {
  if (typeof encoded !== 'string' || encoded === '') {
    throw new PolylineFormatError('no text');
  }
  let values = 0;
  let open = false;
  for (let i = 0; i < encoded.length; i++) {
    const code = encoded.charCodeAt(i);
    if (code < FIRST_CHAR || code > LAST_CHAR) {
      throw new PolylineFormatError(`character ${JSON.stringify(encoded[i])} at ${i}`);
    }
    open = ((code - FIRST_CHAR) & CONTINUES) !== 0;
    if (!open) values++;
  }
  if (open) throw new PolylineFormatError('the last value is cut short');
  if (values % 2 !== 0) throw new PolylineFormatError('a latitude without its longitude');
  const points = polyline.decode(encoded, 5);
  for (const [lat, lng] of points) {
    if (
      !Number.isFinite(lat) ||
      !Number.isFinite(lng) ||
      Math.abs(lat) > 90 ||
      Math.abs(lng) > 180
    ) {
      throw new PolylineFormatError(`coordinate ${lat},${lng} is off the globe`);
    }
  }
  return points;
}
