import type { AddressRecord } from '../store/types';
import type { StorageService } from './StorageService';

export const DELIVERY_RECEIVERS_KEY = 'ADDRESS_DELIVERY_REGULARLY';
export const MAX_DELIVERY_RECEIVERS = 5;

/** Someone the user sent a parcel to. */
export interface DeliveryReceiver {
  name: string;
  phone: string;
  address: AddressRecord;
}

/** The receiver's place id; a null one counts as missing, as JSON keeps null but drops undefined. */
function placeOf(receiver: DeliveryReceiver): string | undefined {
  return receiver?.address?.placeId ?? undefined;
}

/**
 * The recent parcel receivers, newest first, at most five, one per place. Holds nothing in
 * memory: every operation reads the stored list and writes the whole list back.
 */
export class AddressStorage {
  constructor(private readonly storage: StorageService) {}

  /**
   * The stored list, or null when none is stored. A stored text that is not a JSON list counts
   * as nothing stored, so a damaged value is replaced by the next save instead of blocking it.
   */
  private async read(): Promise<DeliveryReceiver[] | null> {
    const text = await this.storage.get(DELIVERY_RECEIVERS_KEY);
    if (text === '') return null;
    try {
      const list: unknown = JSON.parse(text);
      return Array.isArray(list) ? (list as DeliveryReceiver[]) : null;
    } catch {
      console.warn('Stored delivery receivers are unreadable; starting a new list');
      return null;
    }
  }

  private write(list: DeliveryReceiver[]): Promise<void> {
    return this.storage.set(DELIVERY_RECEIVERS_KEY, JSON.stringify(list));
  }

  /** Puts the receiver first, unless a stored receiver has the same place. */
  async saveAddressDeliveryRegularly(receiver: DeliveryReceiver): Promise<void> {
    const list = (await this.read()) ?? [];
    if (list.some((stored) => placeOf(stored) === placeOf(receiver))) return;
    await this.write([receiver, ...list.slice(0, MAX_DELIVERY_RECEIVERS - 1)]);
  }

  /** The stored receivers, newest first, or null before the first save. */
  getAddressDeliveryRegularly(): Promise<DeliveryReceiver[] | null> {
    return this.read();
  }

  /** Drops every receiver at the place and stores the rest, even when nothing is left. */
  async removeAddressDeliveryRegularly(placeId: string | null | undefined): Promise<void> {
    const list = (await this.read()) ?? [];
    await this.write(list.filter((stored) => placeOf(stored) !== (placeId ?? undefined)));
  }
}
