import * as SplashScreen from 'expo-splash-screen';

/** Length of the fade with which the boot splash leaves. */
const FADE_MS = 250;

/** The native boot splash that covers the app from process start until a screen hides it. */
export const bootSplash = {
  /** Keeps the splash up past the first render; call once, when the root module loads. */
  keep(): void {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  /** Hides the splash with a fade; hiding it again, or when it is gone, does nothing. */
  hide(): void {
    try {
      SplashScreen.setOptions({ fade: true, duration: FADE_MS });
      SplashScreen.hide();
    } catch {
      // Already hidden, or no splash on this launch.
    }
  },
};
