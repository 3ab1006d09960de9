import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { buildSync } from 'esbuild';
import { SANDBOX_ZALOPAY_KEY1 } from '../sandbox/fixtures/data/payment';
import { splitEntryScript } from './entrySplit';
import { addPageSplash } from './pageSplash';

/** Where the remote configuration file lies under its origin (as the app's constants name it). */
export const CONFIG_FILE_PATH = '/rovda/user.json';

/**
 * The page's own start of the configuration request, run before the app's script has even
 * arrived: the answer waits in `window.__rovdaPageConfig` for the app, which adopts it (same
 * address, same check of the connection first) instead of asking once it has run.
 */
export function pageConfigScript(configOrigin: string): string {
  const base = JSON.stringify(configOrigin.replace(/\/+$/, '') + CONFIG_FILE_PATH);
  return (
    '<script>(function(){' +
    'if(typeof fetch!=="function"||navigator.onLine===false)return;' +
    `var url=${base}+"?t="+Date.now();` +
    'var c=typeof AbortController==="function"?new AbortController():null;' +
    'var answer=fetch(url,c?{method:"GET",signal:c.signal}:{method:"GET"}).then(function(r){' +
    'return r.text().then(function(t){return{status:r.status,ok:r.ok,text:t};});});' +
    'answer.catch(function(){});' +
    'window.__rovdaPageConfig={url:url,answer:answer,abort:function(){if(c)c.abort();}};' +
    '})();</script>'
  );
}

/** The page's mark of its catalogue script. */
export const PAGE_CATALOGUE_MARK = 'data-rovda="catalogue"';

/**
 * The page's start of the catalogue request, built from the app's own modules
 * (src/shell/startup/catalogueFromPage.ts): once the page's configuration request answers, the
 * catalogue request the app sent last goes out again, for the app to adopt.
 */
export function pageCatalogueScript(): string {
  const source = path.join(__dirname, '..', 'src', 'shell', 'startup');
  const built = buildSync({
    stdin: {
      contents:
        "import { startCatalogueFromPage } from './catalogueFromPage';\n" +
        'startCatalogueFromPage(window);\n',
      resolveDir: source,
      loader: 'ts',
    },
    bundle: true,
    format: 'iife',
    minify: true,
    target: 'es2020',
    platform: 'browser',
    write: false,
    logLevel: 'silent',
  });
  const code = built.outputFiles[0].text.trim();
  // Nothing in it may close the page's script element early.
  if (/<\/script/i.test(code)) throw new Error('the page catalogue script holds "</script"');
  return `<script ${PAGE_CATALOGUE_MARK}>${code}</script>`;
}

/** Where the rewrites below put what they add: after the page's title. */
const TITLE_END = '</title>';

/** The page with `addition` after its title; throws when the page has no title to follow. */
function afterTitle(page: string, html: string, addition: string): string {
  if (!html.includes(TITLE_END)) throw new Error(`no ${TITLE_END} in ${page} to add to`);
  return html.replace(TITLE_END, `${TITLE_END}\n    ${addition}`);
}

/**
 * Has the page start the configuration request itself, before its scripts. A page that already
 * does is left as it is; a page with no title to put it after throws.
 */
export function startConfigFromPage(outDir: string, configOrigin: string): void {
  const page = path.join(outDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  if (html.includes('__rovdaPageConfig')) return;
  fs.writeFileSync(page, afterTitle(page, html, pageConfigScript(configOrigin)));
}

/**
 * Has the page start the catalogue request itself, right after its configuration request, which
 * it reads. A page that already does is left as it is; a page without the configuration request
 * throws.
 */
export function sendCatalogueFromPage(outDir: string): void {
  const page = path.join(outDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  if (html.includes(PAGE_CATALOGUE_MARK)) return;
  const config = html.indexOf('window.__rovdaPageConfig=');
  const end = config < 0 ? -1 : html.indexOf('</script>', config);
  if (end < 0) throw new Error(`no configuration request script in ${page} to follow`);
  const at = end + '</script>'.length;
  fs.writeFileSync(page, `${html.slice(0, at)}\n    ${pageCatalogueScript()}${html.slice(at)}`);
}

/** The page's tag of the shared file of the lazily loaded files, as the export writes it. */
const COMMON_TAG = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
/** The page's note of the shared file once it no longer loads it. */
const DEFERRED_MARK = '<meta name="rovda-deferred-chunk"';

/**
 * The export puts the modules that several lazily loaded files share into one `__common` file
 * and has the page load it up front, though nothing before the first lazily loaded screen uses
 * it. The page names it instead (`data-deferred-chunk`); the app loads it beside the first lazily
 * loaded file (src/shell/root/deferredChunks.web.ts). A page that already names it is left as it
 * is; a page with no such tag throws, since the app would then load it up front unseen.
 */
export function deferCommonChunk(outDir: string): void {
  const page = path.join(outDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const tag = COMMON_TAG.exec(html);
  if (!tag) {
    if (html.includes(DEFERRED_MARK)) return;
    throw new Error(`no <script src=".../__common-<hash>.js" defer> tag in ${page} to defer`);
  }
  const marker = `${DEFERRED_MARK} content="${tag[1]}" />`;
  fs.writeFileSync(page, afterTitle(page, html.replace(tag[0], ''), marker));
}

/**
 * The Metro cache folder of a build into `outDir`: inside this checkout, one per output folder,
 * so that two builds side by side never clear each other's cache.
 */
export function ownCacheDir(outDir: string): string {
  return path.join(
    __dirname,
    '..',
    'node_modules',
    '.cache',
    `rovda-web-${path.basename(path.resolve(outDir))}`,
  );
}

/** The app's settings that point it at the sandbox on `configOrigin`. */
export function sandboxSettings(configOrigin: string): Record<string, string> {
  return {
    EXPO_PUBLIC_CONFIG_ORIGIN: configOrigin,
    // The sandbox also plays both payment providers.
    EXPO_PUBLIC_VNPAY_BASE_URL: `${configOrigin}/token_ui`,
    EXPO_PUBLIC_ZALOPAY_BASE_URL: configOrigin,
    EXPO_PUBLIC_ZALOPAY_KEY1: process.env.EXPO_PUBLIC_ZALOPAY_KEY1 || SANDBOX_ZALOPAY_KEY1,
    // ... and the sample-picture service of the new-design pages.
    EXPO_PUBLIC_SAMPLE_PICTURE_BASE: `${configOrigin}/pictures/sample`,
  };
}

/**
 * Exports the browser build (the font files are not preloaded by the page: on a slow line they
 * would share it with the app's script, which the first screen needs first) into `outDir`; its remote configuration and payment providers are
 * read from `configOrigin` (the sandbox). The browser-test build (`e2e`) also carries the hooks
 * that browser tests read (EXPO_PUBLIC_E2E=1); every other build leaves them out.
 */
export function buildWeb(
  configOrigin: string,
  outDir = 'dist',
  { e2e = false, cacheDir = ownCacheDir(outDir) }: { e2e?: boolean; cacheDir?: string } = {},
): void {
  fs.mkdirSync(cacheDir, { recursive: true });
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'web',
      '--output-dir',
      outDir,
      '--clear',
      // Readable function names in a CPU profile of the start (scripts/benchTrace.ts).
      ...(process.env.BENCH_NO_MINIFY ? ['--no-minify', '--source-maps'] : []),
      // Source maps of the minified build: what each module costs in the shipped script.
      ...(process.env.BENCH_SOURCE_MAPS && !process.env.BENCH_NO_MINIFY ? ['--source-maps'] : []),
    ],
    {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: {
        ...process.env,
        // Metro keeps its cache under the temporary folder: each build has its own folder, so
        // `--clear` clears only its own cache, never the one every other build on the machine
        // shares.
        TMPDIR: cacheDir,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
        // The export leaves out the exports no module uses (most of all, the parts of the
        // browser's React Native the app never draws): less script to run before home.
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
        ...sandboxSettings(configOrigin),
        EXPO_PUBLIC_E2E: e2e ? '1' : '',
      },
      encoding: 'utf8',
    },
  );
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error('web build failed');
  }
  startConfigFromPage(outDir, configOrigin);
  sendCatalogueFromPage(outDir);
  deferCommonChunk(outDir);
  splitEntryScript(outDir);
  addPageSplash(outDir);
}

if (require.main === module) {
  buildWeb(
    process.env.EXPO_PUBLIC_CONFIG_ORIGIN ?? `http://127.0.0.1:${process.env.SANDBOX_PORT ?? 8090}`,
  );
  console.log('web build written to dist/');
}
