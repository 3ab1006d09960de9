/*
 * Drives DeliveryModel without any screen: its commands are answered by the command sandbox, while
 * location, dialogs and the other screens are replaced by functions that record what they were
 * given. A test builds a model through world(), or through priced() when it needs a finished
 * estimate, then calls model methods, waits with until and checks both the state and the commands
 * sent. Replies set with setCommand must be in place before the call that triggers the command.
 * The receiver storage is one shared instance, so what priced() saves there is what the model
 * reads on mounting.
 */
import { serviceCatalogue } from '../../../sandbox/fixtures/data/catalogue';
import { storedAddress } from '../../../sandbox/fixtures/data/places';
import { bookedGoIDs } from '../../../sandbox/fixtures/data/state';
import type { ServiceCatalogue } from '../../core/protocol/catalogue';
import type { AddressRecord, Id, PhotoSlot } from '../../core/protocol/records';
import type { DeliveryReceiver } from '../../core/services/AddressStorage';
import { DataService } from '../../core/services/DataService';
import { LocationService } from '../../core/services/LocationService';
import { serviceRegistry } from '../../core/services/serviceRegistry';
import { NETWORK_ERROR_MESSAGE } from '../../core/services/result';
import { settings } from '../../core/settings';
import { commandSandbox, until, withoutSession } from '../../test/commandSandbox';
import { DeliveryModel, ESTIMATE_FAILED, type DeliveryHistory } from './deliveryModel';
import type { DeliveryBookingRequest } from './deliveryRules';
import { untilRequestsSettled } from '../../test/inFlight';

const api = serviceRegistry.APIService;
/**
 * The same object is handed to the model, so a test can prepare, spy on or read back what the
 * model stores.
 */
const receivers = serviceRegistry.AddressStorage;
const catalogue = serviceCatalogue() as unknown as ServiceCatalogue;
/**
 * Doubles as the device's position: world() reports these coordinates, and the pick-up is expected
 * to resolve to this place.
 */
const HERE = storedAddress('rv-hn-cho-dong-hoa');
const SAO_MAI = storedAddress('rv-hn-toa-nha-sao-mai');
const GA_AN_LAC = storedAddress('rv-hn-ga-an-lac');
/**
 * A fixed clock, so the pick-up and drop times in a request can be compared exactly. Date.UTC
 * counts months from 0, which makes 4 May.
 */
const NOW = Date.UTC(2030, 4, 12, 3);
const HA: DeliveryReceiver = { name: 'Phạm Thu Hà', phone: '0987000111', address: SAO_MAI };

/**
 * The user name given here is the one the first test expects as the sender.
 */
const sandbox = commandSandbox({ fresh: { token: 'sess-token', userName: 'Trần Minh Anh' } });
const { commands, dataOf } = sandbox;

/**
 * The model under test together with a log of what it asked of its surroundings.
 */
interface World {
  model: DeliveryModel;
  picks: ((place: AddressRecord) => void)[];
  receiverForms: ((receiver: DeliveryReceiver) => void)[];
  /**
   * Holds the callbacks, one for each opening of the camera. Calling cameras[0] plays the user
   * returning from the first visit, cameras[1] from the second.
   */
  cameras: ((slots: PhotoSlot[]) => void)[];
  alerts: string[];
  toasts: string[];
  /**
   * One entry for each time the model moved on to the match screen, so its length shows how many
   * bookings succeeded for the user.
   */
  matches: { goID: Id; booking: DeliveryBookingRequest }[];
}

function world(
  options: { history?: DeliveryHistory; serviceId?: Id; kind?: number; catalogue?: boolean } = {},
): World {
  // A new instance for each world, so lists set for one model are not seen by the next.
  const data = new DataService();
  if (options.catalogue !== false) {
    data._setServiceTypes(catalogue.serviceTypes);
    data._setServiceOptions(catalogue.serviceOption);
  }
  const location = new LocationService();
  // Replaced on this instance only; the answer comes at once and needs no device.
  location._getMyLocation = () =>
    Promise.resolve({
      coords: { latitude: HERE.lat, longitude: HERE.lng, accuracy: 5 },
      timestamp: NOW,
    } as never);
  // The log has to exist before the model, because the callbacks passed to the constructor write
  // into it. The cast covers the short time in which model is still missing.
  const w = {
    picks: [],
    receiverForms: [],
    cameras: [],
    alerts: [],
    toasts: [],
    matches: [],
  } as unknown as World;
  // The 'in' check tells a kind given as undefined from one left out: a re-order passes undefined
  // on purpose and it must reach the model, whereas ?? would turn it into 3.
  w.model = new DeliveryModel(
    options.serviceId ?? 3,
    'kind' in options ? options.kind : 3,
    options.history,
    {
      api,
      data,
      location,
      user: serviceRegistry.UserService,
      receivers,
      // Permission is granted straight away, so the location is asked for without a dialog.
      checkLocationPermission: async () => 'granted',
      openAppSettings: async () => undefined,
      alert: (title) => w.alerts.push(title),
      toast: (message) => w.toasts.push(message),
      pickAddress: (callback) => w.picks.push(callback),
      openReceiver: (_receive, callback) => w.receiverForms.push(callback),
      openCamera: (_images, callback) => w.cameras.push(callback),
      openMatch: (goID, booking) => w.matches.push({ goID, booking }),
      now: () => NOW,
    },
  );
  return w;
}

/** Mounted, with a stored receiver, until the first price has come. */
async function priced(options: Parameters<typeof world>[0] = {}): Promise<World> {
  // Must be saved before mounting: the model takes its receiver from here, and without one no
  // estimate is sent.
  await receivers.saveAddressDeliveryRegularly(HA);
  const w = world(options);
  w.model.mount();
  await until(() => w.model.getState().estimate.cost > 0, 'the first price');
  // A first price does not mean that all requests are back. Waiting until the model is idle keeps
  // a late estimate from changing the state in the middle of a test.
  await until(() => !w.model.isBusy(), 'the estimates to land');
  return w;
}

describe('start', () => {
  test('first entries chosen, sender stored, pick-up located, newest receiver, then a price', async () => {
    const w = await priced();
    const s = w.model.getState();
    expect([s.size?.name, s.category?.name, s.deliveryType?.name]).toEqual([
      'Nhỏ',
      'Thực phẩm',
      'Giao ngay',
    ]);
    expect([s.senderName, s.senderPhone]).toEqual(['Trần Minh Anh', '0912345678']);
    // These ids come back in the request below, the detail id as the number 31 and the option as
    // the text '311' in a list.
    expect([s.serviceType?.id, s.serviceOption?.optionID]).toEqual([31, 311]);
    expect(s.pickup.placeId).toBe(HERE.placeId);
    expect(s.receive).toEqual(HA);
    // An exact comparison once the session fields are taken off, so an extra field with a value
    // fails the test as well.
    expect(withoutSession(dataOf('doEstimateCost'))).toEqual({
      serviceDetailID: 31,
      pickupAddress: HERE.description,
      dropAddress: SAO_MAI.description,
      pickupPlaceID: HERE.placeId,
      dropPlaceID: SAO_MAI.placeId,
      pickupDate: NOW,
      dropDate: NOW,
      servicesOption: ['311'],
      giftCode: '',
    });
    // Without a discount the two amounts are equal, which is why the footer strikes nothing.
    expect(s.estimate.showCost).toBe(s.estimate.cost);
  });

  test('no stored receiver: nothing is estimated and "Giao hàng" books nothing', async () => {
    // Uses world() rather than priced(), because priced() would store a receiver.
    const w = world();
    w.model.mount();
    await until(() => w.model.getState().pickup.placeId === HERE.placeId, 'the pick-up');
    await until(() => w.model.getState().sizes.length > 0, 'the lists');
    // An empty command list proves something only after the pick-up, the lists and the open
    // requests are done; checked earlier, it could merely mean that the estimate had not been sent
    // yet.
    await untilRequestsSettled();
    expect(commands('doEstimateCost')).toEqual([]);
    await w.model.book();
    expect(commands('doBook')).toEqual([]);
  });

  test('a re-order: old receiver and sender, sizes and categories by name, the old weight', async () => {
    // No receiver is stored here, so the one found in the state can only come from the history.
    const w = world({
      kind: undefined,
      history: {
        goID: 456,
        dropAddress: GA_AN_LAC,
        delivery_go_info: {
          sender_name: 'Lê Văn Tâm',
          sender_phone: '0909123456',
          receiver_name: 'Ngô Bảo Châu',
          receiver_phone: '0911222333',
          product_size: 'Lớn',
          product_category: 'Giấy tờ',
          product_weight: '7',
        },
      },
    });
    w.model.mount();
    // The estimate going out shows that the old order alone filled in what a price needs.
    await until(() => commands('doEstimateCost').length > 0, 'the estimate');
    const s = w.model.getState();
    expect(s.receive).toEqual({ address: GA_AN_LAC, name: 'Ngô Bảo Châu', phone: '0911222333' });
    expect([s.senderName, s.senderPhone]).toEqual(['Lê Văn Tâm', '0909123456']);
    // The history holds only names; the model has to find the matching entries in the current
    // lists.
    expect([s.size?.name, s.category?.name, s.weight]).toEqual(['Lớn', 'Giấy tờ', '7']);
  });

  test('a re-order whose size is no longer offered and which had no weight never estimates', async () => {
    const w = world({
      history: {
        goID: 456,
        dropAddress: GA_AN_LAC,
        delivery_go_info: { product_size: 'Siêu lớn' },
      },
    });
    w.model.mount();
    await until(() => w.model.getState().sizes.length > 0, 'the lists');
    await until(() => w.model.getState().pickup.placeId === HERE.placeId, 'the pick-up');
    // A name that matches nothing leaves the size null instead of falling back to the first entry
    // as a fresh form does. The missing weight stays empty too.
    expect([w.model.getState().size, w.model.getState().weight]).toEqual([null, '']);
    expect(commands('doEstimateCost')).toEqual([]);
  });
});

describe('estimate and promotion', () => {
  test('a refused estimate alerts once and keeps the last price', async () => {
    const w = await priced();
    // Taken before the refusal, to prove that the whole estimate survives and not just the cost.
    const before = w.model.getState().estimate;
    // With once set, only the next estimate is refused; later ones get the sandbox's usual answer.
    sandbox().setCommand('doEstimateCost', {
      reply: { code: 0, error_message: 'Lỗi' },
      once: true,
    });
    w.model.changeWeight('3');
    await until(() => w.alerts.length === 1, 'the alert');
    expect(w.alerts).toEqual([ESTIMATE_FAILED]);
    expect(w.model.getState().estimate).toEqual(before);
    expect(w.model.isBusy()).toBe(false);
  });

  // Each row is spread into a reply with code 1, so it is the amounts and not a refusal that the
  // model has to turn down. In the last row the cost is fine, but the original estimate, the
  // figure a booking sends as its cost, is missing.
  test.each`
    what                 | amounts
    ${'a negative cost'} | ${{ cost: -50000, cost_estimate_original: -50000 }}
    ${'a cost of text'}  | ${{ cost: 'abc', cost_estimate_original: 'abc' }}
    ${'a huge cost'}     | ${{ cost: 1e21, cost_estimate_original: 1e21 }}
    ${'no booked cost'}  | ${{ cost: 30000, cost_estimate_original: null }}
  `('$what: no price and "Giao hàng" books nothing until a sound one', async ({ amounts }) => {
    const w = await priced();
    sandbox().setCommand('doEstimateCost', {
      reply: { code: 1, data: { res: { mapData: '', distance: 900, ...amounts } } },
      once: true,
    });
    w.model.changeWeight('3');
    await until(() => w.alerts.length === 1, 'the alert');
    await until(() => !w.model.isBusy(), 'the estimate');
    expect(w.alerts).toEqual([ESTIMATE_FAILED]);
    expect(w.model.canBook()).toBe(false);
    // Accepts either form of "no price", undefined or 0. This differs from a refused estimate,
    // after which the earlier price stays.
    expect(w.model.getState().estimate.showCost ?? 0).toBe(0);
    await w.model.book();
    expect(commands('doBook')).toEqual([]);
    // The bad reply is used up by now, so this change brings an ordinary price and booking becomes
    // possible again.
    w.model.changeWeight('4');
    await until(() => w.model.canBook(), 'a sound price');
    await w.model.book();
    expect(dataOf('doBook').cost).toBeGreaterThan(0);
  });

  test('only the latest estimate lands, however the replies arrive', async () => {
    const w = await priced();
    // The slow reply goes to the first weight change and is overtaken by the answer to the second,
    // so the older estimate arrives last.
    sandbox().setCommand('doEstimateCost', {
      reply: { code: 1, data: { res: { cost: 999_000, cost_estimate_original: 999_000 } } },
      once: true,
      delayMs: 300,
    });
    w.model.changeWeight('12');
    w.model.changeWeight('1');
    await until(() => !w.model.isBusy(), 'the estimates');
    // The overtaken reply has to arrive before the check; otherwise the test would pass without
    // seeing whether it is dropped.
    await untilRequestsSettled();
    expect(w.model.getState().estimate.cost).not.toBe(999_000);
  });

  test('a listed code typed as a number applies without asking the backend; RATIO strikes the cost', async () => {
    const w = await priced();
    // The listed code is the number 2024 while the user types the text '2024', so a strict
    // comparison of the two would not find it.
    sandbox().setCommand('doGetDiscount', {
      reply: {
        code: 1,
        data: {
          discounts: [
            { discount_code: 2024, discount_value: 10, discountType: 'RATIO', title: 'Năm mới' },
          ],
        },
      },
    });
    await w.model.openPromotion();
    expect(w.model.getState().showPromotion).toBe(true);
    w.model.changePromotionEntry('2024');
    await w.model.confirmPromotion();
    // No detail request may go out, since the code was found in the list already loaded.
    expect(commands('doGetDiscountDetail')).toEqual([]);
    await until(() => !w.model.isBusy(), 'the estimate');
    const { estimate, showPromotion } = w.model.getState();
    expect(showPromotion).toBe(false);
    // The estimate carries the code as listed, a number, not the typed text.
    expect(dataOf('doEstimateCost').giftCode).toBe(2024);
    // A RATIO of 10 takes ten percent off: a cost of 50000 is shown as 45000. toBeCloseTo allows
    // for floating-point rounding.
    expect(estimate.showCost).toBeCloseTo(estimate.cost * 0.9);
  });

  test('a fixed amount larger than the price shows 0, never a negative price', async () => {
    const w = await priced();
    // This code is answered by the detail command, the route for codes that the list does not
    // hold.
    sandbox().setCommand('doGetDiscountDetail', {
      reply: {
        code: 1,
        data: {
          discounts: { discount_code: 'KHUNG', discount_value: 5_000_000, discountType: 'AMOUNT' },
        },
      },
    });
    await w.model.openPromotion();
    w.model.changePromotionEntry('KHUNG');
    await w.model.confirmPromotion();
    await until(() => !w.model.isBusy(), 'the estimate');
    // With a price of 50000, for example, taking off 5000000 would give -4950000; the result is
    // held at 0.
    expect(w.model.getState().estimate.showCost).toBe(0);
  });

  test('an unknown code empties the entry and clears the applied discount; the popup stays', async () => {
    const w = await priced();
    await w.model.openPromotion();
    // A valid code goes first, so that there is an applied discount for the unknown one to clear.
    // The popup is opened again because a successful confirm closes it.
    w.model.changePromotionEntry('ROVDA20K');
    await w.model.confirmPromotion();
    await w.model.openPromotion();
    w.model.changePromotionEntry('HETHAN');
    await w.model.confirmPromotion();
    expect(w.model.getState()).toMatchObject({
      showPromotion: true,
      promotionEntry: '',
      discount: {},
    });
  });
});

describe('booking', () => {
  test('the exact "doBook" body, then MatchScreen with the trip', async () => {
    const w = await priced();
    w.model.pressPhotos();
    // The middle slot is left empty on purpose: the booking must send an empty text in its place,
    // so the third photo keeps its position.
    w.cameras[0]([{ url: 'http://p/1.jpg' }, {}, { url: 'http://p/3.jpg' }]);
    // The second type, which returns below as serviceType 2 in the booking passed to the match
    // screen.
    w.model.pressDeliveryType(w.model.getState().types[1]);
    w.model.toggleFemale();
    w.model.changeNote('Hàng dễ vỡ');
    await w.model.openPromotion();
    w.model.changePromotionEntry('ROVDA20K');
    await w.model.confirmPromotion();
    // Applying a code starts a new estimate. The snapshot on the next line has to wait for it,
    // because the booking sends that estimate's figures.
    await until(() => !w.model.isBusy(), 'the estimate');
    const estimate = w.model.getState().estimate;

    await w.model.book();
    const sent = withoutSession(dataOf('doBook'));
    // toEqual on objects ignores the order of keys and skips undefined values, so the key list is
    // compared separately to pin down both.
    expect(Object.keys(sent)).toEqual([
      'serviceDetailID',
      'serviceID',
      'pickupAddress',
      'dropAddress',
      'pickupPlaceID',
      'dropPlaceID',
      'pickupDate',
      'dropDate',
      'pickupLatitude',
      'pickupLongitude',
      'dropLatitude',
      'dropLongitude',
      'servicesOption',
      'discount_code',
      'mapData',
      'giftCode',
      'cost',
      'distance',
      'distanceText',
      'delivery_go_info',
      'food_order_id',
      'money_vat',
    ]);
    // The cost sent is the original estimate, not the discounted price on the screen; the discount
    // travels as the code. The female-driver wish and the typed text are joined into a single
    // note.
    expect(sent).toEqual({
      serviceDetailID: 31,
      serviceID: 3,
      pickupAddress: HERE.description,
      dropAddress: SAO_MAI.description,
      pickupPlaceID: HERE.placeId,
      dropPlaceID: SAO_MAI.placeId,
      pickupDate: NOW,
      dropDate: NOW,
      pickupLatitude: HERE.lat,
      pickupLongitude: HERE.lng,
      dropLatitude: SAO_MAI.lat,
      dropLongitude: SAO_MAI.lng,
      servicesOption: ['311'],
      discount_code: 'ROVDA20K',
      mapData: estimate.mapData,
      giftCode: 'ROVDA20K',
      cost: estimate.cost_estimate_original,
      distance: estimate.distance,
      distanceText: estimate.distanceText,
      delivery_go_info: {
        sender_name: 'Trần Minh Anh',
        sender_phone: '0912345678',
        receiver_name: HA.name,
        receiver_phone: HA.phone,
        receiver_address: SAO_MAI.description,
        note: 'Tài xế nữ,  Hàng dễ vỡ',
        product_size: 'Nhỏ',
        product_weight: '1',
        product_category: 'Thực phẩm',
        product_image: ['http://p/1.jpg', '', 'http://p/3.jpg'],
      },
      food_order_id: null,
      money_vat: estimate.money_vat,
    });
    expect(w.matches).toHaveLength(1);
    // The trip handed on must be the one the sandbox really recorded, not just some id.
    expect(w.matches[0].goID).toBe(bookedGoIDs(sandbox())[0]);
    expect(w.matches[0].booking).toMatchObject({
      serviceType: { id: 2, name: 'Giao trong ngày' },
      service_type: 3,
      showCost: estimate.showCost,
    });
  });

  test('without a code neither code goes out; a re-order sends no service_type', async () => {
    const w = await priced({ kind: undefined });
    await w.model.book();
    const sent = dataOf('doBook');
    // Checks that the keys are absent from the body. The estimate differs here: it does send a
    // giftCode field without a discount.
    expect('giftCode' in sent || 'discount_code' in sent).toBe(false);
    expect(w.matches[0].booking.service_type).toBeUndefined();
  });

  test('a double tap books once', async () => {
    const w = await priced();
    // The delay keeps the first booking open while the other two calls are made.
    sandbox().setCommand('doBook', {
      reply: { code: 1, data: { res: { goID: 456 } } },
      delayMs: 200,
    });
    // All three start before any reply is in, so a guard that only took effect after the answer
    // would let three bookings through.
    await Promise.all([w.model.book(), w.model.book(), w.model.book()]);
    expect(commands('doBook')).toHaveLength(1);
    expect(w.matches).toHaveLength(1);
    expect(w.model.isBusy()).toBe(false);
  });

  test('a receiver that cannot be stored is logged and the parcel booked all the same', async () => {
    const w = await priced();
    // Set only after priced(), which itself saves a receiver through this method and would fail
    // otherwise.
    jest.spyOn(receivers, 'saveAddressDeliveryRegularly').mockRejectedValue(new Error('disk full'));
    await w.model.book();
    expect(commands('doBook')).toHaveLength(1);
    expect(w.matches).toHaveLength(1);
  });

  test('a refused booking tells the user; the receiver is stored first anyway', async () => {
    const w = await priced();
    // priced() has already stored this receiver. Taking it out first means that finding it
    // afterwards proves that book() saved it.
    await receivers.removeAddressDeliveryRegularly(SAO_MAI.placeId);
    sandbox().setCommand('doBook', {
      reply: { code: 0, error_message: 'Hệ thống bận' },
      once: true,
    });
    await w.model.book();
    expect(w.toasts).toEqual(['Hệ thống bận']);
    expect(w.matches).toEqual([]);
    // Stored in spite of the refusal, and at the front of the list, where the newest receiver is
    // expected.
    expect((await receivers.getAddressDeliveryRegularly())?.[0]).toEqual(HA);
    expect(w.model.isBusy()).toBe(false);
  });
});

describe('a booking that got no answer', () => {
  // The reply would be a success, but it takes 3000 ms against a timeout of 150, so the model
  // cannot tell whether the trip was booked.
  const NO_ANSWER = { reply: { code: 1, data: { res: { goID: 345 } } }, once: true, delayMs: 3000 };
  const RUNNING = { code: 1, data: { res: { hasGoRunning: true, go: { goID: 345 } } } };
  beforeEach(() => jest.replaceProperty(settings, 'requestTimeoutMs', 150));

  // The matches column lists the expected trip ids, each wrapped in an array in the way the test
  // maps them. An empty list means the match screen is not opened.
  test.each`
    found        | check                                                             | matches
    ${'a trip'}  | ${{ reply: RUNNING }}                                             | ${[[345]]}
    ${'no trip'} | ${{ reply: { code: 1, data: { res: { hasGoRunning: false } } } }} | ${[]}
  `(
    'a check that finds $found: that trip is taken up, or nothing more is booked on its own',
    async ({ check, matches }) => {
      const w = await priced();
      sandbox().setCommand('doBook', NO_ANSWER);
      // Must be set before book(), because the check is made within that same call once the
      // booking has timed out.
      sandbox().setCommand('doCheckGo', { ...check, once: true });
      await w.model.book();
      expect(w.matches.map((m) => [m.goID])).toEqual(matches);
      // Still one booking whatever the check found: a retry is left to the user's next tap.
      expect(commands('doBook')).toHaveLength(1);
    },
  );

  test('the next tap asks again before it books, and books once no trip runs', async () => {
    const w = await priced();
    sandbox().setCommand('doBook', NO_ANSWER);
    // The booking times out and the check that follows finds no trip, so the user only gets the
    // network message.
    await w.model.book();
    expect(w.toasts).toEqual([NETWORK_ERROR_MESSAGE]);
    await w.model.book();
    // One check after the timeout and one more before the second booking. That second question
    // keeps a trip that did get through late from being booked twice.
    expect(commands('doCheckGo')).toHaveLength(2);
    expect(commands('doBook')).toHaveLength(2);
    expect(w.matches).toHaveLength(1);
  });
});

test('returning three empty slots keeps the earlier photos', async () => {
  // Not mounted: photos need neither the lists nor an estimate.
  const w = world();
  w.model.pressPhotos();
  w.cameras[0]([{ url: 'http://p/1.jpg' }, {}, {}]);
  w.model.pressPhotos();
  // Coming back with nothing taken leaves the earlier photos as they were rather than wiping them.
  w.cameras[1]([{}, {}, {}]);
  expect(w.model.getState().productImages).toEqual([{ url: 'http://p/1.jpg' }, {}, {}]);
});
