/** Mean Earth radius of the haversine, in kilometres. */
export const EARTH_RADIUS_KM = 6371;

type Coordinate = number | null | undefined;

const round2 = (value: number) => Math.round(value * 100) / 100;

/**
 * Great-circle distance in kilometres, to two decimals. None when a coordinate is missing: a 0
 * counts as missing, so a point on the equator or the prime meridian gives none too.
 */
export function calculateDistance(
  lat1: Coordinate,
  lng1: Coordinate,
  lat2: Coordinate,
  lng2: Coordinate,
): number | null {
  if (!lat1 || !lng1 || !lat2 || !lng2) return null;
  const a =
    Math.sin(((lat2 - lat1) * Math.PI) / 360) ** 2 +
    Math.cos((lat1 * Math.PI) / 180) *
      Math.cos((lat2 * Math.PI) / 180) *
      Math.sin(((lng2 - lng1) * Math.PI) / 360) ** 2;
  const d = EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  return round2(d);
}

/** Metres as kilometres with exactly two decimals and no unit: 1500 gives "1.50". */
export function distanceFormat(metres: number): string {
  return (Math.round(Number(metres) / 10) / 100).toFixed(2);
}
