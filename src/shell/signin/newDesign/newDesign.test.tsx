/*
 * Runs the newer-design pages in the test harness and checks where their buttons lead and what
 * they leave behind. Each test renders a route, presses by testID and then reads the navigation
 * state or the screen. The sandbox records the requests, which lets two of the tests prove that no
 * command was sent. The registration form is covered here as well.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { serviceRegistry } from '../../../core/services/serviceRegistry';
import {
  focusedParams,
  focusedPath,
  looseNavigation,
  renderScreen,
  routesAt,
  run,
  withSandbox,
} from '../../../test/harness';
import { press } from '../../../test/steps';

const sandbox = withSandbox();

// Each row pairs a route with a button on it, so a new button that should open the sign-in needs a
// row of its own.
test.each([
  ['LoginAskScreen', 'login_ask.login'],
  ['LoginAskScreen', 'login_ask.register'],
  ['FormLoginScreen', 'form_login.continue'],
  ['SignUpScreen', 'sign_up.continue'],
  ['OTPScreen', 'otp.verify'],
  ['LoginSocialScreen', 'login_social.social'],
  ['LoginSocialScreen', 'login_social.email'],
  ['LoginSocialScreen', 'login_social.device'],
  ['LoginSocialScreen', 'login_social.phone'],
])('%s: %s opens the sign-in in password mode, sending nothing', async (route, button) => {
  // The table's routes are plain strings, so the cast to one route name merely satisfies the type
  // of renderScreen.
  await renderScreen(route as 'OTPScreen', undefined);
  await press(button);
  expect(focusedPath()).toEqual(['OauthStack', 'LoginScreen']);
  expect(focusedParams()).toBeUndefined();
  expect(screen.getByText('Đăng nhập')).toBeTruthy();
  expect(screen.getByTestId('login.password')).toBeTruthy();
  // Requests of other kinds are filtered out, so the test tolerates them and fails on commands
  // alone.
  expect(
    sandbox()
      .requests()
      .filter((r) => r.kind === 'command'),
  ).toEqual([]);
});

test('a reset to the sign-in stack shows the sign-up page; the sign-in opens above it and backs out to it', async () => {
  await renderScreen('MainScreen', undefined);
  await run(() => looseNavigation().reset('OauthStack'));
  expect(focusedPath()).toEqual(['OauthStack', 'SignUpScreen']);
  await press('sign_up.continue');
  // The whole stack is compared, not just the focused page: the sign-up page must still lie below
  // for the pop to return to it.
  expect(routesAt('OauthStack')).toEqual(['SignUpScreen', 'LoginScreen']);
  await run(() => serviceRegistry.NavigationService.pop());
  expect(focusedPath()).toEqual(['OauthStack', 'SignUpScreen']);
});

test('a number typed on the phone page does not reach the sign-in', async () => {
  await renderScreen('FormLoginScreen', undefined);
  await run(() => fireEvent.changeText(screen.getByTestId('form_login.phone'), '0912345678'));
  await press('form_login.continue');
  expect(screen.getByTestId('login.phone').props.value).toBe('');
});

test('the code page\'s "00:20" never changes', async () => {
  // Timers are faked so that time can be moved by hand, while these three stay real so that
  // asynchronous work does not wait for a faked clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    await renderScreen('OTPScreen', undefined);
    // Five seconds would turn a live countdown from 00:20 into 00:15.
    await run(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('00:20')).toBeTruthy();
  } finally {
    // Restored even when the expectation fails, so that later tests do not inherit the fake clock.
    jest.useRealTimers();
  }
});

test('the registration form opens the tabs whatever it holds, and sends nothing', async () => {
  await renderScreen('RegisterScreen', undefined);
  await run(() => fireEvent.changeText(screen.getByTestId('register.phone'), '09'));
  await press('register.submit');
  // The path goes on into the tabs, so its first two names are compared.
  expect(focusedPath().slice(0, 2)).toEqual(['MainStack', 'MainScreen']);
  expect(
    sandbox()
      .requests()
      .filter((r) => r.kind === 'command'),
  ).toEqual([]);
});
