/** The id under which the browser build's page draws its own splash (scripts/pageSplash.ts). */
const PAGE_SPLASH_ID = 'rovda-page-splash';

/**
 * The splash that the page itself draws before any script has run: the app's splash page, over
 * everything. It stays until the app's own splash is drawn, logo and all.
 */
export const pageSplash = {
  /** Removes the page's splash; once it is gone, does nothing. */
  hide(): void {
    if (typeof document === 'undefined') return;
    document.getElementById(PAGE_SPLASH_ID)?.remove();
  },
};
