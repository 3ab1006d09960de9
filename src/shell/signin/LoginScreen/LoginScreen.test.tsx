/*
 * Drives the sign-in screen through its fields and buttons, then checks four outcomes: commands
 * reaching the sandbox, toasts, stored values and the focused route. A test opens the screen in
 * code or password mode, types a phone, acts, and waits with `untilSent` until the expected
 * command is in the sandbox's log. The countdown tests also swap in a fake clock before the first
 * send, so seconds pass only through `tick`. Order matters throughout: a code can be entered only
 * after a send has opened a session.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  DEFAULT_OTP_CODE,
  FIRST_SIGNIN_PHONE,
  RETURNING_PHONE,
  SAMPLE_PASSWORD,
  SIGNIN_MESSAGES as SANDBOX_MESSAGES,
} from '../../../../sandbox/fixtures/signin';
import { serviceRegistry } from '../../../core/services/serviceRegistry';
import { settings } from '../../../core/settings';
import { focusedParams, focusedPath, renderScreen, run, withSandbox } from '../../../test/harness';
import { collectToasts, commandsSent, press, type, untilDone } from '../../../test/steps';
import { SIGNIN_MESSAGES } from '../signinRules';

const sandbox = withSandbox();
const storage = serviceRegistry.StorageService;
/**
 * Tests compare this list whole, so an extra toast fails them just as a missing one does. That
 * needs the list to be empty when a test starts.
 */
const toasts = collectToasts();

// Two of the countdown tests end with the fake clock still installed, and a failing test may stop
// before restoring it. Without this step the next test would wait on timers that never fire.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Asks the sandbox again at each call, which lets `untilSent` poll a growing count.
 */
const sent = (cmd: string) => commandsSent(sandbox, cmd);

/** Lets replies come in over loopback while the fake clock stands still. */
const untilSent = (cmd: string, count = 1) => untilDone(() => sent(cmd).length >= count, 20);

/**
 * Needs the fake clock to be installed already. Advancing inside `act` flushes the countdown's
 * state updates, so the next assertion reads the new number and not the previous render.
 */
async function tick(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Both flags are passed because `useLogin` keeps them as separate states: `withOTP` picks the
 * fields, `isRegister` the main button's label.
 */
async function openCodeMode() {
  await renderScreen('LoginScreen', { isRegister: true, withOTP: true });
}

/**
 * With no route parameters the screen falls back to an empty object, and both flags start false.
 */
async function openPasswordMode() {
  await renderScreen('LoginScreen', undefined);
}

describe('checks before anything is sent', () => {
  // Run in both modes because `submit` tests for the access code before it looks at the mode or at
  // the phone's length.
  test.each([
    ['code mode', openCodeMode],
    ['password mode', openPasswordMode],
  ])('the access code opens the server choice in %s and sends nothing', async (_mode, open) => {
    await open();
    await type('login.phone', settings.serverAccessCode);
    await press('login.submit');
    expect(focusedPath()).toEqual(['OauthStack', 'SelectServerScreen']);
    // Requests of other kinds are filtered out, so the claim covers commands only.
    expect(
      sandbox()
        .requests()
        .filter((r) => r.kind === 'command'),
    ).toEqual([]);
  });

  // The two presses fail differently: the send button is disabled and stays silent, while the main
  // button reaches the length check and shows the toast. One toast in the list therefore accounts
  // for both.
  test('nine digits: the toast, nothing sent; the send button stays disabled', async () => {
    await openCodeMode();
    await type('login.phone', '091234567');
    await press('login.send_otp');
    await press('login.submit');
    expect(toasts).toEqual([SIGNIN_MESSAGES.invalidPhone]);
    expect(
      sandbox()
        .requests()
        .filter((r) => r.kind === 'command'),
    ).toEqual([]);
  });

  // A full phone passes the first two checks in `submit`; the empty code and the absent session
  // then end it without a toast.
  test('code mode before any send: the boxes cannot be used and the main button does nothing', async () => {
    await openCodeMode();
    await type('login.phone', RETURNING_PHONE);
    expect(screen.getByTestId('login.otp_input').props.editable).toBe(false);
    await press('login.submit');
    expect(toasts).toEqual([]);
    expect(sent('doVerifyOTP')).toHaveLength(0);
  });
});

describe('the resend countdown', () => {
  test('one send for a double tap; 29 after a second; again after 30 s, with the new session', async () => {
    await openCodeMode();
    await type('login.phone', RETURNING_PHONE);
    // The clock is replaced before the send, so the timers the countdown starts belong to it. The
    // three exempted functions stay real because promises and socket replies depend on them;
    // faked, they would wait for the clock to be advanced and the reply could not come in.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await press('login.send_otp');
    // Refused by `submitOTP`, which has already started the countdown and set its `sending` flag.
    await press('login.send_otp');
    await untilSent('doRegister');
    expect(sent('doRegister')).toHaveLength(1);
    expect(screen.getByTestId('login.otp_input').props.editable).toBe(true);

    await tick(1000);
    expect(screen.getByText('29')).toBeTruthy();
    // One second into the wait, this press must send nothing; the count checked at the end of the
    // 30 seconds proves it.
    await press('login.send_otp');
    // 1 + 27 = 28 seconds gone, so 2 remain; the next 2 seconds reach 30 and bring the label back.
    await tick(27_000);
    expect(screen.getByText('2')).toBeTruthy();
    await tick(2000);
    expect(screen.getByText('Gửi OTP')).toBeTruthy();
    expect(sent('doRegister')).toHaveLength(1);

    await press('login.send_otp');
    await untilSent('doRegister', 2);
    jest.useRealTimers();
    await type('login.otp_input', DEFAULT_OTP_CODE);
    await untilSent('doVerifyOTP');
    const verify = sent('doVerifyOTP')[0].data as { accessToken: string };
    // The suffix 2 marks the second send's token. It shows that a resend replaces the session held
    // in `sessionRef`, and that the code is checked against the newer one.
    expect(verify.accessToken).toBe(`otp-${RETURNING_PHONE}-2`);
  });

  test('a refused send: its message, the countdown running on, no session opened', async () => {
    // Code 0 makes the sandbox refuse the send. `submitOTP` starts the countdown before awaiting
    // the reply, so the number still falls to 29, while the session stays null and the boxes stay
    // disabled.
    sandbox().setCommand('doRegister', { reply: { code: 0, error_message: 'Gửi SMS thất bại' } });
    await openCodeMode();
    await type('login.phone', RETURNING_PHONE);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await press('login.send_otp');
    await untilSent('doRegister');
    await tick(1000);
    expect(toasts).toEqual(['Gửi SMS thất bại']);
    expect(screen.getByText('29')).toBeTruthy();
    expect(screen.getByTestId('login.otp_input').props.editable).toBe(false);
  });

  test('switching mode stops the countdown; back in code mode "Gửi OTP" can be pressed at once', async () => {
    await openCodeMode();
    await type('login.phone', RETURNING_PHONE);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await press('login.send_otp');
    await untilSent('doRegister');
    await tick(3000);
    expect(screen.getByText('27')).toBeTruthy();
    // Stops the countdown with 27 seconds left. The later send would be refused if the countdown
    // were merely hidden, since `submitOTP` checks whether it is running.
    await press('login.switch_mode');
    expect(screen.getByTestId('login.submit')).toBeTruthy();
    // The label has changed from "Đăng ký" because `switchMode` also clears `isRegister`.
    expect(screen.getByText('Đăng nhập')).toBeTruthy();
    await press('login.switch_mode');
    expect(screen.getByText('Gửi OTP')).toBeTruthy();
    await press('login.send_otp');
    await untilSent('doRegister', 2);
    expect(sent('doRegister')).toHaveLength(2);
  });
});

describe('signing in by code', () => {
  async function sendCode(phone: string) {
    await openCodeMode();
    await type('login.phone', phone);
    await press('login.send_otp');
    await untilSent('doRegister');
  }

  test('a first sign-in: the profile form with the phone the code went to; nothing stored', async () => {
    await sendCode(FIRST_SIGNIN_PHONE);
    // Edited after the send: the session still belongs to the first number.
    await type('login.phone', '0977111222');
    // Filling the last box submits by itself through `onFilled`, so no button is pressed.
    await type('login.otp_input', DEFAULT_OTP_CODE);
    await untilSent('doVerifyOTP');
    expect(focusedPath()).toEqual(['OauthStack', 'FormInfoScreen']);
    expect(focusedParams()).toEqual({
      phone: FIRST_SIGNIN_PHONE,
      accessToken: `sess-${FIRST_SIGNIN_PHONE}`,
    });
    // This branch only navigates: the token travels in the route parameters and `storeSession` is
    // not reached.
    expect(await storage.get('ACCESS_TOKEN')).toBe('');
    expect(await storage.get('PHONE')).toBe('');
  });

  test('a returning user: the session stored and the tabs, with no way back', async () => {
    await sendCode(RETURNING_PHONE);
    await type('login.otp_input', DEFAULT_OTP_CODE);
    await untilSent('doVerifyOTP');
    expect(await storage.get('PHONE')).toBe(RETURNING_PHONE);
    expect(await storage.get('ACCESS_TOKEN')).toBe(`sess-${RETURNING_PHONE}`);
    // Only the first two steps are compared, as the path may go on into a tab.
    expect(focusedPath().slice(0, 2)).toEqual(['MainStack', 'MainScreen']);
    expect(focusedPath()).not.toContain('OauthStack');
  });

  test('a wrong code: the server message, the code kept, the page kept; the main button tries again', async () => {
    await sendCode(RETURNING_PHONE);
    await type('login.otp_input', '9999');
    await untilSent('doVerifyOTP');
    expect(toasts).toEqual([SANDBOX_MESSAGES.wrongOtp]);
    expect(focusedPath()).toEqual(['OauthStack', 'LoginScreen']);
    expect(screen.getByTestId('login.otp_input').props.value).toBe('9999');
    // The button passes no code, so `submit` falls back to the kept `value`. A second attempt is
    // possible because the `finally` block cleared `submitting` after the refusal.
    await press('login.submit');
    await untilSent('doVerifyOTP', 2);
    expect((sent('doVerifyOTP')[1].data as { otp: string }).otp).toBe('9999');
    expect(await storage.get('ACCESS_TOKEN')).toBe('');
  });
});

describe('signing in by password', () => {
  test('the fixture password: stored and the tabs; a double tap sends once', async () => {
    await openPasswordMode();
    await type('login.phone', RETURNING_PHONE);
    await type('login.password', SAMPLE_PASSWORD);
    // Both taps land before the reply can: the second must not send again.
    const submit = screen.getByTestId('login.submit');
    // Both presses share one `run`, so no render is awaited between them. What stops the second is
    // the `submitting` ref, which changes at once; the `busy` state would still be stale.
    await run(() => {
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    await untilSent('doLoginWithPassword');
    expect(sent('doLoginWithPassword')).toHaveLength(1);
    expect(await storage.get('ACCESS_TOKEN')).toBe(`sess-${RETURNING_PHONE}`);
    expect(focusedPath().slice(0, 2)).toEqual(['MainStack', 'MainScreen']);
  });

  test('Enter in the password field signs in as the button does', async () => {
    await openPasswordMode();
    await type('login.phone', RETURNING_PHONE);
    await type('login.password', SAMPLE_PASSWORD);
    // The fields are found by the names of their visible labels.
    expect(screen.getByLabelText('MẬT KHẨU')).toBe(screen.getByTestId('login.password'));
    expect(screen.getByLabelText('SỐ ĐIỆN THOẠI')).toBe(screen.getByTestId('login.phone'));
    await run(() => fireEvent(screen.getByTestId('login.password'), 'submitEditing'));
    await untilSent('doLoginWithPassword');
    expect(sent('doLoginWithPassword')).toHaveLength(1);
    expect(await storage.get('ACCESS_TOKEN')).toBe(`sess-${RETURNING_PHONE}`);
  });

  // An undefined reply leaves the sandbox's own answer in place. The empty password gets that far
  // because `submit` checks only the phone in this mode. The last row reports success but carries
  // no usable token, and must end like a refusal.
  test.each([
    ['an empty password: sent, the server message', '', undefined, SANDBOX_MESSAGES.wrongPassword],
    ['a refusal without message', 'x', { code: 0 }, SIGNIN_MESSAGES.failed],
    ['an unreadable success', 'x', { code: 1, data: { nothing: true } }, SIGNIN_MESSAGES.failed],
  ])('%s; nothing stored', async (_case, password, reply, message) => {
    if (reply) sandbox().setCommand('doLoginWithPassword', { reply });
    await openPasswordMode();
    await type('login.phone', RETURNING_PHONE);
    await type('login.password', password);
    await press('login.submit');
    await untilSent('doLoginWithPassword');
    expect((sent('doLoginWithPassword')[0].data as { password: string }).password).toBe(password);
    expect(toasts).toEqual([message]);
    expect(await storage.get('ACCESS_TOKEN')).toBe('');
    expect(focusedPath()).toEqual(['OauthStack', 'LoginScreen']);
  });
});

test('registration labels: "Đăng ký" until the mode is switched there and back', async () => {
  await openCodeMode();
  expect(screen.getByText('Đăng ký')).toBeTruthy();
  expect(screen.getByText('Gửi OTP')).toBeTruthy();
  expect(screen.getByText('Đăng nhập với mật khẩu')).toBeTruthy();
  await press('login.switch_mode');
  expect(screen.getByText('Đăng nhập với mã OTP')).toBeTruthy();
  await press('login.switch_mode');
  // `getByText` matches the whole string, so the longer "Đăng nhập với mật khẩu" on the switch
  // button cannot satisfy this.
  expect(screen.getByText('Đăng nhập')).toBeTruthy();
  expect(screen.queryByText('Đăng ký')).toBeNull();
  // The link is the way to set `isRegister` again once a switch has cleared it; it turns code mode
  // on too.
  await press('login.register_link');
  expect(screen.getByText('Đăng ký')).toBeTruthy();
});

// The two placeholders in the title take the test ID and the page title; the path is the third
// column and is appended to the product site's address.
test.each([
  ['login.policy.service', 'Chính sách dịch vụ', '/chinh-sach-dich-vu'],
  ['login.policy.privacy', 'Chính sách bảo mật', '/chinh-sach-bao-mat'],
])('%s opens the web page titled "%s"', async (testID, title, path) => {
  await openPasswordMode();
  await press(testID);
  expect(focusedPath()).toEqual(['WebviewScreen']);
  expect(focusedParams()).toEqual({ title, url: settings.productSiteUrl + path });
});
