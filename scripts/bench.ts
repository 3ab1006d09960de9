/*
 * Builds the app and a bare comparison app, serves both locally, measures them in headless
 * Chromium and prints the figures as text lines. The sandbox starts first because its origin goes
 * into the app build, and it stays up until the browser figures are taken. One start of the app
 * normally supplies the storage that the later startup and paired measurements seed into their
 * contexts. Bundle sizes come from the exported files, startup times from fresh page loads, and
 * the app-to-bare and navigation figures from imported helpers that share one browser. The benches
 * in scripts/bench run last, once the browser and servers are closed.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium, type Browser, type BrowserContext } from 'playwright-core';
import { startSandbox } from '../sandbox/server';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { AT_THE_MARKET, seedStorage, signedInAt, signedInStorage } from '../e2e/harness';
import { DEVICE_ID_KEY } from '../src/platform/deviceFacts.web';
import { CATALOGUE_TEMPLATE_KEY } from '../src/shell/startup/catalogueReplay';
import { buildWeb } from './buildWeb';
import { serveWeb } from './webServer';
import { median, ratioFigures, type BenchSide } from './benchRatio';
import { navigationFigures, type Navigation } from './benchNavigation';

/**
 * Page loads behind each startup median; the paired measurements use PAIRS instead.
 */
const RUNS = 5;
/** Alternating pairs of the app against the bare app (a warm-up pair comes on top). */
const PAIRS = Math.max(7, Number(process.env.BENCH_PAIRS ?? 9));
const ROOT = path.resolve(__dirname, '..');
/** The bench builds keep their own Metro cache: clearing it never touches the shared one. */
const CACHE_DIR = path.join(ROOT, 'node_modules', '.cache', 'rovda-bench');
/**
 * A bare directory name: buildBaseline joins it to ROOT, because the export itself runs inside
 * bench/baseline.
 */
const BASELINE_DIST = 'dist-bench-baseline';
/** `BENCH_NAV_ONLY=1`: only the navigation figures (the builds still run). */
const NAV_ONLY = process.env.BENCH_NAV_ONLY === '1';

/** `BENCH_FIRST_VISIT=1`: the app's side starts as a device that never ran it before. */
const FIRST_VISIT = process.env.BENCH_FIRST_VISIT === '1';

/** What the app keeps in web storage for its next start: its device id, its last catalogue request. */
const KEPT_FOR_NEXT_START = [DEVICE_ID_KEY, CATALOGUE_TEMPLATE_KEY];

/**
 * What a returning signed-in device holds: the session, and what the app itself left in web
 * storage for its next start, read from one start of the app.
 */
async function returningStorage(browser: Browser, origin: string): Promise<Record<string, string>> {
  const storage = signedInStorage();
  // A first visit gets the session alone, so no preliminary start of the app is needed.
  if (FIRST_VISIT) return storage;
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await seedStorage(context, storage);
  const page = await context.newPage();
  await page.goto(origin);
  // The keys are read only once a tile is visible; right after `goto` the app may not have written
  // them yet.
  await page.locator(HOME_TILES).first().waitFor({ timeout: 30_000 });
  const kept = await page.evaluate(
    (keys) => keys.map((key) => [key, localStorage.getItem(key)] as const),
    KEPT_FOR_NEXT_START,
  );
  await context.close();
  // A null or empty value counts as missing. Stopping here keeps an incomplete device from being
  // measured as a returning one, and makes the string cast below hold.
  const missing = kept.filter(([, value]) => !value).map(([key]) => key);
  if (missing.length) throw new Error(`the app left nothing under ${missing.join(', ')}`);
  // Kept values come last, so they win if the session storage has the same key.
  return { ...storage, ...Object.fromEntries(kept) } as Record<string, string>;
}

/** The sample user, signed in at the market and sharing that position. */
async function atTheMarket(context: BrowserContext): Promise<void> {
  await seedStorage(context, signedInAt());
  // The page can read the position set below only with this permission granted on the same
  // context.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(AT_THE_MARKET);
}

const HOME_TILES = '[data-testid^="home.service_tile."]';
/** From home, signed in, the three services a user opens most. */
const APP_NAVIGATIONS: (Navigation & { prepare?: (context: BrowserContext) => Promise<void> })[] = [
  {
    name: 'ride_tile_to_pickup_row',
    ready: HOME_TILES,
    tap: '[data-testid="home.service_tile.1"]',
    target: '[data-testid="map.pickup_row"]',
    prepare: atTheMarket,
  },
  {
    name: 'food_tile_to_first_restaurant',
    ready: HOME_TILES,
    tap: '[data-testid="home.service_tile.4"]',
    target: '[data-testid^="food.restaurant."]',
    prepare: atTheMarket,
  },
  {
    name: 'parcel_tile_to_form',
    ready: HOME_TILES,
    tap: '[data-testid="home.service_tile.3"]',
    target: '[data-testid="delivery.pickup_row"]',
    prepare: atTheMarket,
  },
];
/** The bare app's switch to its second tab. */
const BARE_TAB_SWITCH: Navigation = {
  name: 'bare_tab_switch',
  ready: '[data-testid="baseline.tab_text.One"]',
  tap: '[role="tab"]:nth-child(2), a[href$="/Two"]',
  target: '[data-testid="baseline.tab_text.Two"]',
};

/** Exports the bare app of bench/baseline (the same core stack, three tabs of text). */
function buildBaseline(): void {
  // The child process gets this directory as TMPDIR, so it must exist before the export starts.
  fs.mkdirSync(CACHE_DIR, { recursive: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', path.join(ROOT, BASELINE_DIST)],
    {
      cwd: path.join(ROOT, 'bench', 'baseline'),
      stdio: ['ignore', 'pipe', 'pipe'],
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
        TMPDIR: CACHE_DIR,
      },
      encoding: 'utf8',
    },
  );
  // A child ended by a signal has status null, which also counts as failure. Its output was piped,
  // so it is shown only here.
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error('baseline build failed');
  }
}

/**
 * Adds up the exported scripts in units of 1024 bytes: 1,536,000 raw bytes give 1500.0. A relative
 * `dir` resolves against the working directory.
 */
function bundleFigures(dir: string): string[] {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  const files = fs.readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const data = fs.readFileSync(path.join(jsDir, file));
    raw += data.length;
    // Files are compressed one by one, as separate downloads would be, so the sum is larger than
    // one archive of them all might give.
    gzip += zlib.gzipSync(data, { level: 9 }).length;
  }
  return [
    `bundle.js.raw_kb ${(raw / 1024).toFixed(1)}`,
    `bundle.js.gzip_kb ${(gzip / 1024).toFixed(1)}`,
  ];
}

/** Time from navigation start until a selector shows, in one fresh browser context per run. */
async function pageFigures(
  webOrigin: string,
  executablePath: string,
  storage: Record<string, string>,
): Promise<string[]> {
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
  const firstScreen: number[] = [];
  const homeTiles: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    // A new context per run starts with no HTTP cache or storage from the run before.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await seedStorage(context, storage);
    const page = await context.newPage();
    await page.goto(webOrigin);
    // The page's own clock starts at its navigation, so no start time is taken here; the reading
    // includes the short trip of the `evaluate` call.
    const since = () => page.evaluate(() => performance.now());
    await page.locator('[data-testid]').first().waitFor({ timeout: 30_000 });
    firstScreen.push(await since());
    const tile = page.locator('[data-testid^="home.service_tile."]').first();
    // A timeout becomes false instead of an error, so a run without tiles just adds no sample.
    if (
      await tile.waitFor({ timeout: 15_000 }).then(
        () => true,
        () => false,
      )
    ) {
      homeTiles.push(await since());
    }
    await context.close();
  }
  await browser.close();
  const lines = [`startup.first_screen_ms ${median(firstScreen).toFixed(0)}`];
  // The median is given only when every run showed tiles: four samples out of five print n/a, not
  // a median of four.
  lines.push(
    homeTiles.length === RUNS
      ? `startup.home_tiles_ms ${median(homeTiles).toFixed(0)}`
      : 'startup.home_tiles_ms n/a (no home tiles yet)',
  );
  return lines;
}

/**
 * Loads the `.ts` files of scripts/bench in name order and calls each exported function whose own
 * name starts with `bench`. Such a function must take no arguments and resolve to lines. A
 * `.bench.tsx` file does not match the filter, so Jest's test file is not loaded here.
 */
async function extraFigures(): Promise<string[]> {
  const lines: string[] = [];
  const dir = path.join(__dirname, 'bench');
  if (!fs.existsSync(dir)) return lines;
  for (const file of fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.ts'))
    .sort()) {
    const mod = require(path.join(dir, file)) as Record<string, unknown>;
    for (const value of Object.values(mod)) {
      if (typeof value === 'function' && value.name.startsWith('bench')) {
        // Awaited one by one, so the benches do not compete with each other for the processor.
        lines.push(...(await (value as () => Promise<string[]>)()));
      }
    }
  }
  return lines;
}

async function main() {
  const executablePath = findChromium();
  // Checked before the slow builds, so a missing browser fails at once.
  if (!executablePath) throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
  const sandbox = await startSandbox({ quiet: true });
  fs.mkdirSync(CACHE_DIR, { recursive: true });
  buildWeb(sandbox.origin, 'dist-bench', { cacheDir: CACHE_DIR });
  buildBaseline();
  const web = await serveWeb('dist-bench');
  const bare = await serveWeb(BASELINE_DIST);
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
  const storage = await returningStorage(browser, web.origin);
  const app: BenchSide = {
    name: 'app',
    origin: web.origin,
    dir: 'dist-bench',
    selector: '[data-testid^="home.service_tile."]',
    prepare: (context) => seedStorage(context, storage),
  };
  // No `prepare` here: the bare app starts with nothing seeded.
  const base: BenchSide = {
    name: 'bare',
    origin: bare.origin,
    dir: BASELINE_DIST,
    selector: '[data-testid="baseline.tab_text.One"]',
  };
  const lines: string[] = [];
  if (!NAV_ONLY) {
    // The spread calls are awaited in order, so no two measurements overlap.
    lines.push(
      ...bundleFigures('dist-bench'),
      ...(await pageFigures(web.origin, executablePath, storage)),
      ...(await ratioFigures(browser, app, base, PAIRS)),
    );
  }
  // `storage` is not used here; each app navigation seeds its own signed-in state through
  // atTheMarket.
  lines.push(
    ...(await navigationFigures(browser, app, APP_NAVIGATIONS, base, BARE_TAB_SWITCH, PAIRS)),
  );
  await browser.close();
  await bare.close();
  await web.close();
  await sandbox.close();
  lines.push(...(await extraFigures()));
  // Lines are printed only at the end, so a failure earlier leaves no partial figures on stdout.
  for (const line of lines) console.log(line);
}

// The explicit exit matters: after a throw in main, servers still open could keep the process
// alive.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
