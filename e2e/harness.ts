import fs from 'node:fs';
import path from 'node:path';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { storedAddress } from '../sandbox/fixtures/data/places';
import type { Sandbox } from '../sandbox/server';
import { SESSION_TOKEN_WEB_KEY } from '../src/platform/secretStorage.web';

export const ARTIFACTS = path.join(__dirname, 'artifacts');

/**
 * Keys that the app keeps apart as secrets. In a browser the session token alone is kept in web
 * storage, under its own key; the others live in the tab's memory and cannot be seeded.
 */
const SECRET = (key: string) =>
  key === 'ACCESS_TOKEN' || key === 'BINDING_ID' || /_(VNPAY|ZALOPAY)$/.test(key);

export interface OpenOptions {
  /** Device storage to start from, as the app's storage service would have written it. */
  storage?: Record<string, string>;
  /** Path of the app to open. */
  path?: string;
  viewport?: { width: number; height: number };
  /** Device pixels per CSS pixel (1 unless given). */
  deviceScaleFactor?: number;
  /**
   * The page's clock is the test's: time runs as usual, and `page.clock.runFor(ms)` moves it on
   * at once, running every timer due, so that "nothing happens in that time" is shown without
   * waiting for it.
   */
  clock?: boolean;
  /** The page's time zone (the machine's unless given). */
  timezoneId?: string;
}

/**
 * A time zone in which it is now about noon: for a journey that needs a time of day (a shop
 * open), whenever the tests run. Only the local hour moves; the moment stays the real one.
 */
export function zoneAtNoon(now = new Date()): string {
  // Etc/GMT-N is N hours ahead of UTC; the zones run from 12 behind to 14 ahead.
  const ahead = Math.max(-12, Math.min(14, 12 - now.getUTCHours()));
  return ahead === 0 ? 'Etc/GMT' : `Etc/GMT${ahead > 0 ? '-' : '+'}${Math.abs(ahead)}`;
}

export interface ScenarioContext {
  sandbox: Sandbox;
  webOrigin: string;
  /** Opens the app in a fresh browser context. */
  open(options?: OpenOptions): Promise<Page>;
  page(): Page;
  /** Saves a screenshot under e2e/artifacts and returns its path. */
  shot(name: string): Promise<string>;
  /**
   * Waits until no request of the page to the sandbox is in flight (after a turn of the page's
   * own event loop, so that what a press has just started is counted), then answers the
   * sandbox's log: what is not in it was not sent.
   */
  settled(): Promise<ReturnType<Sandbox['requests']>>;
  /** Waits until the sandbox has logged a request that matches. */
  waitForRequest(
    match: (r: ReturnType<Sandbox['requests']>[number]) => boolean,
    timeoutMs?: number,
  ): Promise<ReturnType<Sandbox['requests']>[number]>;
}

export interface Scenario {
  name: string;
  run(ctx: ScenarioContext): Promise<void>;
}

/** Seeds device storage before the app's first script runs, as the storage service lays it out. */
export async function seedStorage(context: BrowserContext, storage: Record<string, string>) {
  const memoryOnly = Object.keys(storage).filter((key) => SECRET(key) && key !== 'ACCESS_TOKEN');
  if (memoryOnly.length) {
    throw new Error(`kept in the tab's memory, cannot be seeded: ${memoryOnly.join(', ')}`);
  }
  await context.addInitScript(
    ({ entries, tokenKey }) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [key, value] of entries) {
        localStorage.setItem(key === 'ACCESS_TOKEN' ? tokenKey : key, value);
      }
    },
    { entries: Object.entries(storage), tokenKey: SESSION_TOKEN_WEB_KEY },
  );
}

export function signedInStorage(
  phone = '0912345678',
  token = 'sess-token',
): Record<string, string> {
  return { ACCESS_TOKEN: token, PHONE: phone };
}

/** The sandbox's "Chợ Đồng Hoa", as the app stores a chosen address in Hà Nội. */
export const HA_NOI_ADDRESS = storedAddress('rv-hn-cho-dong-hoa');

/** Where the sample user stands in the food journeys: at Chợ Đồng Hoa. */
export const AT_THE_MARKET = { latitude: HA_NOI_ADDRESS.lat, longitude: HA_NOI_ADDRESS.lng };

/**
 * The sample user signed in at the market, sharing that position, taken from home to the food
 * home. `prepare` runs on the page as soon as it is open (to reroute its requests, say).
 */
export async function openFoodHome(
  ctx: ScenarioContext,
  options: OpenOptions = {},
  prepare?: (page: Page) => Promise<void>,
): Promise<Page> {
  const page = await ctx.open({ storage: signedInAt(), ...options });
  await page.context().grantPermissions(['geolocation'], { origin: ctx.webOrigin });
  await page.context().setGeolocation(AT_THE_MARKET);
  if (prepare) await prepare(page);
  await pathIs(page, '/home');
  await page.getByTestId('home.service_tile.4').click();
  await pathIs(page, '/FoodScreen');
  await page.getByTestId('food.restaurant.12').waitFor();
  return page;
}

/** From the food home: the rice shop's menu. */
export async function openRiceShop(page: Page): Promise<void> {
  await page.getByTestId('food.restaurant.12').click();
  await pathIs(page, '/FoodRestaurantDetailScreen');
}

/** From the rice shop's menu: one iced tea in the cart, and its checkout. */
export async function checkoutOneTea(page: Page): Promise<void> {
  await page.getByTestId('menu.product.1204.add').click();
  await page.getByTestId('menu.cart_bar').click();
  await pathIs(page, '/FoodOrderScreen');
}

/** The sample user signed in, with a name and a chosen address (Chợ Đồng Hoa unless given). */
export function signedInAt(address: object = HA_NOI_ADDRESS): Record<string, string> {
  return {
    ...signedInStorage(),
    USERNAME: 'Trần Minh Anh',
    LOCALADDRESS: JSON.stringify(address),
  };
}

type Logged = ReturnType<Sandbox['requests']>[number];

/** Matches a logged backend command by name. */
/** From home, the ride tile: the ride map, once its pick-up is the market (the shared position). */
export async function rideMapFromHome(page: Page): Promise<void> {
  await page.getByTestId('home.service_tile.1').click();
  await pathIs(page, '/MapScreen');
  await page
    .getByTestId('map.pickup_row')
    .getByText(HA_NOI_ADDRESS.description, { exact: true })
    .waitFor();
}

/** On the ride map, the drop by search in the address picker: typed text, then the suggestion. */
export async function dropBySearch(
  ctx: Pick<ScenarioContext, 'waitForRequest'>,
  page: Page,
  typed: string,
  name: string,
): Promise<void> {
  await page.getByTestId('map.drop_row').click();
  await page.getByTestId('address_favorite.screen').waitFor();
  await page.getByTestId('address_favorite.search').fill(typed);
  await page.getByText(name, { exact: true }).click();
  await ctx.waitForRequest(isCommand('getLocationAddress'));
  await page.getByTestId('map.screen').waitFor();
}

/** The sandbox answers "doCheckGo" with a ride of Lê Văn Tài still running (trip 123). */
export function aTripRunning(ctx: Pick<ScenarioContext, 'sandbox'>): void {
  ctx.sandbox.setCommand('doCheckGo', {
    reply: {
      code: 1,
      data: { res: { hasGoRunning: true, go: { goID: 123, driverId: 31, name: 'Lê Văn Tài' } } },
    },
  });
}

export const isCommand = (cmd: string) => (r: Logged) => r.kind === 'command' && r.cmd === cmd;

/** Waits until the page's address has this path. */
export async function pathIs(page: Page, path: string, timeoutMs = 10_000): Promise<void> {
  await page.waitForURL((url) => url.pathname === path, { timeout: timeoutMs });
}

export function expect(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

/** Fails with both values when `actual` is not `expected` (compared as JSON). */
export function expectEqual<T>(actual: T, expected: T, what: string): void {
  const [got, want] = [JSON.stringify(actual), JSON.stringify(expected)];
  if (got !== want) throw new Error(`${what}: expected ${want}, got ${got}`);
}

/** Waits until `check` holds (polled), failing with `what` after `timeoutMs`. */
export async function eventually(
  check: () => Promise<boolean>,
  what: string,
  timeoutMs = 5000,
): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`${what}: still not so after ${timeoutMs} ms`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/**
 * Waits until `target` has stood still and whole for a few animation frames in a row: the same
 * box, and fully opaque (itself and its ancestors), so an entrance, a slide or a fade has ended.
 */
export async function steady(target: Locator, timeoutMs = 5000): Promise<void> {
  await target.waitFor({ timeout: timeoutMs });
  await target.evaluate(STILL_FOR_FRAMES, timeoutMs);
}

// Given as text: the page runs it as it is, without the helpers the test's compiler adds.
const STILL_FOR_FRAMES = `(element, limit) => new Promise((resolve, reject) => {
  const FRAMES = 5;
  const end = performance.now() + limit;
  const look = () => {
    const box = element.getBoundingClientRect();
    let opacity = 1;
    for (let node = element; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return { at: [box.x, box.y, box.width, box.height, opacity].join(), opaque: opacity === 1 };
  };
  let last = look().at;
  let still = 0;
  const frame = () => {
    const now = look();
    still = now.opaque && now.at === last ? still + 1 : 0;
    last = now.at;
    if (still >= FRAMES) resolve();
    else if (performance.now() > end) reject(new Error('still moving after ' + limit + ' ms'));
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})`;

/**
 * Waits until nothing named on the page (an element with a test id) has moved, resized or
 * faded for a few animation frames in a row: a screen's entrance or a sheet's slide has ended.
 */
export async function pageSteady(page: Page, timeoutMs = 5000): Promise<void> {
  await page.evaluate(PAGE_STILL_FOR_FRAMES, timeoutMs);
}

const PAGE_STILL_FOR_FRAMES = `(limit) => new Promise((resolve, reject) => {
  const FRAMES = 5;
  const end = performance.now() + limit;
  const look = () =>
    Array.from(document.querySelectorAll('[data-testid]'))
      .map((node) => {
        const box = node.getBoundingClientRect();
        return [box.x, box.y, box.width, box.height, getComputedStyle(node).opacity].join();
      })
      .join(';');
  let last = look();
  let still = 0;
  const frame = () => {
    const now = look();
    still = now === last ? still + 1 : 0;
    last = now;
    if (still >= FRAMES) resolve();
    else if (performance.now() > end) reject(new Error('the page still moves after ' + limit + ' ms'));
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})`;

/** Polls of `settled` in a row with nothing in flight before the page is taken to be quiet. */
const QUIET_POLLS = 3;
const POLL_MS = 25;
/** A bound against a hang: a request the sandbox holds longer fails the scenario. */
const SETTLE_LIMIT_MS = 15_000;

/** Runs one scenario in its own browser context; fails on page errors and off-loopback requests. */
export async function runScenario(
  browser: Browser,
  sandbox: Sandbox,
  webOrigin: string,
  scenario: Scenario,
): Promise<void> {
  const problems: string[] = [];
  let context: BrowserContext | null = null;
  let current: Page | null = null;
  // The page's requests to the sandbox that have neither finished nor failed.
  const inFlight = new Set<unknown>();
  const toSandbox = (url: string) => url.startsWith(sandbox.origin);
  const ctx: ScenarioContext = {
    sandbox,
    webOrigin,
    async open(options = {}) {
      if (context) await context.close();
      context = await browser.newContext({
        viewport: options.viewport ?? { width: 390, height: 844 },
        deviceScaleFactor: options.deviceScaleFactor ?? 1,
        locale: 'vi-VN',
        ...(options.timezoneId ? { timezoneId: options.timezoneId } : {}),
      });
      await context.route('**/*', (route) => {
        const host = new URL(route.request().url()).hostname;
        if (
          host === '127.0.0.1' ||
          host === 'localhost' ||
          route.request().url().startsWith('data:')
        ) {
          return route.continue();
        }
        problems.push(`request off loopback: ${route.request().url()}`);
        return route.abort();
      });
      if (options.clock) await context.clock.install();
      inFlight.clear();
      context.on('request', (request) => {
        if (toSandbox(request.url())) inFlight.add(request);
      });
      context.on('requestfinished', (request) => inFlight.delete(request));
      context.on('requestfailed', (request) => inFlight.delete(request));
      await seedStorage(context, options.storage ?? {});
      current = await context.newPage();
      current.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      // A realtime socket being opened counts as in flight until the server first answers.
      current.on('websocket', (socket) => {
        if (!socket.url().includes(new URL(sandbox.origin).host)) return;
        inFlight.add(socket);
        const done = () => inFlight.delete(socket);
        socket.on('framereceived', done);
        socket.on('close', done);
        socket.on('socketerror', done);
      });
      await current.goto(webOrigin + (options.path ?? '/'));
      return current;
    },
    page() {
      if (!current) throw new Error('open() the app first');
      return current;
    },
    async shot(name) {
      fs.mkdirSync(ARTIFACTS, { recursive: true });
      const file = path.join(ARTIFACTS, `${name}.png`);
      await ctx.page().screenshot({ path: file });
      return file;
    },
    async settled() {
      await ctx.page().evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
      const end = Date.now() + SETTLE_LIMIT_MS;
      for (let quiet = 0; quiet < QUIET_POLLS; ) {
        if (Date.now() > end) throw new Error(`${inFlight.size} request(s) still in flight`);
        await new Promise((r) => setTimeout(r, POLL_MS));
        quiet = inFlight.size === 0 ? quiet + 1 : 0;
      }
      return sandbox.requests();
    },
    async waitForRequest(match, timeoutMs = 10_000) {
      const end = Date.now() + timeoutMs;
      for (;;) {
        const found = sandbox.requests().find(match);
        if (found) return found;
        if (Date.now() > end) throw new Error('the app did not send the expected request');
        await new Promise((r) => setTimeout(r, 50));
      }
    },
  };
  sandbox.reset();
  try {
    await scenario.run(ctx);
  } finally {
    if (context) await (context as BrowserContext).close();
  }
  if (problems.length) throw new Error(problems.join('\n'));
}
