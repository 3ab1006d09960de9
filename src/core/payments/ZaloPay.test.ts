/*
 * Runs the ZaloPay client against a local sandbox that plays both the provider and the app's
 * backend. A test picks the sandbox's answers through its memory or a canned reply, starts a flow,
 * plays the provider's page and the returning deep link, then checks the requests received, the
 * stored keys and the toasts. Base addresses, signing key and toast handler are process-wide, so
 * they are set again before each test. Paying and unbinding work on what a binding has stored,
 * which is why those tests mostly bind first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { SANDBOX_ZALOPAY_KEY1 } from '../../../sandbox/fixtures/data/payment';
import { zaloFormMac, zaloMacFields } from '../../../sandbox/fixtures/providers';
import { ReplyFormatError } from '../protocol/envelope';
import { serviceRegistry } from '../services/serviceRegistry';
import { setToastHandler } from '../services/toast';
import { settings } from '../settings';
import {
  captureConsole,
  deliverURL,
  listenerCount,
  openCount,
  openPage,
  pressChosenButton,
  setUpWalletSandbox,
  storage,
  throughPage,
} from '../../test/wallets';
import {
  APP_TRANS_ID_KEY,
  APP_TRANS_ID_ORDER_KEY,
  BINDING_ID_KEY,
  getCurrentDateYYMMDD,
  ZaloPay,
} from './ZaloPay';
import { setZaloPayBaseUrl, setZaloPayKey1, ZaloPaySettingsMissing } from './ZaloPAYConfig';
import { untilRequestsSettled } from '../../test/inFlight';

// Jest lifts this call above the imports, so the factory has to load the fake with its own
// require; an imported name would not be ready yet.
jest.mock('expo-linking', () => require('../../test/wallets').fakeExpoLinking());

const PHONE = '0935123456';
const RECORD_KEY = `${PHONE}_ZALOPAY`;
const zalopay = new ZaloPay(serviceRegistry);
const toasts = jest.fn();
/**
 * The sandbox is reached through a call, made inside hooks, tests and helpers. The phone given
 * here must be the one in `RECORD_KEY`, since the client files the record under the signed-in
 * user's phone.
 */
const sandbox = setUpWalletSandbox(PHONE, 'tok-binh');
const output = captureConsole();

/**
 * Reads the request log afresh on each call, so a count taken before a step can be compared with
 * one taken after it.
 */
const providerPosts = () =>
  sandbox()
    .requests()
    // The binding page's own confirmation is the user's press, not the app's request.
    .filter(
      (r) => r.kind === 'provider' && r.method === 'POST' && r.path !== 'zalopay/binding/confirm',
    );

/**
 * Runs a binding through the provider's page and back. It proves just that the flow ended without
 * an error: a binding the user refused or cancelled also resolves to undefined, so a test that
 * needs a linked wallet has to look at the stored keys as well.
 */
async function bind() {
  const { outcome } = await throughPage(() => zalopay.proceedBindingWallet());
  expect(outcome).toEqual({ ok: true, value: undefined });
}

/**
 * Tells which of the four keys hold something. An absent key reads as an empty string, so presence
 * is a comparison with '' and not with null.
 */
async function keys() {
  const read = async (key: string) => (await storage().get(key)) !== '';
  return {
    record: await read(RECORD_KEY),
    bindingId: await read(BINDING_ID_KEY),
    appTransId: await read(APP_TRANS_ID_KEY),
    order: await read(APP_TRANS_ID_ORDER_KEY),
  };
}

// The key and addresses outlive a test, so the case that empties key1 would break the ones after
// it without this reset. The API base address is given with a trailing slash, the ZaloPay one
// without.
beforeEach(() => {
  setZaloPayBaseUrl(sandbox().origin);
  setZaloPayKey1(SANDBOX_ZALOPAY_KEY1);
  serviceRegistry.APIService.setBaseURL(`${sandbox().origin}/`);
  toasts.mockReset();
  setToastHandler(toasts);
});

afterEach(() => setToastHandler(null));

describe('transaction ids', () => {
  // Vietnam is at UTC+7: 16:59:59Z is 23:59:59 on 6 May, one second later it is 7 May there, and
  // 18:30Z on 31 December is 01:30 on 1 January, hence 250101. The inputs are absolute instants,
  // so the expected dates hold whatever time zone the machine is in.
  test.each([
    ['16:59:59 UTC is still that day in Vietnam', '2024-05-06T16:59:59Z', '240506'],
    ['17:00 UTC is already the next day', '2024-05-06T17:00:00Z', '240507'],
    ['06:30 in Vietnam is the Vietnam date, not the UTC one', '2024-05-05T23:30:00Z', '240506'],
    ['new year in Vietnam', '2024-12-31T18:30:00Z', '250101'],
  ])('%s', (_label, iso, expected) => {
    expect(getCurrentDateYYMMDD(new Date(iso))).toBe(expected);
  });
});

describe('deep links', () => {
  // The address before the query must match exactly: a query is ignored, while a trailing slash or
  // another provider's host gives no type. The charge cancel address has no type either, so a flow
  // waiting by type passes over it.
  test.each([
    ['rovdauser://zalopay/link_wallet/return?status=1', 'link_wallet_return'],
    ['rovdauser://zalopay/link_wallet/cancel', 'link_wallet_cancel'],
    ['rovdauser://zalopay/link_charge/return?x=1', 'charge_return'],
    ['rovdauser://zalopay/link_charge/cancel', undefined],
    ['rovdauser://zalopay/link_wallet/return/', undefined],
    ['rovdauser://vnpay/link_wallet/return', undefined],
  ])('%s has type %s', (url, type) => {
    expect(zalopay.getDeepLinkType(url)).toBe(type);
  });

  // Success needs `status` to be "1"; a missing status counts as failure. The binding id is
  // decoded (b%2B1 becomes b+1) and is reported even for a failed status, so callers must look at
  // `isSuccess` before using it.
  test.each([
    ['rovdauser://zalopay/link_wallet/return?status=1&binding_id=b%2B1', true, 'b+1'],
    ['rovdauser://zalopay/link_wallet/return?status=2&binding_id=b1', false, 'b1'],
    ['rovdauser://zalopay/link_wallet/return', false, undefined],
  ])('parseReturnURLBinding(%s)', (url, isSuccess, bindingId) => {
    expect(zalopay.parseReturnURLBinding(url)).toEqual({ isSuccess, binding_id: bindingId });
  });
});

describe('the signed forms', () => {
  // Form fields in order (mac last); the mac input is the one the provider's stand-in checks.
  const forms: Record<string, string[]> = {
    'v2/agreement/bind': [
      'app_id',
      'app_trans_id',
      'req_date',
      'identifier',
      'max_amount',
      'binding_type',
      'binding_data',
      'redirect_deep_link',
      'callback_url',
    ],
    'v2/agreement/query': ['app_id', 'app_trans_id', 'req_date'],
    'v2/agreement/balance': ['app_id', 'identifier', 'pay_token', 'req_date', 'amount'],
    'v2/create': [
      'app_id',
      'app_user',
      'app_trans_id',
      'app_time',
      'amount',
      'title',
      'description',
      'callback_url',
      'redirect_url',
      'item',
      'embed_data',
      'phone',
    ],
    'v2/agreement/pay': ['app_id', 'identifier', 'zp_trans_token', 'pay_token', 'req_date'],
    'v2/query': ['app_id', 'app_trans_id'],
    'v2/agreement/unbind': ['app_id', 'identifier', 'binding_id', 'req_date'],
  };

  // One whole life of an agreement. Binding sends bind and then the agreement query, charging
  // sends balance, create and pay, and the last two calls send the order query and the unbind:
  // seven posts in all.
  test('every request goes out in form order with an HMAC-SHA256 mac of its mac fields', async () => {
    await bind();
    await expect(zalopay.charge('DH-77', 120_000)).resolves.toBe('paid');
    await zalopay.statusOrder();
    // The binding id is read before the call starts, because a successful unbind deletes that key.
    await zalopay.removeLinkWallet(await storage().get(BINDING_ID_KEY));

    const posts = providerPosts();
    // The key order of `forms` is also the expected order of the requests, so a new entry must go
    // where its request is sent. The numeric indexes into `posts` further down rely on this order
    // too.
    expect(posts.map((p) => p.path)).toEqual(Object.keys(forms));
    for (const post of posts) {
      // The raw body is split by hand so that the order of the fields can be checked. A value must
      // have its own "&" and "=" percent-encoded, or the split would cut it short and the mac
      // comparison would fail.
      const pairs = (post.body ?? '').split('&').map((pair) => pair.split('='));
      const form = Object.fromEntries(pairs.map(([k, v]) => [k, decodeURIComponent(v)]));
      expect(pairs.map(([name]) => name)).toEqual([...forms[post.path], 'mac']);
      // The mac is computed again from the decoded values as they arrived, so a field changed
      // after signing is caught. Comparing it together with the path makes a failure name the
      // request.
      const expected = zaloFormMac(form, zaloMacFields(post.path), SANDBOX_ZALOPAY_KEY1);
      expect([post.path, form.mac]).toEqual([post.path, expected]);
      expect(form.app_id).toBe(String(settings.zalopay.appId));
      expect(post.headers?.['content-type']).toBe(
        'application/x-www-form-urlencoded;charset=UTF-8',
      );
      expect(post.headers?.accept).toBe(
        post.path === 'v2/create' ? 'applicatin/json' : 'application/json',
      );
    }

    // These checks read the still encoded text, which pins the encoding as well as the values: "/"
    // goes out as %2F and "{}" as %7B%7D. The "&" on both sides of a fragment makes sure the value
    // is complete.
    const bindBody = posts[0].body ?? '';
    const origin = encodeURIComponent(sandbox().origin);
    expect(bindBody).toContain(
      `&callback_url=${origin}%2Fapi%2Fv1%2Fpayment%2Fuser%2Fzalo_bind_notification`,
    );
    expect(bindBody).toContain(
      '&redirect_deep_link=rovdauser%3A%2F%2Fzalopay%2Flink_wallet%2Freturn&',
    );
    expect(bindBody).toContain('&binding_data=%7B%7D&');
    expect(bindBody).toContain(`&identifier=${PHONE}&max_amount=5000000&binding_type=WALLET&`);
    // Index 3 is the create request. Spaces in its description are sent as %20, not "+", and
    // Vietnamese letters as UTF-8 bytes. The amount is in whole dong: 120_000 is sent as 120000,
    // unlike VNPay's hundredths.
    const createBody = posts[3].body ?? '';
    expect(createBody).toContain(
      '&description=ROVDA%20Thanh%20to%C3%A1n%20%C4%91%C6%A1n%20h%C3%A0ng%20%23DH-77&',
    );
    expect(createBody).toContain(`&callback_url=${origin}%2Fapi%2Fv1%2Fpayment%2Fzalo_ipn&`);
    expect(createBody).toContain('&redirect_url=rovdauser%3A%2F%2Fzalopay%2Flink_charge%2Freturn&');
    expect(createBody).toContain(`&amount=120000&`);

    // Finding the pay line first proves that console output was captured; without it the checks
    // that the key, pay token and mac are absent would pass on an empty log.
    expect(output.text()).toContain('/v2/agreement/pay: return_code 1');
    const payBody = new URLSearchParams(posts[4].body);
    for (const secret of [SANDBOX_ZALOPAY_KEY1, payBody.get('pay_token'), payBody.get('mac')]) {
      expect(output.text()).not.toContain(secret);
    }
  });
});

test('a build without key1 signs nothing and says so in Vietnamese', async () => {
  setZaloPayKey1('');
  // Counts requests of all kinds, backend calls included, so the missing key has to stop the flow
  // before anything is sent.
  const posts = sandbox().requests().length;
  await expect(zalopay.proceedBindingWallet()).rejects.toBeInstanceOf(ZaloPaySettingsMissing);
  expect(sandbox().requests()).toHaveLength(posts);
});

describe('binding', () => {
  test('an accepted binding stores the agreement, its ids, and the record in the secure store', async () => {
    await bind();
    expect(await keys()).toEqual({ record: true, bindingId: true, appTransId: true, order: false });
    const record = JSON.parse(await storage().get(RECORD_KEY)) as Record<string, unknown>;
    expect(record).toMatchObject({ type: 'ZALOPAY', identifier: PHONE });
    expect(record.pay_token).toEqual(expect.any(String));
    // The binding id is kept twice, in the record and under its own key, and the two must agree
    // because unbinding is given the separate copy.
    expect(await storage().get(BINDING_ID_KEY)).toBe(record.binding_id);
    expect(await storage().get(APP_TRANS_ID_KEY)).toMatch(
      new RegExp(`^${getCurrentDateYYMMDD()}_\\d+$`),
    );
    // The same keys are looked up in plain AsyncStorage, where they must be absent, since the
    // record holds the pay token.
    expect(await AsyncStorage.getItem(RECORD_KEY)).toBeNull();
    expect(await AsyncStorage.getItem(BINDING_ID_KEY)).toBeNull();
    await expect(zalopay.hasLinkedWallet()).resolves.toBe(true);
  });

  // The transaction id is stored once ZaloPay has accepted the bind request, so a refusal here
  // leaves all four keys empty. The raised object carries `return_message` again as `message`.
  test('a refused bind request is raised with every reply field, and nothing opens', async () => {
    sandbox().memory.set('zalopay.outcome.bind', 'refuse');
    const seen = openCount();
    await expect(zalopay.proceedBindingWallet()).rejects.toEqual({
      message: 'Giao dịch thất bại',
      return_code: 2,
      return_message: 'Giao dịch thất bại',
      sub_return_code: -1,
      sub_return_message: 'Yêu cầu bị từ chối',
    });
    expect(openCount()).toBe(seen);
    expect(await keys()).toEqual({
      record: false,
      bindingId: false,
      appTransId: false,
      order: false,
    });
  });

  // ZaloPay had accepted the request itself, so its transaction id stays and the agreement can be
  // asked about later. No agreement query follows the return, which shows that the link's status
  // alone ends the flow.
  test.each(['refuse', 'cancel'])(
    'the user answering %s on the binding page ends the flow quietly',
    async (choice) => {
      sandbox().memory.set('zalopay.bindingOutcome', choice);
      await bind();
      expect(await keys()).toEqual({
        record: false,
        bindingId: false,
        appTransId: true,
        order: false,
      });
      expect(providerPosts().map((p) => p.path)).toEqual(['v2/agreement/bind']);
    },
  );

  // The first three bodies are valid JSON, so parsing alone would let them through; a reply has to
  // be an object. The list even contains a successful `return_code`, which must not count.
  test.each([
    ['null', 'null'],
    ['a list', '[{"return_code":1}]'],
    ['a number', '1'],
    ['not JSON', '<html>502</html>'],
  ])('a reply body that is %s is a ReplyFormatError, nothing stored', async (_label, body) => {
    sandbox().setRest('POST', 'v2/agreement/bind', { reply: { body } });
    // Turning the rejection into a value allows several checks on one error. If the flow resolved
    // instead, `failure` would be undefined and the next check would fail.
    const failure = await zalopay.proceedBindingWallet().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ReplyFormatError);
    expect((failure as ReplyFormatError).error_message).toEqual(expect.any(String));
    expect(await keys()).toMatchObject({ appTransId: false, bindingId: false });
  });

  test('a bind reply without a binding link opens nothing and keeps its id', async () => {
    sandbox().setRest('POST', 'v2/agreement/bind', {
      reply: { body: { return_code: 1, return_message: 'Giao dịch thành công' } },
    });
    const seen = openCount();
    await expect(zalopay.proceedBindingWallet()).resolves.toBeUndefined();
    expect(openCount()).toBe(seen);
    expect(await keys()).toMatchObject({ appTransId: true, record: false });
  });

  test('a refused agreement query after the return link is raised; no binding id is kept', async () => {
    // The page still returns with a successful link here; the refusal comes from the agreement
    // query sent after it.
    sandbox().memory.set('zalopay.outcome.query', 'refuse');
    const { outcome } = await throughPage(() => zalopay.proceedBindingWallet());
    expect(outcome).toMatchObject({ ok: false, error: { return_code: 2 } });
    // The link's binding id counts only once ZaloPay's own query has accepted the agreement.
    expect(await keys()).toEqual({
      record: false,
      bindingId: false,
      appTransId: true,
      order: false,
    });
  });

  test('links of other paths leave the binding waiting for its own return', async () => {
    const { running, link } = await openPage(() => zalopay.proceedBindingWallet());
    deliverURL('rovdauser://vnpay/link_wallet/return?vnp_response_code=00');
    deliverURL('rovdauser://zalopay/link_charge/cancel');
    deliverURL('rovdauser://zalopay/link_charge/return?status=1');
    // Gives a wrongly accepted link time to send its query and store something; checking at once
    // could pass too early. The remaining listener then shows that the flow is still waiting.
    await untilRequestsSettled();
    expect(listenerCount()).toBe(1);
    expect(await keys()).toMatchObject({ record: false, bindingId: false });
    deliverURL(link);
    await running;
    await expect(zalopay.hasLinkedWallet()).resolves.toBe(true);
  });

  test('the foreground check: a pending agreement is refused, a confirmed one stored', async () => {
    // Cancelling leaves the state this check is for: a stored transaction id and an agreement that
    // is still pending. ZaloPay answers 3 for pending, which rejects, and 1 for confirmed, which
    // resolves and stores the record.
    sandbox().memory.set('zalopay.bindingOutcome', 'cancel');
    await bind();
    // The user confirmed in the ZaloPay app later; the binding page plays that confirmation.
    sandbox().memory.set('zalopay.bindingOutcome', 'success');
    await expect(zalopay.statusBindingWallet()).rejects.toMatchObject({ return_code: 3 });
    const appTransId = await storage().get(APP_TRANS_ID_KEY);
    const page = await fetch(`${sandbox().origin}/zalopay/binding?app_trans_id=${appTransId}`);
    expect(page.status).toBe(200);
    // Only the user's "Xác nhận" binds: the page served alone leaves the agreement pending.
    await expect(zalopay.statusBindingWallet()).rejects.toMatchObject({ return_code: 3 });
    await pressChosenButton(page);
    await expect(zalopay.statusBindingWallet()).resolves.toMatchObject({ return_code: 1 });
    await expect(zalopay.hasLinkedWallet()).resolves.toBe(true);
  });

  test('nothing is sent without a stored bind request or without a binding id', async () => {
    await expect(zalopay.statusBindingWallet()).resolves.toBeUndefined();
    await expect(zalopay.removeLinkWallet(undefined)).resolves.toBeUndefined();
    await expect(zalopay.removeLinkWallet('')).resolves.toBeUndefined();
    expect(providerPosts()).toHaveLength(0);
  });
});

describe('unbinding', () => {
  test('an accepted unbind deletes the agreement keys but not the last order', async () => {
    await bind();
    // The charge leaves an order id behind; without it the last expectation could not tell a kept
    // key from one that was never written.
    await zalopay.charge('DH-5', 40_000);
    const reply = await zalopay.removeLinkWallet(await storage().get(BINDING_ID_KEY));
    expect(reply).toMatchObject({ return_code: 1 });
    expect(await keys()).toEqual({
      record: false,
      bindingId: false,
      appTransId: false,
      order: true,
    });
    expect(toasts).toHaveBeenLastCalledWith('Bạn đã huỷ liên kết ví ZaloPay thành công.', {
      type: 'success',
      placement: 'top',
      duration: 3000,
      animationDuration: 100,
    });
  });

  // The toast shows the general `return_message`, while the more exact `sub_return_message` is
  // found on the raised error. The keys stay, so the unbind can be tried again with the right id.
  test('a refused unbind shows its message and is raised; nothing is deleted', async () => {
    await bind();
    await expect(zalopay.removeLinkWallet('not-a-binding')).rejects.toMatchObject({
      message: 'Giao dịch thất bại',
      sub_return_message: 'Liên kết không tồn tại',
    });
    expect(toasts).toHaveBeenLastCalledWith('Giao dịch thất bại', {
      type: 'danger',
      placement: 'top',
      duration: 3000,
      animationDuration: 100,
    });
    expect(await keys()).toMatchObject({ record: true, bindingId: true, appTransId: true });
  });
});

describe('paying with the agreement', () => {
  test.each([
    ['no record', null],
    ['a record without pay_token', { binding_id: 'b1', status: 1 }],
  ])('%s: the missing-token refusal, nothing sent', async (_label, record) => {
    if (record) await zalopay.savePaymentMethod(record);
    await expect(zalopay.charge('DH-9', 10_000)).rejects.toEqual({
      message: 'Lỗi phương thức thanh toán',
    });
    expect(providerPosts()).toHaveLength(0);
  });

  // The last column says whether the order's transaction id is stored. That happens after the
  // create request is accepted and does not depend on the payment's result: a refused payment
  // keeps the id, while a refused balance or create stops before it is written.
  test.each([
    ['accepted', {}, { value: 'paid' }, true],
    ['still processing', { 'zalopay.outcome.pay': 'processing' }, { value: 'pending' }, true],
    ['pay refused', { 'zalopay.outcome.pay': 'refuse' }, { error: { return_code: 2 } }, true],
    [
      'balance refused',
      { 'zalopay.outcome.balance': 'refuse' },
      { error: { return_code: 2 } },
      false,
    ],
    ['order refused', { 'zalopay.outcome.create': 'refuse' }, { error: { return_code: 2 } }, false],
  ])('agreement payment %s', async (_label, memory, expected, orderKept) => {
    await bind();
    for (const [key, value] of Object.entries(memory)) sandbox().memory.set(key, value);
    // Both handlers sit in one `then`, so a row can expect either a value or an error in the same
    // form.
    const outcome = await zalopay.charge('DH-12', 65_000).then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    expect(outcome).toMatchObject(expected);
    expect((await keys()).order).toBe(orderKept);
  });

  test("the order's transaction id reaches the backend before the payment; a refusal stops it", async () => {
    await bind();
    await zalopay.charge('DH-21', 30_000);
    const reported = sandbox()
      .requests()
      .filter((r) => r.cmd === 'doPostZaloPayTransactionId');
    expect(reported).toHaveLength(1);
    expect(reported[0].data).toMatchObject({
      order_id: 'DH-21',
      app_trans_id: await zalopay.getAppTransIdOrder(),
    });
    expect(reported[0].data).toHaveProperty('accessToken', 'tok-binh');

    sandbox().setCommand('doPostZaloPayTransactionId', {
      reply: { code: 0, error_message: 'Đơn hàng không tồn tại' },
    });
    // The first charge has already sent one pay request, so the count must stay at one. If the
    // client paid before reporting the id to the backend, it would rise to two.
    const paysBefore = providerPosts().filter((p) => p.path === 'v2/agreement/pay').length;
    await expect(zalopay.charge('DH-22', 30_000)).rejects.toMatchObject({
      error_message: 'Đơn hàng không tồn tại',
    });
    expect(providerPosts().filter((p) => p.path === 'v2/agreement/pay')).toHaveLength(paysBefore);
  });

  test('the order query reports the last order, or warns that there is none', async () => {
    await expect(zalopay.statusOrder()).resolves.toBeUndefined();
    expect(toasts).toHaveBeenLastCalledWith('Chưa có giao dịch nào.', {
      type: 'warning',
      placement: 'top',
      duration: 3000,
      animationDuration: 100,
    });
    expect(providerPosts()).toHaveLength(0);

    await bind();
    sandbox().memory.set('zalopay.outcome.pay', 'processing');
    await expect(zalopay.charge('DH-13', 20_000)).resolves.toBe('pending');
    // The same unfinished order reads differently in the two calls: `charge` resolves to
    // 'pending', while `statusOrder` rejects with code 3. The id stays stored, so the order can be
    // queried again.
    await expect(zalopay.statusOrder()).rejects.toMatchObject({ return_code: 3 });
    expect(await zalopay.getAppTransIdOrder()).toMatch(new RegExp(`^${getCurrentDateYYMMDD()}_`));
  });
});

describe('records from the profile', () => {
  test('savePaymentMethod marks the record and removePaymentMethod deletes the agreement keys', async () => {
    // The input has no `type`; it is added on saving, as the record read back shows. The other
    // keys are written by hand, since no binding is run here.
    await zalopay.savePaymentMethod({ pay_token: 'pt-1', binding_id: 'b-1' });
    await storage().set(BINDING_ID_KEY, 'b-1');
    await storage().set(APP_TRANS_ID_KEY, '240506_1');
    await storage().set(APP_TRANS_ID_ORDER_KEY, '240506_2');
    await expect(zalopay.getPaymentMethodForUser(PHONE)).resolves.toEqual({
      pay_token: 'pt-1',
      binding_id: 'b-1',
      type: 'ZALOPAY',
    });
    await zalopay.removePaymentMethod();
    expect(await keys()).toEqual({
      record: false,
      bindingId: false,
      appTransId: false,
      order: true,
    });
  });

  // A damaged record raises the parser's error and is not taken for "no wallet linked", so callers
  // of `hasLinkedWallet` must expect a rejection.
  test('a stored record that is not JSON makes the check fail', async () => {
    await storage().set(RECORD_KEY, '{not json');
    await expect(zalopay.hasLinkedWallet()).rejects.toThrow(SyntaxError);
  });
});
