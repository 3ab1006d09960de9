/*
 * Geometry of the browser map: the region shown maps linearly onto the map's working area (the
 * view less `mapPadding`). Projection both ways, the camera's pan, zoom and fit, and the points
 * of the drawn routes and street grid. Pure functions of numbers, no drawing.
 */
import type { EdgePadding, LatLng, Region } from './mapTypes';

export interface MapSize {
  width: number;
  height: number;
}

/** The working area of the map inside the view, in screen units. */
export interface Viewport {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface ScreenPoint {
  x: number;
  y: number;
}

/** What the map shows before any region is given: most of the world. */
export const DEFAULT_REGION: Region = {
  latitude: 0,
  longitude: 0,
  latitudeDelta: 100,
  longitudeDelta: 180,
};
/** Size assumed until the view has been laid out. */
export const FALLBACK_SIZE: MapSize = { width: 360, height: 640 };
export const NO_PADDING: EdgePadding = { top: 0, right: 0, bottom: 0, left: 0 };
const MIN_DELTA = 0.0005;
const MAX_LATITUDE_DELTA = 170;
const MAX_LONGITUDE_DELTA = 360;
/** A fit to one point (or to points on one spot) shows about this many degrees around it. */
const MIN_FIT_SPAN = 0.002;
/** Zoom per unit of mouse-wheel travel, and the largest travel one wheel event counts. */
const WHEEL_ZOOM_RATE = 0.005;
const WHEEL_STEP_LIMIT = 100;
/** The street grid draws at most this many lines each way. */
const MAX_GRID_LINES = 80;

const clampLatitude = (value: number) => Math.max(-85, Math.min(85, value));

export function viewportOf(size: MapSize, padding: EdgePadding = NO_PADDING): Viewport {
  return {
    x: padding.left,
    y: padding.top,
    width: Math.max(1, size.width - padding.left - padding.right),
    height: Math.max(1, size.height - padding.top - padding.bottom),
  };
}

/** Screen position of a coordinate, relative to the map view's top left corner. */
export function project(point: LatLng, region: Region, viewport: Viewport): ScreenPoint {
  const west = region.longitude - region.longitudeDelta / 2;
  const north = region.latitude + region.latitudeDelta / 2;
  return {
    x: viewport.x + ((point.longitude - west) / region.longitudeDelta) * viewport.width,
    y: viewport.y + ((north - point.latitude) / region.latitudeDelta) * viewport.height,
  };
}

/** The coordinate under a screen position. */
export function unproject(x: number, y: number, region: Region, viewport: Viewport): LatLng {
  const west = region.longitude - region.longitudeDelta / 2;
  const north = region.latitude + region.latitudeDelta / 2;
  return {
    latitude: north - ((y - viewport.y) / viewport.height) * region.latitudeDelta,
    longitude: west + ((x - viewport.x) / viewport.width) * region.longitudeDelta,
  };
}

/** The region after the map content was dragged by (dx, dy) screen units. */
export function panRegion(region: Region, dx: number, dy: number, viewport: Viewport): Region {
  return {
    ...region,
    latitude: clampLatitude(region.latitude + (dy / viewport.height) * region.latitudeDelta),
    longitude: region.longitude - (dx / viewport.width) * region.longitudeDelta,
  };
}

/** The region after zooming by `factor` (above 1 zooms out) keeping the point under `focus`. */
export function zoomRegion(
  region: Region,
  factor: number,
  focus: ScreenPoint,
  viewport: Viewport,
): Region {
  const f = Math.min(
    Math.max(factor, MIN_DELTA / region.latitudeDelta, MIN_DELTA / region.longitudeDelta),
    MAX_LATITUDE_DELTA / region.latitudeDelta,
    MAX_LONGITUDE_DELTA / region.longitudeDelta,
  );
  const fx = (focus.x - viewport.x) / viewport.width;
  const fy = (focus.y - viewport.y) / viewport.height;
  const anchor = unproject(focus.x, focus.y, region, viewport);
  const latitudeDelta = region.latitudeDelta * f;
  const longitudeDelta = region.longitudeDelta * f;
  return {
    latitude: clampLatitude(anchor.latitude + fy * latitudeDelta - latitudeDelta / 2),
    longitude: anchor.longitude - fx * longitudeDelta + longitudeDelta / 2,
    latitudeDelta,
    longitudeDelta,
  };
}

/** The zoom factor of one mouse-wheel event: scrolling down (positive travel) zooms out. */
export function wheelZoomFactor(deltaY: number): number {
  return Math.exp(
    Math.max(-WHEEL_STEP_LIMIT, Math.min(WHEEL_STEP_LIMIT, deltaY)) * WHEEL_ZOOM_RATE,
  );
}

/**
 * The smallest region that shows every coordinate inside the edge padding of the working area,
 * at one ground scale across and up (longitude degrees widen by 1 / cos(latitude)).
 */
export function fitRegion(
  coordinates: LatLng[],
  size: MapSize,
  mapPadding: EdgePadding,
  edgePadding: EdgePadding,
): Region {
  const viewport = viewportOf(size, mapPadding);
  const innerWidth = Math.max(1, viewport.width - edgePadding.left - edgePadding.right);
  const innerHeight = Math.max(1, viewport.height - edgePadding.top - edgePadding.bottom);
  const lats = coordinates.map((c) => c.latitude);
  const lngs = coordinates.map((c) => c.longitude);
  const minLat = Math.min(...lats);
  const maxLat = Math.max(...lats);
  const minLng = Math.min(...lngs);
  const maxLng = Math.max(...lngs);
  const midLat = (minLat + maxLat) / 2;
  const midLng = (minLng + maxLng) / 2;
  const cos = Math.max(0.01, Math.cos((midLat * Math.PI) / 180));
  const spanLat = Math.max(maxLat - minLat, MIN_FIT_SPAN);
  const spanLng = Math.max(maxLng - minLng, MIN_FIT_SPAN);
  // Latitude degrees per screen unit, the same ground distance both ways.
  const scale = Math.max(spanLat / innerHeight, (spanLng * cos) / innerWidth);
  const lngScale = scale / cos;
  const innerCentreX = edgePadding.left + innerWidth / 2;
  const innerCentreY = edgePadding.top + innerHeight / 2;
  return {
    latitude: clampLatitude(midLat + (innerCentreY - viewport.height / 2) * scale),
    longitude: midLng - (innerCentreX - viewport.width / 2) * lngScale,
    latitudeDelta: Math.min(MAX_LATITUDE_DELTA, scale * viewport.height),
    longitudeDelta: Math.min(MAX_LONGITUDE_DELTA, lngScale * viewport.width),
  };
}

/** The region a share `t` (0 to 1) of the way from `from` to `to`. */
export function mixRegion(from: Region, to: Region, t: number): Region {
  const at = (a: number, b: number) => a + (b - a) * t;
  return {
    latitude: at(from.latitude, to.latitude),
    longitude: at(from.longitude, to.longitude),
    latitudeDelta: at(from.latitudeDelta, to.latitudeDelta),
    longitudeDelta: at(from.longitudeDelta, to.longitudeDelta),
  };
}

/** The camera's easing: slow out, quick across, slow in. */
export const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

export const sameRegion = (a: Region, b: Region) =>
  a.latitude === b.latitude &&
  a.longitude === b.longitude &&
  a.latitudeDelta === b.latitudeDelta &&
  a.longitudeDelta === b.longitudeDelta;

/** The SVG `points` of a route: each coordinate projected, to one decimal. */
export function polylinePoints(coordinates: LatLng[], region: Region, viewport: Viewport): string {
  return coordinates
    .map((c) => project(c, region, viewport))
    .map((p) => `${p.x.toFixed(1)},${p.y.toFixed(1)}`)
    .join(' ');
}

/** A round step (1, 2 or 5 times a power of ten) close to `rough`. */
export function niceStep(rough: number): number {
  const power = 10 ** Math.floor(Math.log10(rough));
  const unit = rough / power;
  return (unit < 1.5 ? 1 : unit < 3.5 ? 2 : unit < 7.5 ? 5 : 10) * power;
}

export interface GridLine {
  key: string;
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  /** Every fifth line is a main road. */
  main: boolean;
}

/**
 * The street grid across the whole view: lines on round latitudes and longitudes (about six
 * across the height and four across the width), fixed to the ground so they move with the region.
 */
export function groundLines(region: Region, viewport: Viewport, size: MapSize): GridLine[] {
  const topLeft = unproject(0, 0, region, viewport);
  const bottomRight = unproject(size.width, size.height, region, viewport);
  const latStep = niceStep(region.latitudeDelta / 6);
  const lngStep = niceStep(region.longitudeDelta / 4);
  const lines: GridLine[] = [];
  const run = (
    from: number,
    to: number,
    step: number,
    each: (value: number, n: number) => void,
  ) => {
    const first = Math.ceil(from / step);
    const last = Math.floor(to / step);
    for (let n = first; n <= last && n - first < MAX_GRID_LINES; n += 1) each(n * step, n);
  };
  run(bottomRight.latitude, topLeft.latitude, latStep, (latitude, n) => {
    const { y } = project({ latitude, longitude: 0 }, region, viewport);
    lines.push({ key: `h${n}`, x1: 0, y1: y, x2: size.width, y2: y, main: n % 5 === 0 });
  });
  run(topLeft.longitude, bottomRight.longitude, lngStep, (longitude, n) => {
    const { x } = project({ latitude: 0, longitude }, region, viewport);
    lines.push({ key: `v${n}`, x1: x, y1: 0, x2: x, y2: size.height, main: n % 5 === 0 });
  });
  return lines;
}
