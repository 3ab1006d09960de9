/*
 * Checks the code screen against the sandbox: resending after the wait, retrying a refused code,
 * and the two ways a right code can lead. `openFor` registers the phone first, because the screen
 * is opened with the access token of a send already made. The tests then type or press and wait
 * for commands counted from that point on.
 */
import { act, screen } from '@testing-library/react-native';
import {
  DEFAULT_OTP_CODE,
  FIRST_SIGNIN_PHONE,
  RETURNING_PHONE,
  SIGNIN_MESSAGES as SANDBOX_MESSAGES,
} from '../../../../sandbox/fixtures/signin';
import { serviceRegistry } from '../../../core/services/serviceRegistry';
import { focusedParams, focusedPath, renderScreen, withSandbox } from '../../../test/harness';
import {
  collectToasts,
  commandsSent,
  press,
  type as typeInto,
  untilDone,
} from '../../../test/steps';
import { newInstance } from './VerifyOTPScreen';

const sandbox = withSandbox();
const toasts = collectToasts();

afterEach(() => {
  jest.useRealTimers();
});

/** Requests from the screen's opening on. */
let mark = 0;
/**
 * Counting from `mark` leaves out the `doRegister` made by `openFor`; otherwise the check for no
 * resend would already find one.
 */
const sent = (cmd: string) => commandsSent(sandbox, cmd, mark);
const type = (text: string) => typeInto('verify_otp.code', text);

const untilSent = (cmd: string, count = 1) => untilDone(() => sent(cmd).length >= count, 30);

/**
 * The order counts: `mark` is taken after the registration and before the render, so the setup is
 * excluded but anything the screen sends on opening is included.
 */
async function openFor(phone: string) {
  const { accessToken } = await serviceRegistry.APIService._register('', phone);
  mark = sandbox().requests().length;
  await renderScreen('VerifyOTPScreen', newInstance('Lan', phone, String(accessToken)));
}

test('"Gửi lại" waits out its 30 seconds, then sends the same name and phone and waits again', async () => {
  // Installed before the screen opens, since the wait is already running on its first render.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await openFor(RETURNING_PHONE);
  expect(screen.getByTestId('verify_otp.seconds')).toBeTruthy();
  expect(screen.queryByTestId('verify_otp.back')).toBeNull();
  // Falls within the wait, so it must send nothing; the zero count after 30 seconds covers it.
  await press('verify_otp.resend');
  await act(async () => {
    jest.advanceTimersByTime(30_000);
  });
  expect(sent('doRegister')).toHaveLength(0);
  expect(screen.getByTestId('verify_otp.back')).toBeTruthy();

  await press('verify_otp.resend');
  await press('verify_otp.resend');
  await untilSent('doRegister');
  expect(sent('doRegister')).toHaveLength(1);
  expect(sent('doRegister')[0].data).toMatchObject({ name: 'Lan', phone: RETURNING_PHONE });
  // The fake clock has not moved since the resend, so the new wait still shows its full 30.
  expect(screen.getByText('30')).toBeTruthy();
  expect(screen.queryByTestId('verify_otp.back')).toBeNull();
});

test('a refused code stays in the boxes with the message; another last digit tries again', async () => {
  await openFor(RETURNING_PHONE);
  await type('9999');
  await untilSent('doVerifyOTP');
  expect(toasts).toEqual([SANDBOX_MESSAGES.wrongOtp]);
  expect(screen.getByTestId('verify_otp.code').props.value).toBe('9999');
  // Dropping to three digits must send nothing; only completing the code again makes the second
  // attempt.
  await type('999');
  expect(sent('doVerifyOTP')).toHaveLength(1);
  await type(`999${DEFAULT_OTP_CODE.slice(-1)}`);
  await untilSent('doVerifyOTP', 2);
  expect(sent('doVerifyOTP')).toHaveLength(2);
});

test.each([
  ['the catalogue reloaded', false],
  ['the reload failing', true],
])('a returning user: stored, %s, then the tabs', async (_case, failReload) => {
  // Code 0 makes the reload fail. The assertions are the same in both rows, so a failed reload
  // must not keep a signed-in user from the tabs.
  if (failReload) sandbox().setCommand('doGetConfig', { reply: { code: 0 } });
  await openFor(RETURNING_PHONE);
  await type(DEFAULT_OTP_CODE);
  await untilSent('doGetConfig');
  expect(await serviceRegistry.StorageService.get('PHONE')).toBe(RETURNING_PHONE);
  expect(sent('doGetConfig')).toHaveLength(1);
  expect(focusedPath().slice(0, 2)).toEqual(['MainStack', 'MainScreen']);
});

test('a first sign-in opens the profile form with nothing stored', async () => {
  await openFor(FIRST_SIGNIN_PHONE);
  await type(DEFAULT_OTP_CODE);
  await untilSent('doVerifyOTP');
  expect(focusedPath()).toEqual(['OauthStack', 'FormInfoScreen']);
  expect(focusedParams()).toEqual({
    phone: FIRST_SIGNIN_PHONE,
    accessToken: `sess-${FIRST_SIGNIN_PHONE}`,
  });
  expect(await serviceRegistry.StorageService.get('ACCESS_TOKEN')).toBe('');
});
