/** Web storage as a browser tab has it, for the browser form of the secret storage. */
class TabStorage {
  /**
   * A Map keeps insertion order, which gives key(i) a steady meaning while nothing is removed.
   */
  private readonly items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  key(i: number) {
    // Removing an entry shifts the later indexes down, as a caller deleting during an index loop
    // would notice. Past the end the answer is null.
    return [...this.items.keys()][i] ?? null;
  }
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.items.set(key, value);
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
  entries() {
    return Object.fromEntries(this.items);
  }
}

let web: TabStorage;

/** A fresh tab: the module as a new page loads it, over the given web storage. */
function loadTab(stored: Record<string, string> = {}) {
  // Each call replaces the shared variable, so assertions on it see the newest tab only.
  web = new TabStorage();
  for (const [key, value] of Object.entries(stored)) web.setItem(key, value);
  // Configurable, because later calls define the property again and the final cleanup deletes it.
  Object.defineProperty(globalThis, 'window', {
    value: { localStorage: web },
    configurable: true,
  });
  let loaded!: typeof import('./secretStorage.web');
  // A separate module registry gives each tab its own empty memory map and its own not-yet-tidied
  // flag. With a shared module the reload test would still find the wallet secrets.
  jest.isolateModules(() => {
    loaded = require('./secretStorage.web');
  });
  return loaded.secretStorage;
}

afterAll(() => {
  Reflect.deleteProperty(globalThis, 'window');
});

test('wallet secrets stay in the tab; only the session token reaches web storage', async () => {
  const secrets = loadTab();
  await secrets.setItem('ACCESS_TOKEN', 'sess-1');
  await secrets.setItem('0912345678_VNPAY', '{"token":"card-token"}');
  await secrets.setItem('BINDING_ID', 'bind-1');
  await expect(secrets.getItem('0912345678_VNPAY')).resolves.toBe('{"token":"card-token"}');
  // The whole storage is compared, so a wallet secret written under any key would fail the test.
  expect(web.entries()).toEqual({ 'rovda.session_token': 'sess-1' });

  // A reload: the session stays signed in, the wallet secrets are gone with the old tab.
  const reloaded = loadTab(web.entries());
  await expect(reloaded.getItem('ACCESS_TOKEN')).resolves.toBe('sess-1');
  await expect(reloaded.getItem('0912345678_VNPAY')).resolves.toBeNull();
  await expect(reloaded.getItem('BINDING_ID')).resolves.toBeNull();
  await reloaded.removeItem('ACCESS_TOKEN');
  expect(web.entries()).toEqual({});
});

test('secrets an earlier build left in web storage are removed; its session token is kept', async () => {
  const secrets = loadTab({
    'secure:ACCESS_TOKEN': 'sess-old',
    'secure:0912345678_ZALOPAY': '{"pay_token":"p"}',
    'secure:BINDING_ID': 'b',
    PHONE: '0912345678',
  });
  // This read must come before the storage check: the old entries are tidied on the first access
  // to the session token, not when the module loads.
  await expect(secrets.getItem('ACCESS_TOKEN')).resolves.toBe('sess-old');
  // PHONE has no 'secure:' prefix, so the tidying leaves it alone.
  expect(web.entries()).toEqual({ PHONE: '0912345678', 'rovda.session_token': 'sess-old' });
});

test('the keys held are listed, so that a clearing finds every one whatever its index says', async () => {
  const secrets = loadTab();
  await secrets.setItem('0987000111_VNPAY', '{"token":"w"}');
  await secrets.setItem('ACCESS_TOKEN', 'tok-1');
  // Keys in memory come first and the session token's is appended last, under the name callers use
  // rather than its web storage key.
  await expect(secrets.keys()).resolves.toEqual(['0987000111_VNPAY', 'ACCESS_TOKEN']);
  await secrets.removeItem('ACCESS_TOKEN');
  await expect(secrets.keys()).resolves.toEqual(['0987000111_VNPAY']);
});
