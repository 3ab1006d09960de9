/*
 * Checks that `request`, `toResult` and `failureText` turn replies and failures into `{ data }` or
 * `{ error }` with the text a screen shows. The first group sends HTTP requests through
 * `APIService` to a local sandbox, so the client, the deadline and the choice of text are tested
 * together. The second group hands replies and exceptions straight to the functions. The sandbox,
 * the base URL and the logged-in user are shared, and are set up again before each test.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { startSandbox, type Sandbox } from '../../../sandbox/server';
import { useNodeFetch } from '../../../sandbox/nodeFetch';
import { RestPaths } from '../protocol/rest';
import {
  fail,
  failureText,
  GENERIC_ERROR_MESSAGE,
  NETWORK_ERROR_MESSAGE,
  ok,
  REPLY_FORMAT_MESSAGE,
  request,
  toResult,
  type Result,
} from './result';
import { serviceRegistry } from './serviceRegistry';
import { setToastHandler } from './toast';
import { untilRequestsSettled } from '../../test/inFlight';

// Jest hoists this call above the imports, so modules that load `expo-device` get these fixed
// values.
jest.mock('expo-device', () => ({ modelName: 'Rovda Test Phone', osName: 'iOS' }));

const api = serviceRegistry.APIService;
let sandbox: Sandbox;

beforeAll(async () => {
  useNodeFetch();
  sandbox = await startSandbox({ quiet: true });
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  sandbox.reset();
  // Set again for each test because the unreachable-backend test points the shared `api` at a
  // closed port.
  api.setBaseURL(`${sandbox.origin}/`);
  await serviceRegistry.StorageService.reset();
  await serviceRegistry.UserService.login('0912345678', 'sess-0912345678');
  setToastHandler(null);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** A port that nothing listens on. */
async function closedPort(): Promise<number> {
  const server: Server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return port;
}

describe('request over the command client', () => {
  test('a success gives the payload', async () => {
    const result = await request(() => api._getBanner());
    expect(result.error).toBeUndefined();
    expect(Array.isArray(result.data?.banner)).toBe(true);
  });

  // Columns are the reply, the caller's fallback and the text shown. The backend's message comes
  // first, then the fallback, then the app's notice. A message of two spaces is blank after
  // trimming, so that row shows `Lỗi`.
  test.each<[string, object | string, string | undefined, string]>([
    [
      'a refusal shows the backend message',
      { code: 0, error_message: 'Mã khuyến mãi đã hết hạn' },
      undefined,
      'Mã khuyến mãi đã hết hạn',
    ],
    [
      'the backend message wins over the fallback',
      { code: '0', error_message: 'Tài khoản bị khoá' },
      'Không tải được',
      'Tài khoản bị khoá',
    ],
    ['a refusal without a message', { code: 0 }, undefined, GENERIC_ERROR_MESSAGE],
    ['a refusal with a blank message', { code: 2, error_message: '  ' }, 'Lỗi', 'Lỗi'],
    ['a reply that is not JSON', '<html>502</html>', undefined, REPLY_FORMAT_MESSAGE],
    ['a JSON reply that is not a record', '[1,2]', 'Không tải được', 'Không tải được'],
  ])('%s', async (_name, reply, fallback, shown) => {
    sandbox.setCommand('doGetBanner', { reply: reply as never });
    expect(await request(() => api._getBanner(), { fallback })).toEqual({ error: shown });
  });

  test('an unreachable backend shows the network notice, or the fallback', async () => {
    api.setBaseURL(`http://127.0.0.1:${await closedPort()}/`);
    expect(await request(() => api._getBanner())).toEqual({ error: NETWORK_ERROR_MESSAGE });
    expect(await request(() => api._getBanner(), { fallback: 'Có lỗi xảy ra' })).toEqual({
      error: 'Có lỗi xảy ra',
    });
  });

  // The deadline of 50 ms passes well before the reply at 300 ms. The 250 ms bound lies between
  // the two, so it fails if `request` waits for the reply.
  test('a late answer gives the network notice and is ignored when it comes', async () => {
    sandbox.setCommand('doGetBanner', { reply: { code: 1, data: { banner: [] } }, delayMs: 300 });
    const started = Date.now();
    expect(await request(() => api._getBanner(), { timeoutMs: 50 })).toEqual({
      error: NETWORK_ERROR_MESSAGE,
    });
    expect(Date.now() - started).toBeLessThan(250);
    // The answer arrives later and changes nothing (no unhandled failure either).
    await untilRequestsSettled();
  });

  test('a REST refusal shows its message; a thrown exception is never raised', async () => {
    sandbox.setRest('GET', RestPaths.foodBanners, {
      reply: { body: { code: 0, error_message: 'Cửa hàng tạm đóng' } },
    });
    expect(await request(() => api._getBannerFood())).toEqual({ error: 'Cửa hàng tạm đóng' });
    // This callback throws before it returns a promise. `request` makes the call inside its `try`,
    // so a synchronous throw becomes an `{ error }` just as a rejection does.
    const thrown = await request(() => {
      throw new Error('bug');
    });
    expect(thrown).toEqual({ error: GENERIC_ERROR_MESSAGE });
  });
});

describe('toResult of a reply record', () => {
  // `{ code: '1' }` has no `data`, so the whole reply becomes the payload; a code of 1 counts as
  // success both as a number and as text.
  test.each<[string, unknown, Result<unknown>]>([
    ['code 1 with a payload', { code: 1, data: { id: 7 } }, ok({ id: 7 })],
    ['code "1" without a payload gives the reply', { code: '1' }, ok({ code: '1' })],
    ['a refusal', { code: -1, error_message: 'Sai mật khẩu' }, fail('Sai mật khẩu')],
    ['a refusal without text', { code: 0, data: {} }, fail(GENERIC_ERROR_MESSAGE)],
    ['not a record', 'ok', fail(REPLY_FORMAT_MESSAGE)],
    ['null', null, fail(REPLY_FORMAT_MESSAGE)],
  ])('%s', (_name, reply, expected) => {
    expect(toResult(reply)).toEqual(expected);
  });

  test('failureText reads exceptions as the app shows them', () => {
    // `fetch` reports an unreachable server as a `TypeError`, so the error's name picks the
    // network notice, not its message.
    expect(failureText(new TypeError('Network request failed'))).toBe(NETWORK_ERROR_MESSAGE);
    expect(failureText(new SyntaxError('Unexpected token'))).toBe(REPLY_FORMAT_MESSAGE);
    expect(failureText(undefined)).toBe(GENERIC_ERROR_MESSAGE);
    // An exception's own English text is never shown.
    expect(failureText(new Error('boom'), 'Không lưu được')).toBe('Không lưu được');
  });
});
