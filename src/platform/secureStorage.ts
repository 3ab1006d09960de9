import * as SecureStore from 'expo-secure-store';

/** The device's encrypted key store (Keychain / Keystore); phones only. Absent keys read as null. */
export const secureStorage = {
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  removeItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
  /** The key store cannot list its keys: the app keeps its own index of them. */
  keys: async (): Promise<string[]> => [],
};
