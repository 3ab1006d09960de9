import { settings } from '../../src/core/settings';
import { expect, isCommand, pathIs, type Scenario, signedInStorage } from '../harness';

/** Long past the app's request time: the server, for the app, never answers. */
const SILENT_MS = settings.requestTimeoutMs + 30_000;

export const scenarios: Scenario[] = [
  {
    name: 'hardening: a silent server at start-up leads to the network page; "Thử lại" recovers once it answers',
    async run(ctx) {
      ctx.sandbox.configDelayMs = SILENT_MS;
      const started = Date.now();
      const page = await ctx.open({ storage: signedInStorage() });
      await ctx.waitForRequest((r) => r.kind === 'config');
      await pathIs(page, '/NetworkScreen', settings.requestTimeoutMs + 8_000);
      const waited = Date.now() - started;
      expect(
        waited >= settings.requestTimeoutMs - 1_000,
        `the network page came after ${waited} ms, before the request time`,
      );
      await page.getByText('LỖI KẾT NỐI MẠNG', { exact: true }).waitFor();
      await page.waitForTimeout(800);
      await ctx.shot('hardening-silent-server');

      // The server answers again: the retry runs the whole start-up and reaches the tabs.
      ctx.sandbox.configDelayMs = 0;
      await page.getByTestId('network.retry').click();
      await pathIs(page, '/home');
      await page.getByTestId('home.screen').waitFor();
      await ctx.waitForRequest(isCommand('doGetConfig'));
    },
  },
  {
    name: 'hardening: a reload on the notifications tab runs the start-up and lands there with its list',
    async run(ctx) {
      const page = await ctx.open({ storage: signedInStorage() });
      await pathIs(page, '/home');
      await page.getByTestId('main.tab.notify').click();
      await pathIs(page, '/notify');
      await page.getByText('Ưu đãi cuối tuần: giảm 10%', { exact: true }).waitFor();

      ctx.sandbox.reset();
      await page.reload();
      // The start-up reads the configuration and the catalogue before the page is opened.
      await ctx.waitForRequest((r) => r.kind === 'config');
      await ctx.waitForRequest(isCommand('doGetConfig'));
      await pathIs(page, '/notify');
      await page.getByText('Ưu đãi cuối tuần: giảm 10%', { exact: true }).waitFor();
      await page.getByText('Chào mừng bạn đến với Rovda', { exact: true }).waitFor();
      const mail = await ctx.waitForRequest(isCommand('doGetMail'));
      expect(
        (mail.data as { accessToken?: string }).accessToken === 'sess-token',
        'the list is asked with the session',
      );
      await page.waitForTimeout(400);
      await ctx.shot('hardening-reload-notify');

      // A bookmark of a start-up page opens the tabs as any start-up does.
      await page.goto(`${ctx.webOrigin}/StatusAppScreen`);
      await pathIs(page, '/home');
    },
  },
];
