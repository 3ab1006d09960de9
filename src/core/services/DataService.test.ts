/*
 * Checks that the in-memory catalogue finds records by id whether the id comes as a number or as
 * text, and that a list never set is told apart from an empty one. `filled` passes one shared
 * fixture through the setters, and the tests query the result. Single records are compared by
 * identity, since callers get the stored object itself, while filtered lists are new arrays and
 * are compared by content. The service is built anew in each test, but the fixture records are
 * shared, so a test must not change them.
 */
import { DataService, sameId } from './DataService';
import type {
  ServiceCatalogue,
  ServiceGroup,
  ServiceOption,
  ServiceRecord,
  ServiceType,
} from '../protocol/catalogue';

const bike: ServiceRecord = {
  serviceID: 5,
  serviceName: 'Xe máy',
  service_type: 1,
  active: true,
  ready: true,
  is_show_home: 1,
};
const parcel: ServiceRecord = {
  ...bike,
  serviceID: '7',
  serviceName: 'Giao hàng',
  service_type: 3,
};

/**
 * The order counts: the first and third entries share id 11 but belong to services 5 and 7, so a
 * lookup by type id has to settle for the first, while a lookup by service keeps them apart.
 */
const types: ServiceType[] = [
  { id: 11, serviceID: 5, form: 1, serviceName: 'Xe máy tiết kiệm' },
  { id: '12', serviceID: '5', form: 2, name: 'Xe máy đặt trước' },
  { id: 11, serviceID: 7, form: 3, serviceName: 'Trùng mã' },
  { id: 13, serviceID: 7, form: 1, serviceName: 'Giao hàng nhanh' },
];
const options: ServiceOption[] = [
  { optionID: 1, typeID: 11, names: ['Mũ bảo hiểm thêm'] },
  { optionID: '2', typeID: '11', names: ['Áo mưa'] },
  { optionID: 3, typeID: 13, names: ['Hàng dễ vỡ'] },
];
const groups: ServiceGroup[] = [{ groupId: 1, serviceName: 'Di chuyển', services: [bike] }];

const catalogue: ServiceCatalogue = {
  serviceGroups: groups,
  services: [bike, parcel],
  serviceTypes: types,
  serviceOption: options,
  distanceScopeDriver: 3,
};

function filled(): DataService {
  const data = new DataService();
  data._setServiceGroups(catalogue.serviceGroups);
  data._setServices(catalogue.services);
  data._setServiceTypes(catalogue.serviceTypes);
  data._setServiceOptions(catalogue.serviceOption);
  data._setDriverRadius(catalogue.distanceScopeDriver);
  return data;
}

describe('DataService', () => {
  test('before any set every lookup answers none and the radius is 0', () => {
    const data = new DataService();
    expect(data._getServiceGroups()).toBeNull();
    expect(data.getServices()).toBeNull();
    expect(data._getServiceTypes(5)).toBeNull();
    expect(data._getServiceOptions(11)).toBeNull();
    expect(data._getServiceType(11)).toBeNull();
    expect(data._getService(5)).toBeNull();
    expect(data._getServiceOption(1)).toBeNull();
    expect(data._getDriverRadius()).toBe(0);
  });

  test('set to empty lists: list lookups answer empty lists, single lookups none', () => {
    const data = new DataService();
    data._setServices([]);
    data._setServiceTypes([]);
    data._setServiceOptions([]);
    // An empty array is truthy, so it passes the check for an unset list: filtering it gives [],
    // while a search that finds nothing gives null.
    expect(data._getServiceTypes(5)).toEqual([]);
    expect(data._getServiceOptions(11)).toEqual([]);
    expect(data._getServiceType(11)).toBeNull();
    expect(data._getService(5)).toBeNull();
    expect(data._getServiceOption(1)).toBeNull();
  });

  test('lookups hand out the stored records, matching ids loosely and in catalogue order', () => {
    const data = filled();
    expect(data._getServiceGroups()).toBe(groups);
    expect(data.getServices()).toEqual([bike, parcel]);
    expect(data._getServices(groups[0])).toBe(groups[0].services);
    expect(data._getService('5')).toBe(bike);
    expect(data._getService(7)).toBe(parcel);
    expect(data._getServiceTypes('5')).toEqual([types[0], types[1]]);
    expect(data._getServiceTypes(5)![1]).toBe(types[1]);
    expect(data._getServiceTypes(99)).toEqual([]);
    // Two types share id 11: the first in catalogue order wins.
    expect(data._getServiceType('11')).toBe(types[0]);
    expect(data._getServiceType(12)).toBe(types[1]);
    expect(data._getServiceOptions(11)).toEqual([options[0], options[1]]);
    expect(data._getServiceOption(2)).toBe(options[1]);
    expect(data._getServiceOption(4)).toBeNull();
    expect(data._getDriverRadius()).toBe(3);
  });

  test('a null id matches a record whose id is null or missing', () => {
    const data = new DataService();
    // With no `typeID` key the record's id reads as undefined, which counts the same as null; the
    // option of type 11 beside it must stay out.
    const orphan = { optionID: 9, names: ['Không thuộc loại nào'] } as unknown as ServiceOption;
    data._setServiceOptions([options[0], orphan]);
    expect(data._getServiceOptions(null)).toEqual([orphan]);
    expect(data._getServiceOptions(undefined)).toEqual([orphan]);
  });

  test('a setter replaces its list as a whole; a reply without types leaves none', () => {
    const data = filled();
    data._setServices([parcel]);
    expect(data._getService(5)).toBeNull();
    // The rest pattern copies the catalogue without its types and leaves the shared fixture whole.
    // The setter then receives undefined and stores null, so the lookup answers null and not [].
    const { serviceTypes: _dropped, ...withoutTypes } = catalogue;
    data._setServiceTypes((withoutTypes as ServiceCatalogue).serviceTypes);
    expect(data._getServiceTypes(5)).toBeNull();
    expect(data._getServiceType(11)).toBeNull();
  });
});

describe('sameId', () => {
  // Number('') and Number(' ') are both 0, so without the blank-text check they would match id 0;
  // '5a' becomes NaN, which equals nothing. Zero is a real id here and does not match a missing
  // one.
  test.each([
    [5, 5, true],
    ['5', 5, true],
    [5, '5', true],
    ['5', '5', true],
    [5, '6', false],
    ['', 0, false],
    [' ', 0, false],
    ['5a', 5, false],
    [null, null, true],
    [null, undefined, true],
    [null, 0, false],
    [0, null, false],
    [undefined, '', false],
  ])('%p against %p → %p', (asked, held, expected) => {
    expect(sameId(asked, held)).toBe(expected);
  });
});
