/*
 * Checks that script files are fetched only when something needs them: feature screens, a shared
 * file, and the realtime and payment services. `filesAskedFor` collects requests as they are made,
 * while `serviceFiles` reads what the current document has already loaded from its resource
 * timing. Each scenario waits for home to be drawn, checks that the watched files are absent, then
 * triggers their use and looks again.
 */
import type { Page } from 'playwright-core';
import {
  eventually,
  expect,
  expectEqual,
  HA_NOI_ADDRESS,
  pathIs,
  type Scenario,
  signedInStorage,
  aTripRunning,
} from '../harness';

const SIGNED_IN = { ...signedInStorage(), LOCALADDRESS: JSON.stringify(HA_NOI_ADDRESS) };

/** From now on, the names of the files the page asks for whose names match `pattern`. */
function filesAskedFor(page: Page, pattern: RegExp): string[] {
  // The caller gets this same array and the listener keeps filling it, so it must be read at the
  // moment of each check. A file asked for twice is in it twice.
  const asked: string[] = [];
  page.on('request', (request) => {
    // Keeps the last part of the path and drops any query: `/js/homeScreens-0a1f.js?x=1` gives
    // `homeScreens-0a1f.js`.
    const name = new URL(request.url()).pathname.split('/').pop() ?? '';
    if (pattern.test(name)) asked.push(name);
  });
  return asked;
}

/** The files of the realtime client and of the payment providers the page has fetched so far. */
async function serviceFiles(page: Page): Promise<string[]> {
  // These entries belong to the current document, so a full page load starts the list again.
  const names = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => entry.name),
  );
  // `SocketService-3fa9.js` becomes `SocketService`, which keeps the checks independent of the
  // hash in the name.
  return names
    .map((name) => new URL(name).pathname.split('/').pop() ?? '')
    .filter((name) => /^(SocketService|providers)-[0-9a-f]+\.js$/.test(name))
    .map((name) => name.split('-')[0]);
}

export const scenarios: Scenario[] = [
  {
    name: 'screens fetched on first use: home needs none; a failed fetch says so, "Thử lại" opens the page',
    async run(ctx) {
      const page = await ctx.open({ storage: SIGNED_IN });
      const fetched = filesAskedFor(page, /Screens-[0-9a-f]+\.js$/);
      // The route handler reads this flag at each request, so setting it to false later lets the
      // retry through without touching the route.
      let refuse = true;
      await page.route(/supplierScreens-[0-9a-f]+\.js$/, (route) =>
        refuse ? route.abort('connectionfailed') : route.continue(),
      );
      await pathIs(page, '/home');
      await page.getByText('DI CHUYỂN', { exact: true }).waitFor();
      expect(fetched.length === 0, `home fetched no feature screens (${fetched.join(', ')})`);

      await page.getByTestId('home.service_tile.5').click();
      await pathIs(page, '/SupplierScreen');
      const error = page.getByTestId('piece.error');
      await error
        .getByText('Không tải được trang này, vui lòng kiểm tra kết nối mạng và thử lại.', {
          exact: true,
        })
        .waitFor();
      await ctx.shot('lazy-screen-error');

      refuse = false;
      await page.getByTestId('piece.retry').click();
      await page.getByTestId('supplier.screen').waitFor();
      // The refused request and the retry may both be in the list, so the names are checked rather
      // than their number.
      expect(
        fetched.every((name) => name.startsWith('supplierScreens-')),
        `only the supplier screens were fetched (${fetched.join(', ')})`,
      );
    },
  },
  {
    name: 'shared code fetched on first use: an import whose module has no file of its own fetches the shared file and runs',
    async run(ctx) {
      const page = await ctx.open({ storage: SIGNED_IN });
      const shared = filesAskedFor(page, /^__common-[0-9a-f]+\.js$/);
      await pathIs(page, '/home');
      await page.getByText('DI CHUYỂN', { exact: true }).waitFor();
      expectEqual(shared, [], 'the shared file before any lazy import');
      // A rejected import is turned into text, so the comparison below shows its message next to
      // the expected 'function'.
      const imported = await page.evaluate(() =>
        (window as unknown as { __rovdaImportShared(): Promise<string> })
          .__rovdaImportShared()
          .catch((failure: Error) => `failed: ${failure.message}`),
      );
      expectEqual(imported, 'function', 'the list component imported');
      expectEqual(shared.length, 1, 'the shared file fetched once');
    },
  },
  {
    name: 'services fetched on first use: home needs neither the realtime client nor the wallets; the running trip and the wallet screen fetch theirs',
    async run(ctx) {
      // Set up before the page opens, so that the trip is already running when home loads.
      aTripRunning(ctx);
      const page = await ctx.open({ storage: SIGNED_IN });
      await pathIs(page, '/home');
      await page.getByText('DI CHUYỂN', { exact: true }).waitFor();
      // The empty list below means something only after the page has had time to ask for its
      // files.
      await ctx.settled();
      expectEqual(await serviceFiles(page), [], 'the service files fetched by home');

      await page.getByTestId('home.service_tile.4').click();
      await pathIs(page, '/GoInfoScreen');
      const follows = ctx.sandbox
        .requests()
        .filter((r) => r.kind === 'stomp' && r.destination === '/app/doFollowGo');
      expectEqual(
        follows.length,
        1,
        'doFollowGo sent over the realtime client fetched on the press',
      );
      // The exact list also shows that the press did not bring in the payment providers.
      expectEqual(await serviceFiles(page), ['SocketService'], 'the service files after the press');

      // `goto` loads a new document and the resource entries start over, so the check below asks
      // only whether `providers` is among them.
      await page.goto(new URL('/PaymentMethodScreen', page.url()).href);
      await page.getByTestId('payment.link.ZALO_PAY').waitFor();
      await eventually(
        async () => (await serviceFiles(page)).includes('providers'),
        'the wallet screen fetches the payment providers',
      );
      await ctx.shot('wallets-after-providers');
    },
  },
];
