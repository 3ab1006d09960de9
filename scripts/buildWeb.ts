import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

function filesUnder(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/**
 * Lets the page ask for the app's font files at once, beside the script, instead of after the
 * script has run and asked for them.
 */
export function preloadFonts(outDir: string): void {
  const page = path.join(outDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  if (html.includes('rel="preload" as="font"')) return;
  const links = filesUnder(path.join(outDir, 'assets'))
    .filter((file) => /[\\/]Inter_\d+\w+\.[0-9a-f]+\.ttf$/.test(file))
    .sort()
    .map((file) => {
      const href = '/' + path.relative(outDir, file).split(path.sep).join('/');
      return `<link rel="preload" as="font" type="font/ttf" href="${encodeURI(href)}" crossorigin />`;
    });
  fs.writeFileSync(page, html.replace('</title>', `</title>\n    ${links.join('\n    ')}`));
}

/**
 * Exports the browser build into `outDir`; its remote configuration and payment providers are
 * read from `configOrigin` (the sandbox). The browser-test build (`e2e`) also carries the hooks
 * that browser tests read (EXPO_PUBLIC_E2E=1); every other build leaves them out.
 */
export function buildWeb(
  configOrigin: string,
  outDir = 'dist',
  { e2e = false, cacheDir }: { e2e?: boolean; cacheDir?: string } = {},
): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: {
        ...process.env,
        // Metro keeps its cache under the temporary folder: a build given its own folder clears
        // only its own cache, never the one every other build on the machine shares.
        ...(cacheDir ? { TMPDIR: cacheDir } : {}),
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
  preloadFonts(outDir);
}

if (require.main === module) {
  buildWeb(
    process.env.EXPO_PUBLIC_CONFIG_ORIGIN ?? `http://127.0.0.1:${process.env.SANDBOX_PORT ?? 8090}`,
  );
  console.log('web build written to dist/');
}
