import { deviceStorage } from '../../platform/storage';
import { addressTypes } from './actionTypes';
import type { AppThunk } from './store';
import type { AddressRecord } from './types';

/** Device storage key of the recent addresses (JSON list, newest first). */
export const ADDRESS_DATA_KEY = 'ADDRESSDATA';

/**
 * A stored list as text: an absent key or "null" reads as an empty list. Text that is not JSON,
 * or JSON that is not a list, raises, so the caller keeps what the store holds. Members that are
 * not records are left out: nothing could draw them.
 */
export function parseStoredList(text: string | null): Record<string, unknown>[] {
  if (text === null) return [];
  const value: unknown = JSON.parse(text);
  if (value === null) return [];
  if (!Array.isArray(value)) throw new TypeError('the stored value is not a list');
  return value.filter(
    (item): item is Record<string, unknown> =>
      typeof item === 'object' && item !== null && !Array.isArray(item),
  );
}

/** Stores the recent list as the store holds it now. */
const writeRecent = (): AppThunk<Promise<void>> => async (_dispatch, getState) => {
  const text = JSON.stringify(getState().addressReducer.addresses);
  await deviceStorage.setItem(ADDRESS_DATA_KEY, text);
};

/** Puts a recent entry first (the fifth old one leaves), then stores the list. */
export const addressAddAction =
  (data: AddressRecord): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      dispatch({ type: addressTypes.ADD_ADDRESS, payload: { data } });
      await dispatch(writeRecent());
    } catch (error) {
      console.error('Error adding address:', error);
    }
  };

/** Drops every recent entry of the record's place, then stores the list. */
export const addressRemoveAction =
  (data: Pick<AddressRecord, 'placeId'>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      dispatch({ type: addressTypes.REMOVE_ADDRESS, payload: { data } });
      await dispatch(writeRecent());
    } catch (error) {
      console.error('Error removing address:', error);
    }
  };

/** Replaces the recent list with the stored one; a damaged stored value changes nothing. */
export const loadInitialData = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    const text = await deviceStorage.getItem(ADDRESS_DATA_KEY);
    const data = parseStoredList(text) as unknown as AddressRecord[];
    dispatch({ type: addressTypes.LOAD_INITIAL_DATA, payload: { data } });
  } catch (error) {
    console.error('Error loading initial data:', error);
  }
};
