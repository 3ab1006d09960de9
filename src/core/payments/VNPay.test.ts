/*
 * Runs the VNPay client against the sandbox: building signed page addresses, reading return links,
 * linking and unlinking a card, and paying with it. The link and payment flows open a page and
 * wait until a return link is delivered, which some tests rewrite on the way so that the flow has
 * to turn it down. Expected signatures are computed outside the client, by Node's HMAC or the
 * sandbox's helper. The tests share the mutable VNPAYConfig record, so its address, secret and
 * terminal code are set again before every test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createHmac } from 'node:crypto';
import { SANDBOX_VNPAY } from '../../../sandbox/fixtures/data/payment';
import { VNPAY_PAGE_FIELDS, vnpaySignature } from '../../../sandbox/fixtures/providers';
import { serviceRegistry } from '../services/serviceRegistry';
import {
  captureConsole,
  deliverURL,
  listenerCount,
  openCount,
  openPage,
  setUpWalletSandbox,
  storage,
  throughPage,
} from '../../test/wallets';
import { formatCreateDate, VNPay, VNPayReturnRejected } from './VNPay';
import {
  applyVNPayPaymentInfo,
  VNPAY_SETTINGS_MISSING_TEXT,
  VNPAYConfig,
  VNPaySettingsMissing,
} from './VNPAYConfig';
import { untilRequestsSettled } from '../../test/inFlight';

// Jest lifts this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('expo-linking', () => require('../../test/wallets').fakeExpoLinking());

const PHONE = '0912345678';
const RECORD_KEY = `${PHONE}_VNPAY`;
const vnpay = new VNPay(serviceRegistry);
const sandbox = setUpWalletSandbox(PHONE, 'tok-an');
const output = captureConsole();

/**
 * Splits the raw text after the first "?", so the names come back in the order written, repeats
 * included.
 */
const names = (url: string) =>
  url
    .slice(url.indexOf('?') + 1)
    .split('&')
    .map((pair) => pair.split('=')[0]);
/** The fields of a page address in the order the provider's page takes them, the hash last. */
const pageOrder = (command: string) => [...VNPAY_PAGE_FIELDS[command], 'vnp_secure_hash'];
/**
 * Gives the decoded value; checks on the encoding itself have to look at the raw address.
 */
const param = (url: string, name: string) => new URL(url).searchParams.get(name);
const nodeHmac512 = (key: string, text: string) =>
  createHmac('sha512', key).update(text, 'utf8').digest('hex');

/**
 * Goes through a whole link flow and returns the token from the stored record, for tests that need
 * a linked card first.
 */
async function linkWallet(): Promise<string> {
  const { outcome } = await throughPage(() => vnpay.proceedLinkWallet());
  expect(outcome.ok).toBe(true);
  const record = JSON.parse(await storage().get(RECORD_KEY)) as { token: string };
  return record.token;
}

// Tests below overwrite the secret, so the sandbox's values are put back each time. Outer hooks
// run before those of a describe block, which lets the last block replace the secret again.
beforeEach(() => {
  VNPAYConfig.base_url = `${sandbox().origin}/token_ui`;
  VNPAYConfig.secretKey = SANDBOX_VNPAY.vnp_HashSecret;
  VNPAYConfig.default_params.vnp_tmn_code = SANDBOX_VNPAY.vnp_TmnCode;
});

describe('page addresses', () => {
  // Month 4 is May, so the create date reads 20240506090507. The 123 milliseconds show up only in
  // vnp_txn_ref, which ends in getTime().
  const now = new Date(2024, 4, 6, 9, 5, 7, 123);

  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  test('the link page: fields in page order, hash last, signed over the sorted text', () => {
    const url = vnpay.buildLinkWalletURL(PHONE, '127.0.0.1');
    expect(url.startsWith(`${sandbox().origin}/token_ui/create-token.html?`)).toBe(true);
    expect(names(url)).toEqual(pageOrder('token_create'));
    // A space is %20 in the address but + in the signed text below, so the address's own query
    // cannot simply be hashed as it stands.
    expect(url).toContain('&vnp_txn_desc=LIEN%20KET%20VI&');
    expect(url).toContain('&vnp_return_url=rovdauser%3A%2F%2Fvnpay%2Flink_wallet%2Freturn&');
    // The signed text lists the fields alphabetically by name, whatever their place in the
    // address, and leaves out the hash.
    const signingText =
      'vnp_app_user_id=0912345678' +
      '&vnp_cancel_url=rovdauser%3A%2F%2Fvnpay%2Flink_wallet%2Fcancel' +
      '&vnp_card_type=01&vnp_command=token_create&vnp_create_date=20240506090507' +
      '&vnp_ip_addr=127.0.0.1' +
      '&vnp_return_url=rovdauser%3A%2F%2Fvnpay%2Flink_wallet%2Freturn' +
      `&vnp_tmn_code=${SANDBOX_VNPAY.vnp_TmnCode}&vnp_txn_desc=LIEN+KET+VI` +
      `&vnp_txn_ref=${PHONE}${now.getTime()}&vnp_version=2.1.0`;
    const hash = param(url, 'vnp_secure_hash');
    expect(hash).toMatch(/^[0-9a-f]{128}$/);
    expect(hash).toBe(nodeHmac512(SANDBOX_VNPAY.vnp_HashSecret, signingText));
  });

  test('the unlink page puts the create date before the client address', () => {
    const url = vnpay.buildRemoveLinkWalletURL(PHONE, '127.0.0.1', 'tok/9+x');
    expect(names(url)).toEqual(pageOrder('token_remove'));
    // A bare plus in a query reads back as a space, so the token has to be percent-encoded to
    // reach the provider unchanged.
    expect(url).toContain('vnp_token=tok%2F9%2Bx');
    expect(param(url, 'vnp_txn_desc')).toBe(param(url, 'vnp_txn_ref'));
  });

  test('the payment page has no card type and sends the amount times 100', () => {
    const url = vnpay.buildChargeOrderURL(PHONE, 'DH-1001', '127.0.0.1', 'tok-1', 150_000);
    expect(names(url)).toEqual(pageOrder('token_pay'));
    expect(param(url, 'vnp_amount')).toBe('15000000');
    // The hash covers the other fields but not itself, so it is taken out before the signature is
    // recomputed.
    const fields = Object.fromEntries(
      [...new URL(url).searchParams].filter(([name]) => name !== 'vnp_secure_hash'),
    );
    expect(param(url, 'vnp_secure_hash')).toBe(
      vnpaySignature(fields, SANDBOX_VNPAY.vnp_HashSecret),
    );
  });

  test('the create date is the local wall-clock time', () => {
    // The Date is built from local parts too, so the expected text holds in every time zone; month
    // 0 and day 2 come out padded as 01 and 02.
    expect(formatCreateDate(new Date(2025, 0, 2, 23, 4, 5))).toBe('20250102230405');
  });

  test('pages built after the backend payment information use its terminal and secret', () => {
    applyVNPayPaymentInfo(SANDBOX_VNPAY);
    const url = vnpay.buildLinkWalletURL(PHONE, '127.0.0.1');
    expect(param(url, 'vnp_tmn_code')).toBe(SANDBOX_VNPAY.vnp_TmnCode);
    const fields = Object.fromEntries(
      [...new URL(url).searchParams].filter(([name]) => name !== 'vnp_secure_hash'),
    );
    expect(param(url, 'vnp_secure_hash')).toBe(
      vnpaySignature(fields, SANDBOX_VNPAY.vnp_HashSecret),
    );
  });
});

describe('deep links', () => {
  // The path must match exactly: a trailing slash, capitals in the host or another provider's host
  // give no type, while the query plays no part.
  test.each([
    ['rovdauser://vnpay/link_wallet/return?vnp_response_code=00', 'link_wallet_return'],
    ['rovdauser://vnpay/link_wallet/cancel', 'link_wallet_cancel'],
    ['rovdauser://vnpay/charge/return?a=1', 'charge_return'],
    ['rovdauser://vnpay/charge/cancel?a=1', 'charge_cancel'],
    ['rovdauser://vnpay/link_wallet/return/?a=1', undefined],
    ['rovdauser://VNPAY/link_wallet/return?a=1', undefined],
    ['rovdauser://zalopay/link_wallet/return?status=1', undefined],
  ])('%s has type %s', (url, type) => {
    expect(vnpay.getDeepLinkType(url)).toBe(type);
  });

  test('parseReturnURL reads the decoded values', () => {
    const url =
      'rovdauser://vnpay/link_wallet/return?vnp_response_code=00&vnp_card_number=970436xxxxxx1234' +
      '&vnp_token=ab%2Bc%3D&vnp_app_user_id=0912345678&vnp_bank_code=NCB';
    // ab%2Bc%3D is decoded to ab+c=. A token kept in its encoded form would be encoded a second
    // time when a later page address carries it.
    expect(vnpay.parseReturnURL(url)).toEqual({
      isSuccess: true,
      code: '00',
      cardNumber: '970436xxxxxx1234',
      token: 'ab+c=',
      userId: PHONE,
      bank: 'NCB',
    });
    expect(
      vnpay.parseReturnURL('rovdauser://vnpay/link_wallet/return?vnp_response_code=24'),
    ).toMatchObject({ isSuccess: false, code: '24', token: undefined });
  });
});

describe('linking a card', () => {
  test('a "00" return stores the wallet under the phone, in the secure store', async () => {
    const { outcome, link } = await throughPage(() => vnpay.proceedLinkWallet());
    expect(outcome).toEqual({ ok: true, value: 'linked' });
    const text = await storage().get(RECORD_KEY);
    // Comparing arrays also fixes the order of the stored fields; type comes last, after the
    // fields read from the return link.
    expect(Object.keys(JSON.parse(text))).toEqual([
      'isSuccess',
      'code',
      'cardNumber',
      'token',
      'userId',
      'bank',
      'type',
    ]);
    expect(JSON.parse(text)).toMatchObject({
      isSuccess: true,
      code: '00',
      userId: PHONE,
      token: param(link, 'vnp_token'),
      type: 'VNPAY',
    });
    // The record holds the card token, so it must not turn up in plain AsyncStorage as well.
    expect(await AsyncStorage.getItem(RECORD_KEY)).toBeNull();
    await expect(vnpay.hasLinkedWallet()).resolves.toBe(true);
    const { token, cardNumber } = JSON.parse(text) as { token: string; cardNumber: string };
    // The token, the card number and the hash secret must stay out of the console output.
    for (const secret of [token, cardNumber, SANDBOX_VNPAY.vnp_HashSecret]) {
      expect(output.text()).not.toContain(secret);
    }
  });

  test.each([
    ['refuse', 'refused'],
    ['cancel', 'cancelled'],
  ])('a %s at the page stores nothing and says so', async (choice, said) => {
    sandbox().memory.set('vnpay.outcome', choice);
    const { outcome } = await throughPage(() => vnpay.proceedLinkWallet());
    // Refusing or cancelling is an ordinary outcome that resolves with a word; a return that fails
    // its checks rejects instead.
    expect(outcome).toEqual({ ok: true, value: said });
    await expect(storage().get(RECORD_KEY)).resolves.toBe('');
    await expect(vnpay.hasLinkedWallet()).resolves.toBe(false);
  });

  test('links of other paths leave the flow waiting for its own return', async () => {
    // Unlike throughPage, openPage hands back the flow while it still runs, so the test decides
    // which links arrive and when.
    const { running, link } = await openPage(() => vnpay.proceedLinkWallet());
    // The second and third links keep the query of the genuine return, which is accepted further
    // down, so the path alone must rule them out.
    for (const other of [
      'rovdauser://zalopay/link_wallet/return?status=1&binding_id=b1',
      link.replace('/link_wallet/return', '/charge/return'),
      link.replace('/link_wallet/return', '/link_wallet/return/'),
      'rovdauser://home',
    ]) {
      deliverURL(other);
    }
    // Work set off by the wrong links gets time to finish; looking at the storage at once could
    // pass too early.
    await untilRequestsSettled();
    expect(listenerCount()).toBe(1);
    await expect(storage().get(RECORD_KEY)).resolves.toBe('');
    deliverURL(link);
    await running;
    await expect(vnpay.hasLinkedWallet()).resolves.toBe(true);
  });

  // Each entry holds a label, a rewrite of the page's return link and whether a wallet should be
  // stored. The hash has to be a field of its own, given once: after a second "?" it merely
  // becomes part of the value before it, because only the first "?" opens a query.
  const forged: [string, (link: string) => string, boolean][] = [
    [
      'a token changed after signing',
      (l) => l.replace(/vnp_token=[^&]+/, 'vnp_token=forged'),
      false,
    ],
    [
      'another user, correctly signed',
      (l) => {
        const fields = Object.fromEntries(
          [...new URL(l.replace('rovdauser:', 'http:')).searchParams].filter(
            ([n]) => n !== 'vnp_secure_hash',
          ),
        );
        // The user is changed before signing, so the hash fits these fields and only the
        // comparison with the signed-in phone can turn the link down.
        fields.vnp_app_user_id = '0987654321';
        const hash = vnpaySignature(fields, SANDBOX_VNPAY.vnp_HashSecret);
        const query = new URLSearchParams({ ...fields, vnp_secure_hash: hash });
        return `rovdauser://vnpay/link_wallet/return?${query.toString()}`;
      },
      false,
    ],
    ['the signed-in user, no hash', (l) => l.replace(/&vnp_secure_hash=[0-9a-f]+/, ''), false],
    [
      'the hash after a second "?"',
      (l) => l.replace(/&vnp_secure_hash=/, '?vnp_secure_hash='),
      false,
    ],
    [
      'the hash given twice, a forged one first',
      (l) => l.replace(/&vnp_secure_hash=/, `&vnp_secure_hash=${'0'.repeat(128)}&vnp_secure_hash=`),
      false,
    ],
    [
      'a value longer than a return carries',
      (l) => l.replace(/vnp_card_number=/, `vnp_card_number=${'9'.repeat(300)}`),
      false,
    ],
  ];

  test.each(forged)('a return with %s', async (_label, rewrite, stored) => {
    const { outcome } = await throughPage(() => vnpay.proceedLinkWallet(), rewrite);
    if (stored) {
      expect(outcome.ok).toBe(true);
      await expect(vnpay.hasLinkedWallet()).resolves.toBe(true);
    } else {
      expect(outcome).toEqual({ ok: false, error: expect.any(VNPayReturnRejected) });
      await expect(storage().get(RECORD_KEY)).resolves.toBe('');
      // The other number's key is checked too, since a record filed under the user named in the
      // link would otherwise go unnoticed.
      await expect(storage().get('0987654321_VNPAY')).resolves.toBe('');
    }
  });

  test('with the backend terminal and secret the provider accepts the page', async () => {
    applyVNPayPaymentInfo(SANDBOX_VNPAY);
    const { outcome } = await throughPage(() => vnpay.proceedLinkWallet());
    expect(outcome.ok).toBe(true);
    await expect(vnpay.hasLinkedWallet()).resolves.toBe(true);
  });

  test('a page signed with another secret is turned away by the provider', async () => {
    // Only the client's copy of the secret changes, so the provider computes a different hash and
    // answers 400.
    VNPAYConfig.secretKey = 'WRONGSECRETWRONGSECRETWRONGSECRE';
    const { running, page } = await openPage(() => vnpay.proceedLinkWallet());
    expect(page.status).toBe(400);
    expect(await page.text()).toContain('vnp_secure_hash');
    // The flow keeps waiting for a return even though the page failed, so a cancel link is
    // delivered to end it.
    deliverURL('rovdauser://vnpay/link_wallet/cancel');
    await running;
  });
});

describe('unlinking', () => {
  test('without an entry nothing is fetched', async () => {
    await vnpay.removeLinkWallet(undefined);
    expect(
      sandbox()
        .requests()
        .filter((r) => r.kind === 'provider'),
    ).toHaveLength(0);
  });

  // No return link is delivered here: the removal settles on the provider's reply. The entry's
  // type, VN_PAY, differs from the stored VNPAY and the removal still goes through.
  test('a "00" reply deletes the record; the provider forgets the token', async () => {
    const token = await linkWallet();
    await expect(vnpay.removeLinkWallet({ token, userId: PHONE, type: 'VN_PAY' })).resolves.toBe(
      true,
    );
    await expect(storage().get(RECORD_KEY)).resolves.toBe('');
    const removal = sandbox()
      .requests()
      .find((r) => r.path === 'token_ui/remove-token.html');
    expect(removal?.headers?.['content-type']).toBe('application/json');
  });

  test.each([
    ['a refusal', 'refuse', undefined],
    ['an unknown token', 'success', 'not-a-token'],
  ])('%s keeps the record and answers false', async (_label, choice, otherToken) => {
    const token = await linkWallet();
    sandbox().memory.set('vnpay.removeOutcome', choice);
    await expect(
      vnpay.removeLinkWallet({ token: otherToken ?? token, userId: PHONE }),
    ).resolves.toBe(false);
    // The record may go only after a "00" reply; dropping it on a refusal would lose a token the
    // provider still holds.
    await expect(vnpay.hasLinkedWallet()).resolves.toBe(true);
  });
});

describe('paying with the linked card', () => {
  test('without a linked card nothing opens', async () => {
    const seen = openCount();
    // Undefined means there was no card to pay with, as distinct from false for a payment that was
    // tried and not made.
    await expect(vnpay.charge('DH-1', 50_000)).resolves.toBeUndefined();
    expect(openCount()).toBe(seen);
  });

  test.each([
    ['success', true],
    ['refuse', false],
    ['cancel', false],
  ])('the page answering %s gives %s', async (choice, paid) => {
    const token = await linkWallet();
    // Set only after linking, because the same setting steers the link page, where a refusal would
    // leave no card to pay with.
    sandbox().memory.set('vnpay.outcome', choice);
    const { outcome, pageURL } = await throughPage(() => vnpay.charge('DH-1001', 150_000));
    expect(outcome).toEqual({ ok: true, value: paid });
    expect(param(pageURL, 'vnp_token')).toBe(token);
    expect(param(pageURL, 'vnp_amount')).toBe('15000000');
  });

  test('a payment return whose hash does not match is not a payment', async () => {
    await linkWallet();
    // 90,000 is sent as 9000000. The rewrite changes that amount but keeps the old hash, and
    // charge answers false where the link flow would reject.
    const { outcome } = await throughPage(
      () => vnpay.charge('DH-1002', 90_000),
      (l) => l.replace('vnp_amount=9000000', 'vnp_amount=100'),
    );
    expect(outcome).toEqual({ ok: true, value: false });
  });

  /** A charge return signed as VNPay signs it, with the given fields. */
  const signedCharge = (fields: Record<string, string>) => {
    // Signs whatever fields it is given, so the variations below carry a correct hash and must
    // fail on their content.
    const hash = vnpaySignature(fields, SANDBOX_VNPAY.vnp_HashSecret);
    const query = new URLSearchParams({ ...fields, vnp_secure_hash: hash });
    return `rovdauser://vnpay/charge/return?${query.toString()}`;
  };
  // Matches a charge of 90,000 for order DH-1003, as 90,000 × 100 = 9000000. The signed cases
  // below alter one field each, so a refusal can be put down to that field.
  const chargeFields = {
    vnp_command: 'token_pay',
    vnp_app_user_id: PHONE,
    vnp_txn_ref: 'DH-1003',
    vnp_amount: '9000000',
    vnp_response_code: '00',
  };

  test.each([
    ['a bare "00" return', () => 'rovdauser://vnpay/charge/return?vnp_response_code=00'],
    [
      'the page return with its hash after a second "?"',
      (l: string) => l.replace(/&vnp_secure_hash=/, '?vnp_secure_hash='),
    ],
    [
      'a signed return of another order',
      () => signedCharge({ ...chargeFields, vnp_txn_ref: 'DH-9' }),
    ],
    [
      'a signed return of another amount',
      () => signedCharge({ ...chargeFields, vnp_amount: '100' }),
    ],
    [
      'a signed return of another user',
      () => signedCharge({ ...chargeFields, vnp_app_user_id: '0987654321' }),
    ],
    [
      'a signed return that names no user',
      () => {
        // The user is removed before signing, so the hash is right for what remains and the
        // absence itself has to fail.
        const { vnp_app_user_id: _user, ...rest } = chargeFields;
        return signedCharge(rest);
      },
    ],
  ])('%s is not a payment', async (_label, rewrite) => {
    await linkWallet();
    const { outcome } = await throughPage(() => vnpay.charge('DH-1003', 90_000), rewrite);
    expect(outcome).toEqual({ ok: true, value: false });
  });

  test("the page's own return for this charge is a payment", async () => {
    await linkWallet();
    // The delivered link is built from chargeFields in place of the one the page gave. Its
    // acceptance shows that the refusals above come from the altered fields.
    const { outcome } = await throughPage(
      () => vnpay.charge('DH-1003', 90_000),
      () => signedCharge(chargeFields),
    );
    expect(outcome).toEqual({ ok: true, value: true });
  });
});

describe('before the backend has given the hash secret', () => {
  const paymentInfoReads = () =>
    sandbox()
      .requests()
      .filter((r) => r.path === 'api/v1/payment/info').length;

  beforeEach(() => {
    VNPAYConfig.secretKey = '';
    // The client now has to fetch the payment information itself, so the API service needs the
    // sandbox's address. The registry is shared, hence the reset after each test.
    serviceRegistry.APIService.setBaseURL(`${sandbox().origin}/`);
  });
  afterEach(() => serviceRegistry.APIService.setBaseURL(''));

  test('no page is signed and no return is taken as VNPay’s', () => {
    // The builders are synchronous and cannot wait for the settings, so they throw at once; the
    // flows below ask the backend first.
    expect(() => vnpay.buildLinkWalletURL(PHONE, '127.0.0.1')).toThrow(VNPaySettingsMissing);
    expect(() => vnpay.buildChargeOrderURL(PHONE, 'DH-1', '127.0.0.1', 't', 1000)).toThrow(
      VNPaySettingsMissing,
    );
    // A return "signed" under the empty key proves nothing.
    const fields = { vnp_response_code: '00', vnp_app_user_id: PHONE, vnp_token: 'tok-x' };
    const hash = vnpaySignature(fields, '');
    const link =
      'rovdauser://vnpay/link_wallet/return?' +
      new URLSearchParams({ ...fields, vnp_secure_hash: hash }).toString();
    expect(vnpay.isTrustedReturn(link, vnpay.parseReturnURL(link), PHONE)).toBe(false);
  });

  test('a link waits for the payment information, then signs with the backend’s secret', async () => {
    const { outcome, pageURL } = await throughPage(() => vnpay.proceedLinkWallet());
    expect(outcome).toEqual({ ok: true, value: 'linked' });
    expect(paymentInfoReads()).toBe(1);
    expect(param(pageURL, 'vnp_tmn_code')).toBe(SANDBOX_VNPAY.vnp_TmnCode);
  });

  test('without an answer a link fails with a Vietnamese notice and opens nothing', async () => {
    // vnpaySecretReady swallows the failed request and raises VNPaySettingsMissing, so the caller
    // gets the readable notice instead of the HTTP error.
    sandbox().setRest('GET', 'api/v1/payment/info', { reply: { status: 500, body: {} } });
    const opened = openCount();
    await expect(vnpay.proceedLinkWallet()).rejects.toMatchObject({
      error_message: VNPAY_SETTINGS_MISSING_TEXT,
    });
    // No card is linked in this test, yet charge rejects instead of resolving with undefined: the
    // missing secret takes precedence over the missing card.
    await expect(vnpay.charge('DH-1', 1000)).rejects.toBeInstanceOf(VNPaySettingsMissing);
    expect(openCount()).toBe(opened);
  });
});
