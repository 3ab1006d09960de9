/**
 * Rasterises the app's bitmaps from our own drawings (pictures.ts) at 1×, 2× and 3×, and writes
 * the animation documents (animations.ts). Run from the repository root:
 *
 *   npx tsx scripts/assets/generate.ts            # everything
 *   npx tsx scripts/assets/generate.ts icons      # only files whose path contains "icons"
 *
 * Needs Chromium (found on the PATH or in CHROMIUM_PATH); the results are committed.
 */
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { animations } from './animations';
import { outlineTexts } from './outlineText';
import { pictures, type Picture } from './pictures';
import { CHROMIUM_ARGS, findChromium } from '../chromium';

const ROOT = path.resolve(__dirname, '..', '..');
const SCALES = [1, 2, 3] as const;
/** The three Inter weights the drawings use, embedded so text renders the same everywhere. */
function fontFaces(): string {
  const base = path.join(ROOT, 'node_modules', '@expo-google-fonts', 'inter');
  return ([
    [400, '400Regular/Inter_400Regular.ttf'],
    [500, '500Medium/Inter_500Medium.ttf'],
    [700, '700Bold/Inter_700Bold.ttf'],
  ] as const)
    .map(([weight, file]) => {
      const data = fs.readFileSync(path.join(base, file)).toString('base64');
      return `@font-face{font-family:Inter;font-weight:${weight};src:url(data:font/ttf;base64,${data}) format('truetype');}`;
    })
    .join('');
}

function scaledName(file: string, scale: number): string {
  if (scale === 1) return file;
  const ext = path.extname(file);
  return `${file.slice(0, -ext.length)}@${scale}x${ext}`;
}

function writeAnimations(filter: string): void {
  for (const [name, document] of Object.entries(animations)) {
    const file = path.join('assets', 'animations', `${name}.json`);
    if (filter && !file.includes(filter)) continue;
    fs.mkdirSync(path.join(ROOT, path.dirname(file)), { recursive: true });
    fs.writeFileSync(path.join(ROOT, file), JSON.stringify(document));
  }
}

async function rasterise(list: Picture[]): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: set CHROMIUM_PATH');
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  try {
    const html =
      `<!doctype html><html><head><style>${fontFaces()}` +
      'html,body{margin:0;background:transparent}.p{display:block;margin:0 0 4px 0;line-height:0}svg{display:block}</style></head><body>' +
      list.map((p, i) => `<div class="p" id="p${i}">${p.svg}</div>`).join('') +
      '</body></html>';
    for (const scale of SCALES) {
      const context = await browser.newContext({ deviceScaleFactor: scale, viewport: { width: 1200, height: 900 } });
      const page = await context.newPage();
      await page.setContent(html, { waitUntil: 'load' });
      await page.evaluate(() => document.fonts.ready);
      for (let i = 0; i < list.length; i += 1) {
        const picture = list[i];
        const out = path.join(ROOT, scaledName(picture.file, scale));
        fs.mkdirSync(path.dirname(out), { recursive: true });
        await page.locator(`#p${i} > svg`).screenshot({
          path: out,
          type: picture.jpeg ? 'jpeg' : 'png',
          quality: picture.jpeg ? 86 : undefined,
          omitBackground: !picture.jpeg,
        });
      }
      await context.close();
    }
  } finally {
    await browser.close();
  }
}

/** Draws the texts of the pictures that ask for it as outlines, and writes those drawings as SVG. */
async function outlined(list: Picture[]): Promise<Picture[]> {
  return Promise.all(
    list.map(async (picture) => {
      if (!picture.outlineText) return picture;
      let drawing = await outlineTexts(picture.svg, ROOT);
      // The shared gradients, when the drawing uses none of them: a page carries it inline.
      if (!drawing.includes('url(#')) drawing = drawing.replace(/<defs>.*?<\/defs>/, '');
      const file = path.join(ROOT, picture.file.replace(/\.[a-z]+$/, '.svg'));
      fs.writeFileSync(file, `${drawing}\n`);
      return { ...picture, svg: drawing };
    }),
  );
}

async function main(): Promise<void> {
  const filter = process.argv[2] ?? '';
  writeAnimations(filter);
  const list = await outlined(pictures.filter((p) => !filter || p.file.includes(filter)));
  await rasterise(list);
  console.log(`${list.length} pictures × ${SCALES.length} scales, ${Object.keys(animations).length} animations`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
