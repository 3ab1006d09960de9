/** Every bitmap the app ships, as our own SVG drawings (sizes in points). */
import { capsule, circle, polygon, rrect, star } from '../../src/ui/catalogues/geometry';
import { C, box, confetti, disc, discIcon, face, icon, mark, place, shape, svg, text, tileIcon, wordmark } from './art';

export interface Picture {
  /** Path from the repository root, with the 1× file name. */
  file: string;
  /**
   * Must hold a single root `<svg>`, because the screenshot targets the one `<svg>` that is a
   * direct child of the picture's wrapper. The drawings of a run are all set inline in one HTML
   * page and therefore share one id space: where two of them define the same id, `url(#id)`
   * resolves to the first. An id has to be unique to its drawing or stand for the same definition
   * wherever it occurs.
   */
  svg: string;
  /**
   * Selects the encoder, which does not look at the extension, so a `.jpg` name and this flag have
   * to be set together. With it the bitmap is written at quality 86 and keeps the page's
   * background, since JPEG has no transparency. Without it the output is a PNG with a clear ground
   * and no quality setting, an option Playwright accepts only for lossy formats.
   */
  jpeg?: boolean;
  /**
   * Its texts are drawn as outlines, and the drawing is also written as an SVG file beside the
   * bitmaps (same name, `.svg`), for a page that draws it before any font has loaded.
   */
  outlineText?: boolean;
}

// Drawings used only by bitmaps, on the 24-unit grid.
const parcel = (top: string, left: string, right: string, tape: string): string =>
  shape(polygon([[3, 7.6], [12, 3.6], [21, 7.6], [12, 11.6]]), top) +
  shape(polygon([[3, 7.6], [12, 11.6], [12, 21.4], [3, 17.4]]), left) +
  shape(polygon([[12, 11.6], [21, 7.6], [21, 17.4], [12, 21.4]]), right) +
  shape(polygon([[7.2, 5.7], [16.2, 9.7], [16.2, 13.2], [14.2, 14.1], [14.2, 10.6], [5.2, 6.6]]), tape);

/**
 * The two strings join into one `d`, which the even-odd rule depends on: the band across the top
 * and the right-hand face lie inside the outline and so become holes. As separate paths they would
 * be painted over it instead. The holes show whatever lies beneath, such as the cream disc of
 * `icon_history_3.png`. The path names no fill and inherits the one set by `g`.
 */
const parcelSolid =
  `<path fill-rule="evenodd" d="M11.2 3.1a2 2 0 0 1 1.6 0l7.6 3.4c.7.3 1.1 1 1.1 1.8v9.2c0 .8-.4 1.5-1.1 1.8l-7.6 3.4a2 2 0 0 1-1.6 0l-7.6-3.4c-.7-.3-1.1-1-1.1-1.8V8.3c0-.8.4-1.5 1.1-1.8z` +
  `M4.8 8.6 12 11.8l7.2-3.2-2.7-1.2-7.2 3.2zM12.9 13.4v7.2l6.3-2.8v-7.2z"/>`;

/**
 * Every part is painted with `currentColor`, including the two wavy lines above the rim, which are
 * strokes with no fill. The drawing therefore takes its colour from the `color` attribute of the
 * group around it, and `g` has to set that as well as `fill`. The two slanted capsules reach up to
 * the right and stay on the 24-unit grid.
 */
const bowlSolid =
  shape('M2.6 11.2h18.8c.4 0 .7.3.6.7-.6 4.3-4.1 7.6-8.4 8.1v.8h2.2c.6 0 1 .4 1 1s-.4 1-1 1H7.2c-.6 0-1-.4-1-1s.4-1 1-1h2.2V20c-4.3-.5-7.8-3.8-8.4-8.1 0-.4.3-.7.6-.7z', 'currentColor') +
  shape(capsule(14, 9.4, 21, 2.6, 1.5), 'currentColor') +
  shape(capsule(11.6, 9.4, 17.4, 2.2, 1.5), 'currentColor') +
  shape('M5.4 9.6c0-1.8 1.3-2.2 1.3-3.8M9.4 9.6c0-1.8 1.3-2.2 1.3-3.8', 'none', 'stroke="currentColor" stroke-width="1.4" stroke-linecap="round"');

/**
 * Two towers, each a single even-odd path, so the smaller rectangles inside an outline are cut out
 * as windows. They must not overlap one another, or the shared area would be filled again. The
 * last cut-out of the left tower starts at 17.4 and is 4.6 high, ending at 22 like the tower
 * itself (6 + 16), which leaves a doorway open to the ground. A one-unit gap, from 14 to 15,
 * separates the towers.
 */
const building =
  `<path fill-rule="evenodd" d="${rrect(3, 6, 11, 16, 1.4)}${rrect(5.4, 8.6, 2.4, 2.4, 0.4)}${rrect(9.2, 8.6, 2.4, 2.4, 0.4)}${rrect(5.4, 12.6, 2.4, 2.4, 0.4)}${rrect(9.2, 12.6, 2.4, 2.4, 0.4)}${rrect(7.2, 17.4, 2.6, 4.6, 0.4)}"/>` +
  `<path fill-rule="evenodd" d="${rrect(15, 2, 6, 20, 1.4)}${rrect(16.8, 4.6, 2.4, 2.2, 0.4)}${rrect(16.8, 8.8, 2.4, 2.2, 0.4)}${rrect(16.8, 13, 2.4, 2.2, 0.4)}"/>`;

/**
 * Places markup drawn on the 24-unit grid as a square of `size` whose top left corner is at `x`,
 * `y`. The translation comes first, so the position is in the units of the surrounding drawing:
 * `g(building, C.white, 16, 16, 48)` scales by 2 and covers 16 to 64 of an 80-point tile. Both
 * `fill` and `color` are set because `building` and `parcelSolid` inherit the fill, while
 * `bowlSolid` reads `currentColor`.
 */
const g = (markup: string, colour: string, x: number, y: number, size: number): string =>
  `<g transform="translate(${x} ${y}) scale(${size / 24})" fill="${colour}" color="${colour}">${markup}</g>`;

/** A map marker: a pin with a white disc and a glyph or dot inside. */
function markerPin(colour: string, inner: string, size = 40): string {
  // The pin is laid out on a 40-unit grid and scaled as a whole. `inner` sits in the same scaled
  // group, so callers give its coordinates on that grid whatever the size: a dot at (20, 16) is
  // centred on the white disc. The `pinShade` gradient is inserted after the first literal
  // `<defs>` in the output of `svg`; without that tag the replacement would do nothing and the
  // soft edge would not be painted. Both markers define the id identically, so sharing a page does
  // not matter.
  const s = size / 40;
  return svg(
    size,
    size,
    `<g transform="scale(${s})">` +
      shape('M20 39c-.6 0-1.2-.3-1.5-.8C16 34.7 6 25.6 6 16.4 6 8.5 12.3 2 20 2s14 6.5 14 14.4c0 9.2-10 18.3-12.5 21.8-.3.5-.9.8-1.5.8z', 'url(#pinShade)') +
      shape('M20 37.4C17.3 33.6 7.6 24.9 7.6 16.4 7.6 9.4 13.1 3.6 20 3.6s12.4 5.8 12.4 12.8c0 8.5-9.7 17.2-12.4 21z', colour) +
      disc(20, 16, 7.4, C.white) +
      inner +
      '</g>',
  ).replace('<defs>', '<defs><radialGradient id="pinShade"><stop offset=".7" stop-color="#000" stop-opacity=".18"/><stop offset="1" stop-color="#000" stop-opacity="0"/></radialGradient>');
}

/** Banners use a flat brand colour: it keeps the files small. */
const BANNER_BG = '#FF7A2E';

/**
 * The banner of a new-design booking page: the page draws its header over the top and its first
 * row over the bottom, so the title and the art keep to the middle band.
 */
function pageBanner(w: number, h: number, title: string, subtitle: string, art: string): string {
  // Baseline of the title, with the subtitle 28 below it: a 260-point banner gives 135.2 and
  // 163.2. Both texts start at 7% of the width, 26.25 of 375. The order of the parts is the order
  // of painting, so `art` comes last and covers the discs and confetti. The large discs
  // deliberately run past the canvas and are cut at its edge: the first has its centre at 315 and
  // a radius of 119.6.
  const ty = h * 0.52;
  return svg(
    w,
    h,
    box(0, 0, w, h, 0, BANNER_BG) +
      disc(w * 0.84, h * 0.3, h * 0.46, C.white, 'opacity=".09"') +
      disc(w * 0.02, h * 0.2, h * 0.3, C.white, 'opacity=".07"') +
      disc(w * 0.5, h * 1.05, h * 0.3, C.white, 'opacity=".06"') +
      confetti(w * 0.72, h * 0.52, h * 0.3, 9, title.length + 5).replace(/fill="#FF7122"/g, 'fill="#FFD29E"') +
      text(w * 0.07, ty, title, 32, C.white, 700) +
      text(w * 0.07, ty + 28, subtitle, 15, C.white, 500) +
      art,
  );
}

/** The road a vehicle stands on in the banners. */
const road = (x: number, y: number, w: number): string =>
  box(x, y, w, 7, 3.5, '#FFFFFF', 'opacity=".35"') + box(x + w * 0.15, y + 2.5, w * 0.16, 2, 1, C.white) + box(x + w * 0.5, y + 2.5, w * 0.16, 2, 1, C.white);

/**
 * Draws a row of blocks standing on `y`, which is the ground line and not the top: each block
 * rises from it by up to 60 units and reaches 1 unit below it, so no gap shows where it meets the
 * ground. The height is fixed, and only the spacing follows `w`. The blocks do not overlap, so the
 * translucent colour stays even across the row.
 */
const skyline = (x: number, y: number, w: number, colour: string, opacity: number): string => {
  // Shares of the 60-unit maximum, from left to right: 0.5 gives a block 30 high, and the 1 in
  // fourth place is the tallest. The length of this list also sets how many blocks share the
  // width, so adding an entry narrows all of them.
  const heights = [0.5, 0.8, 0.62, 1, 0.7, 0.9, 0.55, 0.75, 0.6, 0.85];
  // The step from one block to the next, of which 3 units are left empty. A width of 375 gives a
  // step of 37.5 and blocks 34.5 wide; a width of 160 gives 16 and 13. With ten heights `w` must
  // stay above 30, or the blocks would have no width left.
  const bw = w / heights.length;
  return heights.map((k, i) => box(x + i * bw, y - 60 * k, bw - 3, 60 * k + 1, 2, colour, `opacity="${opacity}"`)).join('');
};

/**
 * `x` and `y` place the corner of the grid and `s` is the number of points per grid unit. The
 * motorbike fills a 24-unit square that starts 4 units down, leaving room for the rider's head, so
 * the whole figure is 28 units high: at scale 5.4 that is 151.2 points, and 129.6 across. The
 * rider is painted after the bike to sit in front of it, and the dark visor after the head, set
 * towards the right, the way the figure faces.
 */
const bikeRider = (x: number, y: number, s: number): string =>
  `<g transform="translate(${x} ${y}) scale(${s})">` +
  place('moto', 0, 4, 24, C.white) +
  shape('M8.6 15.4 10.4 8.6c.3-1.1 1.3-1.8 2.4-1.8h.6c1.2 0 2.1.9 2.2 2l.2 2.2-1.9.3-.4-1.4-1.2 5.5z', C.white) +
  shape(capsule(13.6, 9, 16.6, 8.6, 1.5), C.white) +
  disc(12.6, 4.2, 2.7, C.white) +
  box(12.4, 3.2, 3.2, 1.5, 0.75, C.deep) +
  '</g>';

/**
 * The bowl of `banner_food.jpg` in other colours: there it is orange on a light ground, here white
 * and pale orange to stand out from `BANNER_BG`. A change of shape has to be made in both places.
 * The filling starts on the rim at y 11 and is painted over the bowl, then the toppings, then the
 * two sticks in front. At (222, 66) with scale 5.6 the rim lies at 127.6 and the foot ends near
 * 184.7.
 */
const bowlArt = (x: number, y: number, s: number): string =>
  `<g transform="translate(${x} ${y}) scale(${s})">` +
  shape('M2 11h20c-.5 5-4.8 9-10 9S2.5 16 2 11z', C.white) +
  shape('M5 11c.8-2.4 3.6-3.6 7-3.6s6.2 1.2 7 3.6z', '#FFD29E') +
  disc(9, 9.6, 1.4, '#FF9A4D') +
  disc(14.4, 9.2, 1.6, '#8BC34A') +
  shape(capsule(13, 8.4, 21, 1.6, 1.1), '#FFD29E') +
  shape(capsule(11, 8.4, 18, 1, 1.1), '#FFD29E') +
  box(8, 19.4, 8, 1.8, 0.9, C.white) +
  '</g>';

/**
 * This drawing is wider than the 24-unit grid: the body runs from 1.5 to 27.9, and the wheels,
 * centred on its lower edge at 17 with a radius of 3, touch the ground at 20. To stand the car on
 * a road, `y` must be the road's top minus 20 × `s`. In the rental banner that is 206 − 20 × 4.6 =
 * 114, so changing the scale means changing `y` too.
 */
const carArt = (x: number, y: number, s: number): string =>
  `<g transform="translate(${x} ${y}) scale(${s})">` +
  shape('M1.5 15.6v-3c0-1.3.9-2.4 2.2-2.7l3-.8 3.6-4.2c.6-.7 1.5-1.1 2.4-1.1h6c.9 0 1.8.4 2.4 1.1l3 3.8 1.8.6c1.2.4 2 1.5 2 2.8v3.5c0 .8-.6 1.4-1.4 1.4H2.9c-.8 0-1.4-.6-1.4-1.4z', C.white) +
  shape('M11.6 6h3.6v3.6H8.6zM16.8 6h1.8c.5 0 .9.2 1.2.6l2.3 3H16.8z', '#FFD29E') +
  disc(7.6, 17, 3, C.ink) + disc(7.6, 17, 1.2, C.white) + disc(22, 17, 3, C.ink) + disc(22, 17, 1.2, C.white) +
  '</g>';

/**
 * Takes a scale like the other banner figures and turns it into the edge length that `place`
 * expects: 1.4 becomes a square of 33.6. The colour is fixed to the pale orange that the banners
 * use for accents.
 */
const keyArt = (x: number, y: number, s: number): string => place('key', x, y, s * 24, '#FFD29E');

/**
 * The faces carry their own fills, passed in the order top, left, right and tape, so the group
 * sets no colour, unlike `g`. Three tones keep the sides apart on the orange ground. At (226, 80)
 * with scale 5 the box covers 241 to 331 across and 98 to 187 down, which leaves it hovering 19
 * points above the road at 206.
 */
const parcelArt = (x: number, y: number, s: number): string =>
  `<g transform="translate(${x} ${y}) scale(${s})">${parcel('#FFE2C4', '#FFFFFF', '#FFD29E', C.light)}</g>`;

/**
 * A bust on a 96-unit grid, painted from back to front: shoulders, collar, head, cap, cap band and
 * glasses. The shoulders run down to y 100, beyond the disc, so the group is clipped to the same
 * circle to keep the badge round. The clip path is expressed in grid units before scaling, so it
 * is the same circle at any size; the size in its id keeps the 80- and 96-point portraits apart on
 * the shared page.
 */
const driverPortrait = (size: number, bg: string): string => {
  // Converts the 96-unit grid to points: a portrait of 80 is scaled by about 0.833, one of 96 is
  // left as drawn. Since the scale sits on the outer group, the coordinates inside must not be
  // multiplied again.
  const s = size / 96;
  return svg(
    size,
    size,
    `<g transform="scale(${s})">` +
      disc(48, 48, 48, bg) +
      `<clipPath id="dp${size}"><path d="${circle(48, 48, 48)}"/></clipPath>` +
      `<g clip-path="url(#dp${size})">` +
      shape('M14 100c0-18 15-30 34-30s34 12 34 30z', C.main) +
      shape('M40 70h16l-8 12z', C.white) +
      disc(48, 46, 15, '#F2C7A5') +
      shape('M31 42c0-11 7.6-19 17-19s17 8 17 19v3H31z', C.main) +
      box(31, 40, 34, 6, 2, C.deep) +
      box(35, 43, 26, 4, 2, '#37003C', 'opacity=".75"') +
      '</g></g>',
  );
};

/**
 * `fg` must be a hex colour with its leading `#`. The first character is cut off to build the clip
 * id, because a second `#` inside `url(#…)` would break the reference: size 96 with `#FF822C`
 * gives `pd96FF822C`. Passing a gradient such as `url(#brand)` would leave brackets in the id and
 * lose the clip. The clip is needed because the shoulders reach y 98, below the edge of the disc.
 */
const personDefault = (size: number, bg: string, fg: string): string => {
  // The figure is drawn on a 96-unit grid, so both avatars in the list, at 96 points, come out at
  // scale 1. Another size changes only this factor and the clip id.
  const s = size / 96;
  return svg(
    size,
    size,
    `<g transform="scale(${s})">` +
      disc(48, 48, 48, bg) +
      `<clipPath id="pd${size}${fg.slice(1)}"><path d="${circle(48, 48, 48)}"/></clipPath>` +
      `<g clip-path="url(#pd${size}${fg.slice(1)})">${disc(48, 38, 17, fg)}${shape('M16 98c0-19 14-31 32-31s32 12 32 31z', fg)}</g>` +
      '</g>',
  );
};

/**
 * The symbol is a square of 40% of the height, and half of that, 20%, is taken from the centre on
 * both axes. A 160 by 160 picture gets a 64-point symbol at (48, 48). Deriving both offsets from
 * `h` keeps it centred in a wide picture too. The ground covers the full area with no rounded
 * corners, which suits the JPEG it is saved as.
 */
const placeholder = (w: number, h: number): string =>
  svg(w, h, box(0, 0, w, h, 0, C.snow) + place('photo', w / 2 - h * 0.2, h / 2 - h * 0.2, h * 0.4, C.pale));

/**
 * The 22-unit heart starts at 1, leaving a margin of one unit on each side of the 24-unit canvas.
 * Its fill is a reference and not a colour, so the heart is painted only if a gradient with the id
 * `brand` exists in the page.
 */
const heartGradient = svg(24, 24, place('heart', 1, 1, 22, 'url(#brand)'));

/**
 * A disc when `round` is true, otherwise a square with corners of 24% of its size. `ratio` is the
 * font size as a share of the badge. SVG positions text by its baseline, so the letter is lowered
 * by 0.36 of the font size, about half the height of a capital, to look centred. For a badge of 40
 * with ratio 0.5 the font size is 20, the baseline 27.2 and the corner radius 9.6.
 */
const letterBadge = (size: number, bg: string, letter: string, fg: string = C.white, round = true, ratio = 0.56): string =>
  svg(
    size,
    size,
    (round ? disc(size / 2, size / 2, size / 2, bg) : box(0, 0, size, size, size * 0.24, bg)) +
      text(size / 2, size / 2 + size * ratio * 0.36, letter, size * ratio, fg, 700, 'middle'),
  );

/**
 * These prefixes are joined to file names by plain concatenation, so each needs its closing slash.
 * They are relative to the repository root, which `rasterise` adds in front. The command-line
 * filter sees them as well: `icons` selects every entry that starts with this one.
 */
const I = 'assets/icons/';
/**
 * Also the parent of the `payment/` and `mock/` entries; `rasterise` creates subfolders as it
 * writes. Being the beginning of the next prefix too, it selects both groups when used as a
 * filter.
 */
const M = 'assets/images/';
/**
 * A folder inside the previous one, with some of the same file names. `logo.png` and
 * `add_round_fill.png` exist in both with different drawings, so check the prefix before editing
 * an entry by its name.
 */
const R = 'assets/images/rovda/';
/**
 * The hyphen keeps this folder out of a filter such as `images/`, while `images-new` selects it
 * alone. Its `iconMotobike.png` repeats the drawing listed among the icons, so a change to one has
 * to be made in the other for them to stay alike.
 */
const N = 'assets/images-new/';

/**
 * The drawings are built once, when the module loads, even if a filter then leaves most of them
 * out. The order affects only the stacking on the page and the index that links a wrapper to its
 * entry. Each `file` should occur once, since a later entry would overwrite the bitmaps of an
 * earlier one. Removing or renaming an entry leaves its old bitmaps on disk, because the generator
 * only writes. The mood faces expand to eight entries, a dark and a light one for each of four
 * moods.
 */
export const pictures: Picture[] = [
  // The small bitmap icons drawn by the Icon widget and the map markers.
  { file: `${I}Star-rating.png`, svg: icon('star', C.light) },
  { file: `${I}apple.png`, svg: discIcon('apple', '#111111', C.white, 40, 0.5) },
  { file: `${I}back.png`, svg: icon('arrowLeft', C.ink) },
  { file: `${I}bad-gradient.png`, svg: discIcon('briefcase', 'url(#brand)', C.white, 40, 0.5) },
  { file: `${I}bad-wallet.png`, svg: svg(24, 24, place('wallet', 1, 2, 20, C.ink) + disc(18.5, 18.5, 5, C.white) + place('cross', 14.5, 14.5, 8, C.red)) },
  { file: `${I}bag.png`, svg: icon('bag', C.ink) },
  { file: `${I}bell.png`, svg: icon('bell', C.ink) },
  { file: `${I}camera.png`, svg: icon('camera', C.ink) },
  { file: `${I}carrebottom.png`, svg: svg(24, 24, place('pinSolid', 1, 1, 22, C.main) + disc(12, 9.8, 3, C.white)) },
  { file: `${I}carretop.png`, svg: svg(24, 24, disc(12, 12, 9, C.green) + disc(12, 12, 5.6, C.white) + disc(12, 12, 3, C.green)) },
  { file: `${I}cash.png`, svg: icon('cash', C.cash) },
  { file: `${I}cerrect-left.png`, svg: icon('chevronLeft', C.ink) },
  { file: `${I}change.png`, svg: icon('swap', C.ink) },
  { file: `${I}circle.png`, svg: svg(24, 24, `<path fill="${C.pale}" fill-rule="evenodd" d="${circle(12, 12, 10)}${circle(12, 12, 8)}"/>`) },
  { file: `${I}danhba.png`, svg: icon('book', C.ink) },
  { file: `${I}delete.png`, svg: icon('trash', C.ink) },
  { file: `${I}edit.png`, svg: icon('pencil', C.ink) },
  { file: `${I}fb.png`, svg: letterBadge(40, '#3B5BDB', 'f', C.white, true, 0.62) },
  { file: `${I}feedback.png`, svg: icon('feedback', C.ink) },
  { file: `${I}film-inactive.png`, svg: icon('film', C.pale) },
  { file: `${I}film.png`, svg: icon('film', C.main) },
  {
    file: `${I}flagVn.png`,
    svg: svg(24, 16, box(0, 0, 24, 16, 2.4, '#DA251D') + shape(star(12, 8.4, 5.4, 2.1), '#FFDD00')),
  },
  { file: `${I}google.png`, svg: svg(40, 40, disc(20, 20, 19.5, '#E0E0E0') + disc(20, 20, 18.5, C.white) + text(20, 27.6, 'G', 21, '#3A7BFF', 700, 'middle')) },
  { file: `${I}heart-gradient.png`, svg: heartGradient },
  { file: `${I}heart.png`, svg: icon('heart', C.main) },
  { file: `${I}home-bottom.png`, svg: icon('house', C.ink) },
  { file: `${I}home.png`, svg: icon('house', C.ink) },
  {
    file: `${I}iconLocation.png`,
    svg: svg(40, 40, disc(20, 20, 19, C.blue, 'opacity=".18"') + disc(20, 20, 9.5, C.white) + disc(20, 20, 7, C.blue)),
  },
  {
    file: `${I}iconMotobike.png`,
    svg: svg(40, 40, disc(20, 20, 19, C.white) + disc(20, 20, 16.5, 'url(#brand)') + place('moto', 9.5, 9.5, 21, C.white)),
  },
  { file: `${I}iconback.png`, svg: svg(32, 32, disc(16, 16, 15.5, C.mist) + disc(16, 16, 14.5, C.white) + place('chevronLeft', 8, 8, 16, C.ink)) },
  { file: `${I}infomation.png`, svg: icon('info', C.ink) },
  { file: `${I}key-point.png`, svg: icon('coin', C.light) },
  { file: `${I}key.png`, svg: icon('key', C.ink) },
  { file: `${I}logo-mini.png`, svg: svg(24, 24, mark(0, 0, 24)) },
  { file: `${I}logout.png`, svg: icon('logout', C.ink) },
  { file: `${I}message.png`, svg: icon('bubbleDots', C.ink) },
  { file: `${I}mobile.png`, svg: icon('mobile', C.ink) },
  { file: `${I}momo.png`, svg: letterBadge(40, '#B0006D', 'M', C.white, false, 0.5) },
  { file: `${I}more.png`, svg: icon('dots', C.ink) },
  { file: `${I}note.png`, svg: icon('note', C.ink) },
  { file: `${I}order.png`, svg: icon('receipt', C.ink) },
  { file: `${I}pen.png`, svg: icon('pencil', C.ink) },
  { file: `${I}phone.png`, svg: discIcon('handset', 'url(#brand)', C.white, 40, 0.5) },
  { file: `${I}pined-main.png`, svg: icon('pin', C.main) },
  { file: `${I}pined.png`, svg: icon('pin', C.gray) },
  { file: `${I}pinned.png`, svg: icon('target', C.main) },
  { file: `${I}plus-main.png`, svg: icon('plusDisc', C.main) },
  { file: `${I}pointDrop.png`, svg: markerPin(C.main, disc(20, 16, 3.4, C.main)) },
  { file: `${I}pointMe.png`, svg: markerPin(C.green, disc(20, 16, 3.4, C.green)) },
  { file: `${I}policy.png`, svg: icon('policy', C.ink) },
  { file: `${I}qrcode.png`, svg: icon('qr', C.ink) },
  { file: `${I}right.png`, svg: icon('chevronRight', C.gray) },
  { file: `${I}search.png`, svg: icon('search', C.ink) },
  { file: `${I}star.png`, svg: icon('star', C.light) },
  { file: `${I}timer.png`, svg: icon('timer', C.ink) },
  { file: `${I}users.png`, svg: icon('person', C.ink) },
  {
    file: `${I}visa.png`,
    svg: svg(40, 28, box(0, 0, 40, 28, 4, 'url(#card)') + box(5, 7, 8, 6, 1.4, '#FFD29E') + box(5, 18, 16, 2.4, 1.2, C.white, 'opacity=".85"') + box(24, 18, 11, 2.4, 1.2, C.white, 'opacity=".55"') + disc(31, 9.5, 3.6, C.light, 'opacity=".9"') + disc(35, 9.5, 3.6, '#FFD29E', 'opacity=".8"')),
  },
  { file: `${I}voucher.png`, svg: icon('ticket', C.main) },
  { file: `${I}wallet-new.png`, svg: icon('wallet', C.main) },
  { file: `${I}wallet.png`, svg: icon('wallet', C.ink) },
  { file: `${I}warning.png`, svg: icon('warning', C.main) },
  { file: `${I}watch-inactive.png`, svg: icon('clock', C.gray) },
  { file: `${I}watch.png`, svg: icon('clock', C.main) },
  { file: `${I}x.png`, svg: icon('cross', C.ink) },
  { file: `${I}zalo.png`, svg: svg(40, 40, box(0, 0, 40, 40, 10, '#1E6BFF') + place('bubble', 8, 8.5, 24, C.white) + text(20, 24.6, 'Z', 12, '#1E6BFF', 700, 'middle')) },
  { file: `${I}zoompined.png`, svg: svg(24, 24, place('target', 1, 1, 22, C.main)) },

  // Pictures of the first design.
  { file: `${M}logo.png`, svg: svg(120, 120, mark(0, 0, 120)) },
  {
    // The splash's logo, white for the orange page: the mark in a ring over the name. The page
    // of the browser build draws the same picture inline until the app's own splash is up.
    file: `${M}splash-logo-web.png`,
    svg: svg(
      220,
      220,
      `<path fill="${C.white}" fill-rule="evenodd" d="${circle(110, 91.67, 55)}${circle(110, 91.67, 49.87)}"/>` +
        place('logoMark', 74.9, 58.2, 66.7, C.white) +
        text(110, 183.3, 'Rovda', 34.1, C.white, 700, 'middle'),
    ),
    outlineText: true,
  },
  { file: `${M}logo_main.png`, svg: svg(120, 120, box(0, 0, 120, 120, 28, C.cream) + mark(18, 18, 84)) },
  { file: `${M}logo_white.png`, svg: svg(120, 120, `<path fill="${C.white}" fill-rule="evenodd" d="${circle(60, 60, 58)}${circle(60, 60, 53)}"/>` + place('logoMark', 26, 24, 72, C.white)) },
  { file: `${M}img_error.png`, svg: svg(120, 120, box(0, 0, 120, 120, 0, C.snow) + place('photo', 36, 34, 48, C.pale) + disc(82, 80, 12, C.snow) + disc(82, 80, 10, C.pale) + place('cross', 76, 74, 12, C.snow)) },
  { file: `${M}ic_menu.png`, svg: icon('menu', C.ink) },
  { file: `${M}ic_notify.png`, svg: icon('bell', C.ink) },
  { file: `${M}ic_cart.png`, svg: icon('cart', C.ink) },
  { file: `${M}ic_cart_active.png`, svg: icon('cart', C.main) },
  { file: `${M}ic_search.png`, svg: icon('search', C.ink) },
  { file: `${M}ic_back.png`, svg: icon('arrowLeft', C.ink) },
  { file: `${M}ic_arrow_down.png`, svg: icon('chevronDown', C.ink) },
  { file: `${M}support_phone.png`, svg: icon('handset', C.main) },
  {
    file: `${M}logo_OTP.png`,
    svg: svg(120, 120, disc(60, 60, 58, C.cream) + box(38, 20, 44, 80, 9, 'url(#brandV)') + box(43, 30, 34, 56, 3, C.white) + disc(60, 93, 2.6, C.white) + box(58, 44, 44, 26, 9, C.ink) + shape('M66 68h10l-8 8z', C.ink) + disc(70, 57, 3, C.white) + disc(80, 57, 3, C.white) + disc(90, 57, 3, C.white)),
  },
  { file: `${M}icon_selected.png`, svg: icon('checkDisc', C.main) },
  { file: `${M}icon_unselected.png`, svg: svg(24, 24, `<path fill="${C.pale}" fill-rule="evenodd" d="${circle(12, 12, 10.4)}${circle(12, 12, 8.4)}"/>`) },
  { file: `${M}ic_down_modaldrop.png`, svg: icon('caretDown', C.gray, 16, 0) },
  {
    file: `${M}logo_registersuccess.png`,
    svg: svg(120, 120, confetti(60, 60, 54, 18, 7) + disc(60, 60, 38, 'url(#brand)') + place('tick', 38, 38, 44, C.white)),
  },
  { file: `${M}phone_contact_price.png`, svg: svg(40, 40, disc(20, 20, 20, C.cream) + place('handset', 8, 8, 20, C.main) + box(22, 22, 16, 12, 3, 'url(#brand)') + text(30, 31.6, '₫', 10, C.white, 700, 'middle')) },
  { file: `${M}ic_down_gray.png`, svg: icon('chevronDown', C.gray, 16, 0.5) },
  { file: `${M}ic_up_gray.png`, svg: icon('chevronUp', C.gray, 16, 0.5) },
  { file: `${M}ic_back_white.png`, svg: icon('arrowLeft', C.white) },
  { file: `${M}ic_cart_white.png`, svg: icon('cart', C.white) },
  { file: `${M}ic_delete_cart.png`, svg: icon('trash', C.red) },
  { file: `${M}driver.png`, svg: driverPortrait(80, C.cream) },
  {
    file: `${M}timtaixe.png`,
    svg: svg(120, 120, disc(60, 60, 58, C.cream) + place('moto', 22, 30, 56, C.main) + `<path fill="${C.ink}" fill-rule="evenodd" d="${circle(72, 66, 20)}${circle(72, 66, 15)}"/>` + disc(72, 66, 15, C.white, 'opacity=".55"') + shape(capsule(86, 80, 100, 94, 8), C.ink)),
  },
  { file: `${M}baohiem.png`, svg: svg(40, 40, place('shield', 2, 2, 36, 'url(#brand)')) },
  { file: `${M}Phone.png`, svg: icon('handset', C.main) },
  { file: `${M}gift_card.png`, svg: tileIcon('gift', 'url(#brand)', C.white, 40, 0.58, 10) },
  ...(['awesome', 'good', 'ok', 'bad'] as const).flatMap((mood) => [
    { file: `${M}${mood}_dark.png`, svg: face(mood, false) },
    { file: `${M}${mood}_light.png`, svg: face(mood, true) },
  ]),
  {
    file: `${M}orderSuccessBg.png`,
    svg: svg(320, 180, box(0, 0, 320, 180, 16, 'url(#dawn)') + disc(160, 70, 90, C.white, 'opacity=".6"') + disc(160, 70, 64, C.white, 'opacity=".7"') + confetti(160, 70, 110, 30, 11) + confetti(160, 70, 70, 14, 5)),
  },
  {
    file: `${M}orderSuccessIcon.png`,
    svg: svg(100, 100, disc(50, 50, 48, 'url(#brand)') + place('calendar', 26, 24, 48, C.white) + disc(72, 72, 15, C.white) + disc(72, 72, 12.5, C.green) + place('tick', 64.5, 64.5, 15, C.white)),
  },
  {
    file: `${M}direct.png`,
    svg: svg(40, 40, box(8, 8, 24, 24, 5, 'url(#brand)', 'transform="rotate(45 20 20)"') + shape('M15 25v-4c0-1.7 1.3-3 3-3h5', 'none', `stroke="${C.white}" stroke-width="2.6" stroke-linecap="round"`) + shape(polygon([[22, 13.6], [27, 18], [22, 22.4]]), C.white)),
  },
  { file: `${M}search.png`, svg: icon('search', C.gray) },
  { file: `${M}locationDot.png`, svg: svg(24, 24, disc(12, 12, 11.5, C.main, 'opacity=".2"') + disc(12, 12, 6.5, C.white) + disc(12, 12, 4.6, C.main)) },
  { file: `${M}serviceGroup1.png`, svg: svg(80, 80, disc(40, 40, 40, C.cream) + place('moto', 16, 16, 48, 'url(#brand)')) },
  { file: `${M}serviceGroup2.png`, svg: svg(80, 80, disc(40, 40, 40, C.cream) + place('car', 16, 16, 48, 'url(#brand)')) },
  { file: `${M}serviceGroup3.png`, svg: svg(80, 80, disc(40, 40, 40, C.cream) + `<g transform="translate(16 16) scale(2)">${parcel('#FFC38A', C.light, C.main, '#FFE2C4')}</g>`) },
  { file: `${M}logo_car.png`, svg: tileIcon('car', 'url(#brand)', C.white, 80, 0.6, 20) },
  { file: `${M}logo_building.png`, svg: svg(80, 80, box(0, 0, 80, 80, 20, 'url(#brand)') + g(building, C.white, 16, 16, 48)) },
  { file: `${M}logo_text.png`, svg: svg(160, 48, text(80, 36, 'Rovda', 36, C.main, 700, 'middle')) },
  { file: `${M}plus.png`, svg: icon('plusDisc', C.main) },
  { file: `${M}hotline.png`, svg: svg(36, 36, disc(18, 18, 18, C.white) + disc(18, 18, 14, C.cream) + place('handset', 9, 9, 18, C.main)) },
  { file: `${M}add_round_fill.png`, svg: svg(24, 24, place('plusDisc', 1, 1, 22, 'url(#brand)')) },
  { file: `${M}ic_camera.png`, svg: icon('camera', C.gray) },
  { file: `${M}ic_note.png`, svg: icon('note', C.main) },
  { file: `${M}ic_ticket.png`, svg: icon('ticket', C.main) },
  { file: `${M}ic_time.png`, svg: icon('clock', C.main) },
  { file: `${M}icon_paper_fill.png`, svg: icon('doc', C.main) },
  {
    file: `${M}img_discount.png`,
    svg: svg(48, 48, shape(star(24, 24, 23, 19.5, 12), 'url(#brand)') + text(24, 30.5, '%', 19, C.white, 700, 'middle')),
  },
  { file: `${M}ic_arrow_right.png`, svg: icon('chevronRight', C.main, 16, 0.5) },
  {
    file: `${M}box_received.png`,
    svg: svg(64, 64, disc(32, 32, 32, C.cream) + `<g transform="translate(12 11) scale(1.7)">${parcel('#FFC38A', C.light, C.main, '#FFE2C4')}</g>` + disc(47, 47, 10, C.white) + disc(47, 47, 8, C.green) + place('tick', 41.5, 41.5, 11, C.white)),
  },
  {
    file: `${M}Umber.png`,
    svg: svg(64, 64, disc(32, 32, 32, C.cream) + place('moto', 16, 14, 34, C.main) + box(6, 28, 9, 2.6, 1.3, C.light) + box(3, 34, 12, 2.6, 1.3, C.light) + box(8, 40, 7, 2.6, 1.3, C.light) + box(12, 50, 42, 3, 1.5, C.pale)),
  },
  {
    file: `${M}Success.png`,
    svg: svg(64, 64, disc(32, 32, 32, C.cream) + disc(32, 32, 22, 'url(#brand)') + place('tick', 19, 19, 26, C.white) + confetti(32, 32, 29, 8, 3)),
  },

  // The product's own pictures.
  { file: `${R}logo_home.png`, svg: wordmark(150, 44, C.white, C.white, C.main) },
  { file: `${R}logo.png`, svg: wordmark(150, 44, C.ink) },
  { file: `${R}avata.png`, svg: personDefault(96, C.mist, C.pale) },
  { file: `${R}icon_history_1.png`, svg: discIcon('moto', C.cream, C.main, 48, 0.6) },
  { file: `${R}icon_history_2.png`, svg: discIcon('car', C.cream, C.main, 48, 0.6) },
  { file: `${R}icon_history_3.png`, svg: svg(48, 48, disc(24, 24, 24, C.cream) + g(parcelSolid, C.main, 10, 10, 28)) },
  { file: `${R}icon_history_4.png`, svg: svg(48, 48, disc(24, 24, 24, C.cream) + g(bowlSolid, C.main, 10, 10, 28)) },
  { file: `${R}info_receive.png`, svg: svg(32, 32, place('person', 1, 2, 22, C.main) + disc(23, 23, 9, C.white) + g(parcelSolid, C.light, 16, 16, 14)) },
  { file: `${R}flag-cam.png`, svg: icon('flag', '#FF822C') },
  { file: `${R}pin_green.png`, svg: icon('pin', C.green) },
  {
    file: `${R}subtract.png`,
    svg: svg(96, 32, `<path fill="${C.cream}" d="M6 0h84a6 6 0 0 1 6 6v5a5 5 0 0 0 0 10v5a6 6 0 0 1-6 6H6a6 6 0 0 1-6-6v-5a5 5 0 0 0 0-10V6a6 6 0 0 1 6-6z"/>` + box(30, 6, 1.6, 3.6, 0.8, C.light) + box(30, 14.2, 1.6, 3.6, 0.8, C.light) + box(30, 22.4, 1.6, 3.6, 0.8, C.light)),
  },
  { file: `${R}vnd.png`, svg: svg(24, 24, box(1.5, 5, 21, 14, 2.6, C.cash) + text(12, 16.4, '₫', 11, C.white, 700, 'middle')) },
  { file: `${R}ticket.png`, svg: icon('ticket', C.main) },
  { file: `${R}star_active.png`, svg: icon('star', C.light) },
  { file: `${R}star_no_active.png`, svg: icon('star', '#E0E0E0') },
  { file: `${R}logo-header-bike.png`, svg: svg(170, 44, mark(0, 3, 38) + text(46, 30, 'Rovda', 24, C.ink, 700) + box(124, 12, 44, 20, 10, C.cream) + place('moto', 135, 13, 18, C.main)) },
  { file: `${R}pin.png`, svg: svg(16, 16, disc(8, 8, 7.5, C.green) + disc(8, 8, 4.4, C.white) + disc(8, 8, 2.4, C.green)) },
  { file: `${R}flag.png`, svg: icon('flag', C.main, 16, 0.5) },
  { file: `${R}add_round_fill.png`, svg: icon('plusDisc', C.main) },
  { file: `${R}address_group.png`, svg: svg(24, 24, disc(5, 4, 1.6, C.pale) + disc(5, 10, 1.6, C.pale) + disc(5, 16, 1.6, C.pale) + place('pinSolid', 9, 6, 15, C.main) + disc(16.5, 12, 2.2, C.white)) },
  { file: `${R}refresh.png`, svg: icon('refresh', C.main) },
  { file: `${R}note.png`, svg: icon('note', C.main) },
  { file: `${R}no_image.jpg`, svg: placeholder(160, 160), jpeg: true },
  { file: `${R}ic_check.png`, svg: icon('tick', C.main, 20, 1) },
  {
    file: `${R}banner_food.jpg`,
    jpeg: true,
    svg: svg(375, 180, box(0, 0, 375, 180, 0, 'url(#dawn)') + disc(300, 96, 86, C.peach) + disc(300, 96, 62, '#FFD9BF') + `<g transform="translate(232 34) scale(5.6)">${shape('M2 11h20c-.5 5-4.8 9-10 9S2.5 16 2 11z', C.main)}${shape('M5 11c.8-2.4 3.6-3.6 7-3.6s6.2 1.2 7 3.6z', '#FFD29E')}${disc(9, 9.6, 1.4, C.light)}${disc(14.4, 9.2, 1.6, '#8BC34A')}${shape(capsule(13, 8.4, 21, 1.6, 1.1), '#8D5A3B')}${shape(capsule(11, 8.4, 18, 1, 1.1), '#8D5A3B')}${box(8, 19.4, 8, 1.8, 0.9, C.main)}</g>` + text(26, 78, 'Món ngon', 30, C.main, 700) + text(26, 108, 'giao tận nơi', 20, C.ink, 500) + confetti(190, 70, 40, 6, 9)),
  },
  { file: `${R}shopping-cart.png`, svg: icon('cart', C.main) },
  { file: `${R}avatar_rovda.jpg`, svg: svg(120, 120, box(0, 0, 120, 120, 0, 'url(#brand)') + place('logoMark', 28, 26, 66, C.white)), jpeg: true },

  // Pictures outside the tables: the wallet logos and a sample tile.
  {
    file: `${M}payment/logo-vnpay.png`,
    svg: svg(96, 40, box(0, 0, 96, 40, 8, C.white) + box(0.5, 0.5, 95, 39, 8, 'none', `stroke="${C.mist}"`) + text(48, 27, 'VNPAY', 18, '#1E4FA3', 700, 'middle') + disc(85, 12, 3, '#E53935')),
  },
  {
    file: `${M}payment/logo-zalopay.png`,
    svg: svg(96, 40, box(0, 0, 96, 40, 8, C.white) + box(0.5, 0.5, 95, 39, 8, 'none', `stroke="${C.mist}"`) + text(48, 27, 'ZaloPay', 18, '#1E6BFF', 700, 'middle') + disc(11, 12, 3, '#13A751')),
  },
  {
    file: `${M}mock/Group25.png`,
    svg: svg(64, 64, box(6, 6, 23, 23, 7, 'url(#brand)') + box(35, 6, 23, 23, 7, C.peach) + box(6, 35, 23, 23, 7, C.peach) + box(35, 35, 23, 23, 7, C.cream) + place('plus', 40.5, 40.5, 12, C.main)),
  },

  // The newer design.
  {
    file: `${N}banner-biker.png`,
    svg: pageBanner(375, 260, 'Xe máy', 'Đi nhanh, giá tốt', road(205, 206, 150) + skyline(200, 206, 160, C.white, 0.12) + bikeRider(218, 78, 5.4)),
  },
  {
    file: `${N}banner-express.png`,
    svg: pageBanner(375, 260, 'Giao hàng', 'Nhanh chóng, an toàn', road(205, 206, 150) + parcelArt(226, 80, 5) + place('clock', 318, 74, 30, C.white, 'opacity=".9"')),
  },
  {
    file: `${N}banner-food.png`,
    svg: pageBanner(375, 260, 'Đồ ăn', 'Món ngon giao tận nơi', bowlArt(222, 66, 5.6)),
  },
  {
    file: `${N}banner-rent.png`,
    svg: pageBanner(375, 260, 'Thuê xe', 'Chủ động mọi hành trình', road(205, 206, 150) + skyline(200, 206, 160, C.white, 0.12) + carArt(230, 114, 4.6) + keyArt(318, 78, 1.4)),
  },
  {
    file: `${N}banner-login.png`,
    svg: svg(
      375,
      540,
      box(0, 0, 375, 540, 0, BANNER_BG) +
        disc(320, 60, 150, C.white, 'opacity=".08"') +
        disc(40, 470, 120, C.white, 'opacity=".07"') +
        skyline(0, 470, 375, C.white, 0.14) +
        box(0, 468, 375, 72, 0, C.white, 'opacity=".22"') +
        box(40, 500, 60, 5, 2.5, C.white) + box(160, 500, 60, 5, 2.5, C.white) + box(280, 500, 60, 5, 2.5, C.white) +
        bikeRider(40, 330, 6) +
        carArt(200, 372, 5) +
        `<g transform="translate(140 130) scale(4)">${shape('M12 23.2c-.4 0-.8-.2-1-.5C9.4 20.4 4 14.6 4 9.9 4 5.5 7.6 2 12 2s8 3.5 8 7.9c0 4.7-5.4 10.5-7 12.8-.2.3-.6.5-1 .5z', C.white)}${disc(12, 9.8, 3.4, C.main)}</g>` +
        text(187.5, 80, 'Rovda', 44, C.white, 700, 'middle') +
        text(187.5, 110, 'Đi đâu cũng có Rovda', 18, C.white, 500, 'middle') +
        confetti(187, 200, 140, 16, 21).replace(/fill="#FF7122"/g, 'fill="#FFD29E"'),
    ),
  },
  {
    file: `${N}home-banner.png`,
    svg: svg(
      375,
      270,
      box(0, 0, 375, 270, 0, BANNER_BG) +
        disc(330, 40, 120, C.white, 'opacity=".08"') +
        disc(0, 250, 90, C.white, 'opacity=".07"') +
        skyline(0, 232, 375, C.white, 0.13) +
        box(0, 230, 375, 40, 0, C.white, 'opacity=".2"') +
        box(30, 248, 50, 4, 2, C.white) + box(150, 248, 50, 4, 2, C.white) + box(270, 248, 50, 4, 2, C.white) +
        // No words and nothing that looks like a button: the screen draws its own header over it.
        shape('M58 178C88 156 118 190 152 176s44-2 60-14', 'none', 'stroke="#FFFFFF" stroke-opacity=".55" stroke-width="3" stroke-linecap="round" stroke-dasharray="2 9"') +
        disc(58, 178, 6, C.white, 'opacity=".55"') +
        place('pinSolid', 30, 104, 56, C.white) +
        disc(58, 129, 8.5, C.main) +
        disc(150, 92, 22, C.white, 'opacity=".1"') +
        bikeRider(214, 96, 5.4),
    ),
  },
  { file: `${N}icon-me.png`, svg: svg(40, 40, disc(20, 20, 19, C.blue, 'opacity=".18"') + disc(20, 20, 12, C.white) + disc(20, 20, 10, C.blue) + place('person', 13, 13, 14, C.white)) },
  { file: `${N}iconMotobike.png`, svg: svg(40, 40, disc(20, 20, 19, C.white) + disc(20, 20, 16.5, 'url(#brand)') + place('moto', 9.5, 9.5, 21, C.white)) },
  { file: `${N}logo.png`, svg: svg(230, 86, mark(0, 6, 74) + text(88, 58, 'Rovda', 44, C.main, 700)) },
  { file: `${N}mock-driver.png`, svg: driverPortrait(96, C.peach) },
  {
    file: `${N}mockAds.png`,
    svg: svg(375, 125, box(0, 0, 375, 125, 16, BANNER_BG) + disc(330, 20, 90, C.white, 'opacity=".1"') + text(22, 50, 'Giảm 30%', 30, C.white, 700) + text(22, 78, 'cho chuyến đi đầu tiên', 15, C.white, 500) + box(22, 90, 84, 24, 12, C.white) + text(64, 106.5, 'Dùng ngay', 11, C.main, 700, 'middle') + place('ticket', 250, 18, 90, C.white, 'opacity=".9"')),
  },
  {
    file: `${N}mockDiscount.png`,
    // Drawn over the orange gradient of its card: the ground stays clear.
    svg: svg(137, 160, disc(120, 14, 40, C.white, 'opacity=".12"') + disc(8, 150, 30, C.white, 'opacity=".1"') + confetti(68, 56, 52, 7, 4).replace(/fill="#FF7122"/g, 'fill="#FFE2C4"') + shape(star(68, 54, 36, 31, 14), C.white) + text(68, 62, '-20%', 21, C.main, 700, 'middle') + text(68, 112, 'Ưu đãi', 17, C.white, 700, 'middle') + text(68, 130, 'mỗi ngày', 12, C.white, 500, 'middle') + box(14, 138, 109, 1.2, 0.6, C.white, 'opacity=".5"') + text(68, 152, 'Dùng đến 30/06', 9, C.white, 500, 'middle')),
  },
  {
    file: `${N}mockbread.png`,
    svg: svg(
      120,
      120,
      disc(60, 60, 60, C.cream) +
        shape('M20 66c0-16 18-28 40-28s40 12 40 28c0 6-3 10-8 10v8c0 3-2 5-5 5H33c-3 0-5-2-5-5v-8c-5 0-8-4-8-10z', '#E39A52') +
        shape('M26 64c0-12 15-21 34-21s34 9 34 21c0 3-2 5-5 5H31c-3 0-5-2-5-5z', '#F4B56E') +
        shape('M40 52l6 8M56 48l4 9M72 50l3 9', 'none', 'stroke="#E39A52" stroke-width="3" stroke-linecap="round"'),
    ),
  },
  { file: `${N}user-defaul.png`, svg: personDefault(96, C.peach, '#FF822C') },
];
