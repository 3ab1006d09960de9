/*
 * Runs the profile form against the sandbox server, from typed fields to stored session and opened
 * tabs. Toasts and the hiding of toasts go into one `events` list, so their order can be checked,
 * while `sent` gives the commands that reached the server. The cases cover refused fields, a first
 * sign-in, a password change and a form that has to find its session on the device.
 */
import { screen } from '@testing-library/react-native';
import { FIRST_SIGNIN_PHONE } from '../../../../sandbox/fixtures/signin';
import { serviceRegistry } from '../../../core/services/serviceRegistry';
import {
  focusedPath,
  renderScreen,
  TEST_PHONE,
  TEST_TOKEN,
  withSandbox,
} from '../../../test/harness';
import { collectToasts, commandsSent, press, type } from '../../../test/steps';
import { clearToastHost, setToastHost, type ToastHostHandle } from '../../../ui/kit/toastHostRef';
import { SIGNIN_MESSAGES } from '../signinRules';
import { untilRequestsSettled } from '../../../test/inFlight';

const sandbox = withSandbox();
const storage = serviceRegistry.StorageService;
const FIRST_TOKEN = `sess-${FIRST_SIGNIN_PHONE}`;
const events = collectToasts();
let host: ToastHostHandle;

beforeEach(() => {
  host = { show: () => '', hideAll: () => events.push('(hide all)') };
  setToastHost(host);
});

// Takes this test's host away again, so that none outlives its test.
afterEach(() => {
  clearToastHost(host);
});

const sent = (cmd: string) => commandsSent(sandbox, cmd);

async function fill(name: string, email: string, password: string) {
  await type('form_info.name', name);
  await type('form_info.email', email);
  await type('form_info.password', password);
}

/**
 * No `type` is handed over, so this also covers the texts the form falls back to.
 */
const openFirstSignIn = () =>
  renderScreen('FormInfoScreen', { phone: FIRST_SIGNIN_PHONE, accessToken: FIRST_TOKEN });

// The check stops at the first field refused: with all three empty, just the name is complained
// of. The last row expects the hiding before the message, since a toast shown first would be swept
// away with the others.
test.each([
  ['all empty: only the name', ['', '', ''], [SIGNIN_MESSAGES.noName]],
  ['a name and "abc"', ['Lan', 'abc', ''], [SIGNIN_MESSAGES.badEmail]],
  [
    'no password: the toasts on screen hidden first',
    ['Lan', 'lan@example.vn', ''],
    ['(hide all)', SIGNIN_MESSAGES.noPassword],
  ],
])('%s; nothing sent', async (_case, [name, email, password], expected) => {
  await openFirstSignIn();
  await fill(name, email, password);
  await press('form_info.submit');
  expect(events).toEqual(expected);
  expect(sent('doUpdateProfile')).toHaveLength(0);
});

test('type 1: "Đăng ký"; stored only once the profile is saved, then the whole catalogue and the tabs', async () => {
  await openFirstSignIn();
  expect(screen.getByText('Đăng ký')).toBeTruthy();
  expect(screen.getByText('Tiếp tục')).toBeTruthy();
  await fill('Đỗ Thu Trang', 'thutrang@example.vn', 'matkhau1');
  // Refuses one save only; the press after it meets the sandbox's usual answer.
  sandbox().setCommand('doUpdateProfile', {
    reply: { code: 0, error_message: 'Email đã được sử dụng' },
    once: true,
  });
  await press('form_info.submit');
  await untilRequestsSettled();
  expect(events).toEqual(['Email đã được sử dụng']);
  // The session is stored after a successful save, so a refused one must leave the device signed
  // out and the form open with its text kept.
  expect(await storage.get('ACCESS_TOKEN')).toBe('');
  expect(focusedPath()).toEqual(['OauthStack', 'FormInfoScreen']);
  expect(screen.getByTestId('form_info.name').props.value).toBe('Đỗ Thu Trang');

  // A second press sends again; a double tap sends once.
  await press('form_info.submit');
  // The second tap finds the `saving` ref set and returns. A ref changes at once, whereas the
  // `busy` state would reach the handler only with the next drawing.
  await press('form_info.submit');
  await untilRequestsSettled();
  // Three presses, two commands: the refused save, then one for the double tap.
  expect(sent('doUpdateProfile')).toHaveLength(2);
  expect(sent('doUpdateProfile')[1].data).toMatchObject({
    accessToken: FIRST_TOKEN,
    name: 'Đỗ Thu Trang',
    email: 'thutrang@example.vn',
    password: 'matkhau1',
  });
  expect(await storage.get('PHONE')).toBe(FIRST_SIGNIN_PHONE);
  expect(await storage.get('ACCESS_TOKEN')).toBe(FIRST_TOKEN);
  // One configuration request and no request by city: that is how the reload of the whole
  // catalogue shows here.
  expect(sent('doGetConfig')).toHaveLength(1);
  expect(sent('doGetServiceFromCity')).toHaveLength(0);
  expect(focusedPath()).toEqual(['MainStack', 'MainScreen', 'home']);
});

test('a failed catalogue load after the save still opens the tabs', async () => {
  // Here the save succeeds and the catalogue load after it is refused. The profile is already
  // saved by then, so the form shows no toast and goes on to the tabs.
  sandbox().setCommand('doGetConfig', { reply: { code: 0, error_message: 'Lỗi máy chủ' } });
  await openFirstSignIn();
  await fill('Trang', 'trang@example.vn', 'x');
  await press('form_info.submit');
  await untilRequestsSettled();
  expect(events).toEqual([]);
  expect(focusedPath()).toEqual(['MainStack', 'MainScreen', 'home']);
});

test('type 2 from the profile: filled in, "Đổi mật khẩu"; the new password saved for the same session', async () => {
  await renderScreen(
    'FormInfoScreen',
    {
      phone: TEST_PHONE,
      accessToken: TEST_TOKEN,
      type: 2,
      name: 'Trần Minh Anh',
      email: 'minhanh@example.vn',
    },
    { signedIn: true },
  );
  // Type 2 changes the title and the button text; the fields and the way of saving stay the same.
  expect(screen.getByText('Đổi mật khẩu')).toBeTruthy();
  expect(screen.getByText('Xác nhận')).toBeTruthy();
  expect(screen.getByTestId('form_info.name').props.value).toBe('Trần Minh Anh');
  expect(screen.getByTestId('form_info.password').props.value).toBe('');
  await type('form_info.password', 'moi-2468');
  await press('form_info.submit');
  await untilRequestsSettled();
  expect(sent('doUpdateProfile')[0].data).toMatchObject({
    accessToken: TEST_TOKEN,
    name: 'Trần Minh Anh',
    email: 'minhanh@example.vn',
    password: 'moi-2468',
  });
  expect(await storage.get('PHONE')).toBe(TEST_PHONE);
  expect(await storage.get('ACCESS_TOKEN')).toBe(TEST_TOKEN);
  expect(focusedPath()).toEqual(['MainStack', 'MainScreen', 'home']);
  // Signing in with the new password shows that the server side took it, and that the session
  // token is still the same one.
  expect(
    (await serviceRegistry.APIService._loginWithPassword(TEST_PHONE, 'moi-2468')).accessToken,
  ).toBe(TEST_TOKEN);
});

// `sessionOf` takes the phone and token from storage when the form is handed none, so the command
// must carry the signed-in token.
test('opened without a session of its own, it saves for the stored one', async () => {
  await renderScreen('FormInfoScreen', { phone: '', accessToken: '', type: 2 }, { signedIn: true });
  await fill('Minh Anh', 'minhanh@example.vn', 'abc');
  await press('form_info.submit');
  await untilRequestsSettled();
  expect(sent('doUpdateProfile')[0].data).toMatchObject({ accessToken: TEST_TOKEN });
  expect(focusedPath()).toEqual(['MainStack', 'MainScreen', 'home']);
});
