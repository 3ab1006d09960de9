import fs from 'node:fs';
import path from 'node:path';

/**
 * The browser build's faces: the four Inter weights cut down to the characters of Latin and
 * Vietnamese texts, as woff2 (phones keep the whole TrueType files). `npm run fonts` writes them
 * into assets/fonts/web; they are committed, so a build needs no font tool.
 */
export const WEB_FONT_RANGES: [number, number][] = [
  [0x0000, 0x00ff], // Basic Latin and Latin-1
  [0x0102, 0x0103], // Ă ă
  [0x0110, 0x0111], // Đ đ
  [0x0128, 0x0129], // Ĩ ĩ
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x0168, 0x0169], // Ũ ũ
  [0x01a0, 0x01a1], // Ơ ơ
  [0x01af, 0x01b0], // Ư ư
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0300, 0x0304], // combining tone marks
  [0x0308, 0x0309],
  [0x0323, 0x0323],
  [0x0329, 0x0329],
  [0x1ea0, 0x1ef9], // Vietnamese letters with tone marks
  [0x2000, 0x206f], // general punctuation
  [0x20ab, 0x20ac], // ₫ €
  [0x2122, 0x2122],
  [0x2190, 0x2193], // arrows
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0x2713, 0x2713], // ✓
  [0x2715, 0x2715], // ✕
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

/** Weight folders of @expo-google-fonts/inter and the names the browser build's files take. */
export const WEB_FONT_FILES: [string, string][] = [
  ['400Regular/Inter_400Regular.ttf', 'Inter-Regular.woff2'],
  ['500Medium/Inter_500Medium.ttf', 'Inter-Medium.woff2'],
  ['600SemiBold/Inter_600SemiBold.ttf', 'Inter-SemiBold.woff2'],
  ['700Bold/Inter_700Bold.ttf', 'Inter-Bold.woff2'],
];

export function coversCharacter(code: number): boolean {
  return WEB_FONT_RANGES.some(([from, to]) => code >= from && code <= to);
}

function rangeText(): string {
  let text = '';
  for (const [from, to] of WEB_FONT_RANGES) {
    for (let code = from; code <= to; code += 1) text += String.fromCodePoint(code);
  }
  return text;
}

async function main() {
  // Only this command needs the subsetting tool.
  const subsetFont = require('subset-font') as (
    font: Buffer,
    text: string,
    options: { targetFormat: 'woff2' },
  ) => Promise<Buffer>;
  const root = path.resolve(__dirname, '..');
  const source = path.join(root, 'node_modules', '@expo-google-fonts', 'inter');
  const target = path.join(root, 'assets', 'fonts', 'web');
  fs.mkdirSync(target, { recursive: true });
  const text = rangeText();
  for (const [from, to] of WEB_FONT_FILES) {
    const font = fs.readFileSync(path.join(source, from));
    const cut = await subsetFont(font, text, { targetFormat: 'woff2' });
    fs.writeFileSync(path.join(target, to), cut);
    console.log(
      `${to}: ${(cut.length / 1024).toFixed(1)} KB (from ${(font.length / 1024).toFixed(0)} KB)`,
    );
  }
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
