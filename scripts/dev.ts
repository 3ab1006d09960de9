import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { startSandbox } from '../sandbox/server';
import { ownCacheDir, sandboxSettings } from './buildWeb';
import { checkPortFree, onPort, PortInUseError } from './ports';

/**
 * The development loop: the sandbox backend beside Expo's browser development server, which
 * rebuilds and reloads the page on every saved change. The app reads its configuration, payment
 * providers and sample pictures from the sandbox, as `npm start` does.
 */
async function main() {
  const sandboxPort = Number(process.env.SANDBOX_PORT ?? 8090);
  const webPort = Number(process.env.WEB_PORT ?? 8081);
  await checkPortFree(webPort, 'WEB_PORT');
  const sandbox = await onPort(sandboxPort, 'SANDBOX_PORT', () =>
    startSandbox({ port: sandboxPort }),
  );
  console.log(`sandbox backend at ${sandbox.origin}; starting the development server…`);
  const cacheDir = ownCacheDir('dev');
  fs.mkdirSync(cacheDir, { recursive: true });
  // Expo's own command, not through npx: a stop signal reaches the server itself.
  const expo = path.join(__dirname, '..', 'node_modules', '.bin', 'expo');
  // A CI setting would leave Metro without its file watcher: nothing would reload.
  const env = { ...process.env };
  delete env.CI;
  const server = spawn(expo, ['start', '--web', '--port', String(webPort)], {
    stdio: 'inherit',
    env: {
      ...env,
      // The development server's Metro cache is its own too (see `ownCacheDir`).
      TMPDIR: cacheDir,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      // The server would otherwise rewrite tsconfig.json to its own liking.
      EXPO_NO_TYPESCRIPT_SETUP: '1',
      ...sandboxSettings(sandbox.origin),
    },
  });
  const stop = () => server.kill('SIGTERM');
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  server.on('exit', (code) => {
    void sandbox.close().then(() => process.exit(code ?? 0));
  });
}

main().catch((error: unknown) => {
  console.error(error instanceof PortInUseError ? error.message : error);
  process.exit(1);
});
