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
