import fs from 'node:fs';
import path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import ts from 'typescript';
import { storedAddress } from '../../sandbox/fixtures/data/places';
import { FIXED_GO_IDS, SAMPLE_DRIVER } from '../../sandbox/fixtures/data/trips';
import { controlTrips } from '../../sandbox/fixtures/tripLife';
import {
  expect,
  HA_NOI_ADDRESS,
  isCommand,
  pathIs,
  type Scenario,
  type ScenarioContext,
  signedInAt,
  rideMapFromHome,
} from '../harness';

const SIGNED_IN = signedInAt();
const HERE = storedAddress('rv-hn-cho-dong-hoa');
/** What the backend says of a promotion code it refuses. */
const REFUSED_CODE_TEXT = 'Mã khuyến mãi đã hết lượt sử dụng';
const SRC = path.join(__dirname, '..', '..', 'src');
/** Pages opened side by side while every route is tried. */
const AT_ONCE = 4;

/** The route names of each table object in a source file, read from the file itself. */
function tableKeys(file: string): Record<string, string[]> {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const tables: Record<string, string[]> = {};
  source.forEachChild((node) => {
    if (!ts.isVariableStatement(node)) return;
    for (const decl of node.declarationList.declarations) {
      let init = decl.initializer;
      while (init && ts.isSatisfiesExpression(init)) init = init.expression;
      if (!init || !ts.isObjectLiteralExpression(init) || !ts.isIdentifier(decl.name)) continue;
      tables[decl.name.text] = init.properties
        .map((p) => (p.name && ts.isIdentifier(p.name) ? p.name.text : null))
        .filter((name): name is string => name !== null);
    }
  });
  return tables;
}

/**
 * Every address of the route table, as the browser build lays them out: each route at its own
 * name, the tabs at theirs, the main stack's twins of root screens under "/MainStack/", the
 * development pages under "/dev/". The start-up's own page ("/") is left out.
 */
export function routeAddresses(): string[] {
  const t = tableKeys(path.join(SRC, 'shell', 'navigation', 'routeTable.ts'));
  const tabs = tableKeys(path.join(SRC, 'shell', 'main', 'tabScreens.ts')).mainTabRoutes;
  const root = t.rootScreenRoutes;
  expect(root?.length && t.mainStackRoutes?.length && tabs?.length, 'the route tables were read');
  const main = t.mainStackRoutes
    .filter((name) => name !== 'MainScreen')
    .map((name) => (root.includes(name) ? `MainStack/${name}` : name));
  const names = [
    ...t.splashStackRoutes.filter((name) => name !== 'SplashScreen'),
    ...t.oauthStackRoutes,
    ...tabs,
    ...main,
    ...t.followStackRoutes,
    ...root,
  ];
  const dev = t.devRouteTable.map((name) => `dev/${name.replace(/Page$/, '').toLowerCase()}`);
  return [...names, ...dev].map((name) => `/${name}`);
}

/** Waits until the start-up is over and the page shows text of its own, not the error page. */
async function settled(page: Page): Promise<string> {
  await page.waitForFunction(
    () => {
      const root = document.getElementById('root');
      const text = root?.innerText.trim() ?? '';
      const opening = document.querySelector('[data-testid="fresh_load.opening"]');
      const loading = document.querySelector('[data-testid="piece.loading"]');
      return location.pathname !== '/' && !opening && !loading && text.length > 0;
    },
    undefined,
    { timeout: 20_000 },
  );
  // A page that lands elsewhere is given the time to draw its own text.
  await page.waitForFunction(
    () => (document.getElementById('root')?.innerText.trim() ?? '') !== '',
  );
  const crashed = await page.getByTestId('crash.page').count();
  expect(crashed === 0, `${page.url()} shows the error page`);
  const url = new URL(page.url());
  return url.pathname + url.search;
}

/** Opens `address` in a page of its own, then reloads it; answers where each landed. */
async function loadAndReload(context: BrowserContext, origin: string, address: string) {
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    await page.goto(origin + address);
    const first = await settled(page);
    await page.reload();
    const again = await settled(page);
    expect(errors.length === 0, `${address}: ${errors.join('; ')}`);
    return { address, first, again };
  } finally {
    await page.close();
  }
}

/** Tries every address of the route table with the storage of `opened`'s context. */
async function everyRoute(ctx: ScenarioContext, storage: Record<string, string>) {
  const first = await ctx.open({ storage, path: '/home' });
  await pathIs(first, '/home', 20_000);
  const context = first.context();
  const queue = routeAddresses();
  const landed: { address: string; first: string; again: string }[] = [];
  await Promise.all(
    Array.from({ length: AT_ONCE }, async () => {
      for (let next = queue.shift(); next; next = queue.shift()) {
        landed.push(await loadAndReload(context, ctx.webOrigin, next));
      }
    }),
  );
  const moved = landed.filter((l) => l.first !== l.again);
  expect(
    moved.length === 0,
    `a reload of the landed page opens the same page: ${moved.map((m) => `${m.address} → ${m.first} → ${m.again}`).join(', ')}`,
  );
  return landed;
}

/** Signed in at the market, sharing the position, on home. */
async function openHome(ctx: ScenarioContext): Promise<Page> {
  const page = await ctx.open({ storage: SIGNED_IN });
  await page.context().grantPermissions(['geolocation'], { origin: ctx.webOrigin });
  await page.context().setGeolocation({ latitude: HERE.lat, longitude: HERE.lng, accuracy: 10 });
  await pathIs(page, '/home', 20_000);
  await page.getByTestId('home.service_tile.1').waitFor();
  return page;
}

/** Opens home by its address and waits until the start-up has drawn it and let go of the splash. */
async function homeAgain(ctx: ScenarioContext, page: Page): Promise<void> {
  await page.goto(`${ctx.webOrigin}/home`);
  await pathIs(page, '/home', 20_000);
  await page.getByTestId('home.screen').waitFor();
  await page.getByTestId('splash.screen').waitFor({ state: 'detached' });
}

/** Reloads the page and waits until the start-up has opened its address again. */
async function reload(page: Page): Promise<string> {
  const before = new URL(page.url());
  await page.reload();
  await pathIs(page, before.pathname, 20_000);
  return settled(page);
}

/**
 * Types a code that the backend refuses into the open promotion popup `popup` and confirms:
 * the backend's message is drawn on top of the popup, where the page's own hit test finds it.
 */
async function refusedCodeShows(ctx: ScenarioContext, page: Page, popup: string, shot: string) {
  ctx.sandbox.setCommand('doGetDiscountDetail', {
    reply: { code: -2, data: null, error_message: REFUSED_CODE_TEXT },
  });
  await page.getByTestId(`${popup}.entry`).fill('HETLUOT');
  await page.getByTestId(`${popup}.confirm`).click();
  const toast = page.getByText(REFUSED_CODE_TEXT, { exact: true });
  await toast.waitFor();
  const onTop = await toast.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return !!hit && (hit === element || element.contains(hit));
  });
  expect(onTop, `the refused code's message is on top of the ${popup} popup`);
  expect(await page.getByTestId(popup).isVisible(), 'the popup stays open under it');
  // The picture once the toast has faded in.
  await page.waitForFunction(
    (element) => {
      for (let e: Element | null = element; e; e = e.parentElement) {
        if (getComputedStyle(e).opacity !== '1') return false;
      }
      return true;
    },
    await toast.elementHandle(),
  );
  await ctx.shot(shot);
}

export const scenarios: Scenario[] = [
  {
    name: 'fresh load: every route by its address and on reload, signed out',
    async run(ctx) {
      await everyRoute(ctx, { LOCALADDRESS: JSON.stringify(HA_NOI_ADDRESS) });
    },
  },
  {
    name: 'fresh load: every route by its address and on reload, signed in',
    async run(ctx) {
      const landed = await everyRoute(ctx, SIGNED_IN);
      const at = (address: string) => landed.find((l) => l.address === address)?.first;
      // A booking page lands home; a page of a record that no address names lands on its list.
      expect(at('/MapScreen') === '/home', `the ride map lands home, got ${at('/MapScreen')}`);
      expect(
        at('/GivePointsScreen') === '/RewardPointsScreen',
        `giving points lands on the points page, got ${at('/GivePointsScreen')}`,
      );
      expect(
        at('/FoodOrderScreen')?.startsWith('/FoodScreen?serviceId='),
        `the checkout without a restaurant lands on the food home, got ${at('/FoodOrderScreen')}`,
      );
    },
  },
  {
    name: 'fresh load: a reload on the running trip and on its live map returns to that trip, with its status and driver',
    async run(ctx) {
      // A parcel trip: its page shows the trip's status steps.
      const goID = FIXED_GO_IDS.parcel;
      controlTrips(ctx.sandbox, { start: { goID } });
      const page = await openHome(ctx);
      await page.getByTestId('home.service_tile.1').click();
      await pathIs(page, '/GoInfoScreen', 15_000);
      await page.getByTestId('go_info.card').waitFor();
      expect(
        new URL(page.url()).search === `?goID=${goID}`,
        `the address names the trip: ${page.url()}`,
      );

      const checks = ctx.sandbox.requests().filter(isCommand('doCheckGo')).length;
      await reload(page);
      await page.getByTestId('go_info.card').waitFor();
      await page.getByTestId('go_info.code').getByText(`Mã chuyến: Rovda${goID}`).waitFor();
      await page.getByTestId('go_info.driver').getByText(SAMPLE_DRIVER.name).waitFor();
      await page.getByTestId('go_info.tracker.disc1').waitFor();
      expect(
        ctx.sandbox.requests().filter(isCommand('doCheckGo')).length === checks + 1,
        'the reload asked the backend for the running trip',
      );
      await ctx.shot('fresh-load-trip-reloaded');

      await page.getByTestId('go_info.map_link').click();
      await pathIs(page, '/FollowDriverScreen');
      await page.getByTestId('follow.driver_card').waitFor();
      await reload(page);
      await page.getByTestId('follow.driver_card').getByText(SAMPLE_DRIVER.name).waitFor();
      await page.getByTestId('follow.marker.driver').waitFor({ timeout: 15_000 });
      await ctx.shot('fresh-load-live-map-reloaded');
    },
  },
  {
    name: 'fresh load: a reload on a restaurant menu, a supplier list and an order detail shows the same record',
    async run(ctx) {
      const page = await openHome(ctx);
      // The rice shop's menu, reached from the food home.
      await page.getByTestId('home.service_tile.4').click();
      await pathIs(page, '/FoodScreen');
      await page.getByTestId('food.restaurant.12').click();
      await pathIs(page, '/FoodRestaurantDetailScreen');
      const restaurantName = async () => {
        await page.getByTestId('menu.info_card').getByText(/\S/).first().waitFor();
        return (await page.getByTestId('menu.info_card').innerText()).split('\n')[0];
      };
      const menu = await restaurantName();
      expect(
        new URL(page.url()).search === '?restaurant_id=12',
        `the menu's address: ${page.url()}`,
      );
      await reload(page);
      await page.getByTestId('menu.product.1201').waitFor();
      const again = await restaurantName();
      expect(again === menu, `the same restaurant after the reload: ${menu} / ${again}`);

      // The supplier list of the supplier tile.
      await homeAgain(ctx, page);
      await page.getByTestId('home.service_tile.5').click();
      await pathIs(page, '/SupplierScreen');
      await page.getByTestId('supplier.card.301').waitFor();
      await reload(page);
      await page.getByTestId('supplier.card.301').getByText('Tiệm sửa xe Anh Tú').waitFor();

      // A past trip's detail from the history tab.
      await page.goto(`${ctx.webOrigin}/history`);
      await pathIs(page, '/history', 20_000);
      await page.getByTestId('history.row.1201.open').click();
      await pathIs(page, '/DetailOrderScreen');
      await page.getByTestId('detail_order.code').getByText('Mã: 1201').waitFor();
      await reload(page);
      await page.getByTestId('detail_order.code').getByText('Mã: 1201').waitFor();
      await page.getByTestId('detail_order.screen').waitFor();
      await ctx.shot('fresh-load-order-detail-reloaded');
    },
  },
  {
    name: 'fresh load: a refused promotion code shows its message above the popup on the ride map, the parcel form and the food checkout',
    async run(ctx) {
      const page = await openHome(ctx);
      await rideMapFromHome(page);
      await page.getByTestId('map.action.promotion').click();
      await page.getByTestId('map.promotion').waitFor();
      await refusedCodeShows(ctx, page, 'map.promotion', 'fresh-load-refused-code-ride');

      await homeAgain(ctx, page);
      await page.getByTestId('home.service_tile.3').click();
      await pathIs(page, '/DeliveryScreen');
      await page.getByTestId('delivery.size.1').waitFor();
      await page.getByTestId('delivery.promotion_row').click();
      await page.getByTestId('delivery.promotion').waitFor();
      await refusedCodeShows(ctx, page, 'delivery.promotion', 'fresh-load-refused-code-parcel');

      await homeAgain(ctx, page);
      await page.getByTestId('home.service_tile.4').click();
      await page.getByTestId('food.restaurant.12').click();
      await page.getByTestId('menu.product.1204.add').click();
      await page.getByTestId('menu.cart_bar').click();
      await pathIs(page, '/FoodOrderScreen');
      await page.getByTestId('checkout.promotion').click();
      await page.getByTestId('checkout.promotion_popup').waitFor();
      await refusedCodeShows(ctx, page, 'checkout.promotion_popup', 'fresh-load-refused-code-food');
    },
  },
  {
    name: 'fresh load: the new-design pages opened by their address close to home from their back icon',
    async run(ctx) {
      const page = await ctx.open({ path: '/home' });
      await pathIs(page, '/home', 20_000);
      // The bike page has no back control of its own.
      const pages = [
        'FinishBookScreen',
        'ChooseMethodScreen',
        'BookFoodScreen',
        'BookMotorbikeScreen',
        'BookExpressScreen',
        'BookRentCarScreen',
      ];
      for (const name of pages) {
        await page.goto(`${ctx.webOrigin}/${name}`);
        await pathIs(page, `/${name}`, 20_000);
        await page.getByTestId('header.back').first().click();
        await pathIs(page, '/home');
        await page.getByTestId('home.screen').waitFor();
      }
    },
  },
  {
    name: 'fresh load: closing the wallet provider window without an answer frees the wallet screen',
    async run(ctx) {
      const page = await ctx.open({ storage: SIGNED_IN, path: '/PaymentMethodScreen' });
      await pathIs(page, '/PaymentMethodScreen', 20_000);
      await page.getByTestId('payment.link.ZALO_PAY').waitFor();
      await page.getByTestId('payment.busy').waitFor({ state: 'detached' });
      const loads = () =>
        ctx.sandbox.requests().filter((r) => r.path === 'api/v1/payment/get_payment_method').length;
      const [provider] = await Promise.all([
        page.context().waitForEvent('page'),
        page.getByTestId('payment.link.ZALO_PAY').click(),
      ]);
      await provider.waitForLoadState();
      await page.getByTestId('payment.busy').waitFor();
      const before = loads();
      await provider.close();
      await page.getByTestId('payment.busy').waitFor({ state: 'detached' });
      await ctx.waitForRequest(() => loads() > before);
      // Free again: the other wallet can be linked.
      await page.getByTestId('payment.link.VN_PAY').click({ trial: true });
      await ctx.shot('fresh-load-wallet-window-closed');
    },
  },
];
