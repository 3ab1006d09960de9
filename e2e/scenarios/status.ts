/*
 * Checks the pages that stop the start-up, for an update or a missing network, and the ways past
 * them. Each scenario sets the sandbox configuration or the browser's online state before the app
 * loads, since the app reads them as it starts, then follows the button that leads on.
 */
import { expectEqual, expect, isCommand, pathIs, type Scenario, signedInStorage } from '../harness';

export const scenarios: Scenario[] = [
  {
    name: 'status: the optional update page; "Bỏ qua" loads the whole catalogue and lands on the tabs',
    async run(ctx) {
      ctx.sandbox.configPatch = { update_status: 1 };
      const page = await ctx.open({ storage: signedInStorage() });
      await pathIs(page, '/StatusAppScreen');
      await page.getByText('CẬP NHẬT', { exact: true }).waitFor();
      await page.getByText('Tải ngay', { exact: true }).waitFor();
      const sent = await ctx.settled();
      await ctx.shot('status-update');
      // Checked only after the open requests have settled, as a catalogue read still under way
      // would otherwise go unseen.
      expectEqual(sent.filter(isCommand('doGetConfig')).length, 0, 'catalogue reads');

      await page.getByTestId('status_app.skip').click();
      await ctx.waitForRequest(isCommand('doGetConfig'));
      await pathIs(page, '/home');
      await page.getByTestId('home.service_tile.9').waitFor();
      expect(
        !ctx.sandbox.requests().some(isCommand('doGetServiceFromCity')),
        'the catalogue is not cut to a city',
      );
    },
  },
  {
    name: 'status: a guest passing the update lands on the sign-up page; a forced update has no way past',
    async run(ctx) {
      ctx.sandbox.configPatch = { update_status: 1 };
      const page = await ctx.open();
      await pathIs(page, '/StatusAppScreen');
      await page.getByTestId('status_app.skip').click();
      await pathIs(page, '/SignUpScreen');

      ctx.sandbox.configPatch = { update_status: 2 };
      await page.goto(`${ctx.webOrigin}/`);
      await pathIs(page, '/StatusAppScreen');
      await page.getByText('Tải ngay', { exact: true }).waitFor();
      // count() does not wait, so the "Tải ngay" text is awaited first; otherwise a page not yet
      // drawn would pass.
      expect((await page.getByText('Bỏ qua', { exact: true }).count()) === 0, 'no "Bỏ qua"');
    },
  },
  {
    name: 'status: offline, the network page; back online, "Thử lại" reaches the tabs',
    async run(ctx) {
      const page = await ctx.open({ storage: signedInStorage(), path: '/dev/kit' });
      // Init scripts run at the start of each later page load, so the first page opened stays
      // online and the next navigation starts offline.
      await page.context().addInitScript({
        content:
          'window.__offline = true;' +
          "Object.defineProperty(Navigator.prototype, 'onLine', " +
          '{ configurable: true, get: () => !window.__offline });',
      });
      await page.goto(`${ctx.webOrigin}/`);
      await pathIs(page, '/NetworkScreen');
      await page.getByText('LỖI KẾT NỐI MẠNG', { exact: true }).waitFor();
      await page.waitForTimeout(800);
      await ctx.shot('status-network');

      // Flips the flag in the running page. A reload would run the init script again and set it
      // back to offline, so the retry has to work without one.
      await page.evaluate(() => {
        (window as unknown as { __offline: boolean }).__offline = false;
      });
      await page.getByTestId('network.retry').click();
      await pathIs(page, '/home');
      await page.getByTestId('home.screen').waitFor();
    },
  },
];
