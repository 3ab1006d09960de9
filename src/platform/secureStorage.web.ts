/**
 * Browsers offer no encrypted key store: the browser build keeps secrets in web storage under
 * their own prefix, apart from ordinary storage.
 */
const PREFIX = 'secure:';

function area(): Storage | null {
  return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
}

export const secureStorage = {
  getItem: async (key: string): Promise<string | null> => area()?.getItem(PREFIX + key) ?? null,
  setItem: async (key: string, value: string): Promise<void> => {
    area()?.setItem(PREFIX + key, value);
  },
  removeItem: async (key: string): Promise<void> => {
    area()?.removeItem(PREFIX + key);
  },
};
