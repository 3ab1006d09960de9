import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.join(__dirname, '..', '..');
const BENCH_FILE = 'scripts/bench/liveMap.bench.tsx';

/**
 * The live map with ten simulated minutes of 1 Hz driver positions (./liveMap.bench.tsx). It runs
 * under Jest, which draws the screen, with the garbage collector exposed so the heap figures are
 * read after a collection. Returns the lines to print.
 */
export async function benchLiveMap(): Promise<string[]> {
  const out = path.join(os.tmpdir(), `rovda-bench-live-map-${process.pid}.json`);
  const jest = require.resolve('jest/bin/jest');
  const run = spawnSync(
    process.execPath,
    [
      '--expose-gc',
      jest,
      '--ci',
      '--silent',
      '--testMatch',
      '<rootDir>/scripts/bench/*.bench.tsx',
      '--runTestsByPath',
      BENCH_FILE,
    ],
    { cwd: ROOT, env: { ...process.env, BENCH_OUT: out }, encoding: 'utf8' },
  );
  try {
    if (run.status !== 0 || !fs.existsSync(out)) {
      const tail = `${run.stdout ?? ''}${run.stderr ?? ''}`.trim().split('\n').slice(-15);
      return [`live map bench failed:\n${tail.join('\n')}`];
    }
    return JSON.parse(fs.readFileSync(out, 'utf8')) as string[];
  } finally {
    fs.rmSync(out, { force: true });
  }
}

if (require.main === module) {
  void benchLiveMap().then((lines) => lines.forEach((line) => console.log(line)));
}
