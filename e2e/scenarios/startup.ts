import type { Route } from 'playwright-core';
import { CATALOGUE_TEMPLATE_KEY } from '../../src/shell/startup/catalogueReplay';
import {
  eventually,
  expectEqual,
  expect,
  HA_NOI_ADDRESS,
  isCommand,
  pathIs,
  type Scenario,
  type ScenarioContext,
  signedInStorage,
} from '../harness';

/** The sandbox's industrial park in Bình Dương, whose city offers services 1 and 3 only. */
const BINH_DUONG_POSITION = { latitude: 10.9125, longitude: 106.7683 };

function commandsSent(ctx: ScenarioContext): string[] {
  return ctx.sandbox
    .requests()
    .filter((r) => r.kind === 'command')
    .map((r) => r.cmd ?? '');
}

/**
 * Starts the app again at its first page in the same browser context (the device keeps its
 * storage and permissions), with the sandbox log and controls cleared first.
 */
async function restart(ctx: ScenarioContext, prepare: () => void | Promise<void> = () => {}) {
  ctx.sandbox.reset();
  await prepare();
  await ctx.page().goto(`${ctx.webOrigin}/`);
}

/** Waits for the requests in flight and checks that the start-up sent none of these commands. */
async function noneSent(ctx: ScenarioContext, cmds: string[]): Promise<void> {
  await ctx.settled();
  const sent = commandsSent(ctx).filter((cmd) => cmds.includes(cmd));
  expectEqual(sent, [], 'commands sent after the start-up stopped');
}

/** The app's script files, as the browser build names them. */
const APP_SCRIPT = /\/index-[0-9a-f]+\.js$/;

/**
 * Loads the app again with the requests matching `pattern` held, until the catalogue request,
 * with the session stored now, has reached the backend; answers the held requests, once `asked`
 * holds of them, and lets the rest through.
 */
async function reloadHoldingUntilCatalogue(
  ctx: ScenarioContext,
  pattern: RegExp,
  asked: (held: Route[]) => boolean,
): Promise<void> {
  const page = ctx.page();
  const held: Route[] = [];
  await page.context().route(pattern, (route) => {
    held.push(route);
  });
  ctx.sandbox.reset();
  // The page's load event waits for the held requests: the navigation is done once it commits.
  await page.goto(`${ctx.webOrigin}/`, { waitUntil: 'commit' });
  const catalogue = await ctx.waitForRequest(isCommand('doGetConfig'));
  expect(
    (catalogue.data as Record<string, unknown>).accessToken === 'sess-token',
    'doGetConfig carries the session',
  );
  await eventually(async () => asked(held), `the held requests asked for (${pattern})`);
  await page.context().unroute(pattern);
  for (const route of held.splice(0)) await route.continue();
}

export const scenarios: Scenario[] = [
  {
    name: 'start-up (signed in): config, addresses, catalogue of the stored city, then the tabs',
    async run(ctx) {
      const page = await ctx.open({
        storage: { ...signedInStorage(), LOCALADDRESS: JSON.stringify(HA_NOI_ADDRESS) },
      });
      const config = await ctx.waitForRequest((r) => r.kind === 'config');
      expect(/^\/rovda\/user\.json\?t=\d+$/.test(config.url), `config address was ${config.url}`);

      const catalogue = await ctx.waitForRequest(isCommand('doGetConfig'));
      expect(catalogue.path === '/RovdaAppServlet/app/services', `servlet ${catalogue.path}`);
      const body = catalogue.data as Record<string, unknown>;
      expect(body.accessToken === 'sess-token', 'doGetConfig carries the session');

      await ctx.waitForRequest((r) => r.kind === 'rest' && r.path === 'api/v1/payment/info');
      // Without the location permission the stored city decides the catalogue.
      const city = await ctx.waitForRequest(isCommand('doGetServiceFromCity'));
      expect(
        JSON.stringify(city.data) === JSON.stringify({ cityName: 'Hà Nội' }),
        `doGetServiceFromCity sent ${JSON.stringify(city.data)}`,
      );
      await pathIs(page, '/home');
      await ctx.settled();
      expect(ctx.sandbox.requests().filter((r) => r.kind === 'config').length === 1, 'one read');
      expect(!commandsSent(ctx).includes('doGetPlace'), 'no position lookup without permission');
      await page.waitForTimeout(500);
      await ctx.shot('startup-signed-in-home');
    },
  },
  {
    name: 'start-up: the catalogue is asked for while the font files are still on their way',
    async run(ctx) {
      const page = await ctx.open({
        storage: { ...signedInStorage(), LOCALADDRESS: JSON.stringify(HA_NOI_ADDRESS) },
      });
      await pathIs(page, '/home');
      // A device that kept no catalogue request: the app itself sends it, as it runs.
      await page.evaluate((key) => localStorage.removeItem(key), CATALOGUE_TEMPLATE_KEY);
      // The next load's font files wait until the catalogue request has reached the backend.
      await reloadHoldingUntilCatalogue(ctx, /\.woff2$/, (held) => held.length === 4);
      await pathIs(page, '/home');
      await page.getByText('DI CHUYỂN', { exact: true }).waitFor();

      // The page's own record of its requests: the catalogue started before any face had come.
      const timing = await page.evaluate(() =>
        performance.getEntriesByType('resource').map((entry) => ({
          name: entry.name,
          start: entry.startTime,
          end: (entry as PerformanceResourceTiming).responseEnd,
        })),
      );
      const fonts = timing.filter((entry) => entry.name.endsWith('.woff2'));
      const first = timing.find((entry) => entry.name.endsWith('/RovdaAppServlet/app/services'));
      expectEqual(fonts.length, 4, 'font files in the page timing');
      expect(first !== undefined, 'the catalogue request in the page timing');
      expect(
        fonts.every((font) => first!.start < font.end),
        `catalogue started at ${first?.start}, fonts ended at ${fonts.map((f) => f.end).join(', ')}`,
      );
      await ctx.settled();
      expectEqual(commandsSent(ctx).filter((cmd) => cmd === 'doGetConfig').length, 1, 'catalogues');
      await ctx.shot('startup-fonts-late-home');
    },
  },
  {
    name: 'start-up (returning, signed in): the page sends the catalogue request before the app script has come; one no longer the app’s is given up',
    async run(ctx) {
      const page = await ctx.open({
        storage: { ...signedInStorage(), LOCALADDRESS: JSON.stringify(HA_NOI_ADDRESS) },
      });
      await pathIs(page, '/home');
      await ctx.settled();
      // The next load's app script waits until the catalogue request has reached the backend.
      await reloadHoldingUntilCatalogue(ctx, APP_SCRIPT, (held) => held.length > 0);
      await pathIs(page, '/home');
      await page.getByText('DI CHUYỂN', { exact: true }).waitFor();
      await page.locator('[data-testid^="home.service_tile."]').first().waitFor();
      await ctx.settled();
      // The app took the page's answer: the catalogue went out once.
      expectEqual(commandsSent(ctx).filter((cmd) => cmd === 'doGetConfig').length, 1, 'catalogues');
      await ctx.shot('startup-returning-home');

      // A kept request that is no longer the app's (another model): the page's is given up.
      await page.evaluate((key) => {
        const kept = JSON.parse(localStorage.getItem(key) ?? '{}');
        kept.data.deviceInfo = 'Old Phone';
        localStorage.setItem(key, JSON.stringify(kept));
      }, CATALOGUE_TEMPLATE_KEY);
      await reloadHoldingUntilCatalogue(ctx, APP_SCRIPT, (held) => held.length > 0);
      await pathIs(page, '/home');
      await page.locator('[data-testid^="home.service_tile."]').first().waitFor();
      const sent = (await ctx.settled()).filter(isCommand('doGetConfig'));
      expectEqual(
        sent.map((r) => (r.data as Record<string, unknown>).deviceInfo !== 'Old Phone'),
        [false, true],
        'the page sent the kept request, the app its own',
      );
    },
  },
  {
    name: 'start-up (guest): the catalogue is read and the tabs open',
    async run(ctx) {
      const page = await ctx.open();
      const catalogue = await ctx.waitForRequest(isCommand('doGetConfig'));
      expect((catalogue.data as Record<string, unknown>).accessToken === '', 'no session');
      await pathIs(page, '/home');
      // No stored city and no position: the whole catalogue, no city query.
      expect(!commandsSent(ctx).includes('doGetServiceFromCity'), 'no city query for a guest');
    },
  },
  {
    name: 'start-up: maintenance without a text stops on the maintenance page',
    async run(ctx) {
      ctx.sandbox.configPatch = { maintenance_status: 1, maintenance_text: '', update_status: 0 };
      const page = await ctx.open({ storage: signedInStorage() });
      await pathIs(page, '/StatusAppScreen');
      await noneSent(ctx, ['doGetConfig']);
      expect(
        !(await ctx.settled()).some((r) => r.path === 'api/v1/payment/info'),
        'no payment settings while in maintenance',
      );
      await page.waitForTimeout(500);
      await ctx.shot('startup-maintenance');
    },
  },
  {
    name: 'start-up: maintenance with a text shows the notice and goes on to the tabs',
    async run(ctx) {
      ctx.sandbox.configPatch = {
        maintenance_status: 1,
        maintenance_text: '<p>Hệ thống bảo trì từ <strong>23:00</strong> đến 23:30.</p>',
      };
      const page = await ctx.open({ storage: signedInStorage() });
      await page.getByText('Hệ thống bảo trì từ', { exact: false }).waitFor();
      await ctx.waitForRequest(isCommand('doGetConfig'));
      await pathIs(page, '/home');
      await page.waitForTimeout(500);
      await ctx.shot('startup-maintenance-notice');
    },
  },
  {
    name: 'start-up: update status 1 and 2 stop on the update page',
    async run(ctx) {
      for (const status of [1, 2]) {
        if (status === 1) {
          ctx.sandbox.configPatch = { update_status: status };
          await ctx.open({ storage: signedInStorage() });
        } else {
          await restart(ctx, () => {
            ctx.sandbox.configPatch = { update_status: status };
          });
        }
        await ctx.waitForRequest((r) => r.kind === 'config');
        await pathIs(ctx.page(), '/StatusAppScreen');
        await noneSent(ctx, ['doGetConfig']);
      }
    },
  },
  {
    name: 'start-up: an offline device stops on the network page',
    async run(ctx) {
      const page = await ctx.open({ storage: signedInStorage() });
      await pathIs(page, '/home');
      // The tabs' own loads of the first start finish before the device goes offline.
      await ctx.waitForRequest(isCommand('doGetHistory'));
      await ctx.waitForRequest(isCommand('doUpdatePushToken'));
      await ctx.settled();
      await restart(ctx, async () => {
        // Given as text: the page runs it before the app, untouched by the test's compiler.
        await page.context().addInitScript({
          content: "Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });",
        });
      });
      await pathIs(page, '/NetworkScreen');
      expectEqual((await ctx.settled()).length, 0, 'requests to the servers while offline');
    },
  },
  {
    name: 'start-up: an unreadable configuration shows the notice and still opens the tabs',
    async run(ctx) {
      ctx.sandbox.configFailureStatus = 500;
      const page = await ctx.open({ storage: signedInStorage() });
      await page.getByText('HTTP 500', { exact: false }).waitFor();
      await pathIs(page, '/home');
      // The backend address was never set: the catalogue request reached no backend.
      await ctx.settled();
      expect(!commandsSent(ctx).includes('doGetConfig'), 'no command reached the sandbox');
      await page.waitForTimeout(500);
      await ctx.shot('startup-config-unreadable');
    },
  },
  {
    name: 'start-up: a device far from its stored city resolves the city and stores it',
    async run(ctx) {
      const page = await ctx.open({
        storage: { ...signedInStorage(), LOCALADDRESS: JSON.stringify(HA_NOI_ADDRESS) },
      });
      await pathIs(page, '/home');
      await restart(ctx, async () => {
        await page.context().grantPermissions(['geolocation']);
        await page.context().setGeolocation(BINH_DUONG_POSITION);
      });
      const place = await ctx.waitForRequest(isCommand('doGetPlace'));
      const asked = place.data as Record<string, unknown>;
      expect(
        asked.latitude === BINH_DUONG_POSITION.latitude &&
          asked.longitude === BINH_DUONG_POSITION.longitude,
        `doGetPlace sent ${JSON.stringify(asked)}`,
      );
      await ctx.waitForRequest(isCommand('getLocationAddress'));
      const city = await ctx.waitForRequest(isCommand('doGetServiceFromCity'));
      expect(
        (city.data as Record<string, unknown>).cityName === 'Bình Dương',
        `doGetServiceFromCity sent ${JSON.stringify(city.data)}`,
      );
      await pathIs(page, '/home');
      const stored = JSON.parse(
        (await page.evaluate(() => localStorage.getItem('LOCALADDRESS'))) ?? 'null',
      ) as { cityShortName?: string } | null;
      expect(stored?.cityShortName === 'Bình Dương', `stored ${JSON.stringify(stored)}`);
    },
  },
  {
    name: 'start-up: a development device talks to the development backend and push topic',
    async run(ctx) {
      // Only the development addresses lead to the sandbox.
      ctx.sandbox.configPatch = {
        server_api: 'http://127.0.0.1:9/',
        server_socket_api: 'http://127.0.0.1:9/',
      };
      const page = await ctx.open({ storage: { ...signedInStorage(), SERVER: 'DEV' } });
      // The first start-up subscribes too: only the one after the restart is counted.
      await pathIs(page, '/home');
      const topics: string[] = [];
      page.on('console', (message) => {
        const topic = /^push: subscribed to topic (\S+)$/.exec(message.text());
        if (topic) topics.push(topic[1]);
      });
      await restart(ctx, () => {
        ctx.sandbox.configPatch = {
          server_api: 'http://127.0.0.1:9/',
          server_socket_api: 'http://127.0.0.1:9/',
        };
      });
      await ctx.waitForRequest(isCommand('doGetConfig'));
      await pathIs(page, '/home');
      expect(topics.join(',') === 'DEV1', `push topics ${topics.join(',')}`);
    },
  },
];
