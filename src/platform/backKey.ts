import { BackHandler } from 'react-native';

/**
 * The Android back key. `handler` runs on each press, the latest added first; one that returns
 * true consumes the press, otherwise the next handler (and finally the system) gets it.
 * Returns the function that removes the handler.
 */
export function onBackKey(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
