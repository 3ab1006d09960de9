import { PixelRatio } from 'react-native';

/**
 * Whether an image source is a picture shipped inside the app. In the browser build the bundler
 * hands shipped pictures over as records with the picture's own size and an address under the
 * app's "/assets/" folder on its own origin.
 */
export function isBundledPicture(source: unknown): boolean {
  if (!source || typeof source !== 'object') return false;
  const { uri, width, height } = source as { uri?: unknown; width?: unknown; height?: unknown };
  return (
    typeof uri === 'string' &&
    uri.startsWith('/assets/') &&
    typeof width === 'number' &&
    typeof height === 'number'
  );
}

/** The densities every shipped bitmap comes in (`name.png`, `name@2x.png`, `name@3x.png`). */
export const PICTURE_DENSITIES = [1, 2, 3] as const;

/** The bitmap file types the bundler exports at several densities. */
const SCALED = /^(.+)\.(png|jpe?g)$/i;

/** The address of a shipped bitmap's file at `density`, beside the 1× file. */
export function densityAddress(uri: string, density: number): string {
  const match = SCALED.exec(uri);
  if (!match || density === 1) return uri;
  return `${match[1]}@${density}x.${match[2]}`;
}

/**
 * The density whose file a screen of `ratio` device pixels per point shows: the smallest that
 * is at least as fine as the screen, else the finest (as the phones choose).
 */
export function densityFor(ratio: number): number {
  return (
    PICTURE_DENSITIES.find((d) => d >= ratio) ?? PICTURE_DENSITIES[PICTURE_DENSITIES.length - 1]
  );
}

/**
 * A shipped bitmap at the file that fits the screen's density. The bundler's record names only
 * the 1× file, although the export ships all three; the record keeps its 1× size, so the
 * picture takes the same room. Any other source stays as it is.
 */
export function atScreenDensity<T>(source: T, ratio: number = PixelRatio.get()): T {
  if (!isBundledPicture(source)) return source;
  const { uri } = source as { uri: string };
  const density = densityFor(ratio);
  if (density === 1 || !SCALED.test(uri)) return source;
  return { ...source, uri: densityAddress(uri, density) };
}
