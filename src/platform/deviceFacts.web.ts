import * as Device from 'expo-device';

/**
 * Device facts in the browser. The id lives in web storage under its own key; since clearing the
 * app's storage empties web storage too, the id known to this page is written back when missing.
 */
const DEVICE_ID_KEY = 'rovda.device_id';

let known: string | null = null;

function area(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    return null;
  }
}

export function newDeviceId(): string {
  const source = globalThis.crypto;
  if (source && typeof source.randomUUID === 'function') return source.randomUUID();
  const values = new Uint8Array(16);
  source.getRandomValues(values);
  values[6] = (values[6] & 0x0f) | 0x40;
  values[8] = (values[8] & 0x3f) | 0x80;
  const text = Array.from(values, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${text.slice(0, 8)}-${text.slice(8, 12)}-${text.slice(12, 16)}-${text.slice(16, 20)}-${text.slice(20)}`;
}

export async function getDeviceId(): Promise<string> {
  const storage = area();
  const stored = storage?.getItem(DEVICE_ID_KEY);
  if (stored) {
    known = stored;
    return stored;
  }
  if (!known) known = newDeviceId();
  storage?.setItem(DEVICE_ID_KEY, known);
  return known;
}

/** A phone's browser names its model; a desktop one gives its system instead, e.g. "Web Linux". */
export async function getDeviceModel(): Promise<string> {
  return Device.modelName ?? `Web ${Device.osName || 'browser'}`.trim();
}

export function getPlatformCode(): 1 | 2 {
  return 2;
}
