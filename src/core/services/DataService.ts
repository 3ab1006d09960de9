import type {
  ServiceGroup,
  ServiceOption,
  ServiceRecord,
  ServiceType,
} from '../protocol/catalogue';
import type { Id } from '../protocol/records';

/**
 * Ids from the backend come as numbers or as their text: "5" and 5 are the same id. A null
 * (or absent) id asked for matches a record whose id is null or missing.
 */
export function sameId(asked: Id | null | undefined, held: Id | null | undefined): boolean {
  if (asked === null || asked === undefined) return held === null || held === undefined;
  if (held === null || held === undefined) return false;
  if (typeof asked === typeof held) return asked === held;
  const text = typeof asked === 'string' ? asked : (held as string);
  const num = typeof asked === 'number' ? asked : (held as number);
  return text.trim() !== '' && Number(text) === num;
}

function findAll<T>(
  list: T[] | null,
  id: Id | null | undefined,
  key: (item: T) => Id | null | undefined,
): T[] | null {
  if (!list) return null;
  return list.filter((item) => sameId(id, key(item)));
}

function findFirst<T>(
  list: T[] | null,
  id: Id | null | undefined,
  key: (item: T) => Id | null | undefined,
): T | null {
  if (!list) return null;
  return list.find((item) => sameId(id, key(item))) ?? null;
}

/**
 * The service catalogue of "doGetConfig", held in memory for the whole process. Each setter
 * replaces its list as a whole; lookups hand out the stored records themselves.
 */
export class DataService {
  private serviceGroups: ServiceGroup[] | null = null;
  private services: ServiceRecord[] | null = null;
  private serviceTypes: ServiceType[] | null = null;
  private serviceOptions: ServiceOption[] | null = null;
  private driverRadius = 0;

  _setServiceGroups(list: ServiceGroup[] | null | undefined): void {
    this.serviceGroups = list ?? null;
  }

  _getServiceGroups(): ServiceGroup[] | null {
    return this.serviceGroups;
  }

  _setServices(list: ServiceRecord[] | null | undefined): void {
    this.services = list ?? null;
  }

  getServices(): ServiceRecord[] | null {
    return this.services;
  }

  /** The services of one group. */
  _getServices(group: ServiceGroup | null | undefined): ServiceRecord[] | null {
    return group?.services ?? null;
  }

  _getService(serviceID: Id | null | undefined): ServiceRecord | null {
    return findFirst(this.services, serviceID, (s) => s.serviceID);
  }

  _setServiceTypes(list: ServiceType[] | null | undefined): void {
    this.serviceTypes = list ?? null;
  }

  /** Every type of the service, in catalogue order. */
  _getServiceTypes(serviceID: Id | null | undefined): ServiceType[] | null {
    return findAll(this.serviceTypes, serviceID, (t) => t.serviceID);
  }

  _getServiceType(id: Id | null | undefined): ServiceType | null {
    return findFirst(this.serviceTypes, id, (t) => t.id);
  }

  /** Filled from the catalogue's `serviceOption`. */
  _setServiceOptions(list: ServiceOption[] | null | undefined): void {
    this.serviceOptions = list ?? null;
  }

  /** Every option of the service type, in catalogue order. */
  _getServiceOptions(typeID: Id | null | undefined): ServiceOption[] | null {
    return findAll(this.serviceOptions, typeID, (o) => o.typeID);
  }

  _getServiceOption(optionID: Id | null | undefined): ServiceOption | null {
    return findFirst(this.serviceOptions, optionID, (o) => o.optionID);
  }

  /** Kilometres, from the catalogue's `distanceScopeDriver`. */
  _setDriverRadius(km: number | null | undefined): void {
    this.driverRadius = typeof km === 'number' && Number.isFinite(km) ? km : 0;
  }

  /** Kilometres; 0 until set, and while 0 the booking map draws no drivers. */
  _getDriverRadius(): number {
    return this.driverRadius;
  }
}
