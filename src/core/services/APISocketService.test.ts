/** @jest-environment node */
import { nodeFetch } from '../../../sandbox/nodeFetch';
import { SESSION_EXPIRED, startSandbox, type Sandbox } from '../../../sandbox/server';
import { startNewSession } from '../protocol/session';
import { settings } from '../settings';
import { APISocketService } from './APISocketService';
import { ReplyTimeoutError } from './http';
import { serviceRegistry } from './serviceRegistry';
import { setToastHandler, type ToastOptions } from './toast';

/**
 * The login stores this token, the tests expect it in the request, and afterEach searches the
 * logged lines for it.
 */
const TOKEN = 'sess-token';

let sandbox: Sandbox;
let service: APISocketService;
let toasts: [string, Required<ToastOptions>][];
let logged: string[];
/**
 * Taken while the module loads, before beforeAll swaps in the sandbox transport, so afterAll can
 * put the same function back.
 */
const realFetch = globalThis.fetch;

beforeAll(async () => {
  sandbox = await startSandbox({ quiet: true });
  // Jest's React Native setup leaves `fetch` without a network: talk to the sandbox for real.
  globalThis.fetch = nodeFetch;
});
afterAll(async () => {
  globalThis.fetch = realFetch;
  setToastHandler(null);
  await sandbox.close();
});
// Login runs before each test because `_doBook` and `_apiGetSession` read their token from the
// stored session. A test that ends the session therefore does not affect the next one.
beforeEach(async () => {
  sandbox.reset();
  sandbox.realtime.configure({ search: 'none' });
  await serviceRegistry.UserService.login('0912345678', TOKEN);
  service = new APISocketService(serviceRegistry);
  // The trailing slash is required: the service joins base and path by plain concatenation, so
  // without it the host and "api/user/doBook" would run together.
  service.setBaseURL(`${sandbox.origin}/`);
  toasts = [];
  setToastHandler((message, options) => toasts.push([message, options]));
  logged = [];
  // Mutes the console and keeps each call as one line, its arguments joined by spaces, for the log
  // assertions and for the token check in afterEach.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logged.push(args.map(String).join(' '));
  });
});
afterEach(() => {
  // Brings back console.log and also undoes `replaceProperty`, so the shortened request time of
  // the time-out test does not leak. The array `logged` survives this and can still be checked.
  jest.restoreAllMocks();
  for (const line of logged) expect(line).not.toContain(TOKEN);
});

const bookings = () => sandbox.requests().filter((r) => r.path === 'api/user/doBook');

describe('_doBook', () => {
  test('posts {goID, accessToken} with accept_token and yields the reply data', async () => {
    // The result is the `data` of the reply, without its `code`, because `execute` unwraps a reply
    // that has a payload.
    await expect(service._doBook(314)).resolves.toEqual({ goID: 314 });
    const [request] = bookings();
    expect(request.method).toBe('POST');
    expect(request.headers?.['accept_token']).toBe(TOKEN);
    expect(request.headers?.['content-type']).toBe('application/json');
    // Compared as text, so key order and the two-space indent count as well as the values.
    expect(request.body).toBe(`{\n  "goID": 314,\n  "accessToken": "${TOKEN}"\n}`);
    expect(logged).toContain(`POST API_SOCKET: ${sandbox.origin}/api/user/doBook`);
    expect(toasts).toEqual([]);
  });

  test('a missing trip id is left out of the body', async () => {
    // Only the body that was sent matters here, so either outcome of the call is accepted.
    await service._doBook().catch(() => undefined);
    expect(bookings()[0].body).toBe(`{\n  "accessToken": "${TOKEN}"\n}`);
  });

  // The success code may be a string or a number, and an empty string as `data` counts as no
  // payload. In both rows there is nothing to unwrap, so the caller gets the full record.
  test.each([
    ['code "1" without data', { code: '1' }],
    ['code 1 with empty data', { code: 1, data: '', error_message: '' }],
  ])('%s yields the whole reply', async (_case, body) => {
    sandbox.setRest('POST', 'api/user/doBook', { reply: { body } });
    await expect(service._doBook(1)).resolves.toEqual(body);
  });

  test('a refusal shows its error_message in a danger toast and is raised as it came', async () => {
    const refusal = { code: 0, error_message: 'Chuyến đi đã bị huỷ' };
    sandbox.setRest('POST', 'api/user/doBook', { reply: { body: refusal } });
    // The rejection value is the parsed reply record itself, not an Error, so callers can still
    // read its `code` and `error_message`.
    await expect(service._doBook(1)).rejects.toEqual(refusal);
    expect(toasts).toEqual([
      [
        'Chuyến đi đã bị huỷ',
        { type: 'danger', placement: 'top', duration: 3000, animationDuration: 100 },
      ],
    ]);
  });

  // The two rows fail at different points. With an empty base the URL is just "api/user/doBook",
  // which `execute` refuses before any request; the second URL is absolute, so the transport
  // itself fails.
  test.each([
    ['no server address yet', ''],
    ['a server that is not there', 'http://127.0.0.1:9/'],
  ])('%s: the failure is raised, no toast', async (_case, base) => {
    service.setBaseURL(base);
    // The transport's own TypeError (Node's fetch comes from another realm than the test's).
    await expect(service._doBook(1)).rejects.toMatchObject({ name: 'TypeError' });
    expect(toasts).toEqual([]);
  });

  test('an expiry reply signs the user out as a command expiry does: one toast, the start-up', async () => {
    startNewSession();
    const container = {
      isReady: () => true,
      navigate: jest.fn(),
      reset: jest.fn(),
      dispatch: jest.fn(),
    };
    serviceRegistry.NavigationService.setTopLevelNavigator(container);
    const expiry = { code: -1, error_message: String(SESSION_EXPIRED.error_message) };
    sandbox.setRest('POST', 'api/user/doBook', { reply: { body: expiry } });
    // `execute` awaits the end of the session before it throws, so the login state and the
    // navigation can be checked as soon as the rejection arrives.
    await expect(service._doBook(1)).rejects.toEqual(expiry);
    await expect(serviceRegistry.UserService.isLogin()).resolves.toBe(false);
    expect(container.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'SplashStack', params: {} }],
    });
    // Exactly one entry: the expiry branch throws before `execute` reaches its own danger toast,
    // so the message is not shown twice.
    expect(toasts).toEqual([
      [
        'Phiên làm việc đã hết hạn',
        { type: 'danger', placement: 'top', duration: 3000, animationDuration: 100 },
      ],
    ]);
  });

  test('a server that never answers: a time-out after the request time, no toast', async () => {
    // The limit of 150 ms runs out long before the reply, which is held back for 2000 ms, so the
    // test ends quickly and cannot pass by receiving an answer.
    jest.replaceProperty(settings, 'requestTimeoutMs', 150);
    sandbox.setRest('POST', 'api/user/doBook', { reply: { body: { code: 1 } }, delayMs: 2000 });
    await expect(service._doBook(1)).rejects.toBeInstanceOf(ReplyTimeoutError);
    expect(toasts).toEqual([]);
  });

  test('a reply that is not JSON is raised, no toast', async () => {
    // The body fails in JSON.parse, before any `code` could be judged, so the caller sees a
    // SyntaxError rather than a reply record.
    sandbox.setRest('POST', 'api/user/doBook', { reply: { body: 'Bad Gateway', status: 502 } });
    await expect(service._doBook(1)).rejects.toBeInstanceOf(SyntaxError);
    expect(toasts).toEqual([]);
  });
});

test('_apiGetSession reads the drivers’ sessions with accept_token', async () => {
  await service._apiGetSession(7);
  const request = sandbox.requests().find((r) => r.path === 'api/driver/get_all_session');
  expect(request?.method).toBe('GET');
  expect(request?.headers?.['accept_token']).toBe(TOKEN);
  // The method returns nothing, so this log line is the only sign that the reply was read and
  // parsed.
  expect(logged.some((line) => line.startsWith('log_responseJson'))).toBe(true);
});
