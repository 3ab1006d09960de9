/*
 * Runs the sign-in steps against a sandbox server, with the storage and service registry the app
 * itself uses, so a step is judged by its `Result`, the commands it sent and what it left stored.
 * One server lives for the whole file. Before each test the server and the storage are reset and
 * the API service is pointed at the server again. The catalogue in `DataService` is not part of
 * that reset, so a test that reads it sets it first.
 */
import {
  DEFAULT_OTP_CODE,
  FIRST_SIGNIN_PHONE,
  RETURNING_PHONE,
  SIGNIN_MESSAGES as SANDBOX_MESSAGES,
} from '../../../sandbox/fixtures/signin';
import { serviceRegistry } from '../../core/services/serviceRegistry';
import { nodeFetch } from '../../../sandbox/nodeFetch';
import { startSandbox, type Sandbox } from '../../../sandbox/server';
import { SIGNIN_MESSAGES } from './signinRules';
import { loadWholeCatalogue, saveProfile, sendOtp, verifyOtp } from './signinSteps';

jest.mock('expo-device', () => ({ modelName: 'Rovda Test Phone' }));

let server: Sandbox;
const sandbox = () => server;
beforeAll(async () => {
  server = await startSandbox({ quiet: true });
  global.fetch = nodeFetch;
});
afterAll(() => server.close());
beforeEach(async () => {
  server.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await serviceRegistry.StorageService.reset();
  serviceRegistry.APIService.setBaseURL(`${server.origin}/`);
});
const storage = serviceRegistry.StorageService;

test('a code sent and verified: the session keeps the phone the code went to', async () => {
  const session = await sendOtp('', FIRST_SIGNIN_PHONE);
  expect(session.data?.phone).toBe(FIRST_SIGNIN_PHONE);
  const verified = await verifyOtp(session.data!, DEFAULT_OTP_CODE);
  expect(verified).toEqual({
    data: { accessToken: `sess-${FIRST_SIGNIN_PHONE}`, isFirstLogin: true },
  });
});

// In the last row the reply has code 1 but no `accessToken`: `tokenOf` answers null and
// `verifyOtp` fails with its own text.
test.each([
  ['a refusal shows its own message', { code: 0, error_message: 'Mã đã hết hạn' }, 'Mã đã hết hạn'],
  ['a refusal without message', { code: 0 }, SIGNIN_MESSAGES.failed],
  ['a success without a token', { code: 1, data: { isFirstLogin: false } }, SIGNIN_MESSAGES.failed],
])('verifying: %s', async (_case, reply, message) => {
  sandbox().setCommand('doVerifyOTP', { reply });
  expect(await verifyOtp({ token: 'otp-x', phone: RETURNING_PHONE }, '1234')).toEqual({
    error: message,
  });
});

test('the profile saved: the session is stored and the whole catalogue loaded', async () => {
  const fields = {
    phone: FIRST_SIGNIN_PHONE,
    accessToken: `sess-${FIRST_SIGNIN_PHONE}`,
    name: 'Đỗ Thu Trang',
    email: 'thutrang@example.vn',
    password: 'matkhau1',
  };
  // Emptied first, so the services found after the call must come from the load inside
  // `saveProfile`.
  serviceRegistry.DataService._setServices(null);
  expect(await saveProfile(fields)).toEqual({ data: true });
  expect(await storage.get('PHONE')).toBe(FIRST_SIGNIN_PHONE);
  expect(await storage.get('ACCESS_TOKEN')).toBe(fields.accessToken);
  expect(serviceRegistry.DataService.getServices()?.length).toBeGreaterThan(0);
  const cmds = sandbox()
    .requests()
    .map((r) => r.cmd);
  // The profile goes out before the catalogue; storing the session lies between the two and sends
  // no command.
  expect(cmds).toEqual(['doUpdateProfile', 'doGetConfig']);
});

test('a refused profile stores nothing', async () => {
  const result = await saveProfile({
    phone: FIRST_SIGNIN_PHONE,
    accessToken: '',
    name: 'Trang',
    email: 'trang@example.vn',
    password: 'x',
  });
  // `saveProfile` returns on this error before `storeSession`, so both keys still read as the
  // reset left them.
  expect(result).toEqual({ error: SANDBOX_MESSAGES.notSignedIn });
  expect(await storage.get('ACCESS_TOKEN')).toBe('');
  expect(await storage.get('PHONE')).toBe('');
});

test('a failed catalogue load keeps the catalogue held', async () => {
  const held = [{ serviceID: 1 }] as never;
  serviceRegistry.DataService._setServices(held);
  sandbox().setCommand('doGetConfig', { reply: { code: 0, error_message: 'Lỗi' } });
  await loadWholeCatalogue();
  // `toBe` asks for the very same array: without a config in the reply `loadWholeCatalogue`
  // returns before its first setter.
  expect(serviceRegistry.DataService.getServices()).toBe(held);
});
