/*
 * Exercises the phone's device facts against a mocked model name: the id must keep its value
 * across calls and losses of storage, while each newly made id is random.
 */
import { getDeviceId, getDeviceModel, getPlatformCode, newDeviceId } from './deviceFacts';
import { secureStorage } from './secureStorage';
import { deviceStorage } from './storage';

jest.mock('expo-device', () => ({ modelName: 'Pixel 8' }));

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

test('the device id is made once, kept apart from app storage and restored if lost', async () => {
  const id = await getDeviceId();
  expect(id).toMatch(UUID_V4);
  await deviceStorage.clear();
  expect(await getDeviceId()).toBe(id);

  // With the stored entry gone, `getDeviceId` falls back on the id held in module memory and
  // writes it back, which the last line confirms.
  await secureStorage.removeItem('rovda.device_id');
  expect(await getDeviceId()).toBe(id);
  expect(await secureStorage.getItem('rovda.device_id')).toBe(id);
});

test('fresh ids differ; model and platform code come from the device', async () => {
  expect(newDeviceId()).not.toBe(newDeviceId());
  expect(await getDeviceModel()).toBe('Pixel 8');
  expect(getPlatformCode()).toBe(1); // the test runtime is iOS
});
