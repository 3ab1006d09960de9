import { Config } from '../constants/appConstants';
import { settings } from '../settings';
import { fetchText } from './http';
import { decodePolyline } from '../utils/polyline';
import { getCurrentPosition, type GeoPosition } from '../../platform/location';
import type { LatLng } from '../../platform/mapTypes';
import type { AddressRecord, LatLngLiteral } from '../protocol/records';

export type { GeoPosition } from '../../platform/location';

/** A fresh fix must come within this time. */
export const POSITION_TIMEOUT_MS = 15_000;
/** A cached fix up to this old is taken. */
export const POSITION_MAX_AGE_MS = 10_000;
/** Metres to one degree, for the drivers drawn around the user. */
export const METRES_PER_DEGREE = 111_300;
export const MIN_RANDOM_DRIVERS = 3;
export const MAX_RANDOM_DRIVERS = 9;

/** Paths under the map platform's web-service base address. */
const GEOCODE_PATH = '/geocode/json';
const PLACE_DETAILS_PATH = '/place/details/json';
const DIRECTIONS_PATH = '/directions/json';

interface MapServiceReply {
  status?: string;
  results?: {
    formatted_address?: string;
    place_id?: string;
    geometry?: { location?: Partial<LatLngLiteral> };
  }[];
  result?: { geometry?: { location?: Partial<LatLngLiteral> } };
  routes?: { overview_polyline?: { points?: string } }[];
}

/** A GET to a web service of the map platform; none unless it answers status "OK". */
async function mapService(
  path: string,
  query: [string, string][],
): Promise<MapServiceReply | null> {
  const pairs = [...query, ['key', Config.API_KEY]]
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
  try {
    const response = await fetchText(`${settings.mapWebServiceBase}${path}?${pairs}`, {}, path);
    const reply = JSON.parse(response.text) as MapServiceReply | null;
    return reply && reply.status === 'OK' ? reply : null;
  } catch {
    return null;
  }
}

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Device positions, route polylines, and the map platform's own web services. */
export class LocationService {
  /** The current position: high accuracy, at most 10 s old, within 15 s. Rejects with no value. */
  _getMyLocation(): Promise<GeoPosition> {
    return getCurrentPosition({
      enableHighAccuracy: true,
      timeout: POSITION_TIMEOUT_MS,
      maximumAge: POSITION_MAX_AGE_MS,
    }).catch(() => Promise.reject());
  }

  /** The points of an encoded route, in order; none for a missing or malformed text. */
  _decodeDirection(encoded: string | null | undefined): LatLng[] | null {
    try {
      return decodePolyline(encoded).map(([latitude, longitude]) => ({ latitude, longitude }));
    } catch {
      return null;
    }
  }

  /** A uniformly random point of the disc of `radius` metres around the centre. */
  _generateLatlng(centre: LatLngLiteral, radius: number): LatLngLiteral {
    const r0 = radius / METRES_PER_DEGREE;
    const u = Math.random();
    const v = Math.random();
    const r = r0 * Math.sqrt(u);
    const theta = 2 * Math.PI * v;
    return { lat: centre.lat + r * Math.sin(theta), lng: centre.lng + r * Math.cos(theta) };
  }

  /** Three to nine random points around the centre: the drivers drawn on the booking map. */
  _generateLatlngs(centre: LatLngLiteral, radius: number): LatLngLiteral[] {
    const spread = MAX_RANDOM_DRIVERS - MIN_RANDOM_DRIVERS + 1;
    const n = Math.floor(Math.random() * spread) + MIN_RANDOM_DRIVERS;
    return Array.from({ length: n }, () => this._generateLatlng(centre, radius));
  }

  /**
   * The address at a position, from the map platform's geocoder: its description, place id and
   * point, with an empty main text.
   */
  async _getAddressByLatLng(lat: number, lng: number): Promise<AddressRecord | null> {
    const reply = await mapService(GEOCODE_PATH, [
      ['latlng', `${lat},${lng}`],
      ['sensor', 'true'],
    ]);
    const first = reply?.results?.[0];
    const location = first?.geometry?.location;
    if (!first || !isNumber(location?.lat) || !isNumber(location?.lng)) return null;
    return {
      description: first.formatted_address ?? '',
      mainText: '',
      placeId: first.place_id ?? '',
      lat: location.lat,
      lng: location.lng,
    };
  }

  /** Fills the record's `lat` and `lng` from the place's details and answers the same record. */
  async _getLatLngFromPlaceId<T extends Pick<AddressRecord, 'placeId' | 'lat' | 'lng'>>(
    record: T,
  ): Promise<T | null> {
    if (!record?.placeId) return null;
    const reply = await mapService(PLACE_DETAILS_PATH, [['placeid', record.placeId]]);
    const location = reply?.result?.geometry?.location;
    if (!isNumber(location?.lat) || !isNumber(location?.lng)) return null;
    record.lat = location.lat;
    record.lng = location.lng;
    return record;
  }

  /** The encoded route between two places, through a third when one is given. */
  async _getDirectionFromPlaceId(
    origin: string,
    waypoint: string | null | undefined,
    destination: string,
  ): Promise<string | null> {
    const query: [string, string][] = [
      ['origin', `place_id:${origin}`],
      ['destination', `place_id:${destination}`],
    ];
    if (waypoint) query.push(['waypoints', `optimize:true|place_id:${waypoint}`]);
    const reply = await mapService(DIRECTIONS_PATH, query);
    return reply?.routes?.[0]?.overview_polyline?.points ?? null;
  }
}
