/*
 * Runs the backend client against a local sandbox server and checks the requests it sends, its
 * judgement of the replies and what it writes to the log. A replaced `fetch` records each address
 * and its headers in `sent`, while the sandbox keeps the bodies that arrived, so a test picks the
 * view it needs. The client, the storage and the session flag live as long as the process, so the
 * hooks put them back to a known state before each test. A typical test scripts a reply, calls one
 * client method, then looks at the result, the two request logs, the storage or the spies.
 */
import { SESSION_EXPIRED, startSandbox, type Sandbox } from '../../../sandbox/server';
import { DEFAULT_OTP_CODE } from '../../../sandbox/fixtures/signin';
import * as deviceFacts from '../../platform/deviceFacts';
import { secureStorage } from '../../platform/secureStorage';
import { ReplyFormatError, SECRET_FIELDS } from '../protocol/envelope';
import { nodeFetch } from '../../../sandbox/nodeFetch';
import { startNewSession } from '../protocol/session';
import { settings } from '../settings';
import { APIService } from './APIService';
import { ReplyTimeoutError } from './http';
import { NETWORK_ERROR_MESSAGE, request } from './result';
import type { NavigationContainerLike } from './NavigationService';
import { serviceRegistry } from './serviceRegistry';
import { setToastHandler } from './toast';
import { SESSION_KEYS } from '../../test/commandSandbox';
import { untilDone } from '../../test/steps';

// The model name returns in the expected texts below, as `deviceInfo` in command bodies and as
// `Rovda%20Test%20Phone` in query strings, so a change here must be made in those places too.
jest.mock('expo-device', () => ({ modelName: 'Rovda Test Phone', osName: 'iOS' }));

const DEVICE_ID = 'device-test-0001';

/**
 * These are the registry's shared instances, which the client itself works with, so what one test
 * stores or sets would be seen by the next one without the reset in `beforeEach`.
 */
const api = serviceRegistry.APIService;
const storage = serviceRegistry.StorageService;
let sandbox: Sandbox;
/** Every request the client handed to the HTTP facility, as it handed it. */
let sent: { url: string; init: { method?: string; headers?: Record<string, string> } }[] = [];

/**
 * The entry is added before the request goes out, so a request that later fails or is never
 * answered is still listed. That is what lets an empty `sent` prove that the client refused a call
 * before reaching the network. Bodies are not recorded here; they are read from the sandbox.
 */
function recordingFetch(url: string, init: RequestInit = {}) {
  sent.push({
    url,
    init: { method: init.method, headers: init.headers as Record<string, string> | undefined },
  });
  return nodeFetch(url, init);
}

/**
 * Takes the latest request of the command, so a test that sends the same command twice reads the
 * second body after the second call. A command that never arrived throws here, which matters
 * because several tests swallow the failure of the call itself.
 */
function bodyOf(cmd: string): string {
  const entry = sandbox
    .requests()
    .filter((r) => r.cmd === cmd)
    .at(-1);
  if (!entry?.body) throw new Error(`no ${cmd} request`);
  return entry.body;
}

/**
 * Parsing keeps the members in their written order, since none of these names looks like an array
 * index, so `Object.keys` on the result shows the order on the wire.
 */
function dataOf(cmd: string): Record<string, unknown> {
  return JSON.parse(bodyOf(cmd)).data;
}

/** A reply that keeps the app waiting far past any request time of these tests. */
const silent = { reply: { code: 1 }, delayMs: 2000 };

/**
 * `satisfies` checks the shape against the interface but keeps the `jest.fn` types, so the tests
 * can still inspect the calls of `reset`.
 */
function fakeContainer() {
  return {
    isReady: () => true,
    navigate: jest.fn(),
    reset: jest.fn(),
    dispatch: jest.fn(),
  } satisfies NavigationContainerLike;
}

beforeAll(async () => {
  // This is a plain assignment and not a spy, so `restoreAllMocks` does not undo it and the
  // recording stays in place for the whole run.
  global.fetch = recordingFetch as unknown as typeof fetch;
  sandbox = await startSandbox({ quiet: true });
  await secureStorage.setItem('rovda.device_id', DEVICE_ID);
});

afterAll(async () => {
  await sandbox.close();
});

// Some tests end with an unreachable or empty base address, and others leave the session marked as
// expired. Without setting the address again and calling `startNewSession`, a later test would
// send nothing useful or would see its expiry reply ignored. The silenced `console.log` doubles as
// the spy that the log tests read through `jest.mocked`.
beforeEach(async () => {
  sandbox.reset();
  sent = [];
  api.setBaseURL(`${sandbox.origin}/`);
  await storage.reset();
  startNewSession();
  setToastHandler(null);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Also gives back the values changed with `jest.replaceProperty`, so the 150 ms request time set
// in some groups does not leak into the other tests.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('command bodies', () => {
  // The whole text is compared, so indentation and member order count, not just the values. The
  // token is empty because the storage was just reset, and `clientVersion` has to follow
  // `Config.CLIENT_VERSION` when that changes.
  test('a command is the two-space JSON of {cmd, data}, the session fields first', async () => {
    await api._register('Nguyễn Thị Hoa', '0912000111');
    expect(bodyOf('doRegister')).toBe(`{
  "cmd": "doRegister",
  "data": {
    "accessToken": "",
    "platform": 1,
    "deviceID": "${DEVICE_ID}",
    "deviceInfo": "Rovda Test Phone",
    "token": "1",
    "countryCode": "84",
    "email": "1",
    "clientVersion": 1,
    "name": "Nguyễn Thị Hoa",
    "phone": "0912000111",
    "password": "${settings.registrationPassword}"
  }
}`);
    expect(sandbox.requests().at(-1)?.path).toBe('/RovdaAppServlet/user/services');
  });

  // Each row gives the label, the call, the command, the exact key list and a few fields. The key
  // list is compared in order, so an extra, missing or moved key fails, while the fields are a
  // partial match. An overwritten key keeps its place in a JavaScript object, which is why the
  // rows that replace `accessToken` or `email` list the session keys unchanged.
  test.each([
    [
      'doVerifyOTP: the given token replaces the stored one in first place',
      () => api._verifyOTP('otp-0912000111', '2580'),
      'doVerifyOTP',
      [...SESSION_KEYS, 'otp'],
      { accessToken: 'otp-0912000111', otp: '2580' },
    ],
    [
      'doUpdateProfile: email replaces the fixed one in its place',
      () => api._updateProfile('sess-0912000111', 'Hoa', 'hoa@example.vn', 'matkhau1'),
      'doUpdateProfile',
      [...SESSION_KEYS, 'name', 'password'],
      { accessToken: 'sess-0912000111', email: 'hoa@example.vn' },
    ],
    [
      'doGetServiceFromCity: its field alone',
      () => api._doGetServiceFromCity('Hà Nội'),
      'doGetServiceFromCity',
      ['cityName'],
      { cityName: 'Hà Nội' },
    ],
    [
      'getGoDetailStatus: its field alone',
      () => api._getGoDetailStatus(123),
      'getGoDetailStatus',
      ['goId'],
      { goId: 123 },
    ],
    [
      'doRate: note before rating',
      () => api._rate(123, 5, 'Tài xế thân thiện'),
      'doRate',
      [...SESSION_KEYS, 'goID', 'note', 'rating'],
      { goID: 123, note: 'Tài xế thân thiện', rating: 5 },
    ],
    [
      'doPushIsLand: a missing driver id goes out as ""',
      () => api._doPushIsLand({ token: 'la-token', go_id: 9 }),
      'doPushIsLand',
      [...SESSION_KEYS, 'tokenIsLand', 'driver_id', 'go_id'],
      { tokenIsLand: 'la-token', driver_id: '', go_id: 9 },
    ],
    [
      'doGetSuppliers: only the token fields of the session',
      () => api._getSupplier(5, 21.03, 105.85, 1),
      'doGetSuppliers',
      ['accessToken', 'token', 'service_id', 'lat', 'lng', 'page', 'per_page'],
      { token: '1', per_page: 10 },
    ],
    [
      'doEstimateCost: the second drop travels last',
      () => api._estimateCost(11, 'A', 'B', 'C', 'pa', 'pb', 'pc', 1, 2, ['111'], 'GIAM10'),
      'doEstimateCost',
      [
        ...SESSION_KEYS,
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
      ],
      { dropSecondAddress: 'C', dropSecondPlaceID: 'pc' },
    ],
    [
      'doGetDirection: no second drop key without one',
      () => api._getDirectionFromPlaceId('pa', 'pb', ''),
      'doGetDirection',
      [...SESSION_KEYS, 'pickupPlaceID', 'dropPlaceID'],
      {},
    ],
    [
      'doGetBookingOrderHistory: no page leaves `page` out',
      () => api._getBookingOrderHistory(),
      'doGetBookingOrderHistory',
      [...SESSION_KEYS, 'per_page'],
      { per_page: 10 },
    ],
  ])('%s', async (_name, call, cmd, keys, fields) => {
    // A token different from the ones passed as arguments shows which of the two wins in the rows
    // that hand over their own.
    await storage.set('ACCESS_TOKEN', 'stored-token');
    // Only the request matters here, so a refusal by the sandbox is ignored. If nothing was sent
    // at all, `dataOf` throws on the next line.
    await call().catch(() => undefined);
    const data = dataOf(cmd);
    expect(Object.keys(data)).toEqual(keys);
    expect(data).toMatchObject(fields);
  });

  // Uses the token that registration answered together with the default code, and does not catch a
  // failure, so the verification has to succeed and still leave the stored token as it was.
  test('doVerifyOTP leaves the stored token untouched', async () => {
    const { accessToken: otpToken } = await api._register('', '0912000111');
    await storage.set('ACCESS_TOKEN', 'stored-token');
    await api._verifyOTP(String(otpToken), DEFAULT_OTP_CODE);
    expect(await storage.get('ACCESS_TOKEN')).toBe('stored-token');
  });

  // A missing second drop is passed as empty texts and zeros, not as undefined, and the client is
  // expected to leave those keys out. The gift code is empty in every row and is still sent. `as
  // const` makes the list a fixed tuple, which is needed to spread it into positional parameters.
  const bookArgs = (second: boolean, discount?: string) =>
    [
      11,
      11,
      'Chợ Đồng Hoa',
      'Ga An Lạc',
      second ? 'Toà nhà Sao Mai' : '',
      'rv-hn-cho-dong-hoa',
      'rv-hn-ga-an-lac',
      second ? 'rv-hn-toa-nha-sao-mai' : '',
      1700000000000,
      1700000000000,
      21.0336,
      105.8502,
      21.0245,
      105.8412,
      second ? 21.029 : 0,
      second ? 105.812 : 0,
      ['111'],
      '_ck_Cwz`eS',
      '',
      discount,
      42000,
      1790,
      '1,8 km',
      0,
    ] as const;

  test.each([
    [false, undefined, 20],
    [true, undefined, 24],
    [true, 'GIAM10', 24],
  ])(
    'a ride booking with second drop %s and discount code %s carries %i fields in table order',
    async (second, discount, n) => {
      await storage.set('ACCESS_TOKEN', 'stored-token');
      await api._book(...bookArgs(second, discount));
      // Cuts off the session fields, which come first, so that the rest can be compared with the
      // table of trip fields.
      const keys = Object.keys(dataOf('doBook')).slice(SESSION_KEYS.length);
      const table = [
        'serviceDetailID',
        'serviceID',
        'pickupAddress',
        'dropAddress',
        'dropSecondAddress',
        'pickupPlaceID',
        'dropPlaceID',
        'dropSecondPlaceID',
        'pickupDate',
        'dropDate',
        'pickupLatitude',
        'pickupLongitude',
        'dropLatitude',
        'dropLongitude',
        'dropSecondLatitude',
        'dropSecondLongitude',
        'servicesOption',
        'discount_code',
        'mapData',
        'giftCode',
        'cost',
        'distance',
        'distanceText',
        'money_vat',
      ].filter(
        (k) => (second || !k.startsWith('dropSecond')) && (discount || k !== 'discount_code'),
      );
      // Without a discount code the key is left out, not written as null.
      expect(keys).toEqual(table);
      // The full table has 24 keys; dropping the four `dropSecond` keys leaves 20. The row's
      // number includes `discount_code`, so the rows without a code expect one less: 19 without a
      // second drop, 23 with one, and 24 when both are given.
      expect(keys).toHaveLength(discount ? n : n - 1);
      expect(dataOf('doBook').discount_code).toBe(discount);
    },
  );

  test('a parcel sends its food order id as null, a food order its delivery info as {}', async () => {
    await storage.set('ACCESS_TOKEN', 'stored-token');
    // Only the delivery record and the order id vary between the two bookings; the other arguments
    // are placeholders in the positional order of `_bookDelivery`.
    const rest = (info: object, order: number | null) =>
      [
        31,
        3,
        'A',
        'B',
        'pa',
        'pb',
        1,
        1,
        21,
        105,
        21.1,
        105.1,
        [],
        'x',
        'GIAM10',
        'GIAM10',
        30000,
        1200,
        '1,2 km',
        info,
        order,
        0,
      ] as const;
    await api._bookDelivery(...rest({ receiver_name: 'Phạm Thu Hà' }, null));
    // Checked on the raw text because the difference lies in the writing: JSON leaves an undefined
    // member out but writes null, and here the key must be present.
    expect(bodyOf('doBook')).toContain('"food_order_id": null');
    const keys = Object.keys(dataOf('doBook'));
    expect(keys.slice(keys.indexOf('servicesOption'), keys.indexOf('cost'))).toEqual([
      'servicesOption',
      'discount_code',
      'mapData',
      'giftCode',
    ]);
    // `bodyOf` now reads this second booking. An empty record is written as `{}` on one line even
    // in indented JSON, and the comma in the expected text shows that another member follows it.
    await api._bookDelivery(...rest({}, 9001));
    expect(bodyOf('doBook')).toContain('"delivery_go_info": {},');
  });
});

describe('addresses and query strings', () => {
  // Returns the first recorded address that contains the marker, or the empty text when there is
  // none, so a request that was not sent fails as a readable difference. It reads `sent` because
  // that holds the address exactly as the client wrote it.
  const at = (path: string) => sent.find((s) => s.url.includes(path))?.url ?? '';
  const session = `accessToken=tok&platform=1&deviceID=${DEVICE_ID}&deviceInfo=Rovda%20Test%20Phone&token=1&countryCode=84&email=1&clientVersion=1`;

  // Runs after the outer `beforeEach`, which empties the storage, so the token set here is the one
  // the requests find.
  beforeEach(async () => {
    await storage.set('ACCESS_TOKEN', 'tok');
  });

  // Addresses are compared character for character, including a trailing "&" and the "&&" left by
  // an empty list. A list is written as one pair per element with encoded brackets, so [3, 7]
  // gives `categoryIds%5B%5D=3&categoryIds%5B%5D=7`. In the last row the id `5/../x?y#z` becomes
  // `5%2F..%2Fx%3Fy%23z`; unencoded, its slashes would add path segments and its "?" would start
  // the query early.
  test.each([
    [
      'restaurant detail: session pairs, list pair, position, final "&"',
      () => api._doGetFoodRestaurantDetail(12, 21.03, 105.85),
      'api/food/restaurant/12?',
      `api/food/restaurant/12?${session}&preloads%5B%5D=categories&lat=21.03&long=105.85&`,
    ],
    [
      'payment methods: exactly the token, the user type and the token again',
      () => api._getPaymentMethod(),
      'get_payment_method',
      'api/v1/payment/get_payment_method?accessToken=tok&user_type=2&accept_token=tok&',
    ],
    [
      'payment info: no query at all',
      () => api._fetchConfigVnpay(),
      'payment/info',
      'api/v1/payment/info',
    ],
    [
      'food categories: no query at all',
      () => api._doGetFoodCategories(),
      'category',
      'api/food/category',
    ],
    [
      'products: optional fields when set, then the filter',
      () => api._doGetFoodProducts(121, 12, ['groupToppings']),
      'api/food/product?',
      `api/food/product?${session}&page=1&categoryId=121&preloads%5B%5D=groupToppings&filters%5Brestaurant_id%5D=12`,
    ],
    [
      'near-location: two list pairs, no name without a search key',
      () => api._doGetFoodRestaurantsNear(21.03, 105.85, 1, { categoryIds: [3, 7] }),
      'near-location',
      `api/food/restaurant/near-location?${session}&lat=21.03&long=105.85&page=1&categoryIds%5B%5D=3&categoryIds%5B%5D=7&`,
    ],
    [
      'near-location: an empty list leaves "&&", the search text is encoded',
      () =>
        api._doGetFoodRestaurantsNear(21.03, 105.85, 2, { categoryIds: [], searchKey: 'bún chả' }),
      'near-location',
      `api/food/restaurant/near-location?${session}&lat=21.03&long=105.85&page=2&&name=b%C3%BAn%20ch%E1%BA%A3&`,
    ],
    [
      'an id in a path is one encoded segment',
      () => api._doGetFoodOrderDetail('5/../x?y#z'),
      'api/food/order/',
      `api/food/order/5%2F..%2Fx%3Fy%23z?${session}&preloads%5B%5D=items&preloads%5B%5D=items.product&preloads%5B%5D=items.toppings&`,
    ],
  ])('%s', async (_name, call, marker, expected) => {
    await call().catch(() => undefined);
    expect(at(marker)).toBe(`${sandbox.origin}/${expected}`);
  });

  // Encoding cannot help with these ids: dots are left as they are and an empty text stays empty,
  // so `pathId` throws instead. The empty `sent` shows that this happens while the address is
  // being built, before any request.
  test.each(['..', '.', ''])(
    'an id %j that would name another address is refused unsent',
    async (id) => {
      await expect(api._doGetFoodRestaurantDetail(id, 21, 105)).rejects.toThrow();
      expect(sent).toHaveLength(0);
    },
  );

  test('a REST POST carries the JSON body and the bearer token; signed out, "Bearer "', async () => {
    await api._rateFood(12, 5, 'Ngon');
    // The headers are read from the recorded call and the body from the sandbox, as neither log is
    // used for both. The sandbox lists this path without a leading slash, unlike the command path
    // checked earlier.
    const post = sent.find((s) => s.url.endsWith('api/food/rating'));
    expect(post?.init.headers).toEqual({
      'Content-Type': 'application/json',
      Authorization: 'Bearer tok',
    });
    const logged = sandbox.requests().find((r) => r.path === 'api/food/rating');
    expect(Object.keys(JSON.parse(logged?.body ?? '{}'))).toEqual([
      ...SESSION_KEYS,
      'restaurant_id',
      'comment',
      'stars',
    ]);
    // The line breaks around the text show that `stars` is a number, is the last member, and is
    // indented by two spaces like a command body.
    expect(logged?.body).toContain('\n  "stars": 5\n');

    await storage.remove('ACCESS_TOKEN');
    // Emptied so that `sent[0]` below is the signed-out request and not the first rating.
    sent = [];
    await api._rateFood(12, 5, 'Ngon').catch(() => undefined);
    expect(sent[0].init.headers?.Authorization).toBe('Bearer ');
  });
});

// Only builds the request and sends nothing, which is why the test needs no waiting. The headers
// must stay unset because `fetch` writes the multipart content type itself, with the boundary that
// separates the parts.
test('a multipart request has one part per field and per list element, no headers', () => {
  const request = api.multipart('api/upload', { kind: 'image', photos: ['a', 'b'] });
  expect(request).toMatchObject({ url: `${sandbox.origin}/api/upload`, method: 'POST' });
  expect(request.headers).toBeUndefined();
  const form = request.body as FormData;
  expect([...form.keys()]).toEqual(['kind', 'photos', 'photos']);
  expect(form.getAll('photos')).toEqual(['a', 'b']);
});

describe('reply judgement', () => {
  // The payload is handed over when it is truthy, and an empty list or record counts as truthy in
  // JavaScript. With a missing, null, 0 or "" payload the caller gets the whole reply instead, so
  // `{ code: 1, data: 0 }` comes back unchanged. The code may be the number 1 or its text.
  test.each([
    ['data present', { code: 1, data: { banner: [] } }, { banner: [] }],
    ['code as text', { code: '1', data: { banner: [{ url: 'u' }] } }, { banner: [{ url: 'u' }] }],
    ['empty list', { code: 1, data: [] }, []],
    ['empty record', { code: 1, data: {} }, {}],
    ['data missing', { code: 1 }, { code: 1 }],
    ['data null', { code: 1, data: null }, { code: 1, data: null }],
    ['data 0', { code: 1, data: 0 }, { code: 1, data: 0 }],
    ['data ""', { code: 1, data: '' }, { code: 1, data: '' }],
  ])('success, %s', async (_name, reply, expected) => {
    sandbox.setCommand('doGetBanner', { reply });
    await expect(api._getBanner()).resolves.toEqual(expected);
  });

  // The rejection value is the reply record itself and not an `Error`, so callers can read
  // `error_message` from it. Code -1 alone does not end the session; the expiry text has to come
  // with it. The untouched `resetWithoutKey` shows that the expiry handling did not start.
  test.each([
    ['a refusal', { code: 0, error_message: 'Sai mật khẩu' }],
    ['code -1 without the expiry text', { code: -1, error_message: 'Lỗi hệ thống' }],
    ['another code', { code: '2', data: { banner: [] } }],
    ['no code at all', { error: 'bad gateway' }],
  ])('%s is raised as it came, with no session handling', async (_name, reply) => {
    const reset = jest.spyOn(storage, 'resetWithoutKey');
    sandbox.setCommand('doGetBanner', { reply: reply as never });
    await expect(api._getBanner()).rejects.toEqual(reply);
    expect(reset).not.toHaveBeenCalled();
  });

  // The second body is valid JSON and an array is even an object to `typeof`, yet it has no reply
  // fields and must be treated like unreadable text. The error names the command at the start of
  // its message and also carries an `error_message` text, the field that a refusal has.
  test.each([
    ['not JSON', '<html>502 Bad Gateway</html>'],
    ['JSON but not a reply record', '[1, 2, 3]'],
  ])('a body %s fails with a clear error', async (_name, body) => {
    sandbox.setCommand('doGetBanner', { reply: body as never });
    const failure = await api._getBanner().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ReplyFormatError);
    expect((failure as ReplyFormatError).message).toMatch(/^doGetBanner: /);
    expect((failure as ReplyFormatError).error_message).toEqual(expect.any(String));
  });

  // Success is judged by the `code` in the body and not by the HTTP status, so a 500 with code 1
  // still delivers its data.
  test('an HTTP error status with a success body counts as success', async () => {
    const vnpay = { vnp_HashSecret: 'S', vnp_TmnCode: 'T' };
    sandbox.setRest('GET', 'api/v1/payment/info', {
      reply: { status: 500, body: { code: 1, data: { vnpay } } },
    });
    await expect(api._fetchConfigVnpay()).resolves.toEqual({ vnpay });
  });

  test('no connection, or no base address: raised, and the latter sends nothing', async () => {
    api.setBaseURL('http://127.0.0.1:1/');
    await expect(api._getBanner()).rejects.toThrow();
    // With no base address the call must fail before reaching `fetch`. `sent` is emptied first
    // because the attempt on the closed port may already be listed there.
    api.setBaseURL('');
    sent = [];
    await expect(api._doGetConfig()).rejects.toThrow(/address is not set/);
    expect(sent).toHaveLength(0);
  });

  // Both replies report the same ended session, but `markSessionExpired` answers true only to the
  // first one. Hence both calls are rejected while the clearing, the restart and the notice each
  // happen once.
  test('simultaneous expiry replies end the session once; a new session re-arms it', async () => {
    await storage.set('ACCESS_TOKEN', 'tok');
    await storage.set('LOCALADDRESS', '{"mainText":"","cityShortName":"Hà Nội"}');
    await storage.set('SERVER', 'DEV');
    const container = fakeContainer();
    serviceRegistry.NavigationService.setTopLevelNavigator(container);
    const toasts = jest.fn();
    setToastHandler(toasts);
    const clear = jest.spyOn(storage, 'resetWithoutKey');
    sandbox.setCommand('doGetProfile', { reply: SESSION_EXPIRED });

    const results = await Promise.allSettled([api._getProfile(), api._getProfile()]);
    expect(results).toEqual([
      { status: 'rejected', reason: SESSION_EXPIRED },
      { status: 'rejected', reason: SESSION_EXPIRED },
    ]);
    expect(clear).toHaveBeenCalledTimes(1);
    expect(container.reset).toHaveBeenCalledTimes(1);
    expect(container.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'SplashStack', params: {} }],
    });
    expect(toasts).toHaveBeenCalledTimes(1);
    expect(toasts).toHaveBeenCalledWith('Phiên làm việc đã hết hạn', {
      type: 'danger',
      placement: 'top',
      duration: 3000,
      animationDuration: 100,
    });
    // The clearing is selective: the token and the server choice read back as the empty text,
    // while the stored address survives.
    expect(await storage.get('ACCESS_TOKEN')).toBe('');
    expect(await storage.get('SERVER')).toBe('');
    expect(await storage.get('LOCALADDRESS')).toContain('Hà Nội');
    expect(api.expired).toBe(true);

    // A late expiry reply of the same ended session is only raised.
    await expect(api._getProfile()).rejects.toEqual(SESSION_EXPIRED);
    expect(clear).toHaveBeenCalledTimes(1);

    // Signing in again stores a new session, whose own expiry acts again.
    await serviceRegistry.UserService.login('0912345678', 'tok-2');
    expect(api.expired).toBe(false);
    await expect(api._getProfile()).rejects.toEqual(SESSION_EXPIRED);
    // The counts rise from 1 to 2 because the login stored a new session and cleared the expired
    // flag. Without that, this second expiry would be raised but not acted on.
    expect(clear).toHaveBeenCalledTimes(2);
    expect(container.reset).toHaveBeenCalledTimes(2);
    expect(toasts).toHaveBeenCalledTimes(2);
  });
});

describe('a backend that takes the request and never answers', () => {
  // The silent reply is delayed by 2000 ms, so a request time of 150 ms always ends first. The
  // bound of 1000 ms below lies between the two and tells a timeout from a late answer.
  beforeEach(() => jest.replaceProperty(settings, 'requestTimeoutMs', 150));

  test.each([
    ['a command', () => sandbox.setCommand('doGetBanner', silent), () => api._getBanner()],
    [
      'a REST GET',
      () => sandbox.setRest('GET', 'api/v1/payment/info', silent),
      () => api._fetchConfigVnpay(),
    ],
  ])('%s fails after the request time with the network notice', async (_label, setUp, call) => {
    setUp();
    const started = Date.now();
    const failure = await call().catch((e: unknown) => e);
    expect(Date.now() - started).toBeLessThan(1000);
    expect(failure).toBeInstanceOf(ReplyTimeoutError);
    expect((failure as ReplyTimeoutError).error_message).toBe(NETWORK_ERROR_MESSAGE);
    // What a screen shows, through the one request time of `request`.
    setUp();
    // `request` turns the raised failure into a record with an `error` text, so this call resolves
    // where the direct call above was rejected.
    await expect(request(call as () => Promise<unknown>)).resolves.toEqual({
      error: NETWORK_ERROR_MESSAGE,
    });
  });
});

describe('the catalogue sent ahead of its caller', () => {
  const catalogue = { code: 1, data: { config: { services: [] } } };
  /** The addresses the catalogue command was handed to the HTTP facility at. */
  const paths = () =>
    sent
      .filter((r) => r.url.endsWith('/RovdaAppServlet/app/services'))
      .map((r) => r.url.replace(sandbox.origin, ''));
  beforeEach(() => jest.replaceProperty(settings, 'requestTimeoutMs', 150));

  // The reply takes 300 ms, twice the request time of 150 ms, and is already there when the caller
  // takes it. If the time counted from sending, this good answer would be thrown away. The second
  // half takes an unanswered request, which then fails once its own 150 ms have passed.
  test('the request time counts from when it is taken, not from when it was sent', async () => {
    sandbox.setCommand('doGetConfig', { reply: catalogue, delayMs: 300, once: true });
    const ahead = await api._sendDoGetConfigAhead(`${sandbox.origin}/`);
    // Answered after twice the request time: still a good answer for a caller that comes now.
    await ahead.reply;
    await expect(api._doGetConfig(ahead)).resolves.toEqual(catalogue.data);
    // A single address shows that the early reply was used and the command was not sent again.
    expect(paths()).toEqual(['/RovdaAppServlet/app/services']);

    sandbox.setCommand('doGetConfig', silent);
    const unanswered = await api._sendDoGetConfigAhead(`${sandbox.origin}/`);
    await expect(api._doGetConfig(unanswered)).rejects.toBeInstanceOf(ReplyTimeoutError);
  });

  // The early reply has arrived and is a good one, but it came from the base address ending in
  // `/dev/`, which is not the one set on the client. It is dropped, and the two recorded addresses
  // show the repeat going to the current backend.
  test('sent to another backend than the one now set: the command goes again', async () => {
    const ahead = await api._sendDoGetConfigAhead(`${sandbox.origin}/dev/`);
    await ahead.reply;
    await api._doGetConfig(ahead);
    expect(paths()).toEqual(['/dev/RovdaAppServlet/app/services', '/RovdaAppServlet/app/services']);
  });
});

describe('an expiry reply that comes late', () => {
  // The session is not marked as expired at any point before the late reply, so that flag alone
  // would let the reply clear the new token. The client also has to tell that the request belonged
  // to the earlier session.
  test('a reply to a request of the previous session leaves the new session alone', async () => {
    await serviceRegistry.UserService.login('0912345678', 'tok-old');
    const container = fakeContainer();
    serviceRegistry.NavigationService.setTopLevelNavigator(container);
    const toasts = jest.fn();
    setToastHandler(toasts);
    sandbox.setCommand('doGetProfile', { reply: SESSION_EXPIRED, delayMs: 300, once: true });
    const late = api._getProfile();
    // The request must have reached the sandbox before the second login. Otherwise it could go out
    // as part of the new session, and its expiry would rightly act. The 300 ms delay leaves time
    // for the login while the reply is still out.
    await untilDone(() => sandbox.requests().some((r) => r.cmd === 'doGetProfile'), 0);
    // The user signs in again while the old request is still out.
    await serviceRegistry.UserService.login('0912345678', 'tok-new');
    await expect(late).rejects.toEqual(SESSION_EXPIRED);

    expect(await storage.get('ACCESS_TOKEN')).toBe('tok-new');
    expect(container.reset).not.toHaveBeenCalled();
    expect(toasts).not.toHaveBeenCalled();
    // The new session's own expiry still ends it.
    sandbox.setCommand('doGetProfile', { reply: SESSION_EXPIRED });
    await expect(api._getProfile()).rejects.toEqual(SESSION_EXPIRED);
    expect(await storage.get('ACCESS_TOKEN')).toBe('');
    expect(container.reset).toHaveBeenCalledTimes(1);
  });
});

describe('place replies', () => {
  // `mapData` is JSON text inside the JSON reply, so the client has to parse twice; the helper
  // builds that nesting from a plain result.
  const location = (result: object) => ({ code: 1, data: { mapData: JSON.stringify({ result }) } });
  const province = (short_name: string) => ({
    short_name,
    types: ['administrative_area_level_1', 'political'],
  });

  // Two spellings of the same place must give one record. Coordinates sent as text become numbers,
  // so '16.0678' turns into 16.0678. The province is found by its type and not by its position, as
  // the country comes first in the first row. A city that is absent or has another form gives an
  // empty text and does not fail the whole lookup.
  test.each([
    [
      'geocoder shape: the province component gives the cleaned city',
      {
        formatted_address: '14 Đường Lúa Vàng, Bình Dương',
        name: 'Chợ Phú Hoà Mới',
        place_id: 'rv-bd-cho-phu-hoa',
        geometry: { location: { lat: 10.9804, lng: 106.6519 } },
        address_components: [
          { short_name: 'VN', types: ['country', 'political'] },
          province('Tỉnh Bình Dương'),
        ],
      },
      {
        description: '14 Đường Lúa Vàng, Bình Dương',
        mainText: 'Chợ Phú Hoà Mới',
        lat: 10.9804,
        lng: 106.6519,
        placeId: 'rv-bd-cho-phu-hoa',
        cityShortName: 'Bình Dương',
      },
    ],
    [
      'second shape: own names, coordinates as text, the city under detail',
      {
        'format-address': '27 Đường Bến Thuyền, Đà Nẵng',
        mainText: 'Chợ Hàn Hoa',
        placeId: 'rv-dn-cho-han-hoa',
        geometry: { location: { lat: '16.0678', lng: '108.2241' } },
        detail: { province_name: { short_name: 'Thành phố Đà Nẵng' } },
      },
      {
        description: '27 Đường Bến Thuyền, Đà Nẵng',
        mainText: 'Chợ Hàn Hoa',
        lat: 16.0678,
        lng: 108.2241,
        placeId: 'rv-dn-cho-han-hoa',
        cityShortName: 'Đà Nẵng',
      },
    ],
    [
      'no components and no detail: an empty city, the rest complete',
      {
        formatted_address: 'A',
        name: 'B',
        place_id: 'p',
        geometry: { location: { lat: 1, lng: 2 } },
      },
      { description: 'A', mainText: 'B', lat: 1, lng: 2, placeId: 'p', cityShortName: '' },
    ],
    [
      'a province given as plain text: an empty city',
      {
        formatted_address: 'A',
        name: 'B',
        place_id: 'p',
        geometry: { location: { lat: 1, lng: 2 } },
        detail: { province_name: 'Hà Nội' },
      },
      { description: 'A', mainText: 'B', lat: 1, lng: 2, placeId: 'p', cityShortName: '' },
    ],
  ])('getLocationAddress, %s', async (_name, result, expected) => {
    sandbox.setCommand('getLocationAddress', { reply: location(result) });
    await expect(api._getLatLngFromPlaceId('p')).resolves.toEqual(expected);
  });

  // Unlike a missing city, a missing point makes the record useless to the caller, so it is an
  // error. The third row has readable `mapData` and fails only at the geometry.
  test.each([
    ['mapData not JSON', { code: 1, data: { mapData: '<html>' } }],
    ['no mapData', { code: 1, data: { status: 'OK' } }],
    ['no geometry.location', location({ formatted_address: 'A', geometry: {} })],
  ])('getLocationAddress fails clearly with %s', async (_name, reply) => {
    sandbox.setCommand('getLocationAddress', { reply });
    await expect(api._getLatLngFromPlaceId('p')).rejects.toBeInstanceOf(ReplyFormatError);
  });

  // Removes the Vietnamese prefixes in either letter case, the English "City" ending and outer
  // spaces. The fourth input has its accents as separate characters, which would not match a
  // composed prefix directly; the result is expected in composed form, so equal names compare
  // equal.
  test.each([
    ['Thành phố Hồ Chí Minh', 'Hồ Chí Minh'],
    ['THÀNH PHỐ Đà Nẵng', 'Đà Nẵng'],
    ['Ho Chi Minh City', 'Ho Chi Minh'],
    ['tỉnh Bình Dương '.normalize('NFD'), 'Bình Dương'],
    ['Hà Nội', 'Hà Nội'],
  ])('the city name %j is cleaned to %j', (name, cleaned) => {
    expect(api._cleanCityName(name)).toBe(cleaned.normalize('NFC'));
  });

  test('doGetPlace: both reply shapes give the same record, without a city', async () => {
    const expected = {
      description: '45 Phố Nón Lá, Hà Nội',
      placeId: 'rv-hn-cho-dong-hoa',
      mainText: '',
      lat: 21.0336,
      lng: 105.8502,
    };
    sandbox.setCommand('doGetPlace', {
      once: true,
      reply: {
        code: 1,
        data: {
          formatted_address: expected.description,
          place_id: expected.placeId,
          geometry: { location: { lat: expected.lat, lng: expected.lng } },
        },
      },
    });
    await expect(api._getAddressByLatLng(21.0336, 105.8502)).resolves.toEqual(expected);
    sandbox.setCommand('doGetPlace', {
      once: true,
      reply: {
        code: 1,
        data: {
          place: {
            placeAddress: expected.description,
            placeID: expected.placeId,
            latitude: expected.lat,
            longitude: expected.lng,
          },
        },
      },
    });
    await expect(api._getAddressByLatLng(21.0336, 105.8502)).resolves.toEqual(expected);
    // A reply of neither shape is not an error here, in contrast to the lookup by place id: the
    // caller gets a record with an empty `mainText` and no point, and has to check for the
    // coordinates.
    sandbox.setCommand('doGetPlace', { once: true, reply: { code: 1, data: { other: 1 } } });
    await expect(api._getAddressByLatLng(0, 0)).resolves.toEqual({ mainText: '' });
  });

  // `routes` is again JSON text within the reply, and only the encoded line inside it is returned.
  // A reply without it is rejected, so callers never receive an undefined route.
  test('doGetDirection yields the route polyline; no routes text fails clearly', async () => {
    sandbox.setCommand('doGetDirection', {
      once: true,
      reply: {
        code: 1,
        data: { routes: JSON.stringify({ overview_polyline: { points: 'abc' } }) },
      },
    });
    await expect(api._getDirectionFromPlaceId('a', 'b')).resolves.toBe('abc');
    sandbox.setCommand('doGetDirection', { once: true, reply: { code: 1, data: { x: 1 } } });
    await expect(api._getDirectionFromPlaceId('a', 'b')).rejects.toBeInstanceOf(ReplyFormatError);
  });
});

describe('account deletion', () => {
  // This call resolves in every row, so the caller must look at `accepted` instead of catching. An
  // accepted reply without data hands back the whole reply, as other commands do. An expiry reply
  // counts as a plain refusal and leaves the storage alone.
  test.each([
    ['accepted', { code: 1, data: { deleted: true } }, { accepted: true, data: { deleted: true } }],
    ['accepted without data', { code: 1 }, { accepted: true, data: { code: 1 } }],
    [
      'refused',
      { code: 0, error_message: 'Không thể xoá' },
      { accepted: false, error_message: 'Không thể xoá' },
    ],
    [
      'an expiry reply',
      SESSION_EXPIRED,
      { accepted: false, error_message: 'Phiên làm việc đã hết hạn' },
    ],
  ])('%s: reported, never raised, no session handling', async (_name, reply, expected) => {
    const clear = jest.spyOn(storage, 'resetWithoutKey');
    sandbox.setCommand('doDeleteUser', { reply });
    await expect(api._deleteAccount()).resolves.toEqual(expected);
    expect(clear).not.toHaveBeenCalled();
  });

  // The result carries no `error_message`, which is how a caller can tell an unreachable backend
  // from a refusal that came with a text.
  test('an unreachable backend completes without a failure', async () => {
    api.setBaseURL('http://127.0.0.1:1/');
    await expect(api._deleteAccount()).resolves.toEqual({ accepted: false });
  });
});

describe('session fields', () => {
  test('one instance for the process', () => {
    // `toBe` compares identity: constructing the class again must give back the registry's own
    // object, since the base address is held on it.
    expect(new APIService(serviceRegistry)).toBe(api);
  });

  // Failing to read the device id makes `getDefaultParams` log the error and answer undefined, and
  // the commands differ in what they do then. The catalogue goes out with empty data,
  // `doGivePoint` with just its own two fields, and the notices call is rejected. The list of two
  // received commands confirms that the third was not sent.
  test('without device facts: bare commands go out empty, doGivePoint alone, others unsent', async () => {
    jest.spyOn(deviceFacts, 'getDeviceId').mockRejectedValue(new Error('key store locked'));
    const log = jest.mocked(console.log);
    expect(await api.getDefaultParams()).toBeUndefined();
    expect(log).toHaveBeenCalledWith('ERROR', 'Error: key store locked');

    await api._doGetConfig();
    await api
      ._postDoGivePoint({ point: '300', receiverPhone: '0987000111' })
      .catch(() => undefined);
    await expect(api._getNotifies(1)).rejects.toThrow(/device facts/);
    expect(sandbox.requests().map((r) => r.cmd)).toEqual(['doGetConfig', 'doGivePoint']);
    expect(dataOf('doGetConfig')).toEqual({});
    expect(dataOf('doGivePoint')).toEqual({ point: '300', receiverPhone: '0987000111' });
  });
});

// The field is placed both at the top of the reply and two levels down, so the masking has to work
// at any depth. Both values begin with `wallet-secret`, which lets one check cover them, and the
// expected error line proves that the reply was logged at all.
test.each(['vnp_token', 'pay_token', 'binding_id', 'vnp_HashSecret', 'mac', 'zp_trans_token'])(
  'a refused reply carrying %s keeps its value out of the log',
  async (field) => {
    expect(SECRET_FIELDS.has(field)).toBe(true);
    const log = jest.mocked(console.log);
    sandbox.setCommand('doGetProfile', {
      reply: {
        code: 0,
        error_message: 'Từ chối',
        [field]: 'wallet-secret-top',
        data: { wallet: { [field]: 'wallet-secret-inner' } },
      },
    });
    await expect(api._getProfile()).rejects.toMatchObject({ code: 0 });
    const text = log.mock.calls.map((args) => args.map(String).join(' ')).join('\n');
    expect(text).toContain('ERROR doGetProfile');
    expect(text).not.toContain('wallet-secret');
  },
);

// The result of the upload is ignored because only the log counts. The command name and the start
// of the data address must be there, so the test cannot pass merely because nothing was logged.
test('an uploaded photo reaches the log as its kind and length, not its bytes', async () => {
  const log = jest.mocked(console.log);
  const photo = Buffer.from([0xff, 0xd8, 0xff, 0xe0, ...Array(64).fill(7)]).toString('base64');
  await api._doUPloadImage(photo).catch(() => undefined);
  const text = log.mock.calls.map((args) => args.map(String).join(' ')).join('\n');
  expect(text).toContain('doUploadImage');
  expect(text).toContain('data:image/jpeg;base64,[');
  expect(text).not.toContain(photo);
});

test('log lines never carry tokens, passwords or OTP codes', async () => {
  const log = jest.mocked(console.log);
  await storage.set('ACCESS_TOKEN', 'stored-secret-token');
  sandbox.setCommand('doVerifyOTP', {
    reply: { code: 0, error_message: 'Mã OTP không đúng', accessToken: 'reply-secret-token' },
  });
  // Some of these calls are refused, which does not matter, as requests and refusals are both
  // logged. Together they cover secrets in command bodies, query strings, the bearer header and,
  // through the scripted OTP reply, a token sent by the backend.
  await Promise.allSettled([
    api._register('Hoa', '0912000111'),
    api._verifyOTP('otp-secret-token', '9173'),
    api._loginWithPassword('0912000111', 'mat-khau-bi-mat'),
    api._updateProfile('new-secret-token', 'Hoa', 'hoa@example.vn', 'mat-khau-moi'),
    api._getPaymentMethod(),
    api._rateFood(12, 5, 'Ngon'),
    api._doGetFoodRestaurantDetail(12, 21.03, 105.85),
    api._doUpateFirebaseToken('push-secret-token'),
    api._doPushIsLand({ token: 'live-activity-secret-token', driver_id: 3, go_id: 9 }),
  ]);
  // Objects are written out as JSON because plain conversion would give "[object Object]" and hide
  // a secret inside them from the search below.
  const text = log.mock.calls
    .map((args) => args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '))
    .join('\n');
  // These two lines make sure that commands and GET requests were really logged; an empty log
  // would pass all the checks that follow.
  expect(text).toContain('POST : ');
  expect(text).toContain('GET: ');
  for (const secret of [
    'stored-secret-token',
    'otp-secret-token',
    '9173',
    'mat-khau-bi-mat',
    'mat-khau-moi',
    'new-secret-token',
    'reply-secret-token',
    'push-secret-token',
    'live-activity-secret-token',
    settings.registrationPassword,
  ]) {
    expect(text).not.toContain(secret);
  }
});
