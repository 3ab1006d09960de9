import { AddressConstant } from '../constants/appConstants';
import { addressTypes } from './actionTypes';
import type { FavoriteAddress } from './types';

export interface AddressFavoriteState {
  addressesFavorite: FavoriteAddress[];
}

export type AddressFavoriteAction =
  | {
      type:
        | typeof addressTypes.ADD_ADDRESS_FAVORITE
        | typeof addressTypes.ADD_ADDRESS_FAVORITE_UPDATE;
      payload: { data: FavoriteAddress };
    }
  | {
      type: typeof addressTypes.ADDRESS_REMOVE_FAVORITE;
      payload: { data: Pick<FavoriteAddress, 'key'> };
    }
  | { type: typeof addressTypes.LOAD_INITIAL_FAVORITE_DATA; payload: { data: FavoriteAddress[] } };

export const MAX_FAVORITE_ADDRESSES = 21;

const initialState: AddressFavoriteState = { addressesFavorite: [] };

/** Types of which the list keeps only the newest entry. */
const SINGLE_TYPES: readonly string[] = [
  AddressConstant.ADDRESS_HOME,
  AddressConstant.ADDRESS_COMPANY,
];

/** Favourite places, newest first; at most one home and one company entry. */
export function addressFavoriteReducer(
  state: AddressFavoriteState = initialState,
  action: AddressFavoriteAction,
): AddressFavoriteState {
  switch (action.type) {
    case addressTypes.ADD_ADDRESS_FAVORITE: {
      const added = action.payload.data;
      const kept = SINGLE_TYPES.includes(added.type)
        ? state.addressesFavorite.filter((f) => f.type !== added.type)
        : state.addressesFavorite;
      return {
        ...state,
        addressesFavorite: [added, ...kept.slice(0, MAX_FAVORITE_ADDRESSES - 1)],
      };
    }
    case addressTypes.ADD_ADDRESS_FAVORITE_UPDATE: {
      const { key, name, address } = action.payload.data;
      const at = state.addressesFavorite.findIndex((f) => f.key === key);
      if (at < 0) return state;
      return {
        ...state,
        addressesFavorite: state.addressesFavorite.map((f, i) =>
          i === at ? { ...f, name, address } : f,
        ),
      };
    }
    case addressTypes.ADDRESS_REMOVE_FAVORITE: {
      const { key } = action.payload.data;
      return {
        ...state,
        addressesFavorite: state.addressesFavorite.filter((f) => f.key !== key),
      };
    }
    case addressTypes.LOAD_INITIAL_FAVORITE_DATA:
      return { ...state, addressesFavorite: action.payload.data };
    default:
      return state;
  }
}
