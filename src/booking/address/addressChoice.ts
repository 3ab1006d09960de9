import type { AddressRecord } from '../../core/store/types';

export interface ResolvedChoice {
  /** The record handed to the caller. */
  address: AddressRecord;
  /** The record to put first in the recent list, when the place had to be looked up. */
  recent?: AddressRecord;
}

/**
 * What a pressed row stands for. A record from the recent list is itself; a place already among
 * the recent entries is that entry (no request); any other place is looked up by its id and
 * joins the recent list, marked as kept there.
 */
export async function resolveChoice(
  record: AddressRecord,
  recent: readonly AddressRecord[],
  lookup: (placeId: string) => Promise<AddressRecord>,
): Promise<ResolvedChoice> {
  if (record.fromStore === true) return { address: record };
  const known =
    record.placeId === undefined
      ? undefined
      : recent.find((entry) => entry.placeId === record.placeId);
  if (known) return { address: known };
  const address = await lookup(record.placeId ?? '');
  return { address, recent: { ...address, fromStore: true } };
}
