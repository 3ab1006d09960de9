/*
 * Runs the recent-address and favourite thunks on a real store and compares the store's lists with
 * the JSON left in AsyncStorage. A restart is imitated by creating a second store and dispatching
 * the load action, which reads what the first store wrote. The thunks catch their own failures and
 * report them through console.error, so the failure tests look at that spy and at unchanged data
 * instead of a rejection.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createHash } from 'node:crypto';
import { addressAddAction, addressRemoveAction, loadInitialData } from './addressActions';
import {
  addressAddFavoriteAction,
  addressAddFavoriteUpdateAction,
  addressRemoveFavoriteAction,
  loadInitialAddressFavoriteData,
} from './addressFavoriteActions';
import { selectFavoriteAddresses, selectRecentAddresses } from './addressSelectors';
import { newFavoriteKey } from './favoriteKey';
import { createAppStore, type RootState } from './store';
import type { AddressRecord, FavoriteAddress } from './types';

/**
 * The same id gives an equal record with the same property order, so expected lists can be rebuilt
 * from ids. Without fromStore the property is absent, not undefined.
 */
const place = (placeId: string, fromStore = true): AddressRecord => ({
  description: `${placeId} Phố Nón Lá, Hà Nội`,
  mainText: `Số ${placeId} Nón Lá`,
  lat: 21.03,
  lng: 105.85,
  placeId,
  cityShortName: 'Hà Nội',
  ...(fromStore ? { fromStore: true } : {}),
});

/**
 * The key doubles as the place id of the address, so entries with different keys also differ in
 * address.
 */
const favorite = (key: string, type = 'default', name = `Chỗ ${key}`): FavoriteAddress => ({
  name,
  type,
  key,
  address: place(key, false),
});

/**
 * Rebuilds the old style of favourite key, a digest of the entry's name, independently of the
 * app's key code.
 */
const md5Hex = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
/**
 * An absent key comes back as null, because JSON.parse is given the text "null" in its place.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

let consoleError: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  // Silences the expected error output and records it for the failure tests.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Puts back console.error and the setItem that one test replaces, so neither spy reaches the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('recent addresses', () => {
  test('each add is seen at once, stored whole, and loads back after a restart', async () => {
    const store = createAppStore();
    for (const id of ['1', '2', '3', '4', '5', '6']) {
      // Not awaited yet: the thunk changes the store before its first await, so the new entry must
      // already be first while the write is pending.
      const pending = store.dispatch(addressAddAction(place(id)));
      expect(selectRecentAddresses(store.getState())[0].placeId).toBe(id);
      await pending;
    }
    // Six adds leave five entries: adding 6 pushes out 1, the oldest.
    const five = ['6', '5', '4', '3', '2'].map((id) => place(id));
    expect(await stored('ADDRESSDATA')).toEqual(five);

    await store.dispatch(addressRemoveAction(place('4')));
    const four = five.filter((a) => a.placeId !== '4');
    // Compared as raw text, so property order counts as well as content.
    expect(await AsyncStorage.getItem('ADDRESSDATA')).toBe(JSON.stringify(four));

    const restarted = createAppStore();
    await restarted.dispatch(loadInitialData());
    expect(selectRecentAddresses(restarted.getState())).toEqual(four);
  });

  // The seven-entry case shows that the limit of five applies to adding, not to loading. In the
  // mixed list null, 3, the empty array and 'x' are filtered out, leaving one record.
  test.each<[string, string | null, AddressRecord[]]>([
    ['an absent key', null, []],
    ['the text "null"', 'null', []],
    [
      'a longer list, kept whole',
      JSON.stringify(['1', '2', '3', '4', '5', '6', '7'].map((id) => place(id))),
      ['1', '2', '3', '4', '5', '6', '7'].map((id) => place(id)),
    ],
    [
      'a list with members that are no records',
      JSON.stringify([null, 3, place('1'), [], 'x']),
      [place('1')],
    ],
  ])('loading %s', async (_label, text, expected) => {
    const store = createAppStore();
    // Starts with an entry that is in none of the stored lists, so every case proves that loading
    // replaces the list instead of merging, even when the result is empty.
    store.dispatch({ type: 'ADD_ADDRESS', payload: { data: place('9') } });
    if (text !== null) await AsyncStorage.setItem('ADDRESSDATA', text);
    await store.dispatch(loadInitialData());
    expect(selectRecentAddresses(store.getState())).toEqual(expected);
  });

  // The first text fails to parse; the other two are valid JSON but no list, which parseStoredList
  // rejects with a TypeError.
  test.each(['{"placeId":"1"', '{"placeId":"1"}', '42'])(
    'damaged stored text %s loads as nothing: the list in the store stays',
    async (text) => {
      const store = createAppStore();
      store.dispatch({ type: 'LOAD_INITIAL_DATA', payload: { data: [place('1')] } });
      await AsyncStorage.setItem('ADDRESSDATA', text);
      await expect(store.dispatch(loadInitialData())).resolves.toBeUndefined();
      expect(selectRecentAddresses(store.getState())).toEqual([place('1')]);
      expect(consoleError).toHaveBeenCalledWith('Error loading initial data:', expect.anything());
    },
  );

  test('a failed write keeps the changed list in the store and the old one stored', async () => {
    const store = createAppStore();
    await store.dispatch(addressAddAction(place('1')));
    // Only the next write fails. The store was changed before that write, so it holds 2 and 1
    // while storage still holds 1 alone.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(store.dispatch(addressAddAction(place('2')))).resolves.toBeUndefined();
    expect(selectRecentAddresses(store.getState()).map((a) => a.placeId)).toEqual(['2', '1']);
    expect(await stored('ADDRESSDATA')).toEqual([place('1')]);
    expect(consoleError).toHaveBeenCalledWith('Error adding address:', expect.any(Error));
  });
});

describe('favourite addresses', () => {
  test('add, update and remove are each stored whole and load back', async () => {
    const store = createAppStore();
    // Each add goes to the front, giving b, a, h. The update then changes a where it stands and
    // the removal takes b out, which leaves a, h.
    await store.dispatch(addressAddFavoriteAction(favorite('h', 'address_home', 'Nhà riêng')));
    await store.dispatch(addressAddFavoriteAction(favorite('a')));
    await store.dispatch(addressAddFavoriteAction(favorite('b')));
    await store.dispatch(
      addressAddFavoriteUpdateAction({
        ...favorite('a'),
        name: 'Quán cà phê',
        address: place('z'),
      }),
    );
    await store.dispatch(addressRemoveFavoriteAction({ key: 'b' }));
    const expected = [
      { ...favorite('a'), name: 'Quán cà phê', address: place('z') },
      favorite('h', 'address_home', 'Nhà riêng'),
    ];
    expect(selectFavoriteAddresses(store.getState())).toEqual(expected);
    expect(await stored('ADDRESS_FAVORITE_DATA')).toEqual(expected);

    const restarted = createAppStore();
    await restarted.dispatch(loadInitialAddressFavoriteData());
    expect(selectFavoriteAddresses(restarted.getState())).toEqual(expected);
  });

  test('an update of an unknown key changes nothing and still stores the list', async () => {
    const store = createAppStore();
    await store.dispatch(addressAddFavoriteAction(favorite('a')));
    // With the stored copy gone, finding the list again proves that the update wrote it although
    // no entry matched.
    await AsyncStorage.removeItem('ADDRESS_FAVORITE_DATA');
    await store.dispatch(addressAddFavoriteUpdateAction(favorite('x')));
    expect(await stored('ADDRESS_FAVORITE_DATA')).toEqual([favorite('a')]);
  });

  test('entries stored under one key (the old name keys) load with keys of their own', async () => {
    const oldKey = md5Hex('Nhà riêng');
    // Four entries share two keys: positions 0 and 2 have one, positions 1 and 3 the other.
    const list = [
      favorite(oldKey, 'default', 'Nhà riêng'),
      favorite(md5Hex('Chợ'), 'default', 'Chợ'),
      favorite(oldKey, 'address_home', 'Nhà riêng'),
      favorite(md5Hex('Chợ'), 'default', 'Chợ'),
    ];
    await AsyncStorage.setItem('ADDRESS_FAVORITE_DATA', JSON.stringify(list));
    const store = createAppStore();
    await store.dispatch(loadInitialAddressFavoriteData());
    const loaded = selectFavoriteAddresses(store.getState());
    expect(loaded.map((f) => f.key.length)).toEqual([32, 32, 32, 32]);
    expect(new Set(loaded.map((f) => f.key)).size).toBe(4);
    // The first holder of a repeated key keeps it; only the later entries at positions 2 and 3 get
    // new ones.
    expect(loaded[0].key).toBe(oldKey);
    expect(loaded[1].key).toBe(md5Hex('Chợ'));
    // The load wrote the list back because keys had changed; otherwise the new keys would exist
    // only in the store.
    expect(await stored('ADDRESS_FAVORITE_DATA')).toEqual(loaded);

    // Removing the named "Nhà riêng" entry leaves the home entry.
    await store.dispatch(addressRemoveFavoriteAction({ key: oldKey }));
    expect(selectFavoriteAddresses(store.getState()).map((f) => f.type)).toEqual([
      'default',
      'address_home',
      'default',
    ]);
  });

  test('a stored entry without an address loads with an empty one; damaged text loads as nothing', async () => {
    await AsyncStorage.setItem(
      'ADDRESS_FAVORITE_DATA',
      JSON.stringify([{ name: 'Cũ', type: 'default', key: 'k' }]),
    );
    const store = createAppStore();
    await store.dispatch(loadInitialAddressFavoriteData());
    expect(selectFavoriteAddresses(store.getState())).toEqual([
      { name: 'Cũ', type: 'default', key: 'k', address: { mainText: '' } },
    ]);
    // The text is cut off, so parsing fails and the one entry from the load before stays in the
    // store.
    await AsyncStorage.setItem('ADDRESS_FAVORITE_DATA', '[{"name":');
    await store.dispatch(loadInitialAddressFavoriteData());
    expect(selectFavoriteAddresses(store.getState())).toHaveLength(1);
    expect(consoleError).toHaveBeenCalledWith('Error loading initial data:', expect.anything());
  });
});

test('new favourite keys: 32 lower-case hex digits, never the name digest, never repeated', () => {
  // The name is the same for all 50 calls, so the keys cannot owe their difference to it.
  const keys = Array.from({ length: 50 }, () => newFavoriteKey('Nhà riêng'));
  keys.forEach((k) => expect(k).toMatch(/^[0-9a-f]{32}$/));
  expect(new Set(keys).size).toBe(50);
  expect(keys).not.toContain(md5Hex('Nhà riêng'));
});

test('the selectors answer an empty list for a slice that holds none', () => {
  // The cast is needed because neither slice has its list, a shape RootState does not allow.
  const state = { addressReducer: {}, addressFavoriteReducer: {} } as unknown as RootState;
  expect(selectRecentAddresses(state)).toEqual([]);
  expect(selectFavoriteAddresses(state)).toEqual([]);
});
