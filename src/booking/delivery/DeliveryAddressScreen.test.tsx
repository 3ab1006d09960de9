/*
 * Drives the receiver form through its rendered controls and checks what reaches the callback, the
 * alerts and the stored recent receivers. open() has to come before confirm(), pickAddress() and
 * any assertion on chosen or alerts, because it creates those mocks and renders the screen. Recent
 * receivers that a test wants to see are saved before open().
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { storedAddress } from '../../../sandbox/fixtures/data/places';
import type { AddressRecord } from '../../core/protocol/records';
import type { DeliveryReceiver } from '../../core/services/AddressStorage';
import { serviceRegistry } from '../../core/services/serviceRegistry';
import { focusedParams, focusedPath, renderScreen, run, withSandbox } from '../../test/harness';
import { NAME_MISSING, PHONE_INVALID } from './deliveryRules';
import { holdCallback } from '@core/services/routeCallbacks';
import { resolveCallback, type RouteCallback } from '@core/services/routeCallbacks';
import { untilRequestsSettled } from '../../test/inFlight';

withSandbox();
/**
 * Used both to seed recent receivers before the screen opens and to read them back afterwards.
 */
const receivers = serviceRegistry.AddressStorage;
const SAO_MAI = storedAddress('rv-hn-toa-nha-sao-mai');
const GA_AN_LAC = storedAddress('rv-hn-ga-an-lac');
/**
 * Each n gets its own placeId, so the entries count as different places although they share the
 * other address fields. stored(2) has the ten-digit phone 0900000020, while stored(1) has the
 * short 12345, which lets a test show that recent entries skip the phone check.
 */
const stored = (n: number): DeliveryReceiver => ({
  name: `Người nhận ${n}`,
  phone: n === 1 ? '12345' : `09000000${n}0`,
  address: { ...SAO_MAI, placeId: `p${n}`, description: `Số ${n} Hàng Bạc` },
});

/**
 * Both are replaced on each open(), so calls from an earlier opening are not counted.
 */
let chosen: jest.Mock;
let alerts: jest.SpyInstance;

async function open(receive?: DeliveryReceiver) {
  chosen = jest.fn();
  // Records the alert's arguments without showing anything; the assertions read the first
  // argument, the title.
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The route param carries the held form of the callback, not the function itself;
  // resolveCallback is the way back, as pickAddress shows.
  await renderScreen(
    'DeliveryAddressScreen',
    { receive, callbackDeliveryAddress: holdCallback(chosen) },
    { signedIn: true },
  );
  await screen.findByTestId('delivery_address.screen');
  // Lets the requests started by opening finish, so that they cannot land in the middle of a later
  // step.
  await untilRequestsSettled();
}

/**
 * Stands in for choosing a place: it opens the picker from the address row, then calls the
 * picker's own callback param directly and pops the screen, without touching the picker's
 * controls.
 */
async function pickAddress(place: AddressRecord) {
  await run(() => fireEvent.press(screen.getByTestId('delivery_address.address')));
  expect(focusedPath().at(-1)).toBe('AddressFavoriteScreen');
  const { callback } = focusedParams() as { callback: RouteCallback<(p: AddressRecord) => void> };
  await run(() => {
    resolveCallback(callback)?.(place);
    serviceRegistry.NavigationService.pop();
  });
}

/**
 * Confirming is asynchronous because of the save, so the assertions have to wait until it has
 * settled.
 */
async function confirm() {
  await run(() => fireEvent.press(screen.getByTestId('delivery_address.confirm')));
  await untilRequestsSettled();
}

test('a first use shows no recent section; checks speak one at a time, the name first', async () => {
  await open();
  expect(screen.queryByText('Địa chỉ thường gửi')).toBeNull();
  await confirm();
  // Name and phone are both empty here, yet exactly one alert is expected: the name check stops
  // the rest.
  expect(alerts.mock.calls.map((c) => c[0])).toEqual([NAME_MISSING]);
  fireEvent.changeText(screen.getByTestId('delivery_address.name'), 'Phạm Thu Hà');
  // Nine digits, one short of the valid 0987000111 used in the next test.
  fireEvent.changeText(screen.getByTestId('delivery_address.phone'), '098700011');
  await confirm();
  expect(alerts.mock.calls.at(-1)?.[0]).toBe(PHONE_INVALID);
  expect(chosen).not.toHaveBeenCalled();
});

test('a valid receiver is stored first, handed back and the screen closes', async () => {
  // An older entry makes the order visible: the new receiver must end up in front of it.
  await receivers.saveAddressDeliveryRegularly(stored(2));
  await open();
  fireEvent.changeText(screen.getByTestId('delivery_address.name'), 'Phạm Thu Hà');
  fireEvent.changeText(screen.getByTestId('delivery_address.phone'), '0987000111');
  await pickAddress(GA_AN_LAC);
  expect(screen.getByTestId('delivery_address.address.text')).toHaveTextContent(
    GA_AN_LAC.description ?? '',
  );
  await confirm();
  const receiver = { name: 'Phạm Thu Hà', phone: '0987000111', address: GA_AN_LAC };
  expect(chosen).toHaveBeenCalledWith(receiver);
  expect((await receivers.getAddressDeliveryRegularly())?.map((r) => r.name)).toEqual([
    'Phạm Thu Hà',
    'Người nhận 2',
  ]);
  expect(focusedPath()).not.toContain('DeliveryAddressScreen');
});

test('a receiver at a stored place goes back as typed; the stored entry keeps its name', async () => {
  await receivers.saveAddressDeliveryRegularly(stored(2));
  // Same placeId as the seeded entry, but another name and phone. The callback must get the typed
  // values, while the entry already stored for that place is left alone.
  await open({ ...stored(2), name: 'Tên mới', phone: '0911222333' });
  await confirm();
  expect(chosen).toHaveBeenCalledWith({ ...stored(2), name: 'Tên mới', phone: '0911222333' });
  expect((await receivers.getAddressDeliveryRegularly())?.[0].name).toBe('Người nhận 2');
});

test('storage failing on confirm still hands the receiver back', async () => {
  await open({ name: 'Hà', phone: '0987000111', address: SAO_MAI });
  // Set after opening and for one call, so it is the save made by confirm that fails.
  jest.spyOn(receivers, 'saveAddressDeliveryRegularly').mockRejectedValueOnce(new Error('full'));
  await confirm();
  expect(chosen).toHaveBeenCalledWith({ name: 'Hà', phone: '0987000111', address: SAO_MAI });
});

test('a recent entry returns as stored, unchecked, and the order stays', async () => {
  // Saved one after another, each going to the front, which gives 3, 2, 1 on screen. Row index 2
  // is therefore stored(1).
  for (const n of [1, 2, 3]) await receivers.saveAddressDeliveryRegularly(stored(n));
  await open();
  expect(screen.getByText('Địa chỉ thường gửi')).toBeTruthy();
  expect(screen.getByText('Người nhận 3 - 0900000030')).toBeTruthy();
  await run(() => fireEvent.press(screen.getByTestId('delivery_address.recent.2')));
  expect(chosen).toHaveBeenCalledWith(stored(1));
  // The phone 12345 would raise an alert through the confirm button; silence here shows that a
  // recent entry bypasses the checks.
  expect(alerts).not.toHaveBeenCalled();
  // Choosing the oldest entry does not move it to the front.
  expect((await receivers.getAddressDeliveryRegularly())?.map((r) => r.name)).toEqual([
    'Người nhận 3',
    'Người nhận 2',
    'Người nhận 1',
  ]);
});
