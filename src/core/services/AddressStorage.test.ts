/*
 * Checks the list of recent delivery receivers through the real storage service on top of
 * AsyncStorage. Tests save, read and remove through the service, then often read the raw stored
 * JSON to see what was really written. The place id identifies an entry, with null and undefined
 * counting as the same id. Storage is cleared before each test, since all of them share one key
 * and one service instance.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { DeliveryReceiver } from './AddressStorage';
import { serviceRegistry } from './serviceRegistry';

const receivers = serviceRegistry.AddressStorage;
const KEY = 'ADDRESS_DELIVERY_REGULARLY';

/**
 * The default name contains the place id, so a test that passes another name can tell a kept entry
 * from a replaced one. The casts let null and undefined through as place ids.
 */
const receiver = (
  placeId: string | null | undefined,
  name = `Người nhận ${placeId}`,
): DeliveryReceiver => ({
  name,
  phone: '0905000111',
  address: {
    description: `${placeId} Nguyễn Huệ, Quy Nhơn`,
    mainText: 'Nguyễn Huệ',
    placeId: placeId as string | undefined,
    lat: 13.77,
    lng: 109.22,
  } as DeliveryReceiver['address'],
});

/**
 * A key that was never written reads as null instead of making JSON.parse fail.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');
const places = (list: DeliveryReceiver[] | null) => list?.map((r) => r.address.placeId);

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('recent delivery receivers', () => {
  test('reading before any save gives null; saves go in front, at most five', async () => {
    await expect(receivers.getAddressDeliveryRegularly()).resolves.toBeNull();
    // Six saves against a limit of five: p6 ends up first and p1, the oldest, drops out.
    for (const p of ['p1', 'p2', 'p3', 'p4', 'p5', 'p6']) {
      await receivers.saveAddressDeliveryRegularly(receiver(p));
    }
    expect(places(await receivers.getAddressDeliveryRegularly())).toEqual([
      'p6',
      'p5',
      'p4',
      'p3',
      'p2',
    ]);
    // The stored list itself is cut to five, not just the list handed to readers.
    expect(await stored()).toHaveLength(5);
  });

  test.each([
    ['a stored place, another name and phone', receiver('p1', 'Trần Thị Mai'), 'p1'],
    ['no place id, like a stored one without', receiver(undefined, 'Lê Văn Nam'), undefined],
    ['a null place id, like a stored one without', receiver(null, 'Lê Văn Nam'), undefined],
    ['no place id, like a stored null one', receiver(undefined, 'Lê Văn Nam'), null],
  ])('saving %s changes nothing', async (_label, again, place) => {
    await receivers.saveAddressDeliveryRegularly(receiver(place));
    await receivers.saveAddressDeliveryRegularly(receiver('p9'));
    // The place is already second behind p9. The result below shows that saving it again neither
    // moves it to the front nor overwrites its name.
    await receivers.saveAddressDeliveryRegularly(again);
    const list = await receivers.getAddressDeliveryRegularly();
    expect(list).toEqual([receiver('p9'), receiver(place)]);
  });

  test('removing drops every entry of the place and writes the rest, even when empty', async () => {
    // Written directly to storage, because saving through the service would not add p1 a second
    // time.
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify([receiver('p1'), receiver('p2'), receiver('p1', 'Khác')]),
    );
    await receivers.removeAddressDeliveryRegularly('p1');
    expect(places(await stored())).toEqual(['p2']);
    await receivers.removeAddressDeliveryRegularly('p7');
    expect(places(await stored())).toEqual(['p2']);

    await AsyncStorage.clear();
    await receivers.removeAddressDeliveryRegularly('p1');
    // Removing from nothing still writes an empty list, so the key exists afterwards.
    expect(await AsyncStorage.getItem(KEY)).toBe('[]');
  });

  // JSON drops an undefined place id but keeps a null one, so the stored forms differ and removal
  // has to match across both.
  test.each([
    [null, undefined],
    [undefined, null],
  ])('a receiver with place id %p is removed by %p', async (storedPlace, removed) => {
    await AsyncStorage.setItem(KEY, JSON.stringify([receiver(storedPlace), receiver('p2')]));
    await receivers.removeAddressDeliveryRegularly(removed);
    expect(places(await stored())).toEqual(['p2']);
  });

  // The first text is cut-off JSON that cannot be parsed; the second parses, but to an object
  // instead of a list.
  test.each(['{"name":', '{"name":"x"}'])(
    'a damaged stored value %s reads as nothing and the next save replaces it',
    async (text) => {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      await AsyncStorage.setItem(KEY, text);
      await expect(receivers.getAddressDeliveryRegularly()).resolves.toBeNull();
      await receivers.saveAddressDeliveryRegularly(receiver('p1'));
      expect(places(await stored())).toEqual(['p1']);
    },
  );

  test('a storage failure reaches the caller and writes nothing', async () => {
    const storage = serviceRegistry.StorageService;
    // Saving has to read the current list first. If that read fails, writing anyway would replace
    // the stored receivers with just the new one.
    jest.spyOn(storage, 'get').mockRejectedValueOnce(new Error('locked'));
    const writes = jest.spyOn(storage, 'set');
    await expect(receivers.saveAddressDeliveryRegularly(receiver('p1'))).rejects.toThrow('locked');
    expect(writes).not.toHaveBeenCalled();
  });
});
