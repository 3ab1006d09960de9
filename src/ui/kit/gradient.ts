import type { ColorValue } from 'react-native';

/** Gradient stops as the gradient view takes them: at least two. */
export type GradientStops = readonly [ColorValue, ColorValue, ...ColorValue[]];

/** A caller's list of stops; a single colour is drawn flat. */
export function stopsOf(list: readonly ColorValue[]): GradientStops {
  if (list.length >= 2) return list as unknown as GradientStops;
  const only = list[0] ?? 'transparent';
  return [only, only];
}

/** Left edge to right edge. */
export const HORIZONTAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } } as const;
