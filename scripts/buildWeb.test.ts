/*
 * Runs the web build's page rewrites on a small index.html in a temporary folder, so no export is
 * needed. Each rewrite edits that file in place, and the tests read it back and compare text
 * positions, since the order of scripts in the page decides which runs first.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {
  deferCommonChunk,
  PAGE_CATALOGUE_MARK,
  sendCatalogueFromPage,
  startConfigFromPage,
} from './buildWeb';

/**
 * The name has to fit the tag pattern in deferCommonChunk: `__common-`, lowercase hex digits, then
 * `.js`.
 */
const COMMON = '/_expo/static/js/web/__common-0123456789abcdef0123456789abcdef.js';
const APP = '/_expo/static/js/web/index-fedcba9876543210fedcba9876543210.js';
const EXPORTED_PAGE =
  '<!DOCTYPE html><html><head><title>Rovda</title></head><body><div id="root"></div>' +
  `<script src="${COMMON}" defer></script><script src="${APP}" defer></script></body></html>`;

/** A folder holding only the page `html`; answers its path. */
function pageFolder(html: string): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'rovda-page-'));
  fs.writeFileSync(path.join(dir, 'index.html'), html);
  return dir;
}
const read = (dir: string) => fs.readFileSync(path.join(dir, 'index.html'), 'utf8');

/**
 * Only rewrites that work on a bare exported page belong here; sendCatalogueFromPage needs the
 * configuration request in place first, so it has its own tests.
 */
const rewrites: [string, (dir: string) => void][] = [
  ['the early configuration request', (dir) => startConfigFromPage(dir, 'http://127.0.0.1:9')],
  ['the deferred shared file', deferCommonChunk],
];

describe('the build rewrites of its page', () => {
  test('together: the request starts before the scripts, the shared file is only named', () => {
    const dir = pageFolder(EXPORTED_PAGE);
    // The trailing slash is deliberate: it is stripped before `/rovda/user.json` is appended, so
    // the address expected below has no double slash.
    startConfigFromPage(dir, 'http://127.0.0.1:9/');
    deferCommonChunk(dir);
    const html = read(dir);
    expect(html).toContain('"http://127.0.0.1:9/rovda/user.json"');
    // Inline scripts open with `<script>`, so `<script src=` finds the first loaded file, here the
    // app's.
    expect(html.indexOf('__rovdaPageConfig')).toBeLessThan(html.indexOf('<script src='));
    expect(html).toContain(`<meta name="rovda-deferred-chunk" content="${COMMON}" />`);
    expect(html).not.toContain(`<script src="${COMMON}"`);
    expect(html).toContain(`<script src="${APP}" defer></script>`);
  });

  test.each(rewrites)('%s: a second run leaves the page as the first left it', (_, rewrite) => {
    const dir = pageFolder(EXPORTED_PAGE);
    rewrite(dir);
    const once = read(dir);
    rewrite(dir);
    expect(read(dir)).toBe(once);
  });

  test.each(rewrites)('%s: a page without a title throws', (_, rewrite) => {
    const dir = pageFolder(EXPORTED_PAGE.replace('<title>Rovda</title>', ''));
    expect(() => rewrite(dir)).toThrow('</title>');
  });

  test('the catalogue request follows the configuration request it reads, before the scripts', () => {
    const dir = pageFolder(EXPORTED_PAGE);
    startConfigFromPage(dir, 'http://127.0.0.1:9');
    // This bundles the app's real startup module with esbuild, so the test also fails when that
    // module does not bundle.
    sendCatalogueFromPage(dir);
    const once = read(dir);
    sendCatalogueFromPage(dir);
    expect(read(dir)).toBe(once);
    const catalogue = once.indexOf(PAGE_CATALOGUE_MARK);
    expect(catalogue).toBeGreaterThan(once.indexOf('window.__rovdaPageConfig='));
    expect(catalogue).toBeLessThan(once.indexOf('<script src='));
    // Two parts mean the mark occurs exactly once; a repeated insertion would give three.
    expect(once.split(PAGE_CATALOGUE_MARK)).toHaveLength(2);
  });

  test('the catalogue request without a configuration request to follow throws', () => {
    const dir = pageFolder(EXPORTED_PAGE);
    expect(() => sendCatalogueFromPage(dir)).toThrow('configuration request');
    // The check comes before the write, so a failed rewrite leaves the file untouched.
    expect(read(dir)).toBe(EXPORTED_PAGE);
  });

  test('the shared file loaded another way throws rather than stay up front', () => {
    // Swapping `src` and `defer` is enough to miss the tag pattern, and with no deferred mark
    // either, the rewrite throws.
    const dir = pageFolder(
      EXPORTED_PAGE.replace(`<script src="${COMMON}" defer>`, `<script defer src="${COMMON}">`),
    );
    expect(() => deferCommonChunk(dir)).toThrow('__common');
    expect(read(dir)).toContain(`src="${COMMON}"`);
  });
});
