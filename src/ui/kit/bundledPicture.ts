/**
 * Whether an image source is a picture shipped inside the app. On phones the bundler hands
 * shipped pictures over as numbers, so no address record is one.
 */
export function isBundledPicture(_source: unknown): boolean {
  return false;
}

/**
 * A shipped picture in the form that loads the file fitting the screen's density. On phones
 * the image view picks the 1×, 2× or 3× file itself: the source stays as it is.
 */
export function atScreenDensity<T>(source: T, _ratio?: number): T {
  return source;
}
