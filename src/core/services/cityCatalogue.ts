/**
 * The service catalogue of the user's city, shared by the start-up and the home tab: which city
 * counts (the stored one, or the one the device stands in), the ids of its services, and the
 * catalogue cut down to them.
 */
import type { GeoPosition } from '../../platform/location';
import { constant } from '../constants/appConstants';
import type { ServiceGroup, ServiceRecord } from '../protocol/catalogue';
import type { AddressRecord, Id } from '../protocol/records';
import { setLocalAddress } from '../store/appActions';
import type { AppDispatch } from '../store/store';
import { calculateDistance } from '../utils/distance';
import { serviceRegistry } from './serviceRegistry';

/** Which city decides the catalogue when the device position is known. */
export type CityRule = 'stored-city' | 'resolve-city' | 'whole-catalogue';

/** The stored city address, as the caller holds it or once it has been read. */
export type LocalAddressSource = () =>
  | AddressRecord
  | null
  | undefined
  | Promise<AddressRecord | null | undefined>;

/**
 * With a stored city address: the device at most `kmDeleteLocal` from it keeps that city, farther
 * away the city is resolved again from the position. A distance that cannot be computed counts
 * as 0. Without a threshold (the configuration gave none or was not read) the catalogue stays
 * whole.
 */
export function cityRule(distanceKm: number | null | undefined, kmDeleteLocal: unknown): CityRule {
  if (typeof kmDeleteLocal !== 'number' || !Number.isFinite(kmDeleteLocal)) {
    return 'whole-catalogue';
  }
  const d = typeof distanceKm === 'number' && Number.isFinite(distanceKm) ? distanceKm : 0;
  return d <= kmDeleteLocal ? 'stored-city' : 'resolve-city';
}

/** The ids of a city's services ("doGetServiceFromCity"); none when the list is missing. */
export function serviceIdsOf(services: unknown): Id[] | undefined {
  if (!Array.isArray(services)) return undefined;
  return services.map((service) => (service as { service_detail_id: Id }).service_detail_id);
}

/**
 * The catalogue cut down to the city's services: services whose `serviceID` is among the ids
 * (same value and same type), each group with only those, groups left empty dropped, catalogue
 * order kept. Without ids the catalogue stays whole.
 */
export function filterToCity(
  groups: ServiceGroup[],
  services: ServiceRecord[],
  ids: Id[] | undefined,
): { groups: ServiceGroup[]; services: ServiceRecord[] } {
  if (!ids) return { groups, services };
  const offered = (service: ServiceRecord) => ids.includes(service.serviceID);
  return {
    services: services.filter(offered),
    groups: groups
      .map((group) => ({ ...group, services: (group.services ?? []).filter(offered) }))
      .filter((group) => group.services.length > 0),
  };
}

/**
 * Resolves the city the position stands in ("doGetPlace", then "getLocationAddress"), stores it
 * as the local address, and answers that city's services. Nothing on any failure.
 */
export async function servicesOfPositionCity(
  position: GeoPosition,
  dispatch: AppDispatch,
): Promise<unknown> {
  try {
    const api = serviceRegistry.APIService;
    const { latitude, longitude } = position.coords;
    const place = await api._getAddressByLatLng(latitude, longitude);
    const address = await api._getLatLngFromPlaceId(place.placeId ?? '');
    await dispatch(setLocalAddress(address));
    return (await api._doGetServiceFromCity(address.cityShortName ?? ''))?.services;
  } catch {
    return undefined;
  }
}

/**
 * The ids of the stored city's services; none without a stored city or when the list is
 * missing. A failing query is not caught.
 */
export async function storedCityServiceIds(
  localAddress: AddressRecord | null | undefined,
): Promise<Id[] | undefined> {
  if (!localAddress) return undefined;
  const result = await serviceRegistry.APIService._doGetServiceFromCity(
    localAddress.cityShortName ?? '',
  );
  return serviceIdsOf(result?.services);
}

/**
 * The ids of the services of the user's city, from the device position: the stored city while
 * the device is near it (`constant.KM_DELETE_LOCAL`), the position's city (resolved and stored)
 * when it is farther or no city is stored; no ids, and so the whole catalogue, when no threshold
 * is known. The stored city is read once the position has come. No ids when the position or any
 * step fails.
 */
export async function cityServiceIds(
  localAddress: LocalAddressSource,
  dispatch: AppDispatch,
): Promise<Id[] | undefined> {
  try {
    const position = await serviceRegistry.LocationService._getMyLocation();
    const local = await localAddress();
    if (!local) return serviceIdsOf(await servicesOfPositionCity(position, dispatch));
    const { latitude, longitude } = position.coords;
    const distance = calculateDistance(latitude, longitude, local.lat, local.lng);
    switch (cityRule(distance, constant.KM_DELETE_LOCAL)) {
      case 'stored-city':
        return await storedCityServiceIds(local);
      case 'resolve-city':
        return serviceIdsOf(await servicesOfPositionCity(position, dispatch));
      default:
        return undefined;
    }
  } catch {
    return undefined;
  }
}
