import { spawnSync } from 'node:child_process';

/**
 * Exports the browser build into `outDir`; its remote configuration and payment providers are
 * read from `configOrigin` (the sandbox). The browser-test build (`e2e`) also carries the hooks
 * that browser tests read (EXPO_PUBLIC_E2E=1); every other build leaves them out.
 */
export function buildWeb(configOrigin: string, outDir = 'dist', { e2e = false } = {}): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
        EXPO_PUBLIC_CONFIG_ORIGIN: configOrigin,
        // The sandbox also plays both payment providers.
        EXPO_PUBLIC_VNPAY_BASE_URL: `${configOrigin}/token_ui`,
        EXPO_PUBLIC_ZALOPAY_BASE_URL: configOrigin,
        // ... and the sample-picture service of the new-design pages.
        EXPO_PUBLIC_SAMPLE_PICTURE_BASE: `${configOrigin}/pictures/sample`,
        EXPO_PUBLIC_E2E: e2e ? '1' : '',
      },
      encoding: 'utf8',
    },
  );
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error('web build failed');
  }
}

if (require.main === module) {
  buildWeb(
    process.env.EXPO_PUBLIC_CONFIG_ORIGIN ?? `http://127.0.0.1:${process.env.SANDBOX_PORT ?? 8090}`,
  );
  console.log('web build written to dist/');
}
