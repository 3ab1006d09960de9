import fs from 'node:fs';
import path from 'node:path';

/** The id of the page's own splash; the app removes it once its own splash is drawn. */
export const PAGE_SPLASH_ID = 'rovda-page-splash';

/** The app's splash colour and its logo, written by the picture generator (scripts/assets). */
const SPLASH_BACKGROUND = '#FF7122';
const SPLASH_LOGO = path.join(__dirname, '..', 'assets', 'images', 'splash-logo-web.svg');
/** As the browser build lays the app out: a phone-wide column on a plain page. */
const COLUMN_WIDTH = 430;
const PAGE_COLOR = '#ECEDEF';

const ROOT_ELEMENT = '<div id="root"></div>';

/**
 * The splash as the page draws it before any script has run: the app's splash page (its colour,
 * its logo in the middle, a small white spinner near the foot) in the app's column, over
 * everything until the app takes over.
 */
export function pageSplashMarkup(logoSvg: string): string {
  const logo = logoSvg.trim();
  if (!logo.startsWith('<svg')) throw new Error('the splash logo is not an SVG drawing');
  const id = PAGE_SPLASH_ID;
  return (
    `<div id="${id}" aria-hidden="true"><div>${logo}<i></i></div></div>` +
    '<style>' +
    `#${id}{position:fixed;inset:0;z-index:2147483647;display:flex;justify-content:center;background:${PAGE_COLOR}}` +
    `#${id}>div{position:relative;flex:1;max-width:${COLUMN_WIDTH}px;display:flex;align-items:center;justify-content:center;background:${SPLASH_BACKGROUND}}` +
    `#${id} svg{width:220px;height:220px}` +
    `#${id} i{position:absolute;bottom:96px;left:50%;width:16px;height:16px;margin-left:-10px;border:2px solid #fff;border-right-color:transparent;border-radius:50%;animation:${id} .75s linear infinite}` +
    `@keyframes ${id}{to{transform:rotate(360deg)}}` +
    '</style>'
  );
}

/** Has the page draw the splash itself, ahead of the app's element and its scripts. */
export function addPageSplash(outDir: string, logoFile = SPLASH_LOGO): void {
  const page = path.join(outDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  if (html.includes(`id="${PAGE_SPLASH_ID}"`)) return;
  if (!html.includes(ROOT_ELEMENT)) {
    throw new Error(`${page}: no ${ROOT_ELEMENT} to draw the page's splash before`);
  }
  const markup = pageSplashMarkup(fs.readFileSync(logoFile, 'utf8'));
  fs.writeFileSync(page, html.replace(ROOT_ELEMENT, `${markup}\n    ${ROOT_ELEMENT}`));
}
