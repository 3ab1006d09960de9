import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium } from 'playwright-core';
import { startSandbox } from '../sandbox/server';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { seedStorage, signedInStorage } from '../e2e/harness';
import { buildWeb } from './buildWeb';
import { serveWeb } from './webServer';

const RUNS = 5;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function bundleFigures(dir: string): string[] {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  const files = fs.readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const data = fs.readFileSync(path.join(jsDir, file));
    raw += data.length;
    gzip += zlib.gzipSync(data, { level: 9 }).length;
  }
  return [
    `bundle.js.raw_kb ${(raw / 1024).toFixed(1)}`,
    `bundle.js.gzip_kb ${(gzip / 1024).toFixed(1)}`,
  ];
}

/** Time from navigation start until a selector shows, in one fresh browser context per run. */
async function pageFigures(webOrigin: string, executablePath: string): Promise<string[]> {
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
  const firstScreen: number[] = [];
  const homeTiles: number[] = [];
  const storage = signedInStorage();
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await seedStorage(context, storage);
    const page = await context.newPage();
    await page.goto(webOrigin);
    const since = () => page.evaluate(() => performance.now());
    await page.locator('[data-testid]').first().waitFor({ timeout: 30_000 });
    firstScreen.push(await since());
    const tile = page.locator('[data-testid^="home.service_tile."]').first();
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
  lines.push(
    homeTiles.length === RUNS
      ? `startup.home_tiles_ms ${median(homeTiles).toFixed(0)}`
      : 'startup.home_tiles_ms n/a (no home tiles yet)',
  );
  return lines;
}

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
        lines.push(...(await (value as () => Promise<string[]>)()));
      }
    }
  }
  return lines;
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
  const sandbox = await startSandbox({ quiet: true });
  buildWeb(sandbox.origin, 'dist-bench');
  const web = await serveWeb('dist-bench');
  const lines = [
    ...bundleFigures('dist-bench'),
    ...(await pageFigures(web.origin, executablePath)),
  ];
  await web.close();
  await sandbox.close();
  lines.push(...(await extraFigures()));
  for (const line of lines) console.log(line);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
