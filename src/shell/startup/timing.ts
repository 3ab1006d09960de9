/** A screen that ends the start-up hides the boot splash this long after it shows. */
export const SPLASH_HIDE_DELAY_MS = 300;
