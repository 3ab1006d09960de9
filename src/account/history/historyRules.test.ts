/*
 * Checks the history rules without drawing a screen: the price text of a row, the route a re-order
 * leads to, and the steps a re-order takes. The price and route functions are called directly with
 * fixture or hand-made records. The re-order itself gets injected dependencies: a fixed answer to
 * the running-trip check, mocks for navigation and notices, and a dispatch that records actions
 * before passing them to the real store. The food tests can therefore compare both the order of
 * steps and the resulting state.
 */
import { orderDetail } from '../../../sandbox/fixtures/data/food';
import { historyRecords, TEA_FOOD_ORDER } from '../../../sandbox/fixtures/data/history';
import type { CheckGoReply } from '@core/protocol/commands';
import type { FoodOrderDetail, HistoryRecord } from '@core/protocol/records';
import { fail, ok, type Result } from '@core/services/result';
import { resetCart } from '@core/store/cartActions';
import { store, type AppDispatch, type StoreAction } from '@core/store/store';
import type { HistoryEntry } from './historyEntry';
import { historyRowPrice } from './historyPrice';
import { reorder, reorderRoute, RUNNING_TRIP_MESSAGE } from './reorder';

/**
 * Months count from zero, so this is 1 March 2031, 05:00 UTC. A fixed moment makes the fixture
 * records the same on every run.
 */
const NOW = Date.UTC(2031, 2, 1, 5, 0);
const HISTORY = historyRecords(NOW) as unknown as HistoryRecord[];
/**
 * The cast hides a miss: a goID that isn't in the fixtures gives undefined, and the test then
 * fails where the record is first read.
 */
const trip = (goID: number) => HISTORY.find((h) => h.goID === goID) as HistoryEntry;
const PRELOADS = ['items', 'items.product', 'items.toppings'];
const TEA_ORDER = orderDetail(TEA_FOOD_ORDER, PRELOADS) as unknown as FoodOrderDetail;

/**
 * A ride with no cost by default; the given fields are spread last and so override these,
 * including with an explicit undefined, as the case without a code field needs.
 */
const record = (fields: Partial<HistoryRecord>): HistoryRecord =>
  ({ goID: 1, go_type: 1, serviceID: 1, serviceDetailID: 11, cost: 0, ...fields }) as HistoryRecord;

// Each case gives a record, the loaded food order or null, and the exact text. A code is
// subtracted first, 55000 - 15000 = 40000, and the result isn't held at zero, so 10000 - 15000
// shows as -5.000đ. Food adds its total, 25000 + 120000 = 145000, and takes the longer suffix even
// before the order has loaded. The kind is compared as a number, which is why the text '4' still
// counts as food.
describe('the row price', () => {
  test.each([
    ['ride', record({ cost: 25000 }), null, '25.000đ'],
    ['ride with a code', record({ cost: 55000, discountFromCode: 15000 }), null, '40.000đ'],
    [
      'ride, code above the price',
      record({ cost: 10000, discountFromCode: 15000 }),
      null,
      '-5.000đ',
    ],
    ['parcel', record({ go_type: 3, cost: 35000, discountFromCode: 5000 }), null, '30.000đ'],
    [
      'ride without a code field',
      record({ cost: 18000, discountFromCode: undefined }),
      null,
      '18.000đ',
    ],
    ['food, order not loaded', record({ go_type: 4, cost: 25000 }), null, '25.000vnđ'],
    [
      'food, order loaded',
      record({ go_type: 4, cost: 25000 }),
      { total_price: 120000 },
      '145.000vnđ',
    ],
    [
      'food as text kind',
      record({ go_type: '4' as never, cost: 25000 }),
      { total_price: 120000 },
      '145.000vnđ',
    ],
    ['food, empty total', record({ go_type: 4, cost: 20000 }), { total_price: 0 }, '20.000vnđ'],
  ])('%s', (_case, row, order, shown) => {
    expect(historyRowPrice(row, order as FoodOrderDetail | null)).toBe(shown);
  });
});

/** A store dispatch that notes each plain action as the thunks dispatch it. */
function recordingDispatch() {
  const seen: string[] = [];
  const dispatch = ((action: StoreAction | ((...args: unknown[]) => unknown)) => {
    // A thunk is run here with this same dispatch, so the plain actions it sends are recorded too.
    // Handing it to the store instead would hide them from `seen`.
    if (typeof action === 'function') return action(dispatch, store.getState, undefined);
    seen.push(action.type);
    // The action still reaches the real store, which lets a test read the cart and address
    // afterwards.
    return store.dispatch(action);
  }) as unknown as AppDispatch;
  return { seen, dispatch };
}

/**
 * Builds the dependencies of one re-order around a given answer to the running-trip check. Two
 * logs come out of it: `seen` holds the types of plain actions, while `steps` holds the outer
 * dispatch calls mixed with navigation, so it shows what came before what.
 */
function deps(check: Result<CheckGoReply>) {
  const { seen, dispatch } = recordingDispatch();
  const steps: string[] = [];
  const navigate = jest.fn((name: string) => {
    steps.push(`navigate:${name}`);
  });
  const showMessage = jest.fn();
  return {
    seen,
    steps,
    navigate,
    showMessage,
    deps: {
      checkGo: jest.fn(async () => check),
      dispatch: ((a: never) => {
        // Noted once per call from the re-order, before the action runs; actions dispatched inside
        // a thunk go through the inner dispatch and add no step.
        steps.push('dispatch');
        return dispatch(a);
      }) as AppDispatch,
      navigate: navigate as never,
      showMessage,
    },
  };
}

/**
 * The answer that lets a re-order proceed: the check succeeded and no trip is running.
 */
const IDLE = ok<CheckGoReply>({ res: { hasGoRunning: false } });

describe('re-order', () => {
  beforeEach(() => {
    // The tests share one store, and the cart left by a food re-order would otherwise carry over
    // into the next test.
    store.dispatch(resetCart());
  });

  test('a ride opens the booking map with its dates, drops and service type', () => {
    // This trip has pickup and drop dates as well as a second drop point, so each optional part of
    // the map's parameters is compared with a real value.
    const scheduled = trip(1142);
    expect(reorderRoute(scheduled, null)).toEqual([
      'MapScreen',
      {
        serviceId: 2,
        addressHistory: {
          date1: scheduled.pickupDate,
          date2: scheduled.dropDate,
          dropAddress: {
            description: scheduled.drop_address,
            placeId: scheduled.drop_place_id,
            mainText: scheduled.drop_address,
            lat: scheduled.drop_latitude,
            lng: scheduled.drop_longitude,
          },
          dropSecondAddress: {
            description: scheduled.drop_second_address,
            placeId: scheduled.drop_second_place_id,
            mainText: scheduled.drop_second_address,
            lat: scheduled.drop_second_latitude,
            lng: scheduled.drop_second_longitude,
          },
          serviceDetailID: 22,
        },
      },
    ]);
  });

  test('a ride without a second drop still passes one, with its empty fields', () => {
    // The second address is built from the record's fields without a check for emptiness, so the
    // map receives an object with empty texts and zero coordinates rather than null.
    const [, params] = reorderRoute(trip(1201), null) as ['MapScreen', never];
    expect((params as { addressHistory: object }).addressHistory).toMatchObject({
      dropSecondAddress: { description: '', placeId: '', mainText: '', lat: 0, lng: 0 },
    });
  });

  test('a parcel opens the parcel booking with the old trip', () => {
    const parcel = trip(1188);
    const [name, params] = reorderRoute(parcel, null) as [string, { addressHistory: object }];
    expect(name).toBe('DeliveryScreen');
    // Matched in part only: the parcel form gets more of the old record than the map does,
    // including its goID and delivery_go_info.
    expect(params).toMatchObject({
      serviceId: 3,
      addressHistory: {
        goID: 1188,
        pickupDate: parcel.pickupDate,
        dropDate: parcel.dropDate,
        dropAddress: { placeId: 'rv-hn-ga-an-lac', mainText: parcel.drop_address },
        serviceID: 3,
        serviceDetailID: 31,
        delivery_go_info: parcel.delivery_go_info,
      },
    });
  });

  test.each([
    ['ride', 1201],
    ['parcel', 1188],
    ['food', 1168],
  ])('a running trip stops the %s re-order with the notice', async (_kind, goID) => {
    const run = deps(ok({ res: { hasGoRunning: true, go: { goID: 99 } } }));
    // The loaded food order is passed for every kind, so in the food case it is the check that
    // stops the re-order and not a missing order.
    await reorder(trip(goID), TEA_ORDER, run.deps);
    expect(run.showMessage).toHaveBeenCalledWith(RUNNING_TRIP_MESSAGE);
    expect(run.navigate).not.toHaveBeenCalled();
    expect(run.seen).toEqual([]);
  });

  test('a failed running-trip check lets the re-order go on', async () => {
    // The check only blocks on a definite yes. When it fails, as here without a network, the ride
    // still opens the map and no notice appears.
    const run = deps(fail('Không có kết nối mạng'));
    await reorder(trip(1201), null, run.deps);
    expect(run.showMessage).not.toHaveBeenCalled();
    expect(run.navigate).toHaveBeenCalledWith('MapScreen', expect.anything());
  });

  test('food: the address, the restaurant, the old lines, then the menu', async () => {
    const food = trip(1168);
    const run = deps(IDLE);
    await reorder(food, TEA_ORDER, run.deps);
    // The address and the restaurant come before the old lines, and the menu opens last, when the
    // cart is already filled.
    expect(run.seen).toEqual(['ADD_ADDRESS_FOOD', 'SET_RESTAURANT_ID', 'PUSH_CART_HISTORY']);
    expect(run.steps).toEqual([
      'dispatch',
      'dispatch',
      'dispatch',
      'navigate:FoodRestaurantDetailScreen',
    ]);
    expect(run.navigate).toHaveBeenCalledWith('FoodRestaurantDetailScreen', { restaurant_id: 14 });

    const state = store.getState();
    expect(state.addressFoodReducer.addressFood).toMatchObject({
      description: food.drop_address,
      placeId: food.drop_place_id,
    });
    expect(state.cartReducer.restaurant_id).toBe(14);
    const cart = state.cartReducer.restaurants.find((r) => r.restaurant_id === 14);
    // Prices are compared along with ids and quantities, so the lines must carry the amounts of
    // the old order into the cart.
    expect(cart?.products.map((p) => [p.id, p.quantity, p.price])).toEqual([
      [1401, 2, 35000],
      [1403, 1, 42000],
    ]);
    // The chosen toppings stay grouped: two groups with one topping each, not one flat list.
    expect(cart?.products[0].toppings_selected?.map((g) => g.toppings.map((t) => t.id))).toEqual([
      [32],
      [41],
    ]);
  });

  test('food without its loaded order changes nothing and opens nothing', async () => {
    const run = deps(IDLE);
    // Kept so that toBe can compare identity at the end: the very same object shows that no action
    // produced a new cart state.
    const before = store.getState().cartReducer;
    // A food trip with null for its order, the state of a row pressed before its order has loaded.
    await reorder(trip(1175), null, run.deps);
    expect(run.seen).toEqual([]);
    expect(run.navigate).not.toHaveBeenCalled();
    expect(store.getState().cartReducer).toBe(before);
  });
});
