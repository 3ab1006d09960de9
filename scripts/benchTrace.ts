import { chromium } from 'playwright-core';
import { startSandbox } from '../sandbox/server';
import { seedStorage, signedInStorage } from '../e2e/harness';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { buildWeb } from './buildWeb';
import { serveWeb } from './webServer';
import { requestLog, watchFirstVisibleFrame, type NetworkShape } from './benchRatio';
import fs from 'node:fs';
import path from 'node:path';

/** What a load's trace records: tasks, marks, CPU samples and V8's compiling. */
const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
  'disabled-by-default-v8.compile',
];

/**
 * The request log of a few cold loads of the app, signed in: each request's start and end (ms
 * from navigation), its initiator and its type, and the first visible home tile. For finding
 * what the tiles wait on; `npm run bench` gives the figures.
 *
 *   npx tsx scripts/benchTrace.ts            (builds into dist-bench-trace, the bench's own Metro cache)
 *   BENCH_SKIP_BUILD=1 BENCH_RTT=100 npx tsx scripts/benchTrace.ts
 *   BENCH_PROFILE=/tmp/load npx tsx scripts/benchTrace.ts   (a CPU profile of each load)
 *   BENCH_TRACE=/tmp/load npx tsx scripts/benchTrace.ts     (a browser trace of each load: the
 *     CPU samples, compiling, style and layout on one clock with the page's performance marks;
 *     opens in the browser's performance panel)
 */
async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
  // A fixed port: a build reused with BENCH_SKIP_BUILD still finds its sandbox.
  const sandbox = await startSandbox({
    quiet: true,
    port: Number(process.env.BENCH_SANDBOX_PORT ?? 8197),
  });
  const dir = process.env.BENCH_DIST ?? 'dist-bench-trace';
  if (!process.env.BENCH_SKIP_BUILD) {
    buildWeb(sandbox.origin, dir, {
      cacheDir: path.join(__dirname, '..', 'node_modules', '.cache', 'rovda-bench'),
    });
  }
  const web = await serveWeb(dir);
  const rtt = Number(process.env.BENCH_RTT ?? 0);
  const shape: NetworkShape | undefined = rtt ? { latencyMs: rtt, mbps: 10 } : undefined;
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
  const runs = Number(process.env.BENCH_RUNS ?? 3);
  for (let i = 0; i < runs; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await seedStorage(context, signedInStorage());
    await context.addInitScript({
      content: watchFirstVisibleFrame('[data-testid^="home.service_tile."]'),
    });
    const page = await context.newPage();
    const profiling = process.env.BENCH_PROFILE ? await context.newCDPSession(page) : null;
    if (profiling) {
      await profiling.send('Profiler.enable');
      await profiling.send('Profiler.setSamplingInterval', { interval: 200 });
      await profiling.send('Profiler.start');
    }
    const tracing = process.env.BENCH_TRACE;
    if (tracing) {
      await browser.startTracing(page, {
        path: `${tracing}-${i + 1}.json`,
        categories: TRACE_CATEGORIES,
      });
    }
    const log = await requestLog(page, web.origin, sandbox.origin, shape);
    if (tracing) await browser.stopTracing();
    if (profiling) {
      const { profile } = await profiling.send('Profiler.stop');
      fs.writeFileSync(`${process.env.BENCH_PROFILE}-${i + 1}.cpuprofile`, JSON.stringify(profile));
    }
    console.log(`--- run ${i + 1}`);
    for (const line of log) console.log(line);
    await context.close();
  }
  await browser.close();
  await web.close();
  await sandbox.close();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
