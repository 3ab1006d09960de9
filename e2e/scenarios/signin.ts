/*
 * Drives the sign-in screens in a Playwright page against the sandbox backend. Scenarios that need
 * the login screen take a guest there first, act on it, and then compare two sources: what the
 * page shows or keeps in localStorage, and what the sandbox logged as requests. Loading the app
 * again is the proof of the outcome, because a new navigation drops whatever was held only in the
 * page's memory. The order within a scenario matters: a code can be typed only after it was
 * requested, and a check that something is absent needs the page or the requests to have settled
 * first.
 */
import type { Page } from 'playwright-core';
import {
  DEFAULT_OTP_CODE,
  FIRST_SIGNIN_PHONE,
  RETURNING_PHONE,
  SAMPLE_PASSWORD,
  SIGNIN_MESSAGES,
} from '../../sandbox/fixtures/signin';
import { settings } from '../../src/core/settings';
import {
  eventually,
  expect,
  expectEqual,
  isCommand,
  pathIs,
  type Scenario,
  type ScenarioContext,
} from '../harness';

/** The phone the device keeps for the session (plain storage in a browser). */
function storedPhone(page: Page): Promise<string | null> {
  return page.evaluate(() => localStorage.getItem('PHONE'));
}

/** Starts the app again: it opens signed in, and asks for the profile with `phone`'s session. */
async function restartSignedIn(ctx: ScenarioContext, page: Page, phone: string): Promise<void> {
  // The log is not cleared by a restart, so its length marks where the new start begins. With 12
  // requests logged, only index 12 and later count, and a profile request from the first sign-in
  // cannot satisfy the wait below. The lookup by indexOf compares identity, so the log has to hand
  // back the same request objects on each call.
  const before = ctx.sandbox.requests().length;
  await page.goto(`${ctx.webOrigin}/`);
  await signedInTabs(page);
  const profile = await ctx.waitForRequest(
    (r) => ctx.sandbox.requests().indexOf(r) >= before && isCommand('doGetProfile')(r),
  );
  // The expected token is built from the phone, so a session belonging to another account fails
  // here even though the tabs opened.
  const token = (profile.data as { accessToken?: string }).accessToken;
  expect(token === `sess-${phone}`, `the profile asked with the session of ${phone}: ${token}`);
}

/** Starts the app again: it opens as a guest. */
async function restartAsGuest(ctx: ScenarioContext, page: Page): Promise<void> {
  await page.goto(`${ctx.webOrigin}/`);
  // Guests and signed-in users both land on /home; the guest bar is what tells them apart.
  await pathIs(page, '/home');
  await page.getByTestId('main.guest_bar').waitFor();
}

/** A guest on the tabs, then the guest bar's button. */
async function fromGuestBar(ctx: ScenarioContext, button: 'login' | 'register'): Promise<Page> {
  const page = await ctx.open();
  await pathIs(page, '/home');
  await page.getByTestId('main.guest_bar').waitFor();
  // Both buttons lead to the same route. The choice shows in the mode of the screen: "login" gives
  // the password field, "register" the code boxes that sendCode needs.
  await page.getByTestId(`main.guest_bar.${button}`).click();
  await pathIs(page, '/LoginScreen');
  await page.getByTestId('login.phone').waitFor();
  return page;
}

/**
 * Needs the login screen in code mode. It returns only when the request is logged, the countdown
 * is visible and the input has lost its readonly attribute, so a caller can type the code straight
 * away.
 */
async function sendCode(ctx: ScenarioContext, page: Page, phone: string): Promise<void> {
  await page.getByTestId('login.phone').fill(phone);
  await page.getByTestId('login.send_otp').click();
  await ctx.waitForRequest(isCommand('doRegister'));
  // The countdown has started and the boxes are open for the code.
  await page.getByText('29', { exact: true }).waitFor();
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="login.otp_input"]')?.hasAttribute('readonly'),
  );
}

/**
 * Waiting for the home screen comes before the guest bar check, since "detached" is also satisfied
 * by a page that has not drawn anything yet.
 */
async function signedInTabs(page: Page): Promise<void> {
  await pathIs(page, '/home');
  await page.getByTestId('home.screen').waitFor();
  await page.getByTestId('main.guest_bar').waitFor({ state: 'detached' });
}

export const scenarios: Scenario[] = [
  {
    name: 'sign-in: a guest signs up by code, completes the profile and stays signed in',
    async run(ctx) {
      const page = await fromGuestBar(ctx, 'register');
      await page.getByTestId('login.submit').getByText('Đăng ký', { exact: true }).waitFor();
      await page.getByText('Gửi OTP', { exact: true }).waitFor();
      await page.waitForTimeout(500);
      await ctx.shot('signin-code-mode');

      await sendCode(ctx, page, FIRST_SIGNIN_PHONE);
      // No button is pressed after the code: filling the input must by itself lead on to the
      // profile form.
      await page.getByTestId('login.otp_input').fill(DEFAULT_OTP_CODE);
      await pathIs(page, '/FormInfoScreen');
      await page.getByTestId('form_info.screen').getByText('Đăng ký', { exact: true }).waitFor();
      expect((await storedPhone(page)) === null, 'nothing stored before the profile');

      // The order of the checks, then the save.
      await page.getByTestId('form_info.submit').click();
      // All three fields are empty at this press, and the notice expected is the one for the name.
      await page.getByText('Vui lòng nhập họ tên', { exact: true }).waitFor();
      await page.getByTestId('form_info.name').fill('Phạm Hải Yến');
      await page.getByTestId('form_info.email').fill('haiyen.pham@example.vn');
      await page.getByTestId('form_info.password').fill('yen-2468');
      // The notice of the first press has gone before the picture.
      await page.getByText('Vui lòng nhập họ tên', { exact: true }).waitFor({ state: 'detached' });
      await ctx.shot('signin-profile-form');
      await page.getByTestId('form_info.submit').click();

      await signedInTabs(page);
      expect((await storedPhone(page)) === FIRST_SIGNIN_PHONE, 'the phone stored');
      // The count covers both presses of the submit button: the refused one must have sent
      // nothing, so 0 + 1 gives 1.
      expect(
        ctx.sandbox.requests().filter(isCommand('doUpdateProfile')).length === 1,
        'one profile save',
      );

      // A reload keeps the session; so does a fresh start of the app.
      await page.reload();
      await page.getByTestId('home.screen').waitFor();
      await ctx.settled();
      // count() reads the page at once without waiting, which is why the home screen and the open
      // requests are awaited first.
      expectEqual(await page.getByTestId('main.guest_bar').count(), 0, 'guest bars after reload');
      await restartSignedIn(ctx, page, FIRST_SIGNIN_PHONE);
    },
  },
  {
    name: 'sign-in: a returning user signs in by password',
    async run(ctx) {
      const page = await fromGuestBar(ctx, 'login');
      await page.getByTestId('login.phone').fill(RETURNING_PHONE);
      await page.getByTestId('login.password').fill(SAMPLE_PASSWORD);
      await page.waitForTimeout(300);
      await ctx.shot('signin-password-mode');
      await page.getByTestId('login.submit').click();
      await signedInTabs(page);
      await restartSignedIn(ctx, page, RETURNING_PHONE);
    },
  },
  {
    name: "sign-in: a wrong password shows the server's message and stores nothing",
    async run(ctx) {
      const page = await fromGuestBar(ctx, 'login');
      await page.getByTestId('login.phone').fill(RETURNING_PHONE);
      await page.getByTestId('login.password').fill('sai-mat-khau');
      await page.getByTestId('login.submit').click();
      // The text comes from the sandbox's fixtures, so finding it shows that the server's own
      // message reached the screen.
      await page.getByText(SIGNIN_MESSAGES.wrongPassword, { exact: true }).waitFor();
      await ctx.shot('signin-wrong-password');
      await pathIs(page, '/LoginScreen');
      expect((await storedPhone(page)) === null, 'no phone stored');
      await restartAsGuest(ctx, page);
    },
  },
  {
    name: 'sign-in: a wrong code keeps the user on the page with the code typed',
    async run(ctx) {
      const page = await fromGuestBar(ctx, 'register');
      await sendCode(ctx, page, RETURNING_PHONE);
      // As in the sign-up, typing the code submits it; the refusal must leave both the route and
      // the typed digits as they were.
      await page.getByTestId('login.otp_input').fill('9999');
      await page.getByText(SIGNIN_MESSAGES.wrongOtp, { exact: true }).waitFor();
      await pathIs(page, '/LoginScreen');
      expect((await page.getByTestId('login.otp_input').inputValue()) === '9999', 'the code stays');
      await restartAsGuest(ctx, page);
    },
  },
  {
    name: 'sign-in: the access code opens the server choice; "DEV" restarts on the development addresses',
    async run(ctx) {
      const page = await fromGuestBar(ctx, 'login');
      // Collected from the browser's own network events, and registered before the choice is made
      // so that no early call is missed.
      const devCalls: string[] = [];
      page.on('request', (request) => {
        if (request.url().includes('/dev/RovdaAppServlet/')) devCalls.push(request.url());
      });
      // The access code goes into the phone field with the password left empty. The app has to
      // recognise it before any login command is sent, which the check on the settled requests
      // confirms.
      await page.getByTestId('login.phone').fill(settings.serverAccessCode);
      await page.getByTestId('login.submit').click();
      await pathIs(page, '/SelectServerScreen');
      expect(
        (await ctx.settled()).every((r) => r.cmd !== 'doLoginWithPassword'),
        'nothing sent',
      );
      await page.getByTestId('select_server.DEV').click();
      await pathIs(page, '/home');
      // The home route can be reached before the first backend call goes out, so the list is
      // polled for up to 10 seconds instead of being read once.
      await eventually(
        async () => devCalls.length > 0,
        'the backend is asked at its development address',
        10_000,
      );
      expect(
        (await page.evaluate(() => localStorage.getItem('SERVER'))) === 'DEV',
        'the choice is stored',
      );
    },
  },
  {
    name: 'sign-in: every newer-design page leads to the sign-in in password mode',
    async run(ctx) {
      // Pairs of a route and the test id of the button on it that must lead to the login screen.
      const pages: [string, string][] = [
        ['SignUpScreen', 'sign_up.continue'],
        ['LoginAskScreen', 'login_ask.register'],
        ['FormLoginScreen', 'form_login.continue'],
        ['OTPScreen', 'otp.verify'],
        ['LoginSocialScreen', 'login_social.phone'],
      ];
      for (const [route, button] of pages) {
        const page = await ctx.open({ path: `/${route}` });
        await page.getByTestId(button).waitFor();
        await page.waitForTimeout(600);
        await ctx.shot(`signin-page-${route}`);
        await page.getByTestId(button).click();
        await pathIs(page, '/LoginScreen');
        // The password field is the sign of password mode; the route alone would not show it.
        await page.getByTestId('login.password').waitFor();
      }
      const register = await ctx.open({ path: '/RegisterScreen' });
      await register.getByTestId('register.submit').waitFor();
      await register.waitForTimeout(600);
      await ctx.shot('signin-page-RegisterScreen');
      // The code boxes need the phone and the session of a code just sent, which no address
      // carries: by its address the page lands on the sign-in.
      const verify = await ctx.open({ path: '/VerifyOTPScreen' });
      await pathIs(verify, '/LoginScreen', 20_000);
      await verify.getByTestId('login.submit').waitFor();
      const signInCommands = [
        'doRegister',
        'doVerifyOTP',
        'doLoginWithPassword',
        'doUpdateProfile',
      ];
      // Requests without a command name become '' here, which is not in the list, so they pass.
      expect(
        ctx.sandbox.requests().every((r) => !signInCommands.includes(r.cmd ?? '')),
        'the pages send no sign-in command',
      );
    },
  },
];
