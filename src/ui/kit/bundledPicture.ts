/**
 * Whether an image source is a picture shipped inside the app. On phones the bundler hands
 * shipped pictures over as numbers, so no address record is one.
 */
export function isBundledPicture(_source: unknown): boolean {
  return false;
}
