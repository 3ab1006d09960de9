import { useFonts } from 'expo-font';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';

/**
 * The four Inter faces the kit draws its texts in, keyed by the font family name that styles use
 * (one family per weight: styles name the face, never a `fontWeight`).
 */
export const APP_FONTS = {
  'Inter-Regular': Inter_400Regular,
  'Inter-Medium': Inter_500Medium,
  'Inter-SemiBold': Inter_600SemiBold,
  'Inter-Bold': Inter_700Bold,
} as const;

export type AppFontFamily = keyof typeof APP_FONTS;

export interface AppFontsState {
  /** True once the faces are loaded, or once loading has failed (texts then use the system face). */
  ready: boolean;
  error: Error | null;
}

/** Loads the app's faces; the root waits for `ready` before drawing its first screen. */
export function useAppFonts(): AppFontsState {
  const [loaded, error] = useFonts(APP_FONTS);
  return { ready: loaded || error !== null, error: error ?? null };
}
