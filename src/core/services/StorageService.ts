import { KeyStorage } from '../constants/appConstants';
import { deviceStorage } from '../../platform/storage';
import { secretStorage } from '../../platform/secretStorage';

export const LOCAL_ADDRESS_KEY = 'LOCALADDRESS';
/** Plain-storage list of the secret keys written, so that clearing can reach them. */
const SECURE_INDEX_KEY = '__SECURE_KEYS';
/** Wallet keys of one user: the phone number followed by these. */
const WALLET_SUFFIXES = ['_VNPAY', '_ZALOPAY'];
/** Secret keys of fixed names, cleared by name whatever the index says. */
const NAMED_SECRET_KEYS = [
  KeyStorage.ACCESS_TOKEN,
  'BINDING_ID',
  'APP_TRANS_ID_ZALOPAY',
  'APP_TRANS_ID_ORDER_ZALOPAY',
];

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

/**
 * The index's updates, one after the other: two secrets written at once would otherwise both
 * read the same list and the later write would drop the other's key.
 */
let indexQueue: Promise<unknown> = Promise.resolve();

function inIndexOrder<T>(step: () => Promise<T>): Promise<T> {
  const run = indexQueue.then(step, step);
  indexQueue = run.catch(() => undefined);
  return run;
}

/** Writes a secret and names it in the index, in index order (so never amid a clearing). */
function writeSecret(key: string, value: string): Promise<void> {
  return inIndexOrder(async () => {
    await secretStorage.setItem(key, value);
    const keys = await secureIndex();
    if (!keys.includes(key)) {
      await deviceStorage.setItem(SECURE_INDEX_KEY, JSON.stringify([...keys, key]));
    }
  });
}

/**
 * The app's device storage. Texts only; a missing key reads as the empty text. Secrets go to
 * the platform's secure store behind the same operations.
 */
export class StorageService {
  async get(key: string): Promise<string> {
    const value = isSecretKey(key)
      ? await secretStorage.getItem(key)
      : await deviceStorage.getItem(key);
    return value ?? '';
  }

  async set(key: string, value: string): Promise<void> {
    if (isSecretKey(key)) {
      await writeSecret(key, value);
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
    if (isSecretKey(key)) await secretStorage.removeItem(key);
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

  /**
   * Every secret: those named in the index, and by name the session token, the ZaloPay ids and
   * the signed-in user's wallet records, so that a lost or damaged index leaves none behind.
   */
  private clearSecrets(): Promise<void> {
    return inIndexOrder(async () => {
      const phone = await deviceStorage.getItem(KeyStorage.PHONE).catch(() => null);
      const wallets = phone ? WALLET_SUFFIXES.map((suffix) => `${phone}${suffix}`) : [];
      const keys = new Set<string>([...NAMED_SECRET_KEYS, ...wallets, ...(await secureIndex())]);
      for (const key of keys) await secretStorage.removeItem(key);
      await deviceStorage.removeItem(SECURE_INDEX_KEY);
    });
  }
}
