import type { AddressRecord, Id } from '../protocol/records';

/** A place as the app carries it; the slices store it as given. */
export type { AddressRecord };

/** "address_home", "address_company" or "default". */
export type FavoriteAddressType = 'address_home' | 'address_company' | 'default' | (string & {});

export interface FavoriteAddress {
  name: string;
  type: FavoriteAddressType;
  key: string;
  address: AddressRecord;
}

/** The service last tapped on the home screen. */
export interface SelectedService {
  serviceID: Id;
  /** 2 supplier booking, 3 parcel delivery, 4 food, any other value a ride. */
  service_type: number;
  serviceName: string;
}

/** The location-permission result as the permission facility reports it ("granted", ...). */
export type LocationPermissionStatus = string | null;
