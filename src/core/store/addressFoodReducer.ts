/*
 * Holds one delivery address as a partial record, with the empty object standing for no address.
 * An add replaces the whole record, so fields of the previous address are not merged in, and the
 * load action puts the empty object back.
 */
import { addressTypes } from './actionTypes';
import type { AddressRecord } from './types';

export interface AddressFoodState {
  addressFood: Partial<AddressRecord>;
}

export type AddressFoodAction =
  | { type: typeof addressTypes.ADD_ADDRESS_FOOD; payload: { data: Partial<AddressRecord> } }
  | { type: typeof addressTypes.LOAD_INITIAL_FOOD_DATA; payload?: Record<string, never> };

const initialState: AddressFoodState = { addressFood: {} };

/** The food delivery address. */
export function addressFoodReducer(
  state: AddressFoodState = initialState,
  action: AddressFoodAction,
): AddressFoodState {
  switch (action.type) {
    case addressTypes.ADD_ADDRESS_FOOD:
      return { ...state, addressFood: action.payload.data };
    case addressTypes.LOAD_INITIAL_FOOD_DATA:
      return { ...state, addressFood: {} };
    default:
      return state;
  }
}
