/*
 * Drives the payment method screen through the app's test harness, with the sandbox answering for
 * the backend and for the wallet providers, whose settings point at it before each test. A link is
 * played as a round trip: the button opens a provider page, the test fetches that page and presses
 * its chosen button, and the resulting link is delivered back to the app. Results are read from
 * the screen, the collected toasts, the alert spy and the number of method-list requests, so
 * pending requests have to settle before a count is taken. The failure text helper is checked on
 * its own, without a screen.
 */
import { screen } from '@testing-library/react-native';
import { Alert, AppState, type AppStateStatus } from 'react-native';
import { VNPAYConfig } from '@core/payments/VNPAYConfig';
import { setZaloPayBaseUrl, setZaloPayKey1 } from '@core/payments/ZaloPAYConfig';
import { SANDBOX_VNPAY, SANDBOX_ZALOPAY_KEY1 } from '../../../sandbox/fixtures/data/payment';
import { setToastHandler } from '@core/services/toast';
import { renderScreen, run, withSandbox } from '@test/harness';
import { press } from '@test/steps';
import { deliverURL, nextOpenedURL, openCount, pressChosenButton } from '@test/wallets';
import { linkFailureText, LINK_FAILED_TEXT, UNLINK_FAILED_TEXT } from './payConfig';
import { untilRequestsSettled } from '../../test/inFlight';

// Jest hoists this call above the imports, so the factory has to load its helper with require; an
// imported name would not be ready yet.
jest.mock('expo-linking', () => require('../../test/wallets').fakeExpoLinking());

const sandbox = withSandbox();
let toasts: string[];
let alerts: jest.SpyInstance;
/**
 * Handlers the app registers for foreground and background changes, kept so a test can call them
 * with a state of its choice.
 */
let appStateHandlers: ((state: AppStateStatus) => void)[];

// Runs before a test renders the screen: the wallet settings must be in place before a link
// starts, and the AppState spy before the screen subscribes, or its handler would not be captured.
beforeEach(() => {
  toasts = [];
  setToastHandler((message) => toasts.push(message));
  setZaloPayBaseUrl(sandbox().origin);
  setZaloPayKey1(SANDBOX_ZALOPAY_KEY1);
  VNPAYConfig.base_url = `${sandbox().origin}/token_ui`;
  VNPAYConfig.secretKey = SANDBOX_VNPAY.vnp_HashSecret;
  VNPAYConfig.default_params.vnp_tmn_code = SANDBOX_VNPAY.vnp_TmnCode;
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  appStateHandlers = [];
  // The fake subscription's remove does nothing, so a captured handler stays in the array for the
  // rest of the test; the fresh array assigned above keeps handlers of earlier tests out.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateHandlers.push(handler);
    return { remove: () => undefined } as never;
  });
});
// Without this, a toast raised later would still be pushed into the finished test's array.
afterEach(() => setToastHandler(null));

/**
 * Filters the sandbox's request log at call time, so each call gives the running total and not the
 * loads since the last call.
 */
const listLoads = () =>
  sandbox()
    .requests()
    .filter((r) => r.path === 'api/v1/payment/get_payment_method').length;

/**
 * Opening costs one list load, so the counts in the tests below start from 1.
 */
async function openWallets() {
  await renderScreen('PaymentMethodScreen', undefined, { signedIn: true });
  await untilRequestsSettled();
}

/** Presses "Liên kết ví" of ZaloPay, confirms on the provider's page and comes back to the app. */
async function linkZaloPay() {
  // Read before the press, so that nextOpenedURL can tell the page opened by this press from those
  // opened earlier.
  const seen = openCount();
  await press('payment.link.ZALO_PAY');
  const page = await fetch(await nextOpenedURL(seen));
  const link = await pressChosenButton(page);
  await run(() => deliverURL(link));
  await untilRequestsSettled();
}

/** Presses "Liên kết ví" of VNPay and comes back from the provider's page with its answer. */
async function linkVNPay() {
  const seen = openCount();
  await press('payment.link.VN_PAY');
  const page = await fetch(await nextOpenedURL(seen));
  const link = await pressChosenButton(page);
  await run(() => deliverURL(link));
  await untilRequestsSettled();
}

/**
 * Alert.alert is mocked and shows nothing, so the dialog is answered here by calling the second
 * button's handler from the latest recorded call. If no alert was raised, the destructuring throws
 * and the test stops at this point.
 */
function confirmAlert() {
  const [title, message, buttons] = alerts.mock.calls.at(-1) as [
    string,
    string,
    { text: string; onPress?: () => void }[],
  ];
  expect([title, message]).toEqual(['Bạn muốn huỷ liên kết ví?', 'Vui lòng ấn vào xác nhận.']);
  expect(buttons.map((b) => b.text)).toEqual(['Thoát', 'Xác nhận']);
  return run(() => buttons[1].onPress?.());
}

test('the methods, none linked yet', async () => {
  await openWallets();
  expect(screen.getByText('Ví VNPay')).toBeTruthy();
  expect(screen.getByTestId('payment.link.ZALO_PAY')).toBeTruthy();
  expect(screen.getByText('Bạn chưa liên kết ví nào!')).toBeTruthy();
});

// Code 0 is a refusal and code 1 with an empty array a success without methods; the screen treats
// both as an empty list.
test.each([
  ['refused', { reply: { status: 200, body: { code: 0, error_message: 'Lỗi' } } }],
  ['empty', { reply: { status: 200, body: { code: 1, data: { payment_methods: [] } } } }],
])('a %s list: only the no-method text', async (_case, override) => {
  // Has to be set before the screen opens, because the list is requested on opening.
  sandbox().setRest('GET', 'api/v1/payment/get_payment_method', override);
  await openWallets();
  expect(screen.getByText('Hiện chưa có phương thức thanh toán online nào!')).toBeTruthy();
  expect(screen.queryByTestId('payment.scroll')).toBeNull();
});

// The load count goes 1 on opening, 2 after the link, 3 after the unlink.
test('link a ZaloPay wallet, then unlink it: the list is loaded again after each', async () => {
  await openWallets();
  expect(listLoads()).toBe(1);
  await linkZaloPay();
  expect(listLoads()).toBe(2);
  expect(screen.getByTestId('payment.linked.ZALO_PAY')).toBeTruthy();
  expect(screen.getByTestId('payment.linked_row.ZALO_PAY')).toBeTruthy();
  expect(screen.queryByTestId('payment.busy')).toBeNull();

  // "Đã liên kết" does nothing.
  await press('payment.linked.ZALO_PAY');
  // Still the one page opened by the link itself; pressing the linked label added none.
  expect(openCount()).toBe(1);

  await press('payment.unlink.ZALO_PAY');
  await confirmAlert();
  await untilRequestsSettled();
  expect(listLoads()).toBe(3);
  expect(toasts).toEqual(['Bạn đã huỷ liên kết ví ZaloPay thành công.']);
  expect(screen.getByTestId('payment.link.ZALO_PAY')).toBeTruthy();
  expect(screen.getByText('Bạn chưa liên kết ví nào!')).toBeTruthy();
});

test('a refused bind without provider text shows the fixed text; the list is loaded again', async () => {
  // The reply carries return_message but neither sub_return_message nor error_message, the two
  // fields linkFailureText takes its text from, so the toast falls back to the fixed text.
  sandbox().setRest('POST', 'v2/agreement/bind', {
    reply: { status: 200, body: { return_code: 2, return_message: 'Giao dịch thất bại' } },
  });
  await openWallets();
  await press('payment.link.ZALO_PAY');
  await untilRequestsSettled();
  expect(toasts).toEqual([LINK_FAILED_TEXT]);
  expect(listLoads()).toBe(2);
  // The bind is refused before there is a provider page to open.
  expect(openCount()).toBe(0);
});

// Both outcomes come back to the app and reload the list, one load on opening plus one after the
// return; they differ only in the toast.
test.each([
  ['a refusal on the page says so', 'refuse', [LINK_FAILED_TEXT]],
  ['giving up on the page says nothing', 'cancel', []],
])('VNPay: %s; nothing is linked', async (_case, outcome, said) => {
  sandbox().memory.set('vnpay.outcome', outcome);
  await openWallets();
  await linkVNPay();
  expect(toasts).toEqual(said);
  expect(screen.getByTestId('payment.link.VN_PAY')).toBeTruthy();
  expect(listLoads()).toBe(2);
});

test('VNPay: an unlink the provider refuses says so and keeps the card', async () => {
  await openWallets();
  await linkVNPay();
  expect(screen.getByTestId('payment.linked.VN_PAY')).toBeTruthy();
  // Set only after the wallet is linked, so the refusal meets the unlink alone.
  sandbox().memory.set('vnpay.removeOutcome', 'refuse');
  await press('payment.unlink.VN_PAY');
  await confirmAlert();
  await untilRequestsSettled();
  expect(toasts).toEqual([UNLINK_FAILED_TEXT]);
  expect(screen.getByTestId('payment.linked.VN_PAY')).toBeTruthy();
});

// The cases follow the order of preference. An empty sub_return_message is passed over and not
// shown as a blank toast, and an exception's own message, here "Failed to fetch", does not reach
// the user.
test.each([
  [
    'sub_return_message first',
    { sub_return_message: 'Ví bị khoá', error_message: 'x' },
    'Ví bị khoá',
  ],
  [
    'then error_message',
    { sub_return_message: '', error_message: 'Không kết nối được' },
    'Không kết nối được',
  ],
  ['then the fixed text', { return_code: 2 }, LINK_FAILED_TEXT],
  ['an exception', new TypeError('Failed to fetch'), LINK_FAILED_TEXT],
])('link failure text: %s', (_case, failure, text) => {
  expect(linkFailureText(failure)).toBe(text);
});

// The link returned by the provider's button is dropped on purpose: the binding exists at the
// provider, but the app gets no answer and can learn of it only by reloading on its return.
test('back in the foreground: a binding confirmed in the wallet app is taken up', async () => {
  await openWallets();
  const seen = openCount();
  await press('payment.link.ZALO_PAY');
  // The user confirms in the wallet, but no return link comes back.
  await pressChosenButton(await fetch(await nextOpenedURL(seen)));
  expect(screen.getByTestId('payment.busy')).toBeTruthy();
  // Going to the background is enough to release the busy state, before any reload.
  await run(() => appStateHandlers.forEach((handler) => handler('background')));
  expect(screen.queryByTestId('payment.busy')).toBeNull();
  // Counted after the step to the background, so the one extra load belongs to the return to the
  // foreground.
  const before = listLoads();
  await run(() => appStateHandlers.forEach((handler) => handler('active')));
  await untilRequestsSettled();
  expect(listLoads()).toBe(before + 1);
  expect(screen.getByTestId('payment.linked_row.ZALO_PAY')).toBeTruthy();
});

test('back with no answer at all (the provider window shut): the screen is freed and reread', async () => {
  await openWallets();
  const seen = openCount();
  await press('payment.link.ZALO_PAY');
  // The page is opened but not fetched and no button is pressed, so nothing is bound and the
  // reload finds no linked wallet.
  await nextOpenedURL(seen);
  expect(screen.getByTestId('payment.busy')).toBeTruthy();
  const before = listLoads();
  // No background state comes first here: becoming active has to clear the busy state by itself.
  await run(() => appStateHandlers.forEach((handler) => handler('active')));
  await untilRequestsSettled();
  expect(screen.queryByTestId('payment.busy')).toBeNull();
  expect(listLoads()).toBe(before + 1);
  expect(screen.queryByTestId('payment.linked_row.ZALO_PAY')).toBeNull();
});

// Type X matches neither wallet, so confirming brings no toast, only the second list load.
test('unlinking a record of an unknown type only reloads', async () => {
  sandbox().setRest('GET', 'api/v1/payment/get_payment_method', {
    reply: {
      status: 200,
      body: {
        code: 1,
        data: { payment_methods: [{ name: 'Ví khác', code: 'X', type: 'X', isLink: true }] },
      },
    },
  });
  await openWallets();
  await press('payment.unlink.X');
  await confirmAlert();
  await untilRequestsSettled();
  expect(listLoads()).toBe(2);
  expect(toasts).toEqual([]);
});
