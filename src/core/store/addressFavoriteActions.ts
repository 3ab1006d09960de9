import { deviceStorage } from '../../platform/storage';
import { addressTypes } from './actionTypes';
import { parseStoredList } from './addressActions';
import { withUniqueKeys } from './favoriteKey';
import type { AppThunk } from './store';
import type { AddressRecord, FavoriteAddress } from './types';

/** Device storage key of the favourites (JSON list, newest first). */
export const ADDRESS_FAVORITE_DATA_KEY = 'ADDRESS_FAVORITE_DATA';

/** Stores the favourites as the store holds them now. */
const writeFavorites = (): AppThunk<Promise<void>> => async (_dispatch, getState) => {
  const text = JSON.stringify(getState().addressFavoriteReducer.addressesFavorite);
  await deviceStorage.setItem(ADDRESS_FAVORITE_DATA_KEY, text);
};

/** Adds a favourite first (a home or company entry replaces the earlier one), then stores. */
export const addressAddFavoriteAction =
  (data: FavoriteAddress): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      dispatch({ type: addressTypes.ADD_ADDRESS_FAVORITE, payload: { data } });
      await dispatch(writeFavorites());
    } catch (error) {
      console.error('Error adding address:', error);
    }
  };

/** Gives the favourite of the key its new name and address, then stores. */
export const addressAddFavoriteUpdateAction =
  (data: FavoriteAddress): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      dispatch({ type: addressTypes.ADD_ADDRESS_FAVORITE_UPDATE, payload: { data } });
      await dispatch(writeFavorites());
    } catch (error) {
      console.error('Error adding address:', error);
    }
  };

/** Drops the favourite of the key, then stores. */
export const addressRemoveFavoriteAction =
  (data: Pick<FavoriteAddress, 'key'> & Partial<FavoriteAddress>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      dispatch({ type: addressTypes.ADDRESS_REMOVE_FAVORITE, payload: { data } });
      await dispatch(writeFavorites());
    } catch (error) {
      console.error('Error adding address:', error);
    }
  };

/** A stored favourite as the screens can draw it: an address record always present. */
function asFavorite(item: Record<string, unknown>): FavoriteAddress {
  const address = item.address;
  const usable = typeof address === 'object' && address !== null && !Array.isArray(address);
  return {
    ...(item as unknown as FavoriteAddress),
    address: usable ? (address as AddressRecord) : { mainText: '' },
  };
}

/**
 * Replaces the favourites with the stored ones; a damaged stored value changes nothing. Entries
 * stored with a key that an earlier entry already has (older versions keyed entries by name)
 * get keys of their own, and the list is stored again, so each one is edited and removed alone.
 */
export const loadInitialAddressFavoriteData = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    const text = await deviceStorage.getItem(ADDRESS_FAVORITE_DATA_KEY);
    const stored = parseStoredList(text).map(asFavorite);
    const data = withUniqueKeys(stored);
    dispatch({ type: addressTypes.LOAD_INITIAL_FAVORITE_DATA, payload: { data } });
    if (data !== stored) await dispatch(writeFavorites());
  } catch (error) {
    console.error('Error loading initial data:', error);
  }
};
