/*
 * Drives the combined root reducer through real stores and checks the state each slice ends with.
 * Small builders make places, favourites and loosely typed actions; run dispatches them in order
 * on a fresh store and hands back the whole state. The large table checks one slice per row, and
 * the later tests cover the limits of the favourites list, actions that no slice handles, and the
 * naming of the action types.
 */
import * as types from './actionTypes';
import { createAppStore, type RootState, type StoreAction } from './store';
import type { AddressRecord, FavoriteAddress } from './types';

/**
 * The description, main text and id all derive from placeId, so two places with one id are deeply
 * equal and places with different ids are not.
 */
const place = (placeId: string): AddressRecord => ({
  description: `${placeId} Trần Phú, Nha Trang`,
  mainText: `${placeId} Trần Phú`,
  placeId,
  lat: 12.24,
  lng: 109.19,
});

/**
 * The name falls back to the key: favorite('a') is named 'a', has type 'default' and the address
 * place('a'). A test that needs to tell two entries of one key apart passes its own name.
 */
const favorite = (key: string, type = 'default', name = key): FavoriteAddress => ({
  name,
  type,
  key,
  address: place(key),
});

/**
 * The cast lets a test send a type or payload that StoreAction would refuse, such as
 * SOMETHING_ELSE or a SET_TEXT without data.
 */
const act = (type: string, payload?: unknown) => ({ type, payload }) as StoreAction;

/** Runs the actions on a fresh store and returns the whole state. */
function run(...actions: StoreAction[]): RootState {
  // A new store for each call keeps the rows independent. Plain actions are reduced synchronously,
  // so the state is complete as soon as the loop ends.
  const store = createAppStore();
  actions.forEach((a) => store.dispatch(a));
  return store.getState();
}

/**
 * map also passes an index, which place ignores. favorite could not be handed over this way, since
 * the index would land in its type parameter.
 */
const places = (...ids: string[]) => ids.map(place);
/**
 * Makes one action per item, in list order, so the last item is the newest entry once they have
 * run.
 */
const addAll = (type: string, items: unknown[]) => items.map((data) => act(type, { data }));

test('every slice starts at its initial value, under its reducer’s name, in order', () => {
  const state = run();
  // toEqual on objects ignores the order of keys, so the order in which combineReducers calls the
  // slices needs this check on the key list.
  expect(Object.keys(state)).toEqual([
    'dummyReducer',
    'socketReducer',
    'addressReducer',
    'foodSearchReducer',
    'cartReducer',
    'addressFoodReducer',
    'serviceReducer',
    'appReducer',
    'addressFavoriteReducer',
  ]);
  expect(state).toEqual({
    dummyReducer: { text: '' },
    socketReducer: { data: null },
    addressReducer: { addresses: [] },
    foodSearchReducer: { histories: [] },
    cartReducer: { products: [], restaurants: [], restaurant_id: null },
    addressFoodReducer: { addressFood: {} },
    serviceReducer: { service: {} },
    appReducer: { locationStatus: null, appConfig: {}, localAddress: null, onTripTracking: false },
    addressFavoriteReducer: { addressesFavorite: [] },
  });
});

// Each row gives a label, the slice to read, the actions to run and the value expected. Adding
// caps a list but loading does not: six added addresses leave five, six loaded ones all stay.
// Thirteen food searches, món 0 to món 12, leave món 12 down to món 2. A favourite update takes
// over the name and address but keeps the stored type, and touches just the first entry of its
// key. The appReducer rows use objectContaining, so they check the named fields alone.
test.each<[string, keyof RootState, StoreAction[], unknown]>([
  ['SET_TEXT', 'dummyReducer', [act('SET_TEXT', { data: 'xin chào' })], { text: 'xin chào' }],
  [
    'SET_TEXT empty',
    'dummyReducer',
    [act('SET_TEXT', { data: 'a' }), act('SET_TEXT', { data: '' })],
    { text: '' },
  ],
  ['SET_TEXT absent', 'dummyReducer', [act('SET_TEXT', {})], { text: '' }],
  ['ON_BOOK', 'socketReducer', [act('ON_BOOK', { data: { goID: 3 } })], { data: { goID: 3 } }],
  ['ON_FOUND_DRIVER', 'socketReducer', [act('ON_FOUND_DRIVER', { data: 1 })], { data: 1 }],
  [
    'ON_UPDATE_LOCATION',
    'socketReducer',
    [act('ON_UPDATE_LOCATION', { data: 'x' })],
    { data: 'x' },
  ],
  [
    'ON_FINISH_GO absent data',
    'socketReducer',
    [act('ON_BOOK', { data: 1 }), act('ON_FINISH_GO', {})],
    { data: null },
  ],
  [
    'ADD_ADDRESS, six times',
    'addressReducer',
    addAll('ADD_ADDRESS', places('1', '2', '3', '4', '5', '6')),
    { addresses: places('6', '5', '4', '3', '2') },
  ],
  [
    'ADD_ADDRESS of a place already there',
    'addressReducer',
    addAll('ADD_ADDRESS', places('1', '1')),
    { addresses: places('1', '1') },
  ],
  [
    'REMOVE_ADDRESS drops every entry of the place',
    'addressReducer',
    [...addAll('ADD_ADDRESS', places('1', '2', '1')), act('REMOVE_ADDRESS', { data: place('1') })],
    { addresses: places('2') },
  ],
  [
    'REMOVE_ADDRESS of an absent place',
    'addressReducer',
    [...addAll('ADD_ADDRESS', places('1')), act('REMOVE_ADDRESS', { data: place('9') })],
    { addresses: places('1') },
  ],
  [
    'LOAD_INITIAL_DATA',
    'addressReducer',
    [act('LOAD_INITIAL_DATA', { data: places('1', '2', '3', '4', '5', '6') })],
    { addresses: places('1', '2', '3', '4', '5', '6') },
  ],
  [
    'ADD_FOOD_SEARCH moves a repeat to the front',
    'foodSearchReducer',
    addAll('ADD_FOOD_SEARCH', ['phở', 'bún', 'phở']),
    { histories: ['phở', 'bún'] },
  ],
  [
    'ADD_FOOD_SEARCH keeps 11',
    'foodSearchReducer',
    addAll(
      'ADD_FOOD_SEARCH',
      Array.from({ length: 13 }, (_, i) => `món ${i}`),
    ),
    { histories: Array.from({ length: 11 }, (_, i) => `món ${12 - i}`) },
  ],
  [
    'LOAD_INITIAL_DATA_FOOD_SEARCH',
    'foodSearchReducer',
    [act('LOAD_INITIAL_DATA_FOOD_SEARCH', { data: ['cơm'] })],
    { histories: ['cơm'] },
  ],
  [
    'ADD_ADDRESS_FOOD',
    'addressFoodReducer',
    [act('ADD_ADDRESS_FOOD', { data: place('7') })],
    { addressFood: place('7') },
  ],
  [
    'LOAD_INITIAL_FOOD_DATA',
    'addressFoodReducer',
    [act('ADD_ADDRESS_FOOD', { data: place('7') }), act('LOAD_INITIAL_FOOD_DATA', {})],
    { addressFood: {} },
  ],
  [
    'SAVE_SERVICE_SELECTED',
    'serviceReducer',
    [
      act('SAVE_SERVICE_SELECTED', {
        data: { serviceID: 2, service_type: 1, serviceName: 'Xe máy' },
      }),
    ],
    { service: { serviceID: 2, service_type: 1, serviceName: 'Xe máy' } },
  ],
  [
    'LOAD_INITIAL_DATA_SERVICE',
    'serviceReducer',
    [
      act('SAVE_SERVICE_SELECTED', { data: { serviceID: 2 } }),
      act('LOAD_INITIAL_DATA_SERVICE', {}),
    ],
    { service: {} },
  ],
  [
    'SET_LOCATION_PERMISSION',
    'appReducer',
    [act('SET_LOCATION_PERMISSION', { data: 'granted' })],
    expect.objectContaining({ locationStatus: 'granted' }),
  ],
  [
    'SET_LOCAL_ADDRESS',
    'appReducer',
    [act('SET_LOCAL_ADDRESS', { data: place('8') })],
    expect.objectContaining({ localAddress: place('8') }),
  ],
  [
    'SET_ON_TRIP_TRACKING',
    'appReducer',
    [act('SET_ON_TRIP_TRACKING', { data: true })],
    expect.objectContaining({ onTripTracking: true }),
  ],
  [
    'LOAD_APP_INITIAL_DATA with nothing',
    'appReducer',
    [
      act('SET_LOCAL_ADDRESS', { data: place('8') }),
      act('LOAD_APP_INITIAL_DATA', { data: { localAddress: null, onTripTracking: false } }),
    ],
    expect.objectContaining({ localAddress: null, onTripTracking: null }),
  ],
  [
    'LOAD_APP_INITIAL_DATA with both',
    'appReducer',
    [act('LOAD_APP_INITIAL_DATA', { data: { localAddress: place('8'), onTripTracking: true } })],
    expect.objectContaining({ localAddress: place('8'), onTripTracking: true }),
  ],
  [
    'ADD_ADDRESS_FAVORITE keeps one home, newest first',
    'addressFavoriteReducer',
    addAll('ADD_ADDRESS_FAVORITE', [
      favorite('h1', 'address_home'),
      favorite('a'),
      favorite('c1', 'address_company'),
      favorite('h2', 'address_home'),
    ]),
    {
      addressesFavorite: [
        favorite('h2', 'address_home'),
        favorite('c1', 'address_company'),
        favorite('a'),
      ],
    },
  ],
  [
    'ADD_ADDRESS_FAVORITE_UPDATE changes the first of that key',
    'addressFavoriteReducer',
    [
      ...addAll('ADD_ADDRESS_FAVORITE', [
        favorite('k', 'default', 'Cũ'),
        favorite('k', 'default', 'Mới'),
      ]),
      act('ADD_ADDRESS_FAVORITE_UPDATE', {
        data: { ...favorite('k', 'address_home', 'Nhà bạn'), address: place('z') },
      }),
    ],
    {
      addressesFavorite: [
        { ...favorite('k', 'default', 'Nhà bạn'), address: place('z') },
        favorite('k', 'default', 'Cũ'),
      ],
    },
  ],
  [
    'ADD_ADDRESS_FAVORITE_UPDATE of an unknown key',
    'addressFavoriteReducer',
    [
      ...addAll('ADD_ADDRESS_FAVORITE', [favorite('k')]),
      act('ADD_ADDRESS_FAVORITE_UPDATE', { data: favorite('x') }),
    ],
    { addressesFavorite: [favorite('k')] },
  ],
  [
    'ADDRESS_REMOVE_FAVORITE removes every entry of the key',
    'addressFavoriteReducer',
    [
      ...addAll('ADD_ADDRESS_FAVORITE', [favorite('k'), favorite('j'), favorite('k')]),
      act('ADDRESS_REMOVE_FAVORITE', { data: { key: 'k' } }),
    ],
    { addressesFavorite: [favorite('j')] },
  ],
  [
    'LOAD_INITIAL_FAVORITE_DATA',
    'addressFavoriteReducer',
    [act('LOAD_INITIAL_FAVORITE_DATA', { data: [favorite('k')] })],
    { addressesFavorite: [favorite('k')] },
  ],
])('%s → %s', (_label, key, actions, expected) => {
  // Reads the row's slice alone; a side effect of these actions on another slice would not show
  // here.
  expect(run(...actions)[key]).toEqual(expected);
});

describe('favourite limits', () => {
  // Twenty ordinary entries plus one home or company entry make exactly 21, the length the list is
  // held to after an add.
  const others = Array.from({ length: 20 }, (_, i) => favorite(`f${i}`));

  test('a new home replaces the old one among 20 others: 21 entries', () => {
    const list = run(
      ...addAll('ADD_ADDRESS_FAVORITE', [
        favorite('h1', 'address_home'),
        ...others,
        favorite('h2', 'address_home'),
      ]),
    ).addressFavoriteReducer.addressesFavorite;
    // Twenty-two adds end in 21 entries because h2 takes the place of h1. With a single home left,
    // the other twenty must all still be there, so the replacement cost no ordinary favourite.
    expect(list).toHaveLength(21);
    expect(list[0].key).toBe('h2');
    expect(list.filter((f) => f.type === 'address_home')).toHaveLength(1);
  });

  test.each([
    ['home', 'address_home'],
    ['company', 'address_company'],
  ])('with 21 stored and the %s entry oldest, one more drops the oldest named one', (_n, type) => {
    // The special entry goes in first and is therefore the oldest when n arrives as the 22nd.
    // Cutting the tail blindly would lose it.
    const list = run(
      ...addAll('ADD_ADDRESS_FAVORITE', [favorite('s', type), ...others, favorite('n')]),
    ).addressFavoriteReducer.addressesFavorite;
    // f0, the oldest ordinary entry, is the one that leaves: n, then f19 down to f1, then s, which
    // makes 1 + 19 + 1 = 21.
    expect(list.map((f) => f.key)).toEqual([
      'n',
      ...others.slice(1).map((f) => f.key).reverse(),
      's',
    ]);
  });

  test('a longer loaded list is cut to 21 at the next add, home and company kept', () => {
    // 27 entries with home at the front and company at the very end, so the company entry is kept
    // for its type and not for its position.
    const loaded = [
      favorite('h', 'address_home'),
      ...Array.from({ length: 25 }, (_, i) => favorite(`g${i}`)),
      favorite('c', 'address_company'),
    ];
    const list = run(
      act('LOAD_INITIAL_FAVORITE_DATA', { data: loaded }),
      act('ADD_ADDRESS_FAVORITE', { data: favorite('n') }),
    ).addressFavoriteReducer.addressesFavorite;
    expect(list).toHaveLength(21);
    // The add brings the list to 28 and seven must go. n, h and c take three of the 21 places,
    // which leaves 18 for g0 to g17; g18 to g24 at the old end are dropped. The kept entries hold
    // their order.
    expect(list.map((f) => f.key)).toEqual([
      'n',
      'h',
      ...loaded.slice(1, 19).map((f) => f.key),
      'c',
    ]);
  });
});

// The first two are types that no slice reacts to, and the last is an unknown one; all three must
// fall through to the default branch of every reducer.
test.each(['APP_CONFIG', 'SET_STORE', 'SOMETHING_ELSE'])(
  '%s leaves every slice the same value',
  (type) => {
    const store = createAppStore();
    // Moves one slice off its initial value first, so a reducer that wrongly answered its initial
    // state would be noticed there.
    store.dispatch(act('SET_TEXT', { data: 'x' }));
    const before = store.getState();
    store.dispatch(act(type, { data: 1 }));
    const after = store.getState();
    // toBe compares identity, not content. A slice that returned an equal copy would fail, and
    // such a copy would make subscribers that compare by reference see a change.
    (Object.keys(before) as (keyof RootState)[]).forEach((k) => expect(after[k]).toBe(before[k]));
  },
);

test('every action type is valued as its own name', () => {
  for (const [name, table] of Object.entries(types)) {
    // The module exports both single strings and tables of strings; a string is wrapped as one
    // pair so that both kinds go through the same check.
    const entries = typeof table === 'string' ? [[name, table]] : Object.entries(table);
    // Without this an empty table would pass, as the loop below would check nothing.
    expect(entries.length).toBeGreaterThan(0);
    for (const [key, value] of entries) expect(value).toBe(key);
  }
});
