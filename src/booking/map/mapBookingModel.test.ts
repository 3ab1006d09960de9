/*
 * Checks MapBookingModel from the outside, with real data and location services, stubs for
 * everything the screen would supply, and a sandboxed backend whose received commands can be
 * counted and read. The helpers build on each other: `world` constructs a model, `ready` brings it
 * to a known position, and `pickDrop` completes the form and waits for its estimate. Tests then
 * press what a user would press and compare state, toasts and commands. Replies arrive
 * asynchronously, so a test has to wait for a condition before it asserts on a reply's effect.
 */
import { serviceCatalogue } from '../../../sandbox/fixtures/data/catalogue';
import { storedAddress } from '../../../sandbox/fixtures/data/places';
import { bookedGoIDs } from '../../../sandbox/fixtures/data/state';
import type { ServiceCatalogue, ServiceType } from '../../core/protocol/catalogue';
import type { AddressRecord, Id } from '../../core/protocol/records';
import { DataService } from '../../core/services/DataService';
import { LocationService } from '../../core/services/LocationService';
import { serviceRegistry } from '../../core/services/serviceRegistry';
import type { PermissionAnswer } from '../../platform/permissions';
import { OUTCOME_UNKNOWN_TEXT } from '../../core/services/bookingOutcome';
import { NETWORK_ERROR_MESSAGE } from '../../core/services/result';
import { settings } from '../../core/settings';
import { commandSandbox, until } from '../../test/commandSandbox';
import { advance } from '../../test/testTimers';
import { MapBookingModel, PERMISSION_TITLE, type AddressHistory } from './mapBookingModel';

const api = serviceRegistry.APIService;
/**
 * The cast through `unknown` switches off type checking between the fixture and ServiceCatalogue,
 * so a mismatch shows up when a test runs and not when it compiles.
 */
const catalogue = serviceCatalogue() as unknown as ServiceCatalogue;
/**
 * Doubles as the device's position: `world` reports these coordinates, and the first test expects
 * the pick-up to resolve to this same address.
 */
const HERE = storedAddress('rv-hn-cho-dong-hoa');
const SAO_MAI = storedAddress('rv-hn-toa-nha-sao-mai');
const GA_AN_LAC = storedAddress('rv-hn-ga-an-lac');

const sandbox = commandSandbox();
/**
 * `commands` lists what was sent under a command name and `dataOf` gives the payload, so a test
 * can check both how often and with what the backend was asked.
 */
const { commands, dataOf } = sandbox;

// A test can end with an estimate on its way; it must land before the next test's sandbox reset,
// or the next test would count it as its own.
const worlds: World[] = [];
afterEach(async () => {
  // `world` registers each model it builds, so models made without `ready` are waited for too.
  // With no models, `every` is true at once.
  await until(() => worlds.every((w) => !w.model.getState().isLoading), 'the replies to land');
  worlds.length = 0;
});

interface World {
  model: MapBookingModel;
  /**
   * Callbacks of the address pickers the model opened, newest last. A test pops one and calls it
   * with a place to play the user's choice.
   */
  picks: ((place: AddressRecord) => void)[];
  toasts: string[];
  alerts: { title: string; buttons: { text: string; onPress?: () => void }[] }[];
  /**
   * The trip ids passed to startSearch, one entry for each search started.
   */
  searches: Id[];
  /**
   * Regions and coordinate lists both land here, hence the loose type.
   */
  fits: unknown[];
  /**
   * Set by startSearch and read back by isSearching. Nothing switches it off again, so any submit
   * after a successful booking meets a search that is already running.
   */
  searching: { on: boolean };
}

/**
 * Builds a model without mounting it, so a test can choose which start-up calls to make. Left
 * alone, the options mean no history, a granted permission and a position that is found.
 */
function world(
  serviceId: Id,
  options: { history?: AddressHistory; permission?: PermissionAnswer; position?: boolean } = {},
): World {
  const data = new DataService();
  data._setServiceTypes(catalogue.serviceTypes);
  data._setServiceOptions(catalogue.serviceOption);
  data._setDriverRadius(catalogue.distanceScopeDriver);
  const location = new LocationService();
  // Replaces the device lookup on this instance. An explicit false makes it reject; leaving the
  // option out still yields a position.
  location._getMyLocation = () =>
    options.position === false
      ? Promise.reject()
      : Promise.resolve({
          coords: {
            latitude: HERE.lat,
            longitude: HERE.lng,
            accuracy: 5,
            altitude: null,
            heading: null,
            speed: null,
          },
          timestamp: Date.now(),
        });
  // The record exists before its model because the stubs passed to the constructor write into it.
  // The cast hides the missing `model` until the next statement fills it in.
  const w: World = {
    picks: [],
    toasts: [],
    alerts: [],
    searches: [],
    fits: [],
    searching: { on: false },
  } as unknown as World;
  w.model = new MapBookingModel(serviceId, options.history, {
    api,
    data,
    location,
    checkLocationPermission: async () => options.permission ?? 'granted',
    openAppSettings: async () => undefined,
    // Keeps the buttons with their handlers, so a test can press one; the message text is dropped.
    alert: (title, _message, buttons) => w.alerts.push({ title, buttons }),
    toast: (message) => w.toasts.push(message),
    pickAddress: (callback) => w.picks.push(callback),
    startSearch: (goId) => {
      w.searches.push(goId);
      w.searching.on = true;
    },
    isSearching: () => w.searching.on,
    animateToRegion: (region) => w.fits.push(region),
    fitToCoordinates: (points) => w.fits.push(points),
    scrollTypesTo: () => undefined,
    layoutAnimation: () => undefined,
    isIOS: false,
    // A fixed clock, so results do not depend on the day the tests run. Months count from 0 in
    // Date.UTC, which makes 4 May.
    now: () => Date.UTC(2030, 4, 12, 3),
  });
  worlds.push(w);
  return w;
}

/** Mounted, map ready, position known. */
async function ready(serviceId: Id, options: Parameters<typeof world>[1] = {}): Promise<World> {
  const w = world(serviceId, options);
  w.model.mount();
  w.model.onMapReady();
  // Returns as soon as the position is known. Work that starts after it, such as a re-order or the
  // loading of locations, may still be pending, and tests that need it wait again.
  await until(() => w.model.getState().myLocation !== null, 'the position');
  return w;
}

/**
 * Usable where pressDrop opens a picker. If none opens, nothing is picked and the wait for the
 * estimate fails.
 */
async function pickDrop(w: World, place: AddressRecord) {
  // Counting first lets the helper work however many estimates were already sent. It then waits
  // for a new command before it waits for loading to end; checking isLoading alone could pass
  // before the estimate had even begun.
  const before = commands('doEstimateCost').length;
  w.model.pressDrop();
  w.picks.pop()?.(place);
  await until(() => commands('doEstimateCost').length > before, 'the estimate');
  await until(() => !w.model.getState().isLoading, 'the estimate to land');
}

describe('start', () => {
  test('the position becomes the pick-up, drivers appear around it, the first type is current', async () => {
    const w = await ready(1);
    const state = w.model.getState();
    expect(state.book.address1).toMatchObject({
      placeId: HERE.placeId,
      description: HERE.description,
    });
    expect(state.currentServiceType?.id).toBe(11);
    expect(state.currentServiceOption?.optionID).toBe(111);
    expect(state.driversAround.length).toBeGreaterThanOrEqual(3);
    // A pick-up without a drop does not complete this form, so it cannot be booked and no estimate
    // goes out.
    expect(w.model.isBook()).toBe(false);
    expect(commands('doEstimateCost')).toEqual([]);
  });

  test('no position: no pick-up, nothing estimated, the re-order not applied', async () => {
    // The listed functions stay real so that promises and queued replies still resolve, while
    // timeouts move only when the test advances them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const w = world(1, { position: false, history: { serviceDetailID: 12, dropAddress: SAO_MAI } });
    w.model.onMapReady();
    // Past the re-order's delay, on the model's own clock.
    await advance(1200);
    // Restored before the assertions, so a failing one cannot leave the fake timers on for the
    // clean-up and the tests after it.
    jest.useRealTimers();
    expect(w.model.getState().book.address1).toBeNull();
    // The history asked for type 12; type 11, the service's first, shows that the re-order was
    // skipped.
    expect(w.model.getState().currentServiceType?.id).toBe(11);
  });

  test('a refused permission asks to open the settings', async () => {
    const w = world(1, { permission: 'blocked' });
    w.model.mount();
    await until(() => w.alerts.length === 1, 'the alert');
    expect(w.alerts[0].title).toBe(PERMISSION_TITLE);
    expect(w.alerts[0].buttons.map((b) => b.text)).toEqual(['Huỷ', 'Cài đặt']);
    // Index 1 is the settings button, as the labels checked above confirm.
    w.alerts[0].buttons[1].onPress?.();
    expect(w.model.getState().openSettingLocation).toBe(true);
    // Plays the return from the settings. The model takes the content down at once, which is why
    // isRender is checked without waiting, and then draws it again; by that time the settings flag
    // is cleared.
    w.model.onAppActive();
    expect(w.model.getState()).toMatchObject({ isRender: false, showInfo: true });
    await until(() => w.model.getState().isRender, 'the refresh');
    expect(w.model.getState().openSettingLocation).toBe(false);
  });

  test('a re-order restores the type, its drop and dates 1 s after the position', async () => {
    const date1 = Date.UTC(2030, 3, 1, 2);
    // The id is given as text while the catalogue holds the number 22, so the model has to match
    // the two across types. The second date is 7,200,000 ms, or two hours, after the first.
    const w = await ready(2, {
      history: { serviceDetailID: '22', date1, date2: date1 + 7_200_000, dropAddress: SAO_MAI },
    });
    await until(() => w.model.getState().currentServiceType?.id === 22, 'the re-order');
    const { book } = w.model.getState();
    expect(book.address2).toBe(SAO_MAI);
    // Both dates lie before the model's fixed clock, and they are still restored unchanged.
    expect([book.date1, book.date2]).toEqual([date1, date1 + 7_200_000]);
    await until(() => commands('doEstimateCost').length === 1, 'the estimate');
    expect(dataOf('doEstimateCost')).toMatchObject({ serviceDetailID: 22, pickupDate: date1 });
  });
});

describe('estimate and price', () => {
  test('a complete form is estimated and its route drawn', async () => {
    const w = await ready(1);
    await pickDrop(w, SAO_MAI);
    const state = w.model.getState();
    expect(state.estimate.cost).toBeGreaterThan(0);
    expect(state.polylines.length).toBeGreaterThan(2);
    // With no code applied the shown price is the estimate's cost itself, and the request carries
    // an empty gift code.
    expect(w.model.showCost()).toBe(state.estimate.cost);
    expect(dataOf('doEstimateCost').giftCode).toBe('');
  });

  test('a listed percentage code takes 10 % off at once and asks the backend nothing', async () => {
    const w = await ready(1);
    await pickDrop(w, SAO_MAI);
    await w.model.openPromotion();
    expect(dataOf('doGetDiscount')).toMatchObject({ serviceDetailId: 11, pickupAddress: '' });
    w.model.changePromotionEntry('GIAM10');
    await w.model.confirmPromotion();
    await until(() => !w.model.getState().isLoading, 'the estimate');
    const { estimate, showGiftCode } = w.model.getState();
    expect(showGiftCode).toBe(false);
    // Compared loosely because multiplying by 0.9 can leave a rounding remainder: a cost of 50000
    // should give 45000.
    expect(w.model.showCost()).toBeCloseTo(estimate.cost * 0.9);
    // The list fetched by openPromotion already holds the code, so no detail request is needed.
    expect(commands('doGetDiscountDetail')).toEqual([]);
  });

  test('a fixed amount larger than the price shows 0, never a negative price', async () => {
    const w = await ready(1);
    await pickDrop(w, storedAddress('rv-hn-nha-hat-trang-xuan'));
    // A guard on the fixture: if the trip cost more than the fixed amount, the floor at 0 would
    // never be reached. With a cost of 20000 and 30000 off, the difference is -10000 and the shown
    // price is 0.
    expect(w.model.getState().estimate.cost).toBeLessThan(30000);
    await w.model.openPromotion();
    w.model.changePromotionEntry('BANMOI');
    await w.model.confirmPromotion();
    expect(w.model.getState().discountSubmit.discount_code).toBe('BANMOI');
    expect(w.model.showCost()).toBe(0);
  });

  test('an unknown code clears the applied one and restores the full price; the popup stays', async () => {
    const w = await ready(1);
    await pickDrop(w, SAO_MAI);
    await w.model.openPromotion();
    w.model.changePromotionEntry('GIAM10');
    await w.model.confirmPromotion();
    await w.model.openPromotion();
    // Reopening the popup puts the applied code back into the entry field.
    expect(w.model.getState().discountText).toBe('GIAM10');
    w.model.changePromotionEntry('HETHAN');
    await w.model.confirmPromotion();
    expect(w.model.getState()).toMatchObject({
      showGiftCode: true,
      discountText: '',
      discountSubmit: {},
    });
    // The full price returns without a fresh discount, because showCost works from the estimate
    // and the now empty discountSubmit.
    expect(w.model.showCost()).toBe(w.model.getState().estimate.cost);
    w.model.changePromotionEntry('KHONGCO');
    await w.model.confirmPromotion();
    // The list covers the whole test: two refused codes leave a single toast between them.
    expect(w.toasts).toEqual(['Mã ưu đãi không hợp lệ']);
  });

  test('a code applied on an incomplete form runs no estimate', async () => {
    const w = await ready(1);
    await w.model.openPromotion();
    w.model.changePromotionEntry('GIAM10');
    await w.model.confirmPromotion();
    expect(commands('doEstimateCost')).toEqual([]);
    await pickDrop(w, SAO_MAI);
    // The code applied earlier is kept while the form is incomplete and takes effect with the
    // first estimate.
    expect(w.model.showCost()).toBeCloseTo(w.model.getState().estimate.cost * 0.9);
  });
});

describe('type switch', () => {
  // The cast hides the undefined that `find` returns for an unknown id, so use ids that exist in
  // the fixture.
  const typeOf = (id: number) => catalogue.serviceTypes?.find((t) => t.id === id) as ServiceType;

  // Type 12 shares the form of the starting type, so the drop and its route survive the switch.
  // The three types of service 6 have other forms, and both are cleared.
  test.each`
    to    | service | keepsDrop
    ${12} | ${1}    | ${true}
    ${62} | ${6}    | ${false}
    ${63} | ${6}    | ${false}
    ${61} | ${6}    | ${false}
  `(
    'a form-2 drop on a switch to type $to: kept $keepsDrop',
    async ({ to, service, keepsDrop }) => {
      // Service 6 has forms 1, 3 and 4; start it on a form-2 record by hand.
      const w = await ready(service === 6 ? 1 : service);
      await pickDrop(w, SAO_MAI);
      // Leaves some text in the entry, so the reset checked below has something to clear.
      w.model.changePromotionEntry('X');
      w.model.pressType(typeOf(to), 1);
      const state = w.model.getState();
      expect(state.currentServiceType?.id).toBe(to);
      // Read right after the press with no wait in between, so the model must settle the drop, the
      // route and the promotion synchronously. The comparison is by identity: a kept drop is the
      // same object.
      expect(state.book.address2 === SAO_MAI).toBe(keepsDrop);
      expect(state.polylines.length > 0).toBe(keepsDrop);
      // Promotions are dropped even when the drop is kept; the list is requested for one service
      // type and does not carry over to another.
      expect(state).toMatchObject({ discountText: '', dataDiscounts: [], discountSubmit: {} });
      // Types 12 and 62 start on their option 121 or 621. The other two end with no current
      // option, and `?? null` makes undefined and null compare alike.
      expect(state.currentServiceOption?.optionID ?? null).toBe(
        to === 12 ? 121 : to === 62 ? 621 : null,
      );
    },
  );

  test('form 7 loads the service locations; a location that cannot book opens the call popup', async () => {
    const w = await ready(7);
    await until(() => w.model.getState().markers.length === 4, 'the locations');
    expect(dataOf('doGetServiceLocation')).toMatchObject({ serviceDetailId: 71, lat: HERE.lat });
    // On this form the drop comes from a marker on the map, so pressing the drop field gives a
    // hint and opens no picker.
    w.model.pressDrop();
    expect(w.toasts).toEqual(['Vui lòng chọn 1 Marker N trên bản đồ']);
    expect(w.picks).toEqual([]);
    const closed = w.model.getState().markers.find((m) => !m.canBook)!;
    w.model.pressMarker(closed);
    expect(w.model.getState()).toMatchObject({ showCall: true, currentSelectMarker: closed });
    w.model.closeCall();
    expect(w.model.getState()).toMatchObject({ showCall: false, currentSelectMarker: null });
    // A place that cannot be booked never becomes the drop; closing its popup leaves the form as
    // it was.
    expect(w.model.getState().book.address2).toBeNull();
    const open = w.model.getState().markers.find((m) => m.canBook)!;
    // A bookable marker becomes the drop directly, which completes the form and sends the first
    // estimate.
    w.model.pressMarker(open);
    await until(() => commands('doEstimateCost').length === 1, 'the estimate');
    expect(dataOf('doEstimateCost')).toMatchObject({
      dropAddress: open.description,
      dropPlaceID: '',
    });
  });
});

describe('booking', () => {
  test('a double tap books once and starts the search with the trip id', async () => {
    const w = await ready(1);
    await pickDrop(w, SAO_MAI);
    w.model.pressSecondDrop();
    w.picks.pop()?.(GA_AN_LAC);
    // The first estimate came from pickDrop, so the second drop is the one that raises the count
    // to 2.
    await until(() => commands('doEstimateCost').length === 2, 'the second estimate');
    await until(() => !w.model.getState().isLoading, 'the estimate');
    // Both calls start before either has finished, which tests the guard against a booking in
    // progress. The third, below, comes after the search has begun and tests that state instead.
    await Promise.all([w.model.submit(), w.model.submit()]);
    await w.model.submit();
    expect(commands('doBook')).toHaveLength(1);
    expect(w.searches).toEqual(bookedGoIDs(sandbox()));
    // The amount sent is the estimate's cost_estimate_original, not the price shown on the button.
    expect(dataOf('doBook')).toMatchObject({
      serviceDetailID: 11,
      serviceID: 11,
      dropSecondPlaceID: GA_AN_LAC.placeId,
      cost: w.model.getState().estimate.cost_estimate_original,
    });
    // Without a promotion the field is left out altogether, not sent empty.
    expect(dataOf('doBook')).not.toHaveProperty('discount_code');
  });

  test('a refused booking says so and the form stays', async () => {
    const w = await ready(1);
    await pickDrop(w, SAO_MAI);
    // `once` limits the refusal to the first booking, so the second submit gets the sandbox's
    // usual reply and succeeds.
    sandbox().setCommand('doBook', {
      reply: { code: 0, error_message: 'Hệ thống đang bận' },
      once: true,
    });
    await w.model.submit();
    expect(w.toasts).toEqual(['Hệ thống đang bận']);
    expect(w.searches).toEqual([]);
    // Loading has ended and no search was started, so the same form can be sent again with another
    // tap.
    expect(w.model.getState().isLoading).toBe(false);
    await w.model.submit();
    expect(w.searches).toEqual(bookedGoIDs(sandbox()));
  });
});

describe('an estimate whose amounts are not sound', () => {
  // The sound part shared by the cases. Each row's amounts are spread over it afterwards, which
  // lets the last row replace the zero VAT.
  const BAD_ESTIMATE = { mapData: '', distance: 2500, distanceText: '2.5 km', money_vat: 0 };

  // One unsound amount is enough to reject the whole estimate: a cost of 30000 is fine in itself,
  // yet it is refused when the booked amount is -1 or the VAT is -8000.
  test.each`
    what                   | amounts
    ${'a negative cost'}   | ${{ cost: -50000, cost_estimate_original: -50000 }}
    ${'a cost of text'}    | ${{ cost: 'abc', cost_estimate_original: 'abc' }}
    ${'a huge cost'}       | ${{ cost: 1e21, cost_estimate_original: 1e21 }}
    ${'no cost'}           | ${{ cost: null, cost_estimate_original: 30000 }}
    ${'a negative booked'} | ${{ cost: 30000, cost_estimate_original: -1 }}
    ${'a negative VAT'}    | ${{ cost: 30000, cost_estimate_original: 30000, money_vat: -8000 }}
  `('$what shows no price and books nothing until a sound one arrives', async ({ amounts }) => {
    const w = await ready(1);
    await pickDrop(w, SAO_MAI);
    // The starting point: the form can be booked here, so the later refusal is due to the bad
    // estimate and not to a missing field.
    expect(w.model.canBook()).toBe(true);
    sandbox().setCommand('doEstimateCost', {
      reply: { code: 1, data: { res: { ...BAD_ESTIMATE, ...amounts } } },
      once: true,
    });
    // Another type of the same form is estimated afresh; its price must not be the last one's.
    w.model.pressType(catalogue.serviceTypes!.find((t) => t.id === 12)!, 1);
    await until(() => commands('doEstimateCost').length === 2, 'the second estimate');
    await until(() => !w.model.getState().isLoading, 'the estimate to land');
    expect(w.model.canBook()).toBe(false);
    // The price goes back to 0; the earlier type's sound cost must not remain on show for the new
    // type.
    expect(w.model.getState().estimate.cost).toBe(0);
    expect(w.toasts).toEqual(['Chưa tính được giá chuyến đi. Vui lòng thử lại.']);
    await w.model.submit();
    expect(commands('doBook')).toEqual([]);
    // Pressing an option asks for a new estimate. The bad reply was set for one use, so this one
    // is sound and booking opens again.
    w.model.pressOption(w.model.getState().serviceOptions![0]);
    await until(() => commands('doEstimateCost').length === 3, 'the third estimate');
    await until(() => !w.model.getState().isLoading, 'the estimate to land');
    expect(w.model.canBook()).toBe(true);
    await w.model.submit();
    expect(dataOf('doBook').cost).toBeGreaterThan(0);
  });
});

describe('a booking that got no answer', () => {
  // The booking's answer is held far past the request time: it reached the backend, and the
  // app gave up waiting for it.
  const NO_ANSWER = { reply: { code: 1, data: { res: { goID: 123 } } }, once: true, delayMs: 3000 };
  // Carries the same id, 123, as the held booking, so the running trip is recognisable as the one
  // that booking made.
  const RUNNING = { code: 1, data: { res: { hasGoRunning: true, go: { goID: 123 } } } };
  // The app gives up after 150 ms while the held replies take 3000 ms, so they time out with
  // plenty of margin.
  beforeEach(() => jest.replaceProperty(settings, 'requestTimeoutMs', 150));

  // Nothing is booked yet when this returns: the form is complete and the next doBook is set to
  // time out. The test makes the submit itself.
  async function bookedOnce() {
    const w = await ready(1);
    await pickDrop(w, SAO_MAI);
    sandbox().setCommand('doBook', NO_ANSWER);
    return w;
  }

  test('the trip it made is found running and taken up, and no second trip is booked', async () => {
    const w = await bookedOnce();
    sandbox().setCommand('doCheckGo', { reply: RUNNING });
    await w.model.submit();
    // After the timeout the model asks doCheckGo, finds trip 123 and starts the search with it, as
    // if the booking had been answered. The user therefore sees no error.
    expect(w.searches).toEqual([123]);
    expect(commands('doBook')).toHaveLength(1);
    expect(w.toasts).toEqual([]);
  });

  test('no trip running: the user is told, and the next tap asks again before booking', async () => {
    const w = await bookedOnce();
    await w.model.submit();
    expect(w.toasts).toEqual([NETWORK_ERROR_MESSAGE]);
    expect(w.searches).toEqual([]);
    await w.model.submit();
    // The first check follows the timed-out booking and the second comes before the new one. Both
    // find no running trip, so the second tap may book again.
    expect(commands('doCheckGo')).toHaveLength(2);
    expect(commands('doBook')).toHaveLength(2);
    expect(w.searches).toHaveLength(1);
    expect(w.searches).toEqual(bookedGoIDs(sandbox()));
  });

  test('while the backend cannot say, nothing more is booked', async () => {
    const w = await bookedOnce();
    // Two one-time replies, one for each submit below, both held past the timeout. The model then
    // knows neither whether the booking arrived nor whether a trip is running.
    sandbox().setCommand('doCheckGo', { reply: RUNNING, delayMs: 3000, once: true });
    sandbox().setCommand('doCheckGo', { reply: RUNNING, delayMs: 3000, once: true });
    await w.model.submit();
    await w.model.submit();
    // The first tap reports the network error. The second stops at the unanswered check with its
    // own message, and the count of one doBook shows that it sent no booking.
    expect(w.toasts).toEqual([NETWORK_ERROR_MESSAGE, OUTCOME_UNKNOWN_TEXT]);
    expect(commands('doBook')).toHaveLength(1);
    expect(w.searches).toEqual([]);
    // Once it answers, the trip is taken up.
    sandbox().setCommand('doCheckGo', { reply: RUNNING, once: true });
    await w.model.submit();
    expect(w.searches).toEqual([123]);
    expect(commands('doBook')).toHaveLength(1);
  });
});
