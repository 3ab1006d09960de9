import { KeyStorage } from '../constants/appConstants';
import { deviceStorage } from '../../platform/storage';
import { secretStorage } from '../../platform/secretStorage';

export const LOCAL_ADDRESS_KEY = 'LOCALADDRESS';
/** Plain-storage list of the secret keys written, so that clearing can reach them. */
const SECURE_INDEX_KEY = '__SECURE_KEYS';
/** The same list in the secure store. */
const SECURE_MIRROR_KEY = '__SECURE_KEYS_MIRROR';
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

/** A stored list of key names; anything unreadable counts as none. */
function keyList(text: string | null | undefined): string[] {
  if (!text) return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list.filter((k): k is string => typeof k === 'string') : [];
  } catch {
    return [];
  }
}

async function secureIndex(): Promise<string[]> {
  return keyList(await deviceStorage.getItem(SECURE_INDEX_KEY));
}

/** The same list kept in the secure store, so that a damaged plain index loses no key. */
async function secureMirror(): Promise<string[]> {
  return keyList(await secretStorage.getItem(SECURE_MIRROR_KEY));
}

/**
 * Every step that touches the secrets or their index runs in one queue, one after the other:
 * two secrets written at once would otherwise both read the same list and the later write
 * would drop the other's key, and a write amid a clearing would put its key back into an index
 * that the clearing then deletes, leaving the secret behind unnamed.
 */
let indexQueue: Promise<unknown> = Promise.resolve();

function inIndexOrder<T>(step: () => Promise<T>): Promise<T> {
  const run = indexQueue.then(step, step);
  indexQueue = run.catch(() => undefined);
  return run;
}

/**
 * Writes a secret and names it in both indexes, in index order (so never amid a clearing). A
 * wallet secret is kept only for a session: one whose write comes after a sign-out or an
 * expiry has cleared the session (a flow of the session that ended, finishing late) is dropped,
 * so that no wallet key outlives the sign-out.
 */
function writeSecret(key: string, value: string): Promise<void> {
  return inIndexOrder(async () => {
    if (
      key !== KeyStorage.ACCESS_TOKEN &&
      !(await secretStorage.getItem(KeyStorage.ACCESS_TOKEN))
    ) {
      console.log('A wallet secret written with no session was dropped');
      return;
    }
    await secretStorage.setItem(key, value);
    const keys = await secureIndex();
    if (!keys.includes(key)) {
      await deviceStorage.setItem(SECURE_INDEX_KEY, JSON.stringify([...keys, key]));
    }
    const mirrored = await secureMirror();
    if (!mirrored.includes(key)) {
      await secretStorage.setItem(SECURE_MIRROR_KEY, JSON.stringify([...mirrored, key]));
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
    if (isSecretKey(key)) await inIndexOrder(() => secretStorage.removeItem(key));
    else await deviceStorage.removeItem(key);
  }

  /** Deletes every key, secrets included. */
  async reset(): Promise<void> {
    await this.clearing(() => deviceStorage.clear());
  }

  /** Deletes every key but "LOCALADDRESS". Never fails outward. */
  async resetWithoutKey(): Promise<void> {
    try {
      await this.clearing(async () => {
        const keys = (await deviceStorage.getAllKeys()).filter((k) => k !== LOCAL_ADDRESS_KEY);
        await deviceStorage.multiRemove(keys);
      });
      console.log('Storage cleared except LOCALADDRESS');
    } catch (error) {
      console.error('Clearing the storage failed', error);
    }
  }

  /**
   * One queued step: every secret, then the plain keys that `clearPlain` removes. The secrets
   * are those named in either index, those the secure store can list, and by name the session
   * token, the ZaloPay ids and the signed-in user's wallet records, so that a lost or damaged
   * index leaves none behind. No secret write can land between the two halves.
   */
  private clearing(clearPlain: () => Promise<void>): Promise<void> {
    return inIndexOrder(async () => {
      const phone = await deviceStorage.getItem(KeyStorage.PHONE).catch(() => null);
      const wallets = phone ? WALLET_SUFFIXES.map((suffix) => `${phone}${suffix}`) : [];
      const listed = (await secretStorage.keys()).filter(isSecretKey);
      const keys = new Set<string>([
        ...NAMED_SECRET_KEYS,
        ...wallets,
        ...listed,
        ...(await secureIndex()),
        ...(await secureMirror()),
      ]);
      for (const key of keys) await secretStorage.removeItem(key);
      await secretStorage.removeItem(SECURE_MIRROR_KEY);
      await deviceStorage.removeItem(SECURE_INDEX_KEY);
      await clearPlain();
    });
  }
}
