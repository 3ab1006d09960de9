/** A browser page has no boot splash: the app's first screen shows at once. */
export const bootSplash = {
  keep(): void {},
  hide(): void {},
};
