/**
 * Where the browser build keeps the app's secrets. A browser has no encrypted key store, and
 * web storage is plain text that any script of the origin and anyone at the device can read, so
 * secrets are held in this tab's memory and are gone when the tab closes or reloads: wallet
 * records, wallet tokens, binding and transaction ids. The one exception is the session token:
 * a web app whose backend sets no cookie must keep it to stay signed in across reloads, so it
 * alone is written to web storage, under a key that says what it is.
 */
const SESSION_TOKEN_KEY = 'ACCESS_TOKEN';
export const SESSION_TOKEN_WEB_KEY = 'rovda.session_token';
/** Earlier builds kept every secret in web storage behind this prefix. */
const LEGACY_PREFIX = 'secure:';

const inMemory = new Map<string, string>();
let tidied = false;

function webStorage(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    return null;
  }
}

/**
 * Once per page: the session token of an earlier build moves to its own key, and every secret
 * an earlier build left in web storage is deleted.
 */
function tidyLegacy(storage: Storage): void {
  if (tidied) return;
  tidied = true;
  const legacyToken = storage.getItem(LEGACY_PREFIX + SESSION_TOKEN_KEY);
  if (legacyToken && !storage.getItem(SESSION_TOKEN_WEB_KEY)) {
    storage.setItem(SESSION_TOKEN_WEB_KEY, legacyToken);
  }
  const legacy: string[] = [];
  for (let i = 0; i < storage.length; i += 1) {
    const key = storage.key(i);
    if (key?.startsWith(LEGACY_PREFIX)) legacy.push(key);
  }
  for (const key of legacy) storage.removeItem(key);
}

function sessionArea(): Storage | null {
  const storage = webStorage();
  if (storage) tidyLegacy(storage);
  return storage;
}

export const secretStorage = {
  getItem: async (key: string): Promise<string | null> => {
    if (key === SESSION_TOKEN_KEY) return sessionArea()?.getItem(SESSION_TOKEN_WEB_KEY) ?? null;
    return inMemory.get(key) ?? null;
  },
  setItem: async (key: string, value: string): Promise<void> => {
    if (key === SESSION_TOKEN_KEY) sessionArea()?.setItem(SESSION_TOKEN_WEB_KEY, value);
    else inMemory.set(key, value);
  },
  removeItem: async (key: string): Promise<void> => {
    if (key === SESSION_TOKEN_KEY) sessionArea()?.removeItem(SESSION_TOKEN_WEB_KEY);
    else inMemory.delete(key);
  },
  /** Every key held: those in memory, and the session token's when one is kept. */
  keys: async (): Promise<string[]> => {
    const held = [...inMemory.keys()];
    if (sessionArea()?.getItem(SESSION_TOKEN_WEB_KEY)) held.push(SESSION_TOKEN_KEY);
    return held;
  },
};
