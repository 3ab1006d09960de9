/*
 * Reads the two address lists out of the root state, giving an empty list where the slice or its
 * list is null or undefined.
 */
import type { RootState } from './store';
import type { AddressRecord, FavoriteAddress } from './types';

/**
 * Shared constants rather than new literals: repeated fallback reads return the same reference, so
 * a comparison by identity sees no change.
 */
const NO_ADDRESSES: AddressRecord[] = [];
const NO_FAVORITES: FavoriteAddress[] = [];

/** The recent addresses, newest first. */
export function selectRecentAddresses(state: RootState): AddressRecord[] {
  return state.addressReducer?.addresses ?? NO_ADDRESSES;
}

/** The favourite addresses, newest first. */
export function selectFavoriteAddresses(state: RootState): FavoriteAddress[] {
  return state.addressFavoriteReducer?.addressesFavorite ?? NO_FAVORITES;
}
