/*
 * Exercises the storage and user services against mocked plain and secure stores, checking both
 * what the services return and what the stores really hold. One storage object is shared by the
 * tests and by the user service, so a login made through the latter is the session that the
 * storage checks before it accepts a wallet secret. That is why tests writing such secrets store a
 * token first. The last group covers the index of secret names: parallel writes, a damaged index,
 * and a sign-out racing with writes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { StorageService } from './StorageService';
import { UserService } from './UserService';

const storage = new StorageService();
const users = new UserService(storage);

beforeEach(async () => {
  // Clearing AsyncStorage alone would leave the secrets of the previous test in the secure store,
  // so the service's own reset runs first.
  await storage.reset();
  await AsyncStorage.clear();
});

describe('StorageService', () => {
  test.each([
    ['a key never written', undefined],
    ['a key holding the empty text', ''],
  ])('%s reads as the empty text', async (_label, value) => {
    // The undefined case writes nothing, so the read meets a missing key and not a stored empty
    // text.
    if (value !== undefined) await storage.set('SERVER', value);
    await expect(storage.get('SERVER')).resolves.toBe('');
  });

  test('secrets go to the secure store, not to plain storage', async () => {
    // The token has to come first: with no token stored, the wallet record on the next line would
    // be dropped and its read would give the empty text.
    await storage.set('ACCESS_TOKEN', 'tok-1');
    await storage.set('0912345678_VNPAY', '{"token":"w"}');
    expect(await AsyncStorage.getItem('ACCESS_TOKEN')).toBeNull();
    expect(await AsyncStorage.getItem('0912345678_VNPAY')).toBeNull();
    expect(await SecureStore.getItemAsync('ACCESS_TOKEN')).toBe('tok-1');
    await expect(storage.get('0912345678_VNPAY')).resolves.toBe('{"token":"w"}');
  });

  test('resetWithoutKey keeps LOCALADDRESS and nothing else, secrets included', async () => {
    const address = JSON.stringify({ cityShortName: 'Đà Nẵng', lat: 16.05, lng: 108.2 });
    await storage.set('LOCALADDRESS', address);
    await users.login('0912345678', 'tok-1');
    await storage.set('SERVER', 'DEV');
    await storage.set('0912345678_ZALOPAY', '{"binding_id":"b"}');
    await storage.set('BINDING_ID', 'b');
    await storage.set('HISTORYDATA', '["phở"]');

    await storage.resetWithoutKey();

    await expect(storage.get('LOCALADDRESS')).resolves.toBe(address);
    for (const key of [
      'ACCESS_TOKEN',
      'PHONE',
      'SERVER',
      '0912345678_ZALOPAY',
      'BINDING_ID',
      'HISTORYDATA',
    ]) {
      await expect(storage.get(key)).resolves.toBe('');
    }
    // Reading the plain store directly also shows that the index of secret names is gone, which
    // the reads above would not reveal.
    expect(await AsyncStorage.getAllKeys()).toEqual(['LOCALADDRESS']);
  });

  test('reset removes LOCALADDRESS too', async () => {
    await storage.set('LOCALADDRESS', '{}');
    await users.login('0912345678', 'tok-1');
    await storage.reset();
    await expect(storage.get('LOCALADDRESS')).resolves.toBe('');
    await expect(storage.get('ACCESS_TOKEN')).resolves.toBe('');
  });

  test('resetWithoutKey never fails outward', async () => {
    // The stand-in's own mock answers once with the failure. Restoring it (`mockRestore`) would
    // strip its implementation, and every later `getAllKeys` would answer nothing at all.
    jest.mocked(AsyncStorage.getAllKeys).mockRejectedValueOnce(new Error('disk'));
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(storage.resetWithoutKey()).resolves.toBeUndefined();
    expect(errors).toHaveBeenCalledTimes(1);
    errors.mockRestore();
  });

  test('after a failed clearing the next one clears again', async () => {
    // The rejection is used up by the first clearing, which therefore leaves SERVER in place. The
    // second can run because the queue swallows a failed step's error before chaining the next
    // one. A single logged error shows that only the first failed.
    jest.mocked(AsyncStorage.getAllKeys).mockRejectedValueOnce(new Error('disk'));
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await storage.set('SERVER', 'DEV');
    await storage.resetWithoutKey();
    await storage.resetWithoutKey();
    await expect(storage.get('SERVER')).resolves.toBe('');
    expect(errors).toHaveBeenCalledTimes(1);
    errors.mockRestore();
  });
});

describe('UserService', () => {
  test('login stores token and phone and isLogin follows', async () => {
    await expect(users.isLogin()).resolves.toBe(false);
    await users.login('0912345678', 'tok-1');
    await expect(users.isLogin()).resolves.toBe(true);
    await expect(users.getPhone()).resolves.toBe('0912345678');
    await expect(storage.get('ACCESS_TOKEN')).resolves.toBe('tok-1');
    await storage.resetWithoutKey();
    await expect(users.isLogin()).resolves.toBe(false);
  });

  test('a login with an empty token is not a session', async () => {
    await users.login('0912345678', '');
    await expect(users.isLogin()).resolves.toBe(false);
  });

  test('user name reads the stored display name', async () => {
    await expect(users.getUserName()).resolves.toBe('');
    await storage.set('USERNAME', 'Trần Minh Khoa');
    await expect(users.getUserName()).resolves.toBe('Trần Minh Khoa');
  });
});

describe('secrets at rest', () => {
  const SECRET_KEYS = [
    'ACCESS_TOKEN',
    'BINDING_ID',
    'APP_TRANS_ID_ZALOPAY',
    'APP_TRANS_ID_ORDER_ZALOPAY',
    '0912345678_VNPAY',
    '0912345678_ZALOPAY',
  ];
  // Reaches the mock's backing map, so that leftovers are seen by key name without going through
  // the service.
  const secureStore = () => (SecureStore as unknown as { __store: Map<string, string> }).__store;

  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test('secrets written at once are all named in the index, and all cleared', async () => {
    await users.login('0912345678', 'tok-1');
    await Promise.all(SECRET_KEYS.map((key) => storage.set(key, `v-${key}`)));
    const index = JSON.parse((await AsyncStorage.getItem('__SECURE_KEYS')) ?? '[]') as string[];
    // Sorted because only membership matters. The token is written twice, by the login and in the
    // batch, yet must be named once, giving six names.
    expect([...index].sort()).toEqual([...SECRET_KEYS].sort());
    await storage.resetWithoutKey();
    expect([...secureStore().keys()].filter((key) => SECRET_KEYS.includes(key))).toEqual([]);
  });

  // Each case makes the plain index read as an empty list: the first does not parse, the second is
  // absent, and the third parses to an object instead of an array.
  test.each([
    ['damaged', '{"not":"a list"'],
    ['lost', null],
    ['of the wrong shape', '{"keys":["BINDING_ID"]}'],
  ])(
    'an index that is %s: the wallet and transaction keys are cleared by name',
    async (_l, index) => {
      await users.login('0912345678', 'tok-1');
      // Another phone's wallet, linked on this device before.
      const keys = [...SECRET_KEYS, '0987000111_VNPAY', '0987000111_ZALOPAY'];
      for (const key of keys) await storage.set(key, `v-${key}`);
      if (index === null) await AsyncStorage.removeItem('__SECURE_KEYS');
      else await AsyncStorage.setItem('__SECURE_KEYS', index);
      // The signed-in phone yields only the 0912345678 wallet names. Those of 0987000111 have to
      // come from the mirror list or from the secure store's own listing.
      await storage.resetWithoutKey();
      for (const key of keys) await expect(storage.get(key)).resolves.toBe('');
    },
  );

  test('a sign-out amid wallet-key writes leaves no wallet key, however they interleave', async () => {
    const walletKeys = () =>
      [...secureStore().keys()].filter((key) => /_(VNPAY|ZALOPAY)$/.test(key));
    const ticks = async (n: number) => {
      // Each await of a settled promise yields one microtask turn, so n shifts the start by n
      // turns.
      for (let i = 0; i < n; i += 1) await Promise.resolve();
    };
    for (let offset = 0; offset < 30; offset += 1) {
      await users.login('0912345678', 'tok-1');
      // Even offsets start the write at once and delay the sign-out; odd ones do the reverse. With
      // offset 4 the sign-out waits four turns, with offset 5 the write does.
      const writeFirst = offset % 2 === 0;
      const write = (async () => {
        if (!writeFirst) await ticks(offset);
        await storage.set('0912345678_VNPAY', '{"token":"w"}');
        await storage.set('0987000111_ZALOPAY', '{"binding_id":"b"}');
      })();
      const signOut = (async () => {
        if (writeFirst) await ticks(offset);
        await storage.resetWithoutKey();
      })();
      // A write queued ahead of the clearing is stored and then removed; one queued behind it
      // finds no token and is dropped. If the clearing falls between the two writes, each meets
      // one of these ends.
      await Promise.all([write, signOut]);
      // The offset sits in both objects so that a failure prints which interleaving broke.
      expect({ offset, left: walletKeys() }).toEqual({ offset, left: [] });
      // The next session writes its wallet as usual.
      await users.login('0912345678', 'tok-2');
      await storage.set('0912345678_VNPAY', '{"token":"n"}');
      await expect(storage.get('0912345678_VNPAY')).resolves.toBe('{"token":"n"}');
      await storage.resetWithoutKey();
    }
  });
});
