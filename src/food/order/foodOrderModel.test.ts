/*
 * Drives `FoodOrderModel` through pricing, ordering and booking, and checks both the requests it
 * sends and what it tells the user. `world` builds a model with its own store, data and record of
 * created orders, and collects alerts, toasts, questions and opened matches in arrays. `priced`
 * mounts that model and waits until it can order. Tests then change a sandbox reply, call the
 * model and count the requests, because the main rule is that one cart must not become two orders
 * or two trips.
 */
import { serviceCatalogue } from '../../../sandbox/fixtures/data/catalogue';
import { storedAddress } from '../../../sandbox/fixtures/data/places';
import { bookedGoIDs } from '../../../sandbox/fixtures/data/state';
import type { ServiceCatalogue } from '@core/protocol/catalogue';
import type { Id } from '@core/protocol/records';
import { DataService } from '@core/services/DataService';
import { serviceRegistry } from '@core/services/serviceRegistry';
import { addressAddFoodAction } from '@core/store/addressFoodActions';
import { addProductToppingNewOrder, setAddRestaurantId } from '@core/store/cartActions';
import { saveServiceSelectedAction } from '@core/store/serviceActions';
import { createAppStore, type AppStore } from '@core/store/store';
import { commandSandbox, SESSION_KEYS, until, withoutSession } from '@test/commandSandbox';
import { settings } from '@core/settings';
import {
  BOOK_FAILED,
  CreatedOrders,
  ORDER_UNANSWERED_TITLE,
  type FoodBookingRequest,
} from './checkoutRules';
import { FoodOrderModel } from './foodOrderModel';
import { untilRequestsSettled } from '../../test/inFlight';

const api = serviceRegistry.APIService;
const catalogue = serviceCatalogue() as unknown as ServiceCatalogue;
const HOME = storedAddress('rv-hn-ga-an-lac');
/**
 * A fixed clock handed to the model, so the order's delivery time and the booking's pickup and
 * drop dates can be compared exactly.
 */
const NOW = Date.UTC(2031, 2, 12, 4);
/**
 * The id has to match the one given to `setAddRestaurantId` in `world`, as the cart and the model
 * must speak of the same restaurant.
 */
const RICE_SHOP = { id: 12, name: 'Cơm Tấm Cây Gạo', latitude: 21.0331, longitude: 105.8497 };

/** The rice shop's two lines: a plate with a large size and an egg, two of them; a tea. */
const RICE = {
  id: 1201,
  name: 'Cơm tấm sườn nướng',
  price: 45000,
  img_url: '',
  status: 1,
  note: 'Ít cơm',
  toppings_selected: [
    { id: 2, toppings: [{ id: 21, name: 'Trứng ốp la', additional_price: 6000 }] },
    { id: 1, toppings: [{ id: 12, name: 'Phần lớn', additional_price: 10000 }] },
  ],
};
/**
 * Has neither note nor toppings on purpose: its order item then carries an empty `toppings` list
 * and no `note` at all, since JSON leaves out undefined fields.
 */
const TEA = { id: 1204, name: 'Trà đá', price: 5000, img_url: '', status: 1 };

const sandbox = commandSandbox({
  fresh: { token: 'sess-0912345678', userName: 'Nguyễn Minh Anh' },
});
const { commands } = sandbox;
/**
 * Every model built by `world`, kept so that the clean-up after each test can dispose of it.
 */
const mounted: FoodOrderModel[] = [];

interface World {
  store: AppStore;
  model: FoodOrderModel;
  alerts: string[];
  toasts: string[];
  matches: { goID: Id; booking: FoodBookingRequest }[];
  /** Questions asked, and the answer the next one gets. */
  asked: string[];
  /**
   * Read when the question is asked, so a test can change it between two presses.
   */
  answer: boolean;
}

/**
 * Without options the cart holds two rice plates and one tea, and the address is `HOME`. An
 * `address` of null dispatches none, while leaving it out means `HOME`.
 */
function world(options: { lines?: [object, number][]; address?: object | null } = {}): World {
  const store = createAppStore();
  store.dispatch(setAddRestaurantId(12));
  for (const [line, quantity] of options.lines ?? [
    [RICE, 2],
    [TEA, 1],
  ]) {
    // Cloned so that each cart has its own copy and the shared constants stay as written for the
    // next test.
    store.dispatch(addProductToppingNewOrder(structuredClone(line) as never, quantity));
  }
  if (options.address !== null) store.dispatch(addressAddFoodAction(options.address ?? HOME));
  // The last tile tapped on home was a ride: the checkout still books food.
  void store.dispatch(
    saveServiceSelectedAction({ serviceID: 1, service_type: 1, serviceName: 'Xe' }),
  );
  const data = new DataService();
  data._setServices(catalogue.services);
  data._setServiceTypes(catalogue.serviceTypes);
  data._setServiceOptions(catalogue.serviceOption);
  // Made before the model because the model's callbacks write into it; the cast covers the `model`
  // field, which is filled in just below.
  const w = {
    store,
    alerts: [],
    toasts: [],
    matches: [],
    asked: [],
    answer: false,
  } as unknown as World;
  w.model = new FoodOrderModel(RICE_SHOP as never, undefined, {
    api,
    data,
    user: serviceRegistry.UserService,
    store,
    alert: (title) => w.alerts.push(title),
    confirm: async (title) => {
      w.asked.push(title);
      return w.answer;
    },
    toast: (message) => w.toasts.push(message),
    openMatch: (goID, booking) => w.matches.push({ goID, booking }),
    now: () => NOW,
    createdOrders: new CreatedOrders(),
  });
  mounted.push(w.model);
  return w;
}

/**
 * Counts orders as sent, not as answered: one that timed out is still in this list.
 */
const orders = () =>
  sandbox()
    .requests()
    .filter((r) => r.kind === 'rest' && r.method === 'POST' && r.path.endsWith('api/food/order'));

/** Mounted until the first price has come and nothing runs. */
async function priced(options: Parameters<typeof world>[0] = {}): Promise<World> {
  const w = world(options);
  w.model.mount();
  // A cost above 0 shows only that one estimate has landed. The second wait lets any estimate
  // still running finish, so that it cannot change the price or the request counts in the middle
  // of a test.
  await until(() => w.model.getState().estimate.cost > 0, 'the first price');
  await until(() => !w.model.isBusy(), 'the estimates to land');
  return w;
}

afterEach(() => {
  // `splice(0)` empties the list while handing out its models, so none is carried into the next
  // test. A model that a test already disposed of is disposed of again here, so `dispose` must
  // bear a second call.
  for (const model of mounted.splice(0)) model.dispose();
});

test('golden: the order body and the "doBook" fields of a two-line cart with toppings', async () => {
  // The total is (45000 + 10000 + 6000) × 2 + 5000 = 127000. The expected note is two spaces,
  // because `noteText` joins three empty parts.
  const w = await priced();
  await w.model.book();
  // Checked first, so that a failed booking shows its message here rather than as a missing
  // request further down.
  expect([w.alerts, w.toasts]).toEqual([[], []]);

  const order = JSON.parse(orders()[0].body ?? '{}');
  expect(Object.keys(order).slice(0, SESSION_KEYS.length)).toEqual(SESSION_KEYS);
  expect(withoutSession(order)).toEqual({
    restaurant_id: 12,
    delivery_address: HOME.description,
    payment_method: 'TienMat',
    note: '  ',
    price: 127000,
    discount_price: 0,
    total_price: 127000,
    estimated_delivery_time: NOW,
    items: [
      {
        food_product_id: 1201,
        quantity: 2,
        food_product_size_id: 0,
        price: 45000,
        note: 'Ít cơm',
        // Groups in id order, as the line key laid them: group 1 first.
        toppings: [
          { topping_id: 12, group_id: 1, additional_price: 10000 },
          { topping_id: 21, group_id: 2, additional_price: 6000 },
        ],
      },
      { food_product_id: 1204, quantity: 1, food_product_size_id: 0, price: 5000, toppings: [] },
    ],
  });
  // `toEqual` on objects ignores the order of keys, so the order of the item's fields needs this
  // check of its own.
  expect(Object.keys(order.items[0])).toEqual([
    'food_product_id',
    'quantity',
    'food_product_size_id',
    'price',
    'note',
    'toppings',
  ]);

  const book = withoutSession(JSON.parse(commands('doBook')[0].body ?? '{}').data);
  const estimate = w.model.getState().estimate;
  const place = w.model.getState().restaurantPlace;
  // Compared as entries to pin the order of the fields as well as their values. Service 4 appears
  // although a ride was selected, since `foodService` falls back to the catalogue's food service.
  // With no promotion, `giftCode` and `discount_code` both take the estimate's `discountCost`,
  // here 0, and `cost` carries `cost_estimate_original`.
  expect(Object.entries(book)).toEqual([
    ['serviceDetailID', 41],
    ['serviceID', 4],
    ['pickupAddress', place.description],
    ['dropAddress', HOME.description],
    ['pickupPlaceID', place.placeId],
    ['dropPlaceID', HOME.placeId],
    ['pickupDate', NOW],
    ['dropDate', NOW],
    ['pickupLatitude', place.lat],
    ['pickupLongitude', place.lng],
    ['dropLatitude', HOME.lat],
    ['dropLongitude', HOME.lng],
    ['servicesOption', []],
    ['discount_code', 0],
    ['mapData', estimate.mapData],
    ['giftCode', 0],
    ['cost', estimate.cost_estimate_original],
    ['distance', estimate.distance],
    ['distanceText', estimate.distanceText],
    ['delivery_go_info', {}],
    ['food_order_id', w.matches[0]?.booking.food_order_id],
    ['money_vat', estimate.money_vat],
  ]);
  expect(w.matches).toHaveLength(1);
  expect(w.matches[0].goID).toBe(bookedGoIDs(sandbox())[0]);
  expect(w.matches[0].booking).toMatchObject({
    service_type: 4,
    restaurant_id: 12,
    food_order_cost: 127000,
    serviceType: { id: expect.anything(), name: expect.any(String) },
  });
});

test('no estimate until the category and both place ids are known', async () => {
  // An empty list of delivery types leaves the model without a category, while the address and the
  // restaurant's place are still found.
  sandbox().setCommand('doGetDeliveryInit', {
    reply: { code: 1, data: { init: { deliveryType: [] } } },
  });
  const noCategory = world();
  noCategory.model.mount();
  await until(() => noCategory.model.getState().restaurantPlace.placeId !== undefined, 'the place');
  // A count of zero proves something only once nothing is under way, hence the wait before it.
  await untilRequestsSettled();
  expect(commands('doEstimateCost')).toHaveLength(0);
  noCategory.model.dispose();

  sandbox().reset();
  // This address has a description but no place id, so now the category is known and the drop side
  // is what holds the estimate back.
  const noAddress = world({ address: { description: 'Chưa rõ', mainText: '' } });
  noAddress.model.mount();
  await until(() => noAddress.model.getState().category !== null, 'the categories');
  await until(() => noAddress.model.getState().restaurantPlace.placeId !== undefined, 'the place');
  await untilRequestsSettled();
  expect(commands('doEstimateCost')).toHaveLength(0);
  // Without an estimate, a press must not create an order either.
  await noAddress.model.book();
  expect(orders()).toHaveLength(0);

  // The picker's address completes it: one estimate, then a price.
  noAddress.store.dispatch(addressAddFoodAction(HOME));
  await until(() => noAddress.model.getState().estimate.cost > 0, 'a price');
  expect(commands('doEstimateCost')).toHaveLength(1);
});

test.each`
  what                     | amounts
  ${'a negative fee'}      | ${{ cost: -50000, cost_estimate_original: -50000 }}
  ${'a fee of text'}       | ${{ cost: 'abc', cost_estimate_original: 'abc' }}
  ${'a huge fee'}          | ${{ cost: 1e21, cost_estimate_original: 1e21 }}
  ${'a negative list fee'} | ${{ cost: 15000, cost_estimate_original: 15000, originalCost: -1 }}
`('$what: no fee shown and nothing ordered', async ({ amounts }) => {
  // Starts from a good price, so the test also shows that a bad reply takes the earlier fee away
  // instead of leaving it on screen.
  const w = await priced();
  sandbox().setCommand('doEstimateCost', {
    reply: { code: 1, data: { res: { mapData: '', distance: 900, ...amounts } } },
  });
  // Not awaited; the alert and the idle state are what the test waits for.
  void w.model.estimateCost();
  await until(() => w.alerts.length === 1, 'the alert');
  await until(() => !w.model.isBusy(), 'the estimate');
  expect(w.alerts).toEqual(['Lỗi! Vui lòng thử lại sau.']);
  // In the last case the cost of 15000 is fine by itself, yet the original cost of -1 is enough to
  // refuse the whole reply.
  expect(w.model.getState().estimate.showCost).toBeUndefined();
  await w.model.book();
  expect(orders()).toHaveLength(0);
  expect(commands('doBook')).toHaveLength(0);
});

test('two quick presses create one order and one booking', async () => {
  const w = await priced();
  // The second call starts before the first has finished, so a guard set only after the order's
  // reply would come too late.
  await Promise.all([w.model.book(), w.model.book()]);
  expect(orders()).toHaveLength(1);
  expect(commands('doBook')).toHaveLength(1);
  expect(w.matches).toHaveLength(1);
});

test.each([
  ['a refused booking', { code: 0, error_message: 'Hệ thống đang bận' }, 'Hệ thống đang bận'],
  ['a reply without a trip id', { code: 1, data: { res: {} } }, 'Có lỗi! Vui lòng thử lại.'],
])('after %s a retry books the same order again', async (_label, reply, said) => {
  const w = await priced();
  // `once` limits the bad reply to the first booking; the retry gets the sandbox's usual one.
  sandbox().setCommand('doBook', { reply, once: true });
  await w.model.book();
  expect(w.alerts).toEqual([said]);
  expect(w.matches).toEqual([]);
  await w.model.book();
  // The order itself had succeeded, so `CreatedOrders` holds its id. The cart is unchanged and the
  // signature leaves out the time, so the second press finds that id and only books.
  expect(orders()).toHaveLength(1);
  const booked = commands('doBook').map((r) => JSON.parse(r.body ?? '{}').data.food_order_id);
  expect(booked).toHaveLength(2);
  expect(booked[1]).toBe(booked[0]);
  expect(w.matches).toHaveLength(1);
});

describe('an order or booking that got no answer', () => {
  // The model gives up after 150 ms while the delayed replies below take 3000 ms, so the request
  // goes out but its answer is never seen in time.
  beforeEach(() => jest.replaceProperty(settings, 'requestTimeoutMs', 150));

  test('an order sent without answer is not sent again unless the user says so', async () => {
    const w = await priced();
    sandbox().setRest('POST', 'api/food/order', {
      reply: { status: 200, body: { code: 1, data: { id: 9001 } } },
      once: true,
      delayMs: 3000,
    });
    await w.model.book();
    expect(w.alerts).toEqual([BOOK_FAILED]);
    // Declining must leave the earlier order marked as unanswered, because the next press has to
    // ask again.
    w.answer = false;
    await w.model.book();
    expect(w.asked).toEqual([ORDER_UNANSWERED_TITLE]);
    expect(orders()).toHaveLength(1);
    expect(commands('doBook')).toHaveLength(0);
    w.answer = true;
    await w.model.book();
    // Agreeing sends the order a second time; this reply arrives, so the press goes on to book and
    // opens one match.
    expect(orders()).toHaveLength(2);
    expect(w.matches).toHaveLength(1);
  });

  test('a booking without answer whose trip is found running is taken up', async () => {
    const w = await priced();
    sandbox().setCommand('doBook', {
      reply: { code: 1, data: { res: { goID: 456 } } },
      once: true,
      delayMs: 3000,
    });
    // Says that the trip whose booking reply was lost is in fact running, which lets the model
    // open it without booking again.
    sandbox().setCommand('doCheckGo', {
      reply: { code: 1, data: { res: { hasGoRunning: true, go: { goID: 456 } } } },
    });
    await w.model.book();
    expect(w.matches.map((m) => m.goID)).toEqual([456]);
    expect(orders()).toHaveLength(1);
    expect(commands('doBook')).toHaveLength(1);
    // The question is kept for unanswered orders; a lost booking reply is settled by looking for
    // the trip.
    expect(w.asked).toEqual([]);
  });

  test('a booking without answer and no trip running books the same order on the next press', async () => {
    const w = await priced();
    sandbox().setCommand('doBook', {
      reply: { code: 1, data: { res: { goID: 456 } } },
      once: true,
      delayMs: 3000,
    });
    await w.model.book();
    expect(w.alerts).toEqual([BOOK_FAILED]);
    await w.model.book();
    // `doCheckGo` keeps its usual reply here and no running trip is taken up. It is called twice
    // over the two presses, and the second press still books the order already created.
    expect(commands('doCheckGo')).toHaveLength(2);
    const booked = commands('doBook').map((r) => JSON.parse(r.body ?? '{}').data.food_order_id);
    expect(booked).toHaveLength(2);
    expect(booked[1]).toBe(booked[0]);
    expect(orders()).toHaveLength(1);
    expect(w.matches).toHaveLength(1);
  });
});

test('a cart changed after a failed booking is a new order', async () => {
  const w = await priced();
  sandbox().setCommand('doBook', {
    reply: { code: 0, error_message: 'Hệ thống đang bận' },
    once: true,
  });
  await w.model.book();
  // One more tea raises the total from 127000 to 132000. Items and price are part of the
  // signature, so the id held for the failed booking no longer fits and a new order is created.
  w.store.dispatch(addProductToppingNewOrder(structuredClone(TEA) as never, 1));
  await w.model.book();
  expect(orders()).toHaveLength(2);
  expect(JSON.parse(orders()[1].body ?? '{}').total_price).toBe(132000);
});

test('lines priced before a menu change take the prices of now; gone products leave, with a word', async () => {
  // The rice is held at an old price of 40000 and product 9999 is not on the menu, so one cart
  // covers a changed line, a dropped line and an untouched one.
  const w = world({
    lines: [
      [{ ...RICE, price: 40000 }, 1],
      [{ id: 9999, name: 'Món đã ngừng', price: 1000, status: 1 }, 1],
      [TEA, 1],
    ],
  });
  w.model.mount();
  await until(() => w.toasts.length > 0, 'the word on the cart');
  const lines = w.model.cart().products ?? [];
  expect(lines.map((l) => [l.id, l.price])).toEqual([
    [1201, 45000],
    [1204, 5000],
  ]);
  // The rice was repriced as well, but the dropped line is the only thing the user is told about.
  expect(w.toasts).toEqual(['Món không còn bán đã được bỏ khỏi giỏ hàng: Món đã ngừng.']);
  await until(() => w.model.getState().estimate.cost > 0 && !w.model.isBusy(), 'a price');
  await w.model.book();
  // One plate at the new price with its toppings, 45000 + 16000, and one tea at 5000 make 66000.
  expect(JSON.parse(orders()[0].body ?? '{}').total_price).toBe(66000);
});

test('a promotion confirmed from the list prices again with its code; the backdrop keeps it', async () => {
  const w = await priced();
  const before = w.model.getState().estimate;
  await w.model.openPromotion();
  expect(w.model.getState().showPromotion).toBe(true);
  w.model.changePromotionEntry('ROVDA20K');
  await w.model.confirmPromotion();
  expect(w.model.getState().showPromotion).toBe(false);
  // The first estimate came from mounting, so the second is the one that confirming the code set
  // off.
  await until(() => commands('doEstimateCost').length === 2 && !w.model.isBusy(), 'the new price');
  expect(JSON.parse(commands('doEstimateCost')[1].body ?? '{}').data.giftCode).toBe('ROVDA20K');
  // The reply holds the full cost (and the code's worth beside it): the amount comes off once,
  // never below nothing.
  const after = w.model.getState().estimate;
  // The reply's cost is not below its original cost, so `estimateFromReply` takes the discount off
  // itself: `cost` and `listCost` stay at the full fee and only `showCost` drops.
  expect(after).toMatchObject({ cost: before.cost, listCost: before.cost });
  expect(after.showCost).toBe(Math.max(0, before.cost - 20000));

  await w.model.openPromotion();
  // Opening the list again starts from the code already confirmed, not from an empty field.
  expect(w.model.getState().promotionEntry).toBe('ROVDA20K');
  w.model.changePromotionEntry('HETHAN');
  await w.model.confirmPromotion();
  // A code that is not accepted also clears the earlier promotion, and the list stays open for
  // another try.
  expect(w.model.getState()).toMatchObject({
    promotionEntry: '',
    promotion: null,
    showPromotion: true,
  });
  w.model.closePromotion();
  expect(w.model.getState().showPromotion).toBe(false);
  // Clearing the promotion prices again without a code.
  await until(() => commands('doEstimateCost').length === 3 && !w.model.isBusy(), 'the price');
  expect(JSON.parse(commands('doEstimateCost')[2].body ?? '{}').data.giftCode).toBe('');
  // The fee to pay is back at the full cost, so nothing of the 20000 discount is left in the
  // estimate.
  expect(w.model.getState().estimate.showCost).toBe(before.cost);
});
