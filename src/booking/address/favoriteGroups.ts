import { AddressConstant } from '../../core/constants/appConstants';
import type { FavoriteAddress } from '../../core/store/types';

export interface FavoriteGroups {
  home?: FavoriteAddress;
  company?: FavoriteAddress;
  named: FavoriteAddress[];
}

/** The first home entry, the first company entry and every named entry, in list order. */
export function groupFavorites(list: readonly FavoriteAddress[]): FavoriteGroups {
  return {
    home: list.find((f) => f.type === AddressConstant.ADDRESS_HOME),
    company: list.find((f) => f.type === AddressConstant.ADDRESS_COMPANY),
    named: list.filter((f) => f.type === 'default'),
  };
}
