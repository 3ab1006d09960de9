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

/**
 * Cuts a list to the limit by dropping the oldest named entries: the home and company entries
 * and the newest entry (the one just added) stay. Only a list with no named entry left to drop
 * loses its oldest entries whatever their type.
 */
function capFavorites(list: FavoriteAddress[]): FavoriteAddress[] {
  const out = [...list];
  while (out.length > MAX_FAVORITE_ADDRESSES) {
    let at = out.length - 1;
    while (at > 0 && SINGLE_TYPES.includes(out[at].type)) at -= 1;
    out.splice(at > 0 ? at : out.length - 1, 1);
  }
  return out;
}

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
      return { ...state, addressesFavorite: capFavorites([added, ...kept]) };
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
