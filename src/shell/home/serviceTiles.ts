import type { ServiceGroup, ServiceRecord } from '../../core/protocol/catalogue';

/** A guest sees this many entries of each group. */
export const GUEST_TILES_PER_GROUP = 3;

/** A switch of the catalogue counts as set unless it is false, 0, "0" or absent. */
export function isSet(value: unknown): boolean {
  return Boolean(value) && value !== '0' && value !== 'false';
}

/**
 * The entries a group offers this user: every one to a signed-in user, the first three to a
 * guest. Inactive services keep their place in the cut but draw no tile.
 */
export function groupEntries(group: ServiceGroup, signedIn: boolean): ServiceRecord[] {
  const all = Array.isArray(group.services) ? group.services : [];
  return signedIn ? all : all.slice(0, GUEST_TILES_PER_GROUP);
}

/** The tiles of a group's entries: the active services, in catalogue order. */
export function tilesOf(entries: ServiceRecord[]): ServiceRecord[] {
  return entries.filter((service) => isSet(service?.active));
}
