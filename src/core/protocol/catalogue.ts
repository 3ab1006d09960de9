import type { BookForm } from '../constants/appConstants';
import type { Id } from './records';

/**
 * The service kind of a service (`service_type`): 2 supplier booking, 3 parcel delivery, 4 food,
 * any other value a ride. Trips and history entries carry the same codes as `go_type`.
 */
export const ServiceKind = {
  SUPPLIER: 2,
  DELIVERY: 3,
  FOOD: 4,
} as const;

/** One service: a tile of the home screen. */
export interface ServiceRecord {
  serviceID: Id;
  /** The tile's caption. */
  serviceName: string;
  /** The service kind (`ServiceKind`); it picks the screen the tile opens. */
  service_type: number;
  /** Address of the tile's image. */
  image?: string;
  /** The tile is shown only when true. */
  active: boolean;
  /** The service takes bookings; a tile of a service that is not ready only shows a notice. */
  ready: boolean;
  /** Greater than 0: among the featured tiles of the home screen, in ascending order. */
  is_show_home: number;
}

/** Services shown together on the home screen. */
export interface ServiceGroup {
  /** The key of the group's section on the home screen. */
  groupId: Id;
  /** The group's title. */
  serviceName: string;
  services: ServiceRecord[];
}

/** A bookable type of a service. */
export interface ServiceType {
  /** Sent as `serviceDetailID` with the estimate and booking commands. */
  id: Id;
  /** The service the type belongs to. */
  serviceID: Id;
  /** The booking form, which decides the points and dates the booking map asks for. */
  form: BookForm;
  /** The type's caption; `name` stands in where the backend gives no `serviceName`. */
  serviceName?: string;
  name?: string;
  image?: string;
  /** HTML text of the type's policy. */
  policy_content?: string;
}

/** An option of a service type. */
export interface ServiceOption {
  /** Sent, as text, in the `servicesOption` list of the estimate and booking commands. */
  optionID: Id;
  /** The service type the option belongs to. */
  typeID: Id;
  /** The first is the option's caption. */
  names: string[];
}

/** The `config` record of "doGetConfig". */
export interface ServiceCatalogue {
  serviceGroups?: ServiceGroup[] | null;
  services?: ServiceRecord[] | null;
  serviceTypes?: ServiceType[] | null;
  /** The key is singular. */
  serviceOption?: ServiceOption[] | null;
  /** Kilometres: the radius of the drivers drawn around the user on the ride booking map. */
  distanceScopeDriver?: number;
}

/** The caption of a service type. */
export function serviceTypeName(type: ServiceType): string {
  return type.serviceName ?? type.name ?? '';
}
