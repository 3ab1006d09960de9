import * as Device from 'expo-device';
import { Platform } from 'react-native';
import { secureStorage } from './secureStorage';

/**
 * Facts about the device that every backend request carries. The unique id is made once and kept
 * in the device's key store, apart from the app's ordinary storage, so that signing out or a
 * cleared session does not change it.
 */
const DEVICE_ID_KEY = 'rovda.device_id';

let known: string | null = null;

function randomHex(bytes: number): string {
  const values = new Uint8Array(bytes);
  const source = globalThis.crypto;
  if (source && typeof source.getRandomValues === 'function') {
    source.getRandomValues(values);
  } else {
    for (let i = 0; i < bytes; i += 1) values[i] = Math.floor(Math.random() * 256);
  }
  return Array.from(values, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** A random version-4 UUID. */
export function newDeviceId(): string {
  const hex = randomHex(16).split('');
  hex[12] = '4';
  hex[16] = ((parseInt(hex[16], 16) & 0x3) | 0x8).toString(16);
  const text = hex.join('');
  return `${text.slice(0, 8)}-${text.slice(8, 12)}-${text.slice(12, 16)}-${text.slice(16, 20)}-${text.slice(20)}`;
}

/** The device's id, the same across starts; written back should the store have lost it. */
export async function getDeviceId(): Promise<string> {
  const stored = await secureStorage.getItem(DEVICE_ID_KEY);
  if (stored) {
    known = stored;
    return stored;
  }
  if (!known) known = newDeviceId();
  await secureStorage.setItem(DEVICE_ID_KEY, known);
  return known;
}

/** The device model, such as "iPhone 15" or "Pixel 8". */
export async function getDeviceModel(): Promise<string> {
  return Device.modelName ?? 'unknown';
}

/** The platform code of the backend: 1 for iOS, 2 for any other. */
export function getPlatformCode(): 1 | 2 {
  return Platform.OS === 'ios' ? 1 : 2;
}
