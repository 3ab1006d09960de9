/*
 * Runs the food home model against a real store and the sandboxed API service, with the location,
 * permission, settings and alert parts replaced by small fakes. Each test builds a model with
 * `setUp`, optionally puts an address in the store, then calls `mounted` and waits on the state or
 * on the recorded requests. Most checks read the requests sent, because the page, categories and
 * coordinates are visible there.
 */
import { serviceRegistry } from '@core/services/serviceRegistry';
import { addressAddFoodAction } from '@core/store/addressFoodActions';
import { createAppStore } from '@core/store/store';
import type { PermissionAnswer } from '@platform/permissions';
import { HA_NOI_ADDRESS, NEAR_HA_NOI, withSandbox } from '../../test/harness';
import { FoodHomeModel, PERMISSION_MESSAGE, PERMISSION_TITLE } from './foodHomeModel';
import { untilRequestsSettled } from '../../test/inFlight';

/**
 * A function rather than a sandbox, so the helpers below call it each time they need the current
 * request log.
 */
const sandbox = withSandbox();

type Logged = ReturnType<ReturnType<typeof sandbox>['requests']>[number];
/**
 * Restaurant list requests only, in the order recorded; the index of an entry tells which load it
 * was.
 */
const nearRequests = () =>
  sandbox()
    .requests()
    .filter((r: Logged) => r.path.endsWith('api/food/restaurant/near-location'));
const categoriesOf = (r: Logged) => new URL(r.url, 'http://x').searchParams.getAll('categoryIds[]');
const pageOf = (r: Logged) => new URL(r.url, 'http://x').searchParams.get('page');

/**
 * Polls every 10 ms and throws after `ms`. The condition is tested before the clock, so one that
 * already holds returns without waiting.
 */
async function until(check: () => boolean, ms = 3000) {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 10));
  }
}

function setUp(
  options: {
    /**
     * Left out means a fix at `NEAR_HA_NOI`, null means no fix, and a function is asked again at
     * each attempt, so a test can change the answer midway.
     */
    position?: typeof NEAR_HA_NOI | null | (() => typeof NEAR_HA_NOI | null);
    permission?: PermissionAnswer;
  } = {},
) {
  const store = createAppStore();
  const alert = jest.fn();
  const openAppSettings = jest.fn(async () => undefined);
  // Compared with undefined rather than defaulted by `??`, because null is a meaningful choice
  // here.
  const given = options.position === undefined ? NEAR_HA_NOI : options.position;
  const where = typeof given === 'function' ? given : () => given;
  const model = new FoodHomeModel({
    api: serviceRegistry.APIService,
    location: {
      _getMyLocation: async () => {
        const position = where();
        // A missing position is a rejection, which the model's `locate` swallows without touching
        // the store.
        if (!position) throw new Error('no fix');
        return { coords: position };
      },
    },
    store,
    checkLocationPermission: async () => options.permission ?? 'granted',
    openAppSettings,
    alert,
  });
  return { model, store, alert, openAppSettings };
}

/**
 * Set by `mounted` and run after each test, so the permission timer and store subscription of one
 * model do not reach into the next test.
 */
let dispose: (() => void) | null = null;
afterEach(() => {
  dispose?.();
  dispose = null;
});

/**
 * Mounting is separate from `setUp` because an address must be dispatched before `mount` reads the
 * store; otherwise the model starts by locating the device.
 */
function mounted(home: ReturnType<typeof setUp>) {
  home.model.mount();
  dispose = () => home.model.dispose();
  return home;
}

test('without an address the device position becomes the food address, then page 1 loads', async () => {
  const { model, store } = mounted(setUp());
  await until(() => model.getState().list.items.length > 0);
  const address = store.getState().addressFoodReducer.addressFood;
  expect(address.mainText).toBe('');
  // Three digits allow a difference below 0.0005 degrees, since the address comes from the place
  // lookup and not directly from the fix.
  expect(address.lat).toBeCloseTo(NEAR_HA_NOI.latitude, 3);
  expect(
    sandbox()
      .requests()
      .some((r: Logged) => r.cmd === 'doGetPlace'),
  ).toBe(true);
  // The first list request must already carry the stored address's longitude, which shows that
  // nothing was asked for before the address was known.
  const [first] = nearRequests();
  expect(new URL(first.url, 'http://x').searchParams.get('long')).toBe(String(address.lng));
  await until(() => model.getState().categories.length > 0 && model.getState().banners.length > 0);
});

test('no position and no permission: the alert, and the list says it is locating', async () => {
  const { model, alert, openAppSettings } = mounted(
    setUp({ position: null, permission: 'blocked' }),
  );
  // The permission check runs on a timer 100 ms after mounting, so the alert cannot be expected at
  // once.
  await until(() => alert.mock.calls.length > 0);
  const [title, message, buttons] = alert.mock.calls[0];
  expect([title, message]).toEqual([PERMISSION_TITLE, PERMISSION_MESSAGE]);
  expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Huỷ', 'Cài đặt']);
  buttons[1].onPress();
  expect(openAppSettings).toHaveBeenCalled();
  expect(model.getState().list).toMatchObject({ loading: false, items: [] });
  expect(nearRequests()).toHaveLength(0);
});

// `position` is read through a closure, so assigning it later gives the same mounted model a
// working fix.
test('back in the foreground without an address, the position is sought again', async () => {
  let position: typeof NEAR_HA_NOI | null = null;
  const { model, store } = mounted(setUp({ position: () => position }));
  await until(() => !model.getState().list.loading);
  expect(nearRequests()).toHaveLength(0);
  position = NEAR_HA_NOI;
  model.onAppActive();
  await until(() => model.getState().list.items.length > 0);
  expect(store.getState().addressFoodReducer.addressFood.lat).toBeCloseTo(NEAR_HA_NOI.latitude, 3);

  // An address that was picked is kept at the next return to the foreground.
  const places = () =>
    sandbox()
      .requests()
      .filter((r: Logged) => r.cmd === 'doGetPlace').length;
  const before = places();
  model.onAppActive();
  // Waiting for requests to settle gives an unwanted lookup time to show up before the count is
  // compared.
  await untilRequestsSettled();
  expect(places()).toBe(before);
});

test('categories go out in the order selected; deselecting the last sends none', async () => {
  const home = setUp();
  home.store.dispatch(addressAddFoodAction(HA_NOI_ADDRESS));
  const { model } = mounted(home);
  // Both conditions are needed: the count shows that the new request went out, and `loading` shows
  // that its reply was handled before the next press.
  const settled = async (count: number) => {
    await until(() => nearRequests().length === count && !model.getState().list.loading);
  };
  await settled(1);
  // Each pair is the category pressed and the total number of requests expected afterwards. The
  // selection goes [3], [3, 1], [1], [], and the opening load makes five requests in all.
  for (const [press, count] of [
    [3, 2],
    [1, 3],
    [3, 4],
    [1, 5],
  ] as const) {
    model.toggleCategory(press);
    await settled(count);
  }
  // The first and last entries look alike but differ in the model: at first the filter has no
  // `categoryIds`, at the end it holds an empty array. Neither puts an id in the address.
  expect(nearRequests().map(categoriesOf)).toEqual([[], ['3'], ['3', '1'], ['1'], []]);
  expect(nearRequests().map(pageOf)).toEqual(['1', '1', '1', '1', '1']);
});

test('a category pressed during a load is loaded for once that load ends', async () => {
  const home = setUp();
  home.store.dispatch(addressAddFoodAction(HA_NOI_ADDRESS));
  // The 300 ms delay keeps the opening load in flight while the category is pressed, and `once`
  // leaves the second request to the sandbox's usual reply.
  sandbox().setRest('GET', 'api/food/restaurant/near-location', {
    reply: { body: { code: 1, data: [{ id: 999, name: 'Quán cũ' }] } },
    once: true,
    delayMs: 300,
  });
  const { model } = mounted(home);
  await until(() => nearRequests().length === 1);
  model.toggleCategory(8);
  await until(() => nearRequests().length === 2 && !model.getState().list.loading);
  expect(categoriesOf(nearRequests()[1])).toEqual(['8']);
  // Row 999 from the slow first reply must not remain beside the result for category 8.
  expect(model.getState().list.items.map((r) => r.id)).toEqual([22]);
});

test('a changed food address restarts the list at page 1 for that address', async () => {
  const home = setUp();
  home.store.dispatch(addressAddFoodAction(HA_NOI_ADDRESS));
  const { model, store } = mounted(home);
  await until(() => !model.getState().list.loading);
  // Loading a further page first makes the later page 1 a real restart and not just the starting
  // value.
  model.endReached();
  await until(() => nearRequests().length === 2 && !model.getState().list.loading);
  const picked = { ...HA_NOI_ADDRESS, lat: 21.0652, lng: 105.8247, mainText: 'Hồ Sen' };
  model.chooseAddress(picked);
  await until(() => nearRequests().length === 3 && !model.getState().list.loading);
  const last = new URL(nearRequests()[2].url, 'http://x').searchParams;
  expect([last.get('page'), last.get('lat')]).toEqual(['1', '21.0652']);
  expect(model.getState().list.items[0].id).toBe(22);
  // `toBe` checks identity: the picked object itself is stored, not a copy.
  expect(store.getState().addressFoodReducer.addressFood).toBe(picked);
});

// The sheet closes before the coordinates are checked, so the missing address stops only the
// reload.
test('applying the filter without coordinates only closes the sheet', async () => {
  const { model } = mounted(setUp({ position: null }));
  model.showFilter();
  model.applyFilter();
  expect(model.getState().filterShown).toBe(false);
  expect(nearRequests()).toHaveLength(0);
});

test('a failed page keeps the rows and tells the user; retry starts again', async () => {
  const home = setUp();
  home.store.dispatch(addressAddFoodAction(HA_NOI_ADDRESS));
  const { model } = mounted(home);
  await until(() => !model.getState().list.loading);
  // Code 0 with a message stands for a refusal by the server; `once` lets the retry succeed.
  sandbox().setRest('GET', 'api/food/restaurant/near-location', {
    reply: { body: { code: 0, error_message: 'Máy chủ đang bảo trì' } },
    once: true,
  });
  model.endReached();
  await until(() => model.getState().list.error !== null);
  // The five rows of the first page survive the failed second one, and the server's own message is
  // what the list shows.
  expect(model.getState().list.items).toHaveLength(5);
  expect(model.getState().list.error).toBe('Máy chủ đang bảo trì');
  model.retry();
  await until(() => !model.getState().list.loading);
  expect(model.getState().list.error).toBeNull();
});
