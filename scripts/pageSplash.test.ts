/*
 * Writes a small page into a temporary folder, lets `addPageSplash` rewrite it in place, and reads
 * it back to see where the splash landed. The markup itself is checked with the real logo file
 * from assets.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { addPageSplash, PAGE_SPLASH_ID, pageSplashMarkup } from './pageSplash';

const LOGO = path.join(__dirname, '..', 'assets', 'images', 'splash-logo-web.svg');
/**
 * Has to contain `<div id="root"></div>` letter for letter, since `addPageSplash` looks for that
 * exact text.
 */
const PAGE =
  '<!DOCTYPE html><html><head><title>Rovda</title></head><body>\n' +
  '    <div id="root"></div>\n  <script src="/app.js" defer></script>\n</body></html>';

/**
 * A new folder on each call, so no test sees a page that another has changed.
 */
function exported(html: string): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'page-splash-'));
  fs.writeFileSync(path.join(dir, 'index.html'), html);
  return dir;
}
const pageOf = (dir: string) => fs.readFileSync(path.join(dir, 'index.html'), 'utf8');

describe("the page's own splash", () => {
  it('is drawn ahead of the app element and its scripts, once however often the build runs', () => {
    const dir = exported(PAGE);
    addPageSplash(dir);
    const once = pageOf(dir);
    addPageSplash(dir);
    // The second call finds the splash's id in the page and returns before writing.
    expect(pageOf(dir)).toBe(once);
    const splash = once.indexOf(`id="${PAGE_SPLASH_ID}"`);
    expect(splash).toBeGreaterThan(once.indexOf('<body>'));
    expect(splash).toBeLessThan(once.indexOf('<div id="root">'));
    expect(once.match(new RegExp(`id="${PAGE_SPLASH_ID}"`, 'g'))).toHaveLength(1);
  });

  it('stops the build when the page has no app element to draw it before', () => {
    const dir = exported(PAGE.replace('<div id="root"></div>', '<div id="app"></div>'));
    expect(() => addPageSplash(dir)).toThrow(/no <div id="root"><\/div>/);
    // The error is thrown before the write, so the page keeps its old contents.
    expect(pageOf(dir)).not.toContain(PAGE_SPLASH_ID);
  });

  it('is small, runs no script and draws its logo without a font', () => {
    const logo = fs.readFileSync(LOGO, 'utf8');
    expect(logo).not.toMatch(/<text|url\(#/);
    const markup = pageSplashMarkup(logo);
    // Counted in bytes, with the logo and the styles included.
    expect(Buffer.byteLength(markup)).toBeLessThan(5000);
    expect(markup).not.toMatch(/<script|on[a-z]+=/i);
    // After trimming, the logo text must begin with `<svg`.
    expect(() => pageSplashMarkup('<img src="logo.png">')).toThrow(/not an SVG/);
  });
});
