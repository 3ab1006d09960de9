/*
 * Checks the pure parts of the city catalogue: the choice of rule by distance, the cut of groups
 * and services to a list of ids, and the reading of those ids from a reply. No service or store is
 * involved, so the tests need no mocks.
 */
import type { ServiceGroup, ServiceRecord } from '../protocol/catalogue';
import { cityRule, filterToCity, serviceIdsOf } from './cityCatalogue';

/**
 * Accepts a text id as well, since matching depends on the id's type.
 */
function service(serviceID: number | string): ServiceRecord {
  return {
    serviceID,
    serviceName: `Dịch vụ ${serviceID}`,
    service_type: 1,
    active: true,
    ready: true,
    is_show_home: 0,
  };
}

describe('the city rule', () => {
  // The limit is inclusive, so 5 km at a threshold of 5 keeps the stored city. A null distance
  // counts as 0, while a threshold that is not a number, even the text "5", leaves the catalogue
  // whole.
  test.each([
    [3, 5, 'stored-city'],
    [5, 5, 'stored-city'],
    [8, 5, 'resolve-city'],
    [null, 5, 'stored-city'],
    [0.01, 0, 'resolve-city'],
    [3, null, 'whole-catalogue'],
    [3, undefined, 'whole-catalogue'],
    [8, '5', 'whole-catalogue'],
  ])('%j km with a threshold of %j: %s', (distance, threshold, expected) => {
    expect(cityRule(distance, threshold)).toBe(expected);
  });
});

describe('the catalogue of a city', () => {
  const rides = { groupId: 1, serviceName: 'Di chuyển', services: [service(5), service(6)] };
  const delivery = { groupId: 2, serviceName: 'Giao hàng', services: [service(7)] };
  const groups: ServiceGroup[] = [rides, delivery];
  const services = [service(5), service(6), service(7)];

  test('keeps only the city services, drops emptied groups, keeps catalogue order', () => {
    // The ids are given in reverse to show that the order comes from the catalogue; group 2 holds
    // only service 7 and so disappears.
    const kept = filterToCity(groups, services, [6, 5]);
    expect(kept.services.map((s) => s.serviceID)).toEqual([5, 6]);
    expect(kept.groups.map((g) => g.groupId)).toEqual([1]);
    expect(kept.groups[0].services.map((s) => s.serviceID)).toEqual([5, 6]);
    // The catalogue's own records are left as they came.
    expect(rides.services).toHaveLength(2);
  });

  test('an empty list leaves nothing; no list leaves everything', () => {
    expect(filterToCity(groups, services, [])).toEqual({ groups: [], services: [] });
    expect(filterToCity(groups, services, undefined)).toEqual({ groups, services });
  });

  test('ids match by value and type', () => {
    expect(filterToCity(groups, services, ['5']).services).toEqual([]);
  });

  test("ids are the services' service_detail_id; a missing list gives none", () => {
    expect(serviceIdsOf([{ service_detail_id: 5 }, { service_detail_id: 7 }])).toEqual([5, 7]);
    expect(serviceIdsOf([])).toEqual([]);
    // Undefined differs from an empty list: passed on to `filterToCity`, it keeps everything,
    // while `[]` removes everything.
    expect(serviceIdsOf(undefined)).toBeUndefined();
    expect(serviceIdsOf({})).toBeUndefined();
  });
});
