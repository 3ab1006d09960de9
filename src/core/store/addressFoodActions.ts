import { addressTypes } from './actionTypes';
import type { AddressFoodAction } from './addressFoodReducer';
import type { AppThunk } from './store';
import type { AddressRecord } from './types';

/** The food delivery address; kept in memory only. */
export function addressAddFoodAction(data: Partial<AddressRecord>): AddressFoodAction {
  return { type: addressTypes.ADD_ADDRESS_FOOD, payload: { data } };
}

/** Clears the food delivery address. */
export const loadInitialFoodData = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    dispatch({ type: addressTypes.LOAD_INITIAL_FOOD_DATA, payload: {} });
  } catch (error) {
    console.error('Error clearing the food address:', error);
  }
};
