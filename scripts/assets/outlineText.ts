/**
 * Turns the `<text>` elements of a drawing (as `art.ts` writes them, in Inter) into outline
 * paths, so that the drawing looks the same where no font has loaded yet: the page's own splash
 * draws its logo before any script or font file has arrived.
 */
import fs from 'node:fs';
import path from 'node:path';

const FACES: Record<string, string> = {
  '400': '400Regular/Inter_400Regular.ttf',
  '500': '500Medium/Inter_500Medium.ttf',
  '700': '700Bold/Inter_700Bold.ttf',
};

const TEXT = /<text ([^>]*)>([^<]*)<\/text>/g;
const attr = (attrs: string, name: string): string | undefined =>
  new RegExp(`(?:^| )${name}="([^"]*)"`).exec(attrs)?.[1];

type HarfBuzz = typeof import('harfbuzzjs');

/** Rounds the numbers of a path to two decimals: the outlines are read at a few hundred pixels. */
const tidy = (d: string): string => d.replace(/-?\d+\.\d+/g, (n) => String(Math.round(Number(n) * 100) / 100));

function outline(hb: HarfBuzz, root: string, attrs: string, value: string): string {
  const weight = attr(attrs, 'font-weight') ?? '400';
  const file = FACES[weight];
  if (!file) throw new Error(`no Inter face of weight ${weight} to outline "${value}"`);
  const face = new hb.Face(new hb.Blob(fs.readFileSync(path.join(root, file))));
  const font = new hb.Font(face);
  const buffer = new hb.Buffer();
  buffer.addText(value);
  buffer.guessSegmentProperties();
  hb.shape(font, buffer);
  const infos = buffer.getGlyphInfos();
  const positions = buffer.getGlyphPositions();
  let advance = 0;
  let glyphs = '';
  infos.forEach((info, i) => {
    const d = font.glyphToPath(info.codepoint);
    const p = positions[i];
    if (d) glyphs += `<path transform="translate(${advance + p.xOffset} ${p.yOffset})" d="${tidy(d)}"/>`;
    advance += p.xAdvance;
  });
  const size = Number(attr(attrs, 'font-size'));
  const scale = size / face.upem;
  const anchor = attr(attrs, 'text-anchor') ?? 'start';
  const width = advance * scale;
  const x = Number(attr(attrs, 'x')) - (anchor === 'middle' ? width / 2 : anchor === 'end' ? width : 0);
  const y = Number(attr(attrs, 'y'));
  const fill = attr(attrs, 'fill') ?? '#000';
  const k = Number(scale.toFixed(5));
  return `<g fill="${fill}" transform="translate(${x.toFixed(2)} ${y}) scale(${k} ${-k})">${glyphs}</g>`;
}

/** The drawing with each of its texts drawn as the outlines of its Inter face. */
export async function outlineTexts(svg: string, repoRoot: string): Promise<string> {
  const hb = (await import('harfbuzzjs')) as HarfBuzz;
  const root = path.join(repoRoot, 'node_modules', '@expo-google-fonts', 'inter');
  return svg.replace(TEXT, (_, attrs: string, value: string) => outline(hb, root, attrs, value));
}
