/*
 * Keeps a short list of recent addresses by putting each new one in front and cutting the tail. An
 * add does not compare places, while a removal drops every entry with the given placeId. A load
 * replaces the list as it comes, without applying the limit.
 */
import { addressTypes } from './actionTypes';
import type { AddressRecord } from './types';

export interface AddressState {
  addresses: AddressRecord[];
}

export type AddressAction =
  | { type: typeof addressTypes.ADD_ADDRESS; payload: { data: AddressRecord } }
  | { type: typeof addressTypes.REMOVE_ADDRESS; payload: { data: Pick<AddressRecord, 'placeId'> } }
  | { type: typeof addressTypes.LOAD_INITIAL_DATA; payload: { data: AddressRecord[] } };

export const MAX_RECENT_ADDRESSES = 5;

const initialState: AddressState = { addresses: [] };

/** Recent places, newest first; the oldest falls out past five. */
export function addressReducer(
  state: AddressState = initialState,
  action: AddressAction,
): AddressState {
  switch (action.type) {
    case addressTypes.ADD_ADDRESS:
      // With five entries held, slice(0, 4) keeps the four newest and the new one makes five
      // again.
      return {
        ...state,
        addresses: [action.payload.data, ...state.addresses.slice(0, MAX_RECENT_ADDRESSES - 1)],
      };
    case addressTypes.REMOVE_ADDRESS: {
      const { placeId } = action.payload.data;
      return { ...state, addresses: state.addresses.filter((a) => a.placeId !== placeId) };
    }
    case addressTypes.LOAD_INITIAL_DATA:
      return { ...state, addresses: action.payload.data };
    default:
      return state;
  }
}
