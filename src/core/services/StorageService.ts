import { KeyStorage } from '../constants/appConstants';
import { deviceStorage } from '../../platform/storage';
import { secureStorage } from '../../platform/secureStorage';

export const LOCAL_ADDRESS_KEY = 'LOCALADDRESS';
/** Plain-storage list of the secret keys written, so that clearing can reach them. */
const SECURE_INDEX_KEY = '__SECURE_KEYS';

/** Keys whose values are secrets: the access token, wallet records and wallet binding ids. */
export function isSecretKey(key: string): boolean {
  return (
    key === KeyStorage.ACCESS_TOKEN ||
    key === 'BINDING_ID' ||
    key.endsWith('_VNPAY') ||
    key.endsWith('_ZALOPAY')
  );
}

async function secureIndex(): Promise<string[]> {
  const text = await deviceStorage.getItem(SECURE_INDEX_KEY);
  if (!text) return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list.filter((k): k is string => typeof k === 'string') : [];
  } catch {
    return [];
  }
}

async function rememberSecret(key: string): Promise<void> {
  const keys = await secureIndex();
  if (!keys.includes(key)) {
    await deviceStorage.setItem(SECURE_INDEX_KEY, JSON.stringify([...keys, key]));
  }
}

/**
 * The app's device storage. Texts only; a missing key reads as the empty text. Secrets go to
 * the platform's secure store behind the same operations.
 */
export class StorageService {
  async get(key: string): Promise<string> {
    const value = isSecretKey(key)
      ? await secureStorage.getItem(key)
      : await deviceStorage.getItem(key);
    return value ?? '';
  }

  async set(key: string, value: string): Promise<void> {
    if (isSecretKey(key)) {
      await secureStorage.setItem(key, value);
      await rememberSecret(key);
    } else {
      await deviceStorage.setItem(key, value);
    }
  }

  /** Writes several keys; the plain ones go out in one multi-key request. */
  async multiSet(pairs: [string, string][]): Promise<void> {
    const plain = pairs.filter(([key]) => !isSecretKey(key));
    for (const [key, value] of pairs.filter(([k]) => isSecretKey(k))) {
      await this.set(key, value);
    }
    if (plain.length > 0) await deviceStorage.multiSet(plain);
  }

  async remove(key: string): Promise<void> {
    if (isSecretKey(key)) await secureStorage.removeItem(key);
    else await deviceStorage.removeItem(key);
  }

  /** Deletes every key, secrets included. */
  async reset(): Promise<void> {
    await this.clearSecrets();
    await deviceStorage.clear();
  }

  /** Deletes every key but "LOCALADDRESS". Never fails outward. */
  async resetWithoutKey(): Promise<void> {
    try {
      await this.clearSecrets();
      const keys = (await deviceStorage.getAllKeys()).filter((k) => k !== LOCAL_ADDRESS_KEY);
      await deviceStorage.multiRemove(keys);
      console.log('Storage cleared except LOCALADDRESS');
    } catch (error) {
      console.error('Clearing the storage failed', error);
    }
  }

  private async clearSecrets(): Promise<void> {
    // The session token and any wallet record named in the index.
    const keys = new Set<string>([KeyStorage.ACCESS_TOKEN, 'BINDING_ID', ...(await secureIndex())]);
    for (const key of keys) await secureStorage.removeItem(key);
    await deviceStorage.removeItem(SECURE_INDEX_KEY);
  }
}
