import type { Browser, BrowserContext, Page } from 'playwright-core';
import { fileSizes, median, ON_SCREEN, type BenchSide } from './benchRatio';

/** One navigation to time: the control pressed on a loaded page and what the new page shows. */
export interface Navigation {
  name: string;
  /** What shows once the page is loaded and may be pressed. */
  ready: string;
  /** The control pressed (CSS selector). */
  tap: string;
  /** What the new page shows first that the user came for (CSS selector). */
  target: string;
}

interface NavSample {
  ms: number;
  lazyRaw: number;
  lazyGzip: number;
}

/** The console line the page writes at the target's first visible frame. */
const SHOWN_SIGNAL = 'bench:shown';

/**
 * Arms the page: the next `pointerdown` notes its time, and from then each animation frame checks
 * whether `target` is on screen (a box, not hidden, not transparent); the first frame it is, its
 * time is kept and the console says so. (A plain text: the script runner's compiled functions
 * carry helpers the page does not have.)
 */
function armScript(target: string): string {
  return `(() => {
    const selector = ${JSON.stringify(target)};
    const visible = ${ON_SCREEN};
    const frame = () => {
      if (visible(document.querySelector(selector))) {
        window.__benchShownAt = performance.now();
        console.debug(${JSON.stringify(SHOWN_SIGNAL)});
        return;
      }
      requestAnimationFrame(frame);
    };
    window.addEventListener('pointerdown', () => {
      window.__benchTapAt = performance.now();
      requestAnimationFrame(frame);
    }, { capture: true, once: true });
  })();`;
}

/**
 * One navigation in a fresh browser context (a cold cache, as a user's first time): the page is
 * loaded and left to settle, then the control is pressed. Answers the time from the press's
 * `pointerdown` to the target's first visible frame, and the script the navigation fetched.
 */
async function navigate(
  browser: Browser,
  side: BenchSide,
  nav: Navigation,
  prepare?: (context: BrowserContext) => Promise<void>,
): Promise<NavSample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await (prepare ?? side.prepare)?.(context);
  const page: Page = await context.newPage();
  await page.goto(side.origin);
  await page.locator(nav.ready).first().waitFor({ timeout: 30_000 });
  // What the first screen still loads or runs once shown is not the navigation's.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  await page.evaluate(armScript(nav.target));
  const shown = page.waitForEvent('console', {
    predicate: (message) => message.text() === SHOWN_SIGNAL,
    timeout: 30_000,
  });
  await page.locator(nav.tap).first().click();
  await shown.catch(async (error: unknown) => {
    const state = await page.evaluate(`(() => {
      const el = document.querySelector(${JSON.stringify(nav.target)});
      return { tapped: window.__benchTapAt !== undefined, path: location.pathname,
        found: !!el, box: el ? JSON.stringify(el.getBoundingClientRect()) : null };
    })()`);
    throw new Error(`${nav.name}: the target never showed (${JSON.stringify(state)})`, {
      cause: error,
    });
  });
  const found = (await page.evaluate(`(() => {
    const tapAt = window.__benchTapAt;
    return {
      ms: window.__benchShownAt - tapAt,
      scripts: performance.getEntriesByType('resource')
        .filter((e) => e.startTime >= tapAt && /\\.js(\\?|$)/.test(e.name))
        .map((e) => e.name),
    };
  })()`)) as { ms: number; scripts: string[] };
  await context.close();
  let lazyRaw = 0;
  let lazyGzip = 0;
  for (const url of found.scripts) {
    if (!url.startsWith(side.origin)) continue;
    const size = fileSizes(side.dir, url);
    lazyRaw += size.raw;
    lazyGzip += size.gzip;
  }
  return { ms: found.ms, lazyRaw, lazyGzip };
}

/**
 * Each of the app's navigations against the bare app's tab switch, in alternating pairs (the
 * order flips every pair; the first pair warms up and is dropped), each load in a fresh context.
 */
export async function navigationFigures(
  browser: Browser,
  app: BenchSide,
  appNavs: (Navigation & { prepare?: (context: BrowserContext) => Promise<void> })[],
  base: BenchSide,
  baseNav: Navigation,
  count: number,
): Promise<string[]> {
  const lines: string[] = [];
  const kb = (bytes: number) => (bytes / 1024).toFixed(0);
  for (const nav of appNavs) {
    const ours: NavSample[] = [];
    const bare: NavSample[] = [];
    for (let i = 0; i < count + 1; i += 1) {
      const appFirst = i % 2 === 0;
      const first = appFirst
        ? await navigate(browser, app, nav, nav.prepare)
        : await navigate(browser, base, baseNav);
      const second = appFirst
        ? await navigate(browser, base, baseNav)
        : await navigate(browser, app, nav, nav.prepare);
      if (i === 0) continue;
      ours.push(appFirst ? first : second);
      bare.push(appFirst ? second : first);
    }
    const ratios = ours.map((sample, i) => sample.ms / bare[i].ms);
    lines.push(
      `ratio.nav.${nav.name}_vs_bare_tab_switch ${median(ratios).toFixed(2)} ` +
        `(min ${Math.min(...ratios).toFixed(2)}, max ${Math.max(...ratios).toFixed(2)}; ` +
        `${median(ours.map((s) => s.ms)).toFixed(1)} ms against ` +
        `${median(bare.map((s) => s.ms)).toFixed(1)} ms)`,
      `nav.${nav.name}.lazy_js ${kb(median(ours.map((s) => s.lazyRaw)))} KB raw, ` +
        `${kb(median(ours.map((s) => s.lazyGzip)))} KB gzipped`,
    );
  }
  return lines;
}
