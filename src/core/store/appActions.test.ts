/*
 * Checks the app slice's thunks on whole stores: what changes in memory at once, which text
 * reaches device storage, and what a new store makes of that text. A restart is imitated by
 * building a second store over the same AsyncStorage, so stored text is what carries values
 * across. Each test begins with storage cleared and console.error silenced; the spy then counts
 * the failures that the thunks catch. The last group covers creators that write nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { serviceRegistry } from '../services/serviceRegistry';
import { addressAddFoodAction, loadInitialFoodData } from './addressFoodActions';
import {
  loadAppInitialDataFromAsyncStorage,
  setLocalAddress,
  setLocationPermission,
  setOnTripTracking,
} from './appActions';
import { loadInitialDataService, saveServiceSelectedAction } from './serviceActions';
import {
  onBookAction,
  onFinishGoAction,
  onFoundDriverAction,
  onUpdateLocationAction,
} from './socketActions';
import { createAppStore } from './store';

const danang = {
  description: 'Hải Châu, Đà Nẵng',
  mainText: 'Hải Châu',
  placeId: 'place-dn-1',
  lat: 16.06,
  lng: 108.22,
  cityShortName: 'Đà Nẵng',
};

/**
 * The same service object the thunks look up, so a spy placed on it also intercepts their calls.
 */
const storage = serviceRegistry.StorageService;

/** A new store after a restart, loaded from device storage. */
async function restart() {
  const store = createAppStore();
  await store.dispatch(loadAppInitialDataFromAsyncStorage());
  return store.getState().appReducer;
}

let consoleError: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Puts the real console.error and storage methods back, so that no spy leaks into the next test.
afterEach(() => jest.restoreAllMocks());

describe('persisted app slice', () => {
  test('the local address is set at once, stored as its JSON, and back after a restart', async () => {
    const store = createAppStore();
    const pending = store.dispatch(setLocalAddress(danang));
    // Checked before the promise is awaited: the dispatch runs synchronously, ahead of the storage
    // write. toBe also shows that the slice holds the very object passed in.
    expect(store.getState().appReducer.localAddress).toBe(danang);
    await pending;
    expect(await storage.get('LOCALADDRESS')).toBe(JSON.stringify(danang));
    // Tracking was never written here, so the load turns the initial false into null.
    expect(await restart()).toMatchObject({ localAddress: danang, onTripTracking: null });
  });

  // Columns are the flag set, the text stored and the value after a restart. The load maps
  // everything but true to null, so a stored false does not come back as false.
  test.each([
    [true, 'true', true],
    [false, 'false', null],
  ])('trip tracking %s is stored as "%s" and loads as %s', async (flag, text, loaded) => {
    const store = createAppStore();
    await store.dispatch(setOnTripTracking(flag));
    expect(store.getState().appReducer.onTripTracking).toBe(flag);
    expect(await storage.get('ONTRIPTRACKING')).toBe(text);
    expect((await restart()).onTripTracking).toBe(loaded);
  });

  // Each thunk turns the flag into text right after its own dispatch and before its first await.
  // Reading the state after an await instead could make both calls write false.
  test('two quick trip-tracking calls each write their own value', async () => {
    const store = createAppStore();
    const writes = jest.spyOn(storage, 'set');
    await Promise.all([
      store.dispatch(setOnTripTracking(true)),
      store.dispatch(setOnTripTracking(false)),
    ]);
    expect(writes.mock.calls).toEqual([
      ['ONTRIPTRACKING', 'true'],
      ['ONTRIPTRACKING', 'false'],
    ]);
  });

  // All these texts are valid JSON, so the load action is dispatched and the checks on the parsed
  // values decide. For example, 1 is not strictly true, and an address without finite lat and lng
  // is refused.
  test.each([
    ['nothing stored', {}],
    ['an empty record', { LOCALADDRESS: '{}' }],
    ['a JSON null', { LOCALADDRESS: 'null', ONTRIPTRACKING: 'null' }],
    ['values of the wrong kind', { LOCALADDRESS: '"Huế"', ONTRIPTRACKING: '1' }],
    ['a city of the wrong shape', { LOCALADDRESS: '{"lat":"abc","cityShortName":{"x":1}}' }],
    ['a city without coordinates', { LOCALADDRESS: '{"mainText":"Huế","cityShortName":"Huế"}' }],
    [
      'a city whose name is not a text',
      { LOCALADDRESS: '{"lat":16.46,"lng":107.59,"cityShortName":{"x":1}}' },
    ],
  ])('%s: both load as null', async (_label, stored: Record<string, string>) => {
    // Written straight to AsyncStorage, past the thunks, which would store only values they were
    // given.
    await AsyncStorage.multiSet(Object.entries(stored));
    expect(await restart()).toMatchObject({ localAddress: null, onTripTracking: null });
  });

  test.each([
    ['LOCALADDRESS', '{"placeId":'],
    ['ONTRIPTRACKING', 'yes'],
  ])('a %s that is not JSON dispatches nothing', async (key, text) => {
    // A valid address is stored first. In the ONTRIPTRACKING row it stays valid yet is not loaded,
    // because both texts are parsed before the single dispatch.
    await storage.set('LOCALADDRESS', JSON.stringify(danang));
    await storage.set(key, text);
    // The false is what tells this case apart: it is the initial value, whereas a completed load
    // would have left null.
    expect(await restart()).toMatchObject({ localAddress: null, onTripTracking: false });
    expect(consoleError).toHaveBeenCalledTimes(1);
  });

  test('a failed write keeps the slice changed and the stored value, and raises nothing', async () => {
    await storage.set('LOCALADDRESS', '{"placeId":"old"}');
    // Set after the old value is stored, since the one-time rejection hits the next call of set.
    jest.spyOn(storage, 'set').mockRejectedValueOnce(new Error('disk full'));
    const store = createAppStore();
    await expect(store.dispatch(setLocalAddress(danang))).resolves.toBeUndefined();
    expect(store.getState().appReducer.localAddress).toBe(danang);
    expect(await storage.get('LOCALADDRESS')).toBe('{"placeId":"old"}');
    expect(consoleError).toHaveBeenCalledTimes(1);
  });

  test('an unreadable storage keeps the initial values', async () => {
    // Only the first read, that of the address, is rejected; the error ends the load before
    // tracking is read.
    jest.spyOn(storage, 'get').mockRejectedValueOnce(new Error('locked'));
    expect(await restart()).toMatchObject({ localAddress: null, onTripTracking: false });
  });
});

describe('in-memory creators', () => {
  test('service, permission and food address change their slices and store nothing', async () => {
    const store = createAppStore();
    const writes = jest.spyOn(storage, 'set');
    await store.dispatch(setLocationPermission('granted'));
    await store.dispatch(
      saveServiceSelectedAction({ serviceID: 8, service_type: 4, serviceName: 'Đồ ăn' }),
    );
    const action = addressAddFoodAction(danang);
    // The food creator returns a plain action, unlike the thunks above, so it can be compared
    // before it is dispatched.
    expect(action).toEqual({ type: 'ADD_ADDRESS_FOOD', payload: { data: danang } });
    store.dispatch(action);
    expect(store.getState()).toMatchObject({
      appReducer: { locationStatus: 'granted' },
      serviceReducer: { service: { serviceID: 8 } },
      addressFoodReducer: { addressFood: danang },
    });

    // Both clearing thunks run on filled slices, so the empty objects below show a real change.
    await store.dispatch(loadInitialDataService());
    await store.dispatch(loadInitialFoodData());
    expect(store.getState()).toMatchObject({
      serviceReducer: { service: {} },
      addressFoodReducer: { addressFood: {} },
    });
    expect(writes).not.toHaveBeenCalled();
  });

  test.each([
    ['ON_BOOK', onBookAction],
    ['ON_FOUND_DRIVER', onFoundDriverAction],
    ['ON_UPDATE_LOCATION', onUpdateLocationAction],
    ['ON_FINISH_GO', onFinishGoAction],
  ])('the socket creator of %s builds its record', (type, creator) => {
    expect(creator({ goID: 4 })).toEqual({ type, payload: { data: { goID: 4 } } });
  });
});
