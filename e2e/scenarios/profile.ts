/*
 * Walks the profile tab through linking and unlinking a wallet, linking a card, giving points
 * away, signing out and a refused account deletion. The first scenario signs in by the form, while
 * the others start from seeded browser storage; all of them then go through openProfileTab. What
 * the screen shows is checked against a second source: the requests the sandbox recorded, its
 * payment links or the browser's localStorage. Screen waits come before the counts, because a
 * count is read at once and does not wait for the app to catch up.
 */
import type { Page } from 'playwright-core';
import { GIFT_FRIEND_PHONE } from '../../sandbox/fixtures/data/account';
import { paymentLinks } from '../../sandbox/fixtures/data/payment';
import { RETURNING_PHONE, SAMPLE_PASSWORD } from '../../sandbox/fixtures/signin';
import { expect, expectEqual, isCommand, pathIs, type Scenario, signedInStorage } from '../harness';

/**
 * Seeded as the session in four scenarios and compared again later: signing out must remove it, a
 * refused deletion must keep it. It contains the phone number, so a search for the phone finds the
 * token too.
 */
const TOKEN = `sess-${RETURNING_PHONE}`;

/** Everything the browser keeps for the app, key and value. */
const storedEntries = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage).map((key) => `${key}=${localStorage.getItem(key) ?? ''}`),
  );

/**
 * Waits only for the path and the screen, not for the user's card, so it serves a guest as well as
 * a signed-in user.
 */
async function openProfileTab(page: Page): Promise<void> {
  await page.getByTestId('main.tab.profile').click();
  await pathIs(page, '/profile');
  await page.getByTestId('profile.screen').waitFor();
}

/** Presses the in-app alert's button with this label. */
async function answerAlert(page: Page, label: string): Promise<void> {
  await page.getByTestId('alert.dialog').getByText(label, { exact: true }).click();
  // The next step starts only when the dialog has left the page, so a later alert with the same
  // test id cannot be mistaken for this one.
  await page.getByTestId('alert.dialog').waitFor({ state: 'detached' });
}

export const scenarios: Scenario[] = [
  {
    name: 'profile: a returning user signs in, links a ZaloPay wallet through the provider and unlinks it',
    async run(ctx) {
      const page = await ctx.open();
      await pathIs(page, '/home');
      await page.getByTestId('main.guest_bar.login').click();
      await page.getByTestId('login.phone').fill(RETURNING_PHONE);
      await page.getByTestId('login.password').fill(SAMPLE_PASSWORD);
      await page.getByTestId('login.submit').click();
      // The guest bar leaving the page is the sign that the sign-in went through. Opening the
      // profile tab sooner could show it as a guest sees it.
      await page.getByTestId('main.guest_bar').waitFor({ state: 'detached' });

      await openProfileTab(page);
      await page.getByTestId('profile.name').getByText('Trần Minh Anh').waitFor();
      await page.getByText('450 điểm', { exact: true }).waitFor();
      await page.getByText('Liên kết ví', { exact: true }).waitFor();
      await page.waitForTimeout(400);
      await ctx.shot('profile-tab');

      await page.getByTestId('profile.menu.wallet').click();
      await pathIs(page, '/PaymentMethodScreen');
      await page.getByTestId('payment.link.ZALO_PAY').waitFor();
      // The empty-list text is checked before linking, so the linked row seen later must come from
      // this run.
      await page.getByText('Bạn chưa liên kết ví nào!', { exact: true }).waitFor();
      await page.waitForTimeout(300);
      await ctx.shot('profile-wallets-none');

      // The provider's binding page opens in its own window; the user confirms there.
      const [provider] = await Promise.all([
        page.context().waitForEvent('page'),
        page.getByTestId('payment.link.ZALO_PAY').click(),
      ]);
      // The new window is handed over as soon as it exists, possibly before its content, hence the
      // wait for its load. The text match is by substring and may find several elements; first()
      // avoids Playwright's error for an ambiguous locator.
      await provider.waitForLoadState();
      await provider.getByText('Liên kết ví ZaloPay').first().waitFor();
      await provider.locator('#confirm').click();
      await page.getByTestId('payment.linked.ZALO_PAY').waitFor();
      await page.getByTestId('payment.linked_row.ZALO_PAY').waitFor();
      // Linking is finished only when the busy mark is gone as well; the linked row alone does not
      // show that.
      await page.getByTestId('payment.busy').waitFor({ state: 'detached' });
      expect(
        ctx.sandbox.requests().some((r) => r.path === 'v2/agreement/query'),
        'the agreement is queried after the return link',
      );
      await page.waitForTimeout(300);
      await ctx.shot('profile-wallets-linked');

      // Unlinking takes two steps: the button only raises a question, and the link goes after "Xác
      // nhận" is pressed.
      await page.getByTestId('payment.unlink.ZALO_PAY').click();
      await page.getByText('Bạn muốn huỷ liên kết ví?', { exact: true }).waitFor();
      await answerAlert(page, 'Xác nhận');
      await page.getByText('Bạn đã huỷ liên kết ví ZaloPay thành công.').waitFor();
      await page.getByText('Bạn chưa liên kết ví nào!', { exact: true }).waitFor();
      await page.getByTestId('payment.link.ZALO_PAY').waitFor();
      // Counted only after the link button is back, when the refresh that follows the unlinking
      // has been drawn.
      const loads = ctx.sandbox
        .requests()
        .filter((r) => r.path === 'api/v1/payment/get_payment_method').length;
      // The count is exact: 1 on open + 1 after the link + 1 after the unlink = 3. A missing
      // refresh fails it, and so does a superfluous one.
      expect(loads === 3, `the list loaded on open, after the link and after the unlink: ${loads}`);
    },
  },
  {
    name: 'profile: a VNPay card is linked only once the user confirms on the provider page',
    async run(ctx) {
      const page = await ctx.open({ storage: signedInStorage(RETURNING_PHONE, TOKEN) });
      await pathIs(page, '/home');
      await openProfileTab(page);
      await page.getByTestId('profile.menu.wallet').click();
      await pathIs(page, '/PaymentMethodScreen');
      // Opens a fresh provider window on each call and leaves the decision to the caller, who
      // presses cancel the first time and confirm the second. The wait for the window is set up
      // before the click that opens it, so the event is not missed.
      const openProvider = async () => {
        const [provider] = await Promise.all([
          page.context().waitForEvent('page'),
          page.getByTestId('payment.link.VN_PAY').click(),
        ]);
        await provider.waitForLoadState();
        await provider.getByText('Liên kết thẻ').first().waitFor();
        return provider;
      };
      // Counts afresh on each call, since the sandbox's list of requests grows while the scenario
      // runs.
      const listLoads = () =>
        ctx.sandbox.requests().filter((r) => r.path === 'api/v1/payment/get_payment_method').length;

      // "Huỷ" on the provider page: back in the app, the card is not linked.
      const before = listLoads();
      await (await openProvider()).locator('#cancel').click();
      await page.getByTestId('payment.busy').waitFor({ state: 'detached' });
      // The link button must be there again after a cancel, as the second attempt below presses
      // it.
      await page.getByTestId('payment.link.VN_PAY').waitFor();
      // Looks at the sandbox's own record and not only at the screen, so a card registered behind
      // an unchanged list would be noticed.
      expect(!paymentLinks(ctx.sandbox).VN_PAY, 'a cancelled page links no card');

      // "Xác nhận": the provider registers the card, and the list shows it linked.
      const provider = await openProvider();
      await provider.waitForTimeout(200);
      await ctx.shot('profile-vnpay-page');
      await provider.locator('#confirm').click();
      await page.getByTestId('payment.linked.VN_PAY').waitFor();
      expect(Boolean(paymentLinks(ctx.sandbox).VN_PAY), 'the confirmed card is linked');
      expect(listLoads() > before, 'the list is read again after the provider page');
      await page.waitForTimeout(300);
      await ctx.shot('profile-vnpay-linked');
    },
  },
  {
    name: 'profile: 300 points given to another customer; the balance drops',
    async run(ctx) {
      const page = await ctx.open({ storage: signedInStorage(RETURNING_PHONE, TOKEN) });
      await pathIs(page, '/home');
      await openProfileTab(page);
      // The starting balance is checked first, because the later figures depend on it: 450 - 300 =
      // 150.
      await page.getByText('450 điểm', { exact: true }).waitFor();

      await page.getByTestId('profile.menu.points').click();
      await pathIs(page, '/RewardPointsScreen');
      await page.getByText('Sở hữu : 450 điểm', { exact: true }).waitFor();
      await page.getByText('Quà chào mừng thành viên mới', { exact: true }).waitFor();
      await page.waitForTimeout(300);
      await ctx.shot('profile-points');

      await page.getByTestId('reward_points.give').click();
      await pathIs(page, '/GivePointsScreen');
      await page.getByTestId('give_points.phone').fill(GIFT_FRIEND_PHONE);
      await page.getByTestId('give_points.amount').fill('300');
      await page.waitForTimeout(200);
      await ctx.shot('profile-give-points');
      await page.getByTestId('give_points.submit').click();
      // Submitting only asks for confirmation; the gift is sent after the alert is answered.
      await page.getByText('Bạn có chắc tặng điểm chưa?', { exact: true }).waitFor();
      await answerAlert(page, 'Xác nhận');
      await page.getByText('Tặng điểm thành công!', { exact: true }).waitFor();
      await pathIs(page, '/RewardPointsScreen');
      const gifts = ctx.sandbox.requests().filter(isCommand('doGivePoint'));
      // Exactly one request is wanted, since a second one would give the points twice. The entry
      // read on the next line relies on the list not being empty.
      expect(gifts.length === 1, `one gift sent, got ${gifts.length}`);
      // The strict comparison is with the string '300', so a form that turned the amount into a
      // number before sending would fail here.
      expect((gifts[0].data as { point?: unknown }).point === '300', 'the amount goes as typed');

      await page.getByTestId('toolbar.back').click();
      await pathIs(page, '/profile');
      // The profile tab must show 450 - 300 = 150 without a reload of the page, and the points
      // screen opened next must agree and list the gift with the friend's phone.
      await page.getByText('150 điểm', { exact: true }).waitFor();
      await page.getByTestId('profile.menu.points').click();
      await page.getByText('Sở hữu : 150 điểm', { exact: true }).waitFor();
      await page.getByText(`Tặng điểm cho ${GIFT_FRIEND_PHONE}`, { exact: true }).waitFor();
      // Below 300 points nothing more can be given.
      expect(
        (await page.getByTestId('reward_points.give').getAttribute('aria-disabled')) === 'true',
        '"Tặng" is disabled at 150 points',
      );
    },
  },
  {
    name: 'profile: signing out lands on the tabs as a guest with nothing of the previous user',
    async run(ctx) {
      // The name and the server choice are added to the seeded session, so that there is something
      // beyond the session itself for signing out to clear.
      const page = await ctx.open({
        storage: {
          ...signedInStorage(RETURNING_PHONE, TOKEN),
          USERNAME: 'Trần Minh Anh',
          SERVER: 'PRODUCT',
        },
      });
      await pathIs(page, '/home');
      await openProfileTab(page);
      await page.getByTestId('profile.card').waitFor();
      await page.getByTestId('profile.menu.signOut').click();
      await page.getByTestId('main.guest_bar').waitFor();
      await pathIs(page, '/home');
      // Neither the session, the phone, the name nor the server choice is left anywhere.
      const entries = await storedEntries(page);
      // Entries have the form key=value and are matched by substring, so a trace is found in a
      // key, in a plain value or deep inside stored JSON. For example, a value of {"name":"Trần
      // Minh Anh"} still counts as one.
      const traces = entries.filter((entry) =>
        [TOKEN, RETURNING_PHONE, 'Trần Minh Anh', 'PRODUCT'].some((trace) => entry.includes(trace)),
      );
      // On failure the message lists the entries left behind, which shows which keys were not
      // cleared.
      expect(traces.length === 0, `nothing of the user is stored: ${traces.join(', ')}`);
      await openProfileTab(page);
      await page.getByTestId('profile.menu').waitFor();
      // The counts below must be 0, and a count taken too early would be 0 for the wrong reason.
      // Letting the app settle first gives a leftover card or name time to appear.
      await ctx.settled();
      expectEqual(await page.getByTestId('profile.card').count(), 0, 'profile cards for a guest');
      expectEqual(await page.getByText('Trần Minh Anh').count(), 0, 'the name shown');
      await ctx.shot('profile-guest');
    },
  },
  {
    name: 'profile: a refused account deletion shows the message and keeps the user signed in',
    async run(ctx) {
      // The refusal is set up before the page opens, so it is in place whenever the app sends the
      // command. Code 0 with a message is the refused answer here, where the successful replies in
      // these scenarios carry code 1.
      ctx.sandbox.setCommand('doDeleteUser', {
        reply: { code: 0, error_message: 'Không thể xoá tài khoản khi đang có chuyến đi' },
      });
      const page = await ctx.open({ storage: signedInStorage(RETURNING_PHONE, TOKEN) });
      await pathIs(page, '/home');
      await openProfileTab(page);
      await page.getByTestId('profile.card').waitFor();
      await page.getByTestId('profile.menu.delete').click();
      await page.getByText('Bạn chắc chắn muốn xoá tài khoản?', { exact: true }).waitFor();
      await page.waitForTimeout(300);
      await ctx.shot('profile-delete-confirm');
      // The first press on the menu only opens the question; this second button is the one that
      // sends the deletion.
      await page.getByTestId('profile.delete_confirm.confirm').click();
      await page.getByText('Không thể xoá tài khoản khi đang có chuyến đi').waitFor();
      // Shows that the message came after a deletion was really asked for, and not from a check
      // inside the app that sent nothing.
      await ctx.waitForRequest(isCommand('doDeleteUser'));
      await pathIs(page, '/profile');
      await page.getByTestId('profile.card').waitFor();
      // The token is read straight from storage, since a card still on screen would not show that
      // the session had been dropped underneath it.
      const token = await page.evaluate(() => localStorage.getItem('rovda.session_token'));
      expect(token === TOKEN, 'the session stays');
      expect((await page.getByTestId('main.guest_bar').count()) === 0, 'still signed in');
    },
  },
];
