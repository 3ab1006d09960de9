/*
 * Renders the profile tab against a simulated backend and checks what is shown, which commands are
 * sent, and what remains in storage and in the Redux store afterwards. Most cases prepare storage
 * or a canned reply, open the tab with `openProfile`, press by testID and wait for the requests to
 * settle before asserting. The leaving cases fill the store and storage with `leaveTraces`, then
 * compare `memoryOfUser` and the stored keys with what sign-out or deletion should leave. Replies
 * and stored values that the first load depends on have to be set before the tab opens.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { constant } from '@core/constants/appConstants';
import { serviceRegistry } from '@core/services/serviceRegistry';
import { addressAddFoodAction } from '@core/store/addressFoodActions';
import { addProductOrder, setAddRestaurantId } from '@core/store/cartActions';
import { saveServiceSelectedAction } from '@core/store/serviceActions';
import { store } from '@core/store/store';
import { deviceStorage } from '@platform/storage';
import {
  focusedParams,
  focusedPath,
  HA_NOI_ADDRESS,
  renderScreen,
  run,
  TEST_PHONE,
  TEST_TOKEN,
  withSandbox,
} from '@test/harness';
import { collectToasts, commandsSent, press } from '@test/steps';
import { profileMenuRows } from './profileMenu';
import { untilRequestsSettled } from '../../test/inFlight';

/**
 * Called as a function inside the tests: `sandbox().setCommand(...)` replaces the canned reply of
 * one command.
 */
const sandbox = withSandbox();
const storage = serviceRegistry.StorageService;
const toasts = collectToasts();

// `profileMenuRows` shows the wallet row for exactly the number 1, and `useProfile` reads this
// shared object on render, so it is set before a screen opens. With 1 the menu has its full 11
// rows.
beforeEach(() => {
  constant.PAYMENT_ONLINE = 1;
});
// The object outlives a test, so the switch is put back to keep the wallet row from leaking into
// later ones.
afterEach(() => {
  constant.PAYMENT_ONLINE = 0;
});

/**
 * Counts how often the backend got a command, so a test can tell "not asked" (0) from "asked
 * again" (2).
 */
const asked = (cmd: string) => commandsSent(sandbox, cmd).length;

/**
 * Returns after the profile request has settled; asserting sooner would look for the card before
 * its data is there.
 */
async function openProfile(signedIn = true) {
  await renderScreen('profile', undefined, { signedIn });
  await untilRequestsSettled();
}

/** A signed-in user who has been shopping: a cart, a food address, a chosen service. */
async function leaveTraces() {
  // Gives the cart a current restaurant and one product; `as never` lets a product with just three
  // fields past the type check.
  store.dispatch(setAddRestaurantId(7));
  store.dispatch(addProductOrder({ id: 11, name: 'Phở bò', price: 45_000 } as never, 1));
  store.dispatch(addressAddFoodAction(HA_NOI_ADDRESS));
  await store.dispatch(
    saveServiceSelectedAction({ serviceID: 4, service_type: 4, serviceName: 'Đồ ăn' }),
  );
  // From here the traces go to storage. `LOCALADDRESS` is the one key sign-out must keep, while
  // `SERVER` must go with it yet survive a refused deletion.
  await storage.set('LOCALADDRESS', JSON.stringify(HA_NOI_ADDRESS));
  await storage.set('SERVER', 'DEV');
  await storage.set('ADDRESSDATA', JSON.stringify([HA_NOI_ADDRESS]));
  // The key begins with the user's phone number, so a clear that listed fixed key names would
  // leave it behind.
  await storage.set(`${TEST_PHONE}_ZALOPAY`, JSON.stringify({ binding_id: 'b1' }));
}

/**
 * Reduces the store to the four values that `clearUserMemory` must empty, so that one comparison
 * with `NO_TRACE` covers them.
 */
function memoryOfUser() {
  const state = store.getState();
  return {
    restaurants: state.cartReducer.restaurants.length,
    restaurant: state.cartReducer.restaurant_id,
    addressFood: state.addressFoodReducer.addressFood,
    service: state.serviceReducer.service,
  };
}
/**
 * The restaurant is null, not undefined, because leaving dispatches `setAddRestaurantId(null)`.
 */
const NO_TRACE = { restaurants: 0, restaurant: null, addressFood: {}, service: {} };

// The string '1' and the value true are in the table because the switch is compared strictly: a
// loose comparison would show the wallet row for both.
describe('the menu', () => {
  test.each([
    [1, true],
    [0, false],
    ['1', false],
    [true, false],
    [undefined, false],
    [2, false],
  ])('PAYMENT_ONLINE %p: wallet row %p', (value, shown) => {
    const labels = profileMenuRows(value).map((row) => row.label);
    // Without the wallet row, the points row moves up to first place and 11 rows become 10; the
    // last two stay the same.
    expect(labels[0]).toBe(shown ? 'Liên kết ví' : 'Điểm thưởng');
    expect(labels).toHaveLength(shown ? 11 : 10);
    expect(labels.slice(-2)).toEqual(['Đăng xuất', 'Đổi mật khẩu']);
  });

  // `loadProfile` returns null for a guest before it makes the request, which is why the count is
  // 0 and no card appears.
  test('a guest: the whole menu, no card, nothing asked', async () => {
    await openProfile(false);
    expect(screen.queryByTestId('profile.card')).toBeNull();
    expect(within(screen.getByTestId('profile.menu')).getAllByRole('button')).toHaveLength(11);
    expect(screen.getByText('Phiên bản: 1.0.3')).toBeTruthy();
    expect(asked('doGetProfile')).toBe(0);
  });
});

describe('the card', () => {
  // The version line and the banner read two different settings, so 1.0.3 in the guest test and
  // 1.0.7 here do not contradict each other.
  test('the profile, its points as received; the development banner with the DEV server', async () => {
    await storage.set('SERVER', 'DEV');
    await openProfile();
    expect(screen.getByTestId('profile.name').props.children).toBe('Trần Minh Anh');
    expect(screen.getByTestId('profile.phone').props.children).toBe(TEST_PHONE);
    expect(screen.getByTestId('profile.points').props.children).toBe('450 điểm');
    expect(
      within(screen.getByTestId('profile.dev_banner')).getByText('SERVER DEV 1.0.7'),
    ).toBeTruthy();
  });

  // Missing points become an empty text and then "0"; 1500 goes through `String` and gets no
  // thousands separator.
  test.each([
    ['missing', {}, '0 điểm'],
    ['1500, not grouped', { points: 1500 }, '1500 điểm'],
  ])('points %s', async (_case, points, shown) => {
    sandbox().setCommand('doGetProfile', {
      reply: { code: 1, data: { profile: { name: 'Lan', phone: TEST_PHONE, ...points } } },
    });
    await openProfile();
    expect(screen.getByTestId('profile.points').props.children).toBe(shown);
  });

  // A failed request makes `loadProfile` return before it reads `SERVER`, so the banner stays away
  // although DEV is stored.
  test('a failed load shows no card and no banner', async () => {
    await storage.set('SERVER', 'DEV');
    sandbox().setCommand('doGetProfile', { reply: { code: 0, error_message: 'Lỗi' } });
    await openProfile();
    expect(screen.queryByTestId('profile.card')).toBeNull();
    expect(screen.queryByTestId('profile.dev_banner')).toBeNull();
  });

  // The first load makes the count 1 and the return makes it 2. The confirmation is left open on
  // purpose, to show that coming back closes it.
  test('each return to the tab loads again and hides the delete confirmation', async () => {
    await openProfile();
    expect(asked('doGetProfile')).toBe(1);
    await press('profile.menu.delete');
    expect(screen.getByText('Bạn chắc chắn muốn xoá tài khoản?')).toBeTruthy();
    await press('main.tab.home');
    await press('main.tab.profile');
    await untilRequestsSettled();
    expect(asked('doGetProfile')).toBe(2);
    expect(screen.queryByText('Bạn chắc chắn muốn xoá tài khoản?')).toBeNull();
  });

  // The token is changed after the profile has loaded. The form must get the new one, since
  // `openPasswordForm` reads token and phone from storage at the press, while name and email come
  // from the loaded profile.
  test('the password form gets the token and phone stored at the press', async () => {
    await openProfile();
    await storage.set('ACCESS_TOKEN', 'sess-moi');
    await press('profile.edit');
    await untilRequestsSettled();
    expect(focusedPath().slice(-2)).toEqual(['OauthStack', 'FormInfoScreen']);
    expect(focusedParams()).toEqual({
      phone: TEST_PHONE,
      accessToken: 'sess-moi',
      type: 2,
      name: 'Trần Minh Anh',
      email: 'minhanh.tran@example.vn',
    });
  });
});

describe('leaving', () => {
  // Sign-out is local: storage is cleared first, then memory, then navigation is reset, and no
  // deletion command is sent.
  test('sign-out keeps only the city address, forgets the user in memory, back on the tabs', async () => {
    await openProfile();
    await leaveTraces();
    await press('profile.menu.signOut');
    await untilRequestsSettled();
    // Lists the device's keys directly, so a leftover under an unexpected name would show up too.
    expect(await deviceStorage.getAllKeys()).toEqual(['LOCALADDRESS']);
    expect(await storage.get('ACCESS_TOKEN')).toBe('');
    expect(await storage.get(`${TEST_PHONE}_ZALOPAY`)).toBe('');
    expect(memoryOfUser()).toEqual(NO_TRACE);
    // Addresses are loaded again from storage, so that reload has to follow the clearing or the
    // old user's list could return.
    expect(store.getState().addressReducer.addresses).toEqual([]);
    expect(focusedPath().slice(0, 2)).toEqual(['MainStack', 'MainScreen']);
    expect(asked('doDeleteUser')).toBe(0);
  });

  // Unlike sign-out, deletion drops the city address as well and goes back to the splash stack
  // instead of the tabs.
  test('an accepted deletion clears everything and starts the app again', async () => {
    await openProfile();
    await leaveTraces();
    await press('profile.menu.delete');
    await press('profile.delete_confirm.confirm');
    await untilRequestsSettled();
    expect(asked('doDeleteUser')).toBe(1);
    expect(await deviceStorage.getAllKeys()).toEqual([]);
    expect(await storage.get('ACCESS_TOKEN')).toBe('');
    expect(memoryOfUser()).toEqual(NO_TRACE);
    expect(focusedPath()[0]).toBe('SplashStack');
  });

  // In both cases `deleteAccount` returns an error before it touches storage or memory; the second
  // falls back to the generic message.
  test.each([
    [
      'a refusal shows its message',
      { code: 0, error_message: 'Tài khoản đang có chuyến đi' },
      'Tài khoản đang có chuyến đi',
    ],
    [
      'a refusal without text shows the notice',
      { code: 0 },
      'Có lỗi xảy ra, vui lòng thử lại sau!',
    ],
  ])('%s and keeps the session', async (_case, reply, shown) => {
    sandbox().setCommand('doDeleteUser', { reply });
    await openProfile();
    await leaveTraces();
    await press('profile.menu.delete');
    await press('profile.delete_confirm.confirm');
    await untilRequestsSettled();
    expect(toasts).toEqual([shown]);
    expect(await storage.get('ACCESS_TOKEN')).toBe(TEST_TOKEN);
    expect(await storage.get('SERVER')).toBe('DEV');
    expect(memoryOfUser().restaurants).toBe(1);
    expect(focusedPath().slice(-1)).toEqual(['profile']);
    // After a refusal `confirmDelete` sets `deleting` back to false; without that the busy overlay
    // would stay over the tab.
    expect(screen.queryByTestId('profile.busy')).toBeNull();
    expect(screen.getByTestId('profile.card')).toBeTruthy();
  });

  // The press is fired on the text and travels up to the touch target around it, whose handler is
  // the same cancel callback.
  test('"Huỷ" and a tap on the card text close the confirmation without deleting', async () => {
    await openProfile();
    await press('profile.menu.delete');
    await press('profile.delete_confirm.cancel');
    expect(screen.queryByTestId('profile.delete_confirm')).toBeNull();
    await press('profile.menu.delete');
    await run(() => fireEvent.press(screen.getByText('Bạn chắc chắn muốn xoá tài khoản?')));
    expect(screen.queryByTestId('profile.delete_confirm')).toBeNull();
    expect(asked('doDeleteUser')).toBe(0);
  });
});

// The two policy rows share one route and differ in title and address, so their params are
// compared as well; the other rows pass undefined and skip that check.
describe('the menu rows open', () => {
  test.each([
    ['wallet', 'PaymentMethodScreen', undefined],
    ['points', 'RewardPointsScreen', undefined],
    ['driver', 'BecomeDriverScreen', undefined],
    [
      'privacy',
      'WebviewScreen',
      { title: 'Chính sách bảo mật', url: 'https://rovda.vn/chinh-sach-bao-mat' },
    ],
    [
      'terms',
      'WebviewScreen',
      { title: 'Chính sách dịch vụ', url: 'https://rovda.vn/chinh-sach-dich-vu' },
    ],
  ])('%s: %s', async (row, route, params) => {
    await openProfile();
    await press(`profile.menu.${row}`);
    await untilRequestsSettled();
    expect(focusedPath().slice(-1)).toEqual([route]);
    if (params) expect(focusedParams()).toEqual(params);
  });
});
