/**
 * Drawing helpers for the app's bitmaps: each picture is our own SVG markup, rasterised by
 * `generate.ts`. Glyphs come from the app's own glyph set.
 */
import { glyphs, type GlyphKey } from '../../src/ui/catalogues/glyphs';
import { circle, rrect } from '../../src/ui/catalogues/geometry';

export const C = {
  main: '#FF7122',
  light: '#FFA63D',
  deep: '#D65502',
  ink: '#4A4A4A',
  gray: '#848484',
  pale: '#BDBDBD',
  mist: '#EEEEEE',
  snow: '#F5F5F5',
  cream: '#FFF1E1',
  ivory: '#FFFAF4',
  peach: '#FFE2D7',
  green: '#1AA94B',
  cash: '#369E69',
  red: '#FF2C2C',
  blue: '#3A7BFF',
  white: '#FFFFFF',
} as const;

/** Shared gradients; every picture may use them by id. */
const DEFS =
  '<defs>' +
  '<linearGradient id="brand" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFA63D"/><stop offset="1" stop-color="#FF7122"/></linearGradient>' +
  '<linearGradient id="brandV" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFA63D"/><stop offset="1" stop-color="#FF7122"/></linearGradient>' +
  '<linearGradient id="dusk" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF8A3D"/><stop offset="1" stop-color="#FF5F1F"/></linearGradient>' +
  '<linearGradient id="dawn" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFF1E1"/><stop offset="1" stop-color="#FFFAF4"/></linearGradient>' +
  '<linearGradient id="card" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#3E6FD8"/><stop offset="1" stop-color="#1D3F91"/></linearGradient>' +
  '</defs>';

export function svg(w: number, h: number, body: string): string {
  // The gradients go into every picture, which is what lets a helper pass a fill such as
  // `url(#brand)`. The body is inserted as it is and must be valid SVG markup.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${DEFS}${body}</svg>`;
}

export const glyph = (key: GlyphKey): string => glyphs[key];

/** A glyph of the 24-unit set drawn at (x, y) with side `size`. */
export function place(key: GlyphKey | string, x: number, y: number, size: number, fill: string, extra = ''): string {
  // A string that is not a glyph key is taken as markup of its own, drawn in the same 24-unit
  // coordinates.
  const markup = key in glyphs ? glyphs[key as GlyphKey] : key;
  // The move is written before the scale, so x and y stay in the picture's units and only the
  // glyph is scaled: size 48 doubles it.
  return `<g transform="translate(${x} ${y}) scale(${size / 24})" fill="${fill}"${extra ? ` ${extra}` : ''}>${markup}</g>`;
}

export const shape = (d: string, fill: string, extra = ''): string =>
  `<path d="${d}" fill="${fill}"${extra ? ` ${extra}` : ''}/>`;

export const disc = (cx: number, cy: number, r: number, fill: string, extra = ''): string =>
  shape(circle(cx, cy, r), fill, extra);

export const box = (x: number, y: number, w: number, h: number, r: number, fill: string, extra = ''): string =>
  shape(rrect(x, y, w, h, r), fill, extra);

export function text(
  x: number,
  y: number,
  value: string,
  size: number,
  fill: string,
  weight: 400 | 500 | 600 | 700 = 700,
  anchor: 'start' | 'middle' | 'end' = 'start',
): string {
  // `y` is the baseline, not the top of the letters. The value is not escaped, so a caller must
  // write `&` and `<` as entities.
  return `<text x="${x}" y="${y}" font-family="Inter" font-weight="${weight}" font-size="${size}" fill="${fill}" text-anchor="${anchor}">${value}</text>`;
}

/** A plain glyph icon of side `size` with a small margin. */
export function icon(key: GlyphKey, fill: string, size = 24, margin = size / 24): string {
  // The margin is taken off both sides: at size 48 the default is 2, leaving a glyph of 44.
  return svg(size, size, place(key, margin, margin, size - 2 * margin, fill));
}

/** A glyph centred on a disc. */
export function discIcon(key: GlyphKey, bg: string, fg: string, size: number, ratio = 0.56): string {
  // Half of what the glyph leaves free goes on each side: size 100 gives a glyph of 56 placed at
  // (22, 22).
  const g = size * ratio;
  return svg(size, size, disc(size / 2, size / 2, size / 2, bg) + place(key, (size - g) / 2, (size - g) / 2, g, fg));
}

/** A glyph centred on a rounded square. */
export function tileIcon(key: GlyphKey, bg: string, fg: string, size: number, ratio = 0.56, radius = size * 0.24): string {
  const g = size * ratio;
  return svg(size, size, box(0, 0, size, size, radius, bg) + place(key, (size - g) / 2, (size - g) / 2, g, fg));
}

/** Soft round confetti scattered around a centre. */
export function confetti(cx: number, cy: number, r: number, count: number, seed = 1): string {
  // A small seeded generator replaces `Math.random`, so the same arguments give the same picture
  // on every run. The seed must not be 0: the state would stay 0 and every piece would land on one
  // spot.
  let s = seed;
  const rnd = () => {
    s = (s * 16807) % 2147483647;
    return s / 2147483647;
  };
  const colours = [C.light, C.main, '#FFD29E', '#FFC38A'];
  let out = '';
  for (let i = 0; i < count; i += 1) {
    const a = rnd() * Math.PI * 2;
    // Distances run from 0.75 to 1.1 of the radius, which leaves the middle free for the subject.
    const d = r * (0.75 + rnd() * 0.35);
    const x = cx + Math.cos(a) * d;
    const y = cy + Math.sin(a) * d;
    const k = 1.2 + rnd() * 2.2;
    // Every third piece, starting with the first, is a rotated bar and the others are dots. A bar
    // draws one more random number than a dot, so changing the order or number of draws moves all
    // the pieces after it.
    out +=
      i % 3 === 0
        ? box(x - k, y - k / 2, k * 2, k, k / 2, colours[i % 4], `transform="rotate(${Math.round(rnd() * 180)} ${x} ${y})"`)
        : disc(x, y, k, colours[i % 4]);
  }
  return out;
}

/** A rating face: four moods, in colour or in grey. */
export function face(mood: 'awesome' | 'good' | 'ok' | 'bad', lit: boolean, size = 40): string {
  const body = lit ? 'url(#brand)' : '#E0E0E0';
  const ink = lit ? '#6B2E00' : C.gray;
  // The face is designed on a 40-unit square. The eyes multiply their coordinates by this factor
  // themselves, while the mouths keep plain 40-unit numbers and are scaled by the group around
  // them.
  const s = size / 40;
  const eyes =
    mood === 'awesome'
      ? place('star', 9 * s, 10 * s, 8 * s, lit ? C.white : C.gray) + place('star', 23 * s, 10 * s, 8 * s, lit ? C.white : C.gray)
      : disc(14 * s, 15.5 * s, 2.4 * s, ink) + disc(26 * s, 15.5 * s, 2.4 * s, ink);
  // Typed by mood, so a new mood does not compile until it has a mouth.
  const mouths: Record<typeof mood, string> = {
    awesome: `<path d="M11 23h18c0 5-4 9-9 9s-9-4-9-9z" fill="${ink}"/>`,
    good: `<path d="M12.5 24.5c2 3.4 4.6 5 7.5 5s5.5-1.6 7.5-5" fill="none" stroke="${ink}" stroke-width="2.6" stroke-linecap="round"/>`,
    ok: `<path d="M13.5 27h13" fill="none" stroke="${ink}" stroke-width="2.6" stroke-linecap="round"/>`,
    bad: `<path d="M12.5 29.5c2-3.4 4.6-5 7.5-5s5.5 1.6 7.5 5" fill="none" stroke="${ink}" stroke-width="2.6" stroke-linecap="round"/>`,
  };
  // The half unit off the radius keeps the edge of the disc inside the picture.
  return svg(size, size, disc(size / 2, size / 2, size / 2 - 0.5, body) + eyes + `<g transform="scale(${s})">${mouths[mood]}</g>`);
}

/** The Rovda mark: a white R on the brand disc. */
export function mark(x: number, y: number, size: number, bg = 'url(#brand)', fg: string = C.white): string {
  const g = size * 0.6;
  // The letter sits slightly right of centre, by 2 percent of the size: in a mark of 100 at the
  // origin it starts at x 22 and y 20.
  return disc(x + size / 2, y + size / 2, size / 2, bg) + place('logoMark', x + (size - g) / 2 + size * 0.02, y + (size - g) / 2, g, fg);
}

/** The mark followed by the name, `h` high. */
export function wordmark(w: number, h: number, nameColour: string, markBg = 'url(#brand)', markFg: string = C.white, label = 'Rovda'): string {
  const m = h * 0.86;
  // Everything follows from the height: for 50 the mark is 43 wide, and the name starts at x 52 on
  // baseline 36 with size 31. The width is not measured from the label, so the caller must leave
  // room for it.
  return svg(w, h, mark(0, (h - m) / 2, m, markBg, markFg) + text(m + h * 0.18, h * 0.72, label, h * 0.62, nameColour, 700));
}
