export interface RgbColor {
  r: number;
  g: number;
  b: number;
}

export interface RgbaOptions {
  /** "object" answers the components; any other value the CSS text. */
  type?: string;
  opacity?: number;
}

const SHORT_HEX = /^#?([a-f\d])([a-f\d])([a-f\d])$/i;
const HEX = /^#?([a-f\d]{2})([a-f\d]{2})([a-f\d]{2})$/i;

/**
 * A hex colour ("#1AA94B", "abc") as its components, or with options of another type than
 * "object" as the text "rgba(r, g, b, opacity)" (opacity 1 when none is given). None for a text
 * that is no colour.
 */
export function hexToRgba(hex: string, options?: RgbaOptions): RgbColor | string | null {
  if (typeof hex !== 'string') return null;
  const full = hex.replace(
    SHORT_HEX,
    (_m, r: string, g: string, b: string) => r + r + g + g + b + b,
  );
  const match = HEX.exec(full);
  if (!match) return null;
  const [r, g, b] = match.slice(1).map((pair) => parseInt(pair, 16));
  if (!options || options.type === 'object') return { r, g, b };
  return `rgba(${r}, ${g}, ${b}, ${options.opacity ?? 1})`;
}
