import { Dimensions } from 'react-native';
import { BookType, type BookForm } from '../../core/constants/appConstants';
import type { ServiceType } from '../../core/protocol/catalogue';
import type { RunningGo } from '../../core/protocol/records';
import { dateFormat } from '../../core/utils/dateFormat';
import { priceFormat } from '../../core/utils/priceFormat';
import type { EdgePadding, LatLng, Region } from '../../platform/mapTypes';

/** The map shows nothing but the loading panel this long after the screen mounts. */
export const RENDER_DELAY_S = 1;
/** How often the own position is read, and the driver marker moved to the latest position. */
export const MY_LOCATION_MS = 10_000;
export const DRIVER_TICK_MS = 10_000;
/** A marker's move on Android. */
export const MARKER_MOVE_MS = 500;
/** One point: the map goes there with this span, this fast. */
export const SINGLE_POINT_DELTA = 0.025;
export const SINGLE_POINT_MS = 100;
export const FIT_PADDING: EdgePadding = { top: 100, right: 100, bottom: 100, left: 100 };

/** The span the markers' animated coordinates carry, fixed from the window when this loads. */
const window = Dimensions.get('window');
export const MARKER_DELTAS = {
  latitudeDelta: 0.0922,
  longitudeDelta: (0.0922 * (window.width || 1)) / (window.height || 1),
};

/** A point of the trip, as the map keeps it. */
export interface TripPoint {
  lat: number;
  lng: number;
}

export interface TripPoints {
  /** Pick-up. */
  address1: TripPoint | null;
  /** Drop. */
  address2: TripPoint | null;
  /** Second drop. */
  address3: TripPoint | null;
}

const hasText = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/** A point of the record from its coordinates, or none when they are not numbers. */
function pointOf(lat: unknown, lng: unknown): TripPoint | null {
  if (typeof lat !== 'number' || typeof lng !== 'number') return null;
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  return { lat, lng };
}

/**
 * The pick-up and the drop of the trip, read from their coordinates, and the second drop when
 * the record names its place. A drop at 0,0 is what a booking form without a drop point sends:
 * no place, so it stays off the map and out of the fit.
 */
export function tripPoints(go: RunningGo): TripPoints {
  const drop = pointOf(go.drop_latitude, go.drop_longitude);
  return {
    address1: pointOf(go.pickup_latitude, go.pickup_longitude),
    address2: drop && (drop.lat !== 0 || drop.lng !== 0) ? drop : null,
    address3: hasText(go.dropSecondPlaceID)
      ? pointOf(go.drop_second_latitude, go.drop_second_longitude)
      : null,
  };
}

/** The points a fit shows, in order: pick-up, drop, second drop, then the own position. */
export function fitCoordinates(points: TripPoints | null, me: LatLng | null): LatLng[] {
  const list: LatLng[] = [];
  for (const point of [points?.address1, points?.address2, points?.address3]) {
    if (point) list.push({ latitude: point.lat, longitude: point.lng });
  }
  if (me) list.push({ latitude: me.latitude, longitude: me.longitude });
  return list;
}

/** The region of a fit to a single point. */
export function singlePointRegion(point: LatLng): Region {
  return { ...point, latitudeDelta: SINGLE_POINT_DELTA, longitudeDelta: SINGLE_POINT_DELTA };
}

export const samePlace = (a: LatLng | null, b: LatLng | null) =>
  !!a && !!b && a.latitude === b.latitude && a.longitude === b.longitude;

/** The position a driver push carries, or none for a push without `res` or without numbers. */
export function pushedPosition(payload: unknown): LatLng | null {
  const res = (payload as { res?: { latitude?: unknown; longitude?: unknown } } | null)?.res;
  if (!res || typeof res !== 'object') return null;
  const { latitude, longitude } = res;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return { latitude, longitude };
}

// ---- The trip panel ----

export interface PanelRow {
  caption: string;
  address: string;
  /** The drop dot at half strength (when a second drop follows). */
  faded?: boolean;
}

export interface TripPanel {
  serviceName: string;
  price: string;
  /** "Ngày đi" and, for return trips, "Ngày về", with their dates. */
  dates: { caption: string; date: string }[];
  pickup: PanelRow;
  drops: PanelRow[];
}

const WITH_GO_DATE: BookForm[] = [
  BookType.TYPE_3,
  BookType.TYPE_4,
  BookType.TYPE_5,
  BookType.TYPE_6,
];
const WITH_BACK_DATE: BookForm[] = [BookType.TYPE_4, BookType.TYPE_6];
const WITH_DROPS: BookForm[] = [BookType.TYPE_2, BookType.TYPE_5, BookType.TYPE_6, BookType.TYPE_7];

/** What the trip panel shows: from the record, and the form and name of its service type. */
export function tripPanel(go: RunningGo, type: ServiceType | null): TripPanel {
  const form = type?.form;
  const has = (forms: BookForm[]) => form !== undefined && forms.includes(form);
  const dates: TripPanel['dates'] = [];
  if (has(WITH_GO_DATE)) dates.push({ caption: 'Ngày đi', date: dateFormat(go.pickupDate) });
  if (has(WITH_BACK_DATE)) dates.push({ caption: 'Ngày về', date: dateFormat(go.dropDate) });
  const second = go.dropSecondAddress ?? '';
  const drops: PanelRow[] = [];
  if (has(WITH_DROPS)) {
    drops.push({
      caption: second ? 'Điểm đi 1' : 'Điểm đi ',
      address: go.dropAddress ?? '',
      faded: second !== '',
    });
    if (second) drops.push({ caption: 'Điểm đi 2', address: second });
  }
  return {
    serviceName: `${type?.serviceName ?? ''} `,
    price: priceFormat(go.cost),
    dates,
    pickup: {
      caption: form === BookType.TYPE_3 ? 'Điểm nhận xe' : 'Điểm đón',
      address: go.pickupAddress ?? '',
    },
    drops,
  };
}
