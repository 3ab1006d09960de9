import * as Linking from 'expo-linking';
import { AppState, type AppStateStatus } from 'react-native';

/** Hands a URL to the system to open (the browser, or the app that owns its scheme). */
export async function openURL(url: string): Promise<void> {
  await Linking.openURL(url);
}

/** Calls `handler` with every URL that opens the app from now on; returns the removal. */
export function addIncomingUrlListener(handler: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', (event) => handler(event.url));
  return () => subscription.remove();
}

/** Calls `handler` whenever the app moves to the foreground or the background. */
export function addAppStateListener(handler: (state: AppStateStatus) => void): () => void {
  const subscription = AppState.addEventListener('change', handler);
  return () => subscription.remove();
}
