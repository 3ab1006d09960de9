import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

/** One side of the comparison: a served build and the element that marks its first useful frame. */
export interface BenchSide {
  name: string;
  origin: string;
  dir: string;
  /** CSS selector of the element whose first visible frame is measured. */
  selector: string;
  prepare?: (context: BrowserContext) => Promise<void>;
}

export interface NetworkShape {
  latencyMs: number;
  mbps: number;
}

interface Sample {
  visibleMs: number;
  jsRaw: number;
  jsGzip: number;
  requests: number;
  chain: number;
  heap: number;
}

interface Entry {
  name: string;
  start: number;
  end: number;
}

/** The console line the page writes at the first visible frame. */
const VISIBLE_SIGNAL = 'bench:visible';

/**
 * Waits for the page's first visible frame, and answers its time (ms from navigation). The wait
 * listens for the page's console line instead of polling the page: a poll would have the script
 * runner compile its own helper script in the page while the page is still loading, about 9 ms
 * of the main thread inside the very time measured.
 */
export async function loadToVisibleFrame(page: Page, origin: string): Promise<number> {
  const shown = page.waitForEvent('console', {
    predicate: (message) => message.text() === VISIBLE_SIGNAL,
    timeout: 60_000,
  });
  await Promise.all([shown, page.goto(origin)]);
  return page.evaluate(() => (window as unknown as { __benchVisibleAt: number }).__benchVisibleAt);
}

/**
 * A page function's text: whether an element is on screen (a box inside the window, and neither
 * it nor a parent hidden or transparent).
 */
export const ON_SCREEN = `(el) => {
      if (!el) return false;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || box.bottom < 0 || box.top > innerHeight) return false;
      if (box.right < 0 || box.left > innerWidth) return false;
      for (let node = el; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.visibility === 'hidden' || style.display === 'none' || style.opacity === '0') {
          return false;
        }
      }
      return true;
    }`;

/**
 * Runs in the page before any of its scripts: each animation frame checks whether the element is
 * on screen (a box, not hidden, not transparent), keeps the time of the first frame it is, and
 * says so on the console.
 * (A plain text: the script runner's compiled functions carry helpers the page does not have.)
 */
export function watchFirstVisibleFrame(selector: string): string {
  return `(() => {
    const selector = ${JSON.stringify(selector)};
    const VISIBLE_SIGNAL = ${JSON.stringify(VISIBLE_SIGNAL)};
    const visible = ${ON_SCREEN};
    const frame = () => {
      if (visible(document.querySelector(selector))) {
        window.__benchVisibleAt = performance.now();
        console.debug(VISIBLE_SIGNAL);
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    window.__benchLongTasks = [];
    try {
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) window.__benchLongTasks.push([e.startTime, e.duration]);
      }).observe({ type: 'longtask', buffered: true });
    } catch {}
  })();`;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Longest run of requests where each starts only after the one before has ended. */
export function serialChainDepth(entries: { start: number; end: number }[]): number {
  const sorted = [...entries].sort((a, b) => a.start - b.start);
  const depth: number[] = [];
  let best = 0;
  sorted.forEach((entry, i) => {
    let d = 1;
    for (let j = 0; j < i; j += 1) {
      if (sorted[j].end <= entry.start) d = Math.max(d, depth[j] + 1);
    }
    depth.push(d);
    best = Math.max(best, d);
  });
  return best;
}

/** Has the browser hold the page's traffic to `shape`'s round trip and bandwidth. */
async function shapeNetwork(cdp: CDPSession, shape: NetworkShape): Promise<void> {
  await cdp.send('Network.enable');
  const bytesPerSecond = (shape.mbps * 1_000_000) / 8;
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: shape.latencyMs,
    downloadThroughput: bytesPerSecond,
    uploadThroughput: bytesPerSecond,
  });
}

/**
 * One cold load, as lines: every request before the first visible frame (start, end, duration,
 * initiator, path), the long tasks of the main thread, and the visible frame itself.
 */
export async function requestLog(
  page: Page,
  origin: string,
  apiOrigin: string,
  shape?: NetworkShape,
): Promise<string[]> {
  if (shape) await shapeNetwork(await page.context().newCDPSession(page), shape);
  await loadToVisibleFrame(page, origin);
  await page.waitForTimeout(300);
  const found = await page.evaluate(() => {
    const w = window as unknown as { __benchVisibleAt: number; __benchLongTasks: number[][] };
    const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
    const list = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map(
      (e) => ({
        name: e.name,
        start: e.startTime,
        end: e.responseEnd,
        ttfb: e.responseStart,
        type: e.initiatorType,
      }),
    );
    return {
      visibleAt: w.__benchVisibleAt,
      domContentLoaded: nav.domContentLoadedEventEnd,
      longTasks: w.__benchLongTasks,
      entries: [
        { name: nav.name, start: 0, end: nav.responseEnd, ttfb: nav.responseStart, type: 'page' },
        ...list,
      ],
    };
  });
  const short = (url: string) => url.replace(origin, '').replace(apiOrigin, 'API').slice(0, 110);
  const lines = found.entries
    .sort((a, b) => a.start - b.start)
    .map(
      (e) =>
        `${e.start <= found.visibleAt ? ' ' : '*'} ${e.start.toFixed(0).padStart(5)} ` +
        `${e.ttfb.toFixed(0).padStart(5)} ${e.end.toFixed(0).padStart(5)}  ${e.type.padEnd(15)} ${short(e.name)}`,
    );
  lines.push(
    `long tasks: ${found.longTasks.map(([s, d]) => `${s.toFixed(0)}+${d.toFixed(0)}`).join(' ')}`,
    `DOMContentLoaded ${found.domContentLoaded.toFixed(0)}; first visible tile ${found.visibleAt.toFixed(0)}; ` +
      `chain ${serialChainDepth(found.entries.filter((e) => e.start <= found.visibleAt))}`,
  );
  return lines;
}

const sizes = new Map<string, { raw: number; gzip: number }>();
export function fileSizes(dir: string, url: string): { raw: number; gzip: number } {
  const file = path.join(dir, decodeURIComponent(new URL(url).pathname));
  const known = sizes.get(file);
  if (known) return known;
  const data = fs.existsSync(file) ? fs.readFileSync(file) : Buffer.alloc(0);
  const found = { raw: data.length, gzip: zlib.gzipSync(data, { level: 9 }).length };
  sizes.set(file, found);
  return found;
}

async function measure(browser: Browser, side: BenchSide, shape?: NetworkShape): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await side.prepare?.(context);
  await context.addInitScript({ content: watchFirstVisibleFrame(side.selector) });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (shape) await shapeNetwork(cdp, shape);
  const visibleAt = await loadToVisibleFrame(page, side.origin);
  const entries = await page.evaluate(() => {
    const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
    const list = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map(
      (e) => ({ name: e.name, start: e.startTime, end: e.responseEnd }),
    );
    return [{ name: nav.name, start: 0, end: nav.responseEnd }, ...list];
  });
  const before = (entries as Entry[]).filter((e) => e.start <= visibleAt);
  let jsRaw = 0;
  let jsGzip = 0;
  for (const entry of before) {
    if (!entry.name.startsWith(side.origin) || !/\.js(\?|$)/.test(entry.name)) continue;
    const found = fileSizes(side.dir, entry.name);
    jsRaw += found.raw;
    jsGzip += found.gzip;
  }
  await page.waitForTimeout(500);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await context.close();
  return {
    visibleMs: visibleAt,
    jsRaw,
    jsGzip,
    requests: before.length,
    chain: serialChainDepth(before),
    heap: heap.usedSize,
  };
}

function ratioLine(label: string, app: number[], base: number[]): string {
  const ratios = app.map((value, i) => value / base[i]);
  return (
    `${label} ${median(ratios).toFixed(2)} (min ${Math.min(...ratios).toFixed(2)}, ` +
    `max ${Math.max(...ratios).toFixed(2)}; ${median(app).toFixed(0)} ms against ` +
    `${median(base).toFixed(0)} ms)`
  );
}

/**
 * Loads the app and the bare app in alternating pairs (the order flips every pair; the first pair
 * warms up and is dropped), each in a fresh browser context with a cold cache.
 */
async function pairs(
  browser: Browser,
  app: BenchSide,
  base: BenchSide,
  count: number,
  shape?: NetworkShape,
): Promise<{ app: Sample[]; base: Sample[] }> {
  const out = { app: [] as Sample[], base: [] as Sample[] };
  for (let i = 0; i < count + 1; i += 1) {
    const appFirst = i % 2 === 0;
    const first = await measure(browser, appFirst ? app : base, shape);
    const second = await measure(browser, appFirst ? base : app, shape);
    if (i === 0) continue;
    out.app.push(appFirst ? first : second);
    out.base.push(appFirst ? second : first);
  }
  return out;
}

export async function ratioFigures(
  browser: Browser,
  app: BenchSide,
  base: BenchSide,
  count: number,
): Promise<string[]> {
  const local = await pairs(browser, app, base, count);
  const slow = await pairs(browser, app, base, count, { latencyMs: 100, mbps: 10 });
  const pick = (samples: Sample[], key: keyof Sample) => samples.map((s) => s[key]);
  const kb = (bytes: number) => (bytes / 1024).toFixed(0);
  const a = local.app;
  const b = local.base;
  const jsRaw = median(pick(a, 'jsRaw'));
  const jsGzip = median(pick(a, 'jsGzip'));
  const baseRaw = median(pick(b, 'jsRaw'));
  const baseGzip = median(pick(b, 'jsGzip'));
  return [
    `ratio.pairs ${count} (a warm-up pair dropped)`,
    ratioLine('ratio.home_tiles_vs_bare_tab.loopback', pick(a, 'visibleMs'), pick(b, 'visibleMs')),
    ratioLine(
      'ratio.home_tiles_vs_bare_tab.rtt100_10mbps',
      pick(slow.app, 'visibleMs'),
      pick(slow.base, 'visibleMs'),
    ),
    `ratio.js_before_home.raw ${(jsRaw / baseRaw).toFixed(2)} (${kb(jsRaw)} KB against ${kb(baseRaw)} KB)`,
    `ratio.js_before_home.gzip ${(jsGzip / baseGzip).toFixed(2)} (${kb(jsGzip)} KB against ${kb(baseGzip)} KB)`,
    `ratio.heap_after_load ${(median(pick(a, 'heap')) / median(pick(b, 'heap'))).toFixed(2)} ` +
      `(${(median(pick(a, 'heap')) / 1048576).toFixed(1)} MB against ` +
      `${(median(pick(b, 'heap')) / 1048576).toFixed(1)} MB)`,
    `startup.requests_before_home ${median(pick(a, 'requests'))} (bare app ${median(pick(b, 'requests'))})`,
    `startup.serial_chain_before_home ${median(pick(a, 'chain'))} (bare app ${median(pick(b, 'chain'))})`,
  ];
}
