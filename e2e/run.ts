/*
 * Runs the browser scenarios one after another and ends the process with a code that tells the
 * outcome. The sandbox starts first, because a new build is given its origin; the built page is
 * checked before it is served and Chromium is launched. The scenarios share that sandbox, web
 * server and browser, while `runScenario` resets the sandbox and gives them their own browser
 * contexts.
 */
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { startSandbox } from '../sandbox/server';
import { buildWeb } from '../scripts/buildWeb';
import { builtPageProblems, builtSandboxPort } from '../scripts/builtPage';
import { serveWeb } from '../scripts/webServer';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium';
import { runScenario, type Scenario } from './harness';

function loadScenarios(filter: string | undefined): Scenario[] {
  const dir = path.join(__dirname, 'scenarios');
  const all: Scenario[] = [];
  // Sorting the file names fixes the order of the run; within a file the array's own order holds.
  for (const file of fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.ts'))
    .sort()) {
    const mod = require(path.join(dir, file)) as { scenarios?: Scenario[] };
    all.push(...(mod.scenarios ?? []));
  }
  // The filter is a case-sensitive part of the scenario's name; without one, or with an empty one,
  // all are run.
  return filter ? all.filter((s) => s.name.includes(filter)) : all;
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error(
      'No Chromium found for the browser scenarios. Install it (Debian: `apt-get install -y chromium`)\n' +
        'or point CHROMIUM_PATH at a Chromium or Chrome binary.',
    );
    process.exit(1);
  }
  const scenarios = loadScenarios(process.argv[2]);
  // E2E_DIST lets two checkouts' runs build side by side without overwriting each other.
  const outDir = process.env.E2E_DIST || 'dist-e2e';
  const reuse = process.env.E2E_SKIP_BUILD === '1';
  // A reused build asks the sandbox it was made for: start it on that port again.
  const builtPort = reuse ? builtSandboxPort(outDir) : null;
  if (reuse && builtPort === null) {
    console.error(`E2E_SKIP_BUILD=1 needs a browser build in ${outDir}: run once without it`);
    process.exit(1);
  }
  // Port 0 conventionally asks the system for a free port, which is why the build below reads the
  // origin from the running sandbox.
  const sandbox = await startSandbox({ quiet: true, port: builtPort ?? 0 });
  const started = Date.now();
  if (!reuse) buildWeb(sandbox.origin, outDir, { e2e: true });
  console.log(`web build ready in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  // The build's rewrites of its page: each must have reached the page the scenarios load.
  const problems = builtPageProblems(outDir);
  if (problems.length > 0) {
    console.error(
      `the page of ${outDir} is not as the build writes it:\n  ${problems.join('\n  ')}`,
    );
    await sandbox.close();
    process.exit(1);
  }
  const web = await serveWeb(outDir);
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
  let passed = 0;
  let failed = 0;
  for (const scenario of scenarios) {
    const t0 = Date.now();
    // A failure is counted and printed here, so the scenarios after it still run.
    try {
      await runScenario(browser, sandbox, web.origin, scenario);
      passed += 1;
      console.log(`  ✓ ${scenario.name} (${Date.now() - t0} ms)`);
    } catch (error) {
      failed += 1;
      console.log(
        `  ✗ ${scenario.name}\n    ${String((error as Error).stack ?? error).replace(/\n/g, '\n    ')}`,
      );
    }
  }
  await browser.close();
  await web.close();
  await sandbox.close();
  console.log(`\nbrowser scenarios: ${passed} passed, ${failed} failed`);
  // A run in which nothing passed also exits with 1: a filter that matches no name gives 0 passed,
  // 0 failed and must not look like success.
  process.exit(failed === 0 && passed > 0 ? 0 : 1);
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
