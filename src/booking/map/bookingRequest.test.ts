/*
 * These tests build a ride request from a booking form, send it through the registry's API service
 * and check the command data the sandbox recorded. Field order is checked as well as values, both
 * for the estimate and for the booking. The last block tests the merging of estimate replies on
 * its own, with no command sent. The request helper joins the parts: it feeds the constants below
 * into rideBookingRequest, and each test patches only the form fields it is about.
 */
import { bookedGoIDs } from '../../../sandbox/fixtures/data/state';
import type { ServiceType } from '../../core/protocol/catalogue';
import type { CostEstimate } from '../../core/protocol/records';
import { serviceRegistry } from '../../core/services/serviceRegistry';
import {
  commandSandbox,
  SESSION_KEYS,
  withoutSession as ownFields,
} from '../../test/commandSandbox';
import { initialBook, type BookState } from './bookForms';
import {
  EMPTY_ESTIMATE,
  mergeEstimate,
  rideBookingRequest,
  sendRideBooking,
  sendRideEstimate,
} from './bookingRequest';

/**
 * Both form dates start at this moment, so pickupDate and dropDate are expected to equal it.
 */
const BUILT_AT = Date.UTC(2030, 4, 12, 3);
const api = serviceRegistry.APIService;
const sandbox = commandSandbox();
/**
 * dataOf gives the data sent with the named command; ownFields then strips the session keys,
 * leaving what the ride itself contributed.
 */
const { dataOf } = sandbox;

/**
 * id and serviceID differ on purpose-relevant ground: the commands are expected to carry 11, the
 * type's id, and never the 1.
 */
const TYPE: ServiceType = { id: 11, serviceID: 1, form: 2, serviceName: 'Xe máy tiết kiệm' };
const pickup = {
  description: '45 Phố Nón Lá, Phường Đồng Hoa, Quận Ba Cầu, Hà Nội',
  mainText: '',
  placeId: 'rv-hn-cho-dong-hoa',
  lat: 21.0336,
  lng: 105.8502,
};
const drop = {
  description: '112 Đường Liễu Xanh, Phường Ngọc Khánh Đông, Quận Ba Cầu, Hà Nội',
  mainText: 'Toà nhà Sao Mai',
  placeId: 'rv-hn-toa-nha-sao-mai',
  lat: 21.029,
  lng: 105.812,
};
const second = {
  description: '3 Phố Ga An Lạc, Phường Văn Miếu Đông, Quận Đông Liễu, Hà Nội',
  mainText: 'Ga An Lạc',
  placeId: 'rv-hn-ga-an-lac',
  lat: 21.0245,
  lng: 105.8412,
};
/**
 * cost and cost_estimate_original differ, 150000 against 152000, so the booking test can tell
 * which of them was sent.
 */
const ESTIMATE: CostEstimate = {
  mapData: 'abc~de',
  cost: 150000,
  originalCost: 150000,
  discountCost: 0,
  distance: 5200,
  distanceText: '5,2 km',
  cost_estimate_original: 152000,
  money_vat: 12000,
};
const RATIO10 = { discount_code: 'GIAM10', discount_value: 10, discountType: 'RATIO' };

/**
 * The patch comes after the default addresses and can replace or null them. Passing false for
 * option gives a null option, which becomes an empty servicesOption list.
 */
const request = (patch: Partial<BookState> = {}, option = true) =>
  rideBookingRequest({
    book: { ...initialBook(BUILT_AT), address1: pickup, address2: drop, ...patch },
    serviceType: TYPE,
    option: option ? { optionID: 111, typeID: 11, names: ['Mũ bảo hiểm mới'] } : null,
    estimate: ESTIMATE,
    showCost: 135000,
  });

describe('doEstimateCost of a ride', () => {
  test('sends the form in the command order, the second drop last, and prices the route', async () => {
    const reply = await sendRideEstimate(api, request({ address3: second }));
    const data = dataOf('doEstimateCost');
    // The session keys have to come first, in their own order, ahead of the ride's fields.
    expect(Object.keys(data).slice(0, SESSION_KEYS.length)).toEqual(SESSION_KEYS);
    expect(ownFields(data)).toEqual({
      serviceDetailID: 11,
      pickupAddress: pickup.description,
      dropAddress: drop.description,
      pickupPlaceID: pickup.placeId,
      dropPlaceID: drop.placeId,
      pickupDate: BUILT_AT,
      dropDate: BUILT_AT,
      servicesOption: ['111'],
      giftCode: '',
      dropSecondAddress: second.description,
      dropSecondPlaceID: second.placeId,
    });
    // toEqual ignores the order of object keys, so the order needs this separate check on the key
    // list.
    expect(Object.keys(ownFields(data))).toEqual([
      'serviceDetailID',
      'pickupAddress',
      'dropAddress',
      'pickupPlaceID',
      'dropPlaceID',
      'pickupDate',
      'dropDate',
      'servicesOption',
      'giftCode',
      'dropSecondAddress',
      'dropSecondPlaceID',
    ]);
    expect(reply.res?.cost).toBeGreaterThan(0);
    expect(typeof reply.res?.mapData).toBe('string');
  });

  test('without a second drop or an option those keys stay out', async () => {
    await sendRideEstimate(api, request({}, false));
    // The request itself holds empty texts for the missing second drop; the check is that those
    // keys do not reach the command.
    const data = ownFields(dataOf('doEstimateCost'));
    expect(data.servicesOption).toEqual([]);
    expect(data).not.toHaveProperty('dropSecondAddress');
    expect(data).not.toHaveProperty('dropSecondPlaceID');
  });
});

describe('doBook of a ride', () => {
  test('sends the 24 fields in order, the code as discount_code and the original estimate as cost', async () => {
    const reply = await sendRideBooking(api, request({ address3: second }), RATIO10);
    // Comparing with the whole list of booked ids also proves that exactly one booking was made,
    // and that the reply names it.
    expect([reply.res?.goID]).toEqual(bookedGoIDs(sandbox()));
    const data = ownFields(dataOf('doBook'));
    // Comparing entries pins order and values together. The 11 appears twice because the type's id
    // fills both id fields, and cost is 152000, the original estimate, not the 150000 in cost or
    // the 135000 shown.
    expect(Object.entries(data)).toEqual([
      ['serviceDetailID', 11],
      ['serviceID', 11],
      ['pickupAddress', pickup.description],
      ['dropAddress', drop.description],
      ['dropSecondAddress', second.description],
      ['pickupPlaceID', pickup.placeId],
      ['dropPlaceID', drop.placeId],
      ['dropSecondPlaceID', second.placeId],
      ['pickupDate', BUILT_AT],
      ['dropDate', BUILT_AT],
      ['pickupLatitude', pickup.lat],
      ['pickupLongitude', pickup.lng],
      ['dropLatitude', drop.lat],
      ['dropLongitude', drop.lng],
      ['dropSecondLatitude', second.lat],
      ['dropSecondLongitude', second.lng],
      ['servicesOption', ['111']],
      ['discount_code', 'GIAM10'],
      ['mapData', 'abc~de'],
      ['giftCode', ''],
      ['cost', 152000],
      ['distance', 5200],
      ['distanceText', '5,2 km'],
      ['money_vat', 12000],
    ]);
  });

  test('a form-1 booking without a code leaves out discount_code and the empty drop parts', async () => {
    // With a null drop the request builder turns the texts into '' and the coordinates into 0.
    await sendRideBooking(api, request({ address2: null }), {});
    const data = ownFields(dataOf('doBook'));
    expect(data).not.toHaveProperty('discount_code');
    for (const key of [
      'dropSecondAddress',
      'dropSecondPlaceID',
      'dropSecondLatitude',
      'dropSecondLongitude',
    ]) {
      // The second drop's zero coordinates are turned into undefined before sending, so they are
      // left out like its texts.
      expect(data).not.toHaveProperty(key);
    }
    // The first drop gets no such treatment: its empty texts and zeros are still sent.
    expect(data).toMatchObject({
      dropAddress: '',
      dropPlaceID: '',
      dropLatitude: 0,
      dropLongitude: 0,
    });
  });
});

describe('the estimate', () => {
  test('an estimate reply is laid over the last one; a missing VAT counts 0', () => {
    // An absent VAT does not fall back to the previous 12000 but becomes 0, while other fields the
    // reply lacks, such as the distance of 5200, keep their last value.
    const merged = mergeEstimate(ESTIMATE, { cost: 90000, mapData: 'x', money_vat: undefined });
    expect(merged).toEqual({ ...ESTIMATE, cost: 90000, mapData: 'x', money_vat: 0 });
    expect(mergeEstimate(EMPTY_ESTIMATE, ESTIMATE)).toEqual(ESTIMATE);
  });
});
