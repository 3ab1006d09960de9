import type { CatalogueId, ServiceGroup, ServiceRecord } from '../../core/protocol/catalogue';

/** Which city decides the catalogue when the device position is known. */
export type CityRule = 'stored-city' | 'resolve-city' | 'whole-catalogue';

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
export function serviceIdsOf(services: unknown): CatalogueId[] | undefined {
  if (!Array.isArray(services)) return undefined;
  return services.map(
    (service) => (service as { service_detail_id: CatalogueId }).service_detail_id,
  );
}

/**
 * The catalogue cut down to the city's services: services whose `serviceID` is among the ids
 * (same value and same type), each group with only those, groups left empty dropped, catalogue
 * order kept. Without ids the catalogue stays whole.
 */
export function filterToCity(
  groups: ServiceGroup[],
  services: ServiceRecord[],
  ids: CatalogueId[] | undefined,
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
