import { deviceMetrics, type DeviceMetrics } from './deviceMetrics';

/** Design width that spans the window: phones (Android included) and iPads. */
export const PHONE_BASE_WIDTH = 380;
export const PAD_BASE_WIDTH = 570;

/** Style keys whose numbers are ratios or counts, not lengths. */
const UNSCALED_KEYS = new Set([
  'flex',
  'flexGrow',
  'opacity',
  'elevation',
  'shadowOpacity',
  'shadowRadius',
]);

export type StyleRecord = Record<string, unknown>;

export interface LayoutScaler {
  constraintLayout(v: number): number;
  ILayoutProps<T extends object>(style: T | null | undefined): T | undefined;
}

/** Length scaling for one set of device metrics. */
export function makeLayoutScaler(
  metrics: Pick<DeviceMetrics, 'window' | 'pixelRatio' | 'isPad'>,
): LayoutScaler {
  const base = metrics.isPad ? PAD_BASE_WIDTH : PHONE_BASE_WIDTH;
  const factor = metrics.window.width / base;
  const ratio = metrics.pixelRatio || 1;

  const constraintLayout = (v: number): number => Math.round(v * factor * ratio) / ratio;

  function ILayoutProps<T extends object>(style: T | null | undefined): T | undefined {
    if (style === null || style === undefined) return undefined;
    const out: StyleRecord = {};
    for (const [key, value] of Object.entries(style)) {
      out[key] =
        typeof value === 'number' && !UNSCALED_KEYS.has(key) ? constraintLayout(value) : value;
    }
    return out as T;
  }

  return { constraintLayout, ILayoutProps };
}

let scaler: LayoutScaler | undefined;
const current = (): LayoutScaler => (scaler ??= makeLayoutScaler(deviceMetrics()));

/**
 * A design length scaled by window width ÷ 380 (570 on an iPad), rounded to whole physical pixels.
 */
export function constraintLayout(v: number): number {
  return current().constraintLayout(v);
}

/** A copy of a style with every length passed through `constraintLayout`; nothing for no style. */
export function ILayoutProps<T extends object>(style: T | null | undefined): T | undefined {
  return current().ILayoutProps(style);
}

/** Vertical offset is the elevation itself; these are the blurs for elevations 1 to 24. */
const PENUMBRA_BLUR = [
  1, 2, 4, 5, 8, 10, 10, 10, 12, 14, 15, 17, 19, 21, 22, 24, 26, 28, 29, 31, 33, 35, 36, 38,
];

const round2 = (x: number): number => Math.round((x + Number.EPSILON) * 100) / 100;

export interface ShadowEntries {
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
}

/** iOS shadow entries that look like the Android elevation the style names (1 to 24). */
export function createShaddowFromElevation<T extends { elevation?: number }>(
  style: T,
): T & Partial<ShadowEntries> {
  const e = style?.elevation;
  if (typeof e !== 'number' || !Number.isInteger(e) || e < 1 || e > PENUMBRA_BLUR.length)
    return style;
  const y = e;
  const b = PENUMBRA_BLUR[e - 1];
  return {
    ...style,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: y === 1 ? 1 : Math.floor(y * 0.5) },
    shadowOpacity: round2(0.2 + ((e - 1) * 0.4) / 23),
    shadowRadius: round2(1 + ((b - 1) * 15) / 37),
  };
}
