/**
 * The vector icon table: each key holds one standalone SVG document as text, drawn by `ISvg`
 * with the caller's size and colours. Single-colour documents leave their shapes uncoloured
 * under a root `fill="none"`, so the caller's `fill` paints them; the others carry their own.
 */
import { capsule, circle, cross, pinShape, polygon, rrect, star, transformPath } from './geometry';
import { glyphs, handsetD } from './glyphs';

/**
 * A standalone SVG document needs this namespace for XML readers to recognise its elements as SVG.
 */
const NS = 'xmlns="http://www.w3.org/2000/svg"';

/** A document of design size w × h. */
function doc(
  w: number,
  h: number,
  body: string,
  root = 'fill="none"',
  viewBox = `0 0 ${w} ${h}`,
): string {
  // Passing an empty `root` drops the attribute altogether, so shapes without a colour are black
  // until the caller gives a fill; `comment` and `cancel` use this. The parts are joined without
  // escaping, so `body` and `root` must already be well-formed markup.
  return `<svg ${NS} width="${w}" height="${h}" viewBox="${viewBox}"${root ? ` ${root}` : ''}>${body}</svg>`;
}

/** A document with no design size of its own: it fills whatever box it is drawn into. */
function sizelessDoc(viewBox: string, body: string, root: string): string {
  return `<svg ${NS} viewBox="${viewBox}" ${root}>${body}</svg>`;
}

/**
 * Placed on the root so that shapes inherit it and a caller's `stroke` can take its place.
 * `fill="none"` keeps the outlines from being filled black.
 */
const CURRENT_COLOUR_ROOT =
  'fill="none" stroke="currentColor" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"';

/** A 24-unit glyph fitted, centred, into a w × h box less a margin. */
function fit(glyph: string, w: number, h: number, margin = 0, attrs = ''): string {
  // The tighter side sets the scale, so proportions are kept. For `tab_setting`, 21 × 22 with
  // margin 0.5 gives min(20, 21) / 24 = 0.833. The margin must stay below half the smaller side,
  // or the scale drops to zero or turns negative.
  const s = Math.min(w - 2 * margin, h - 2 * margin) / 24;
  // Spare room is split evenly. In the same example the glyph is 20 wide, so tx = (21 − 20) / 2 =
  // 0.5 and ty = (22 − 20) / 2 = 1.
  const tx = (w - 24 * s) / 2;
  const ty = (h - 24 * s) / 2;
  // Three decimals keep the text short; on a 24-unit glyph the rounded scale is off by at most 24
  // × 0.0005 = 0.012 units at the far edge.
  const r = (x: number) => Math.round(x * 1000) / 1000;
  // SVG applies the rightmost transform first, so the glyph is scaled and then moved, and the
  // offsets are in units of the box. Anything in `attrs`, such as a fill, reaches the glyph's
  // shapes by inheritance.
  return `<g transform="translate(${r(tx)} ${r(ty)}) scale(${r(s)})"${attrs ? ` ${attrs}` : ''}>${glyph}</g>`;
}

/** Shapes drawn in strokes, with the colour, width and ends given once for the group. */
const outline = (body: string, color = '#CCD2E3', width = 2): string =>
  `<g fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;

/**
 * Without `attrs` the path has no colour and inherits one, which is how the caller's fill gets
 * through.
 */
const path = (d: string, attrs = ''): string => `<path${attrs ? ` ${attrs}` : ''} d="${d}"/>`;
/**
 * Under the even-odd rule a point inside two outlines is left unpainted, so an inner outline
 * becomes a hole. The default rule goes by direction, and two outlines from `circle` run the same
 * way, so the inner one would be filled.
 */
const holed = (d: string, fill = ''): string =>
  `<path${fill ? ` fill="${fill}"` : ''} fill-rule="evenodd" clip-rule="evenodd" d="${d}"/>`;

/** A right arrow (shaft and head) as one outline, centred on (cx, cy), `s` wide. */
function arrowRight(cx: number, cy: number, s: number): string {
  // The points are laid out on a nominal width of 10 and reach from −5 to 4.8. With s = 11.6, k is
  // 1.16, so the tip lies 4.8 × 1.16 ≈ 5.57 right of `cx`.
  const k = s / 10;
  // Listed in drawing order around the outline, starting at the top of the tail; y grows
  // downwards. `polygon` joins neighbours and closes the shape, so swapping two points would make
  // the edges cross.
  const pts = [
    [-5, -1],
    [0.6, -1],
    [-1.6, -3.2],
    [-0.2, -4.6],
    [4.8, 0],
    [-0.2, 4.6],
    [-1.6, 3.2],
    [0.6, 1],
    [-5, 1],
  ] as const;
  return polygon(pts.map(([x, y]) => [cx + x * k, cy + y * k] as const));
}

const G = glyphs;
/**
 * The same gray as the default of `outline`, repeated for fills and for calls that must pass a
 * colour in order to pass a width. The tests expect one gray for this group, so the two have to
 * change together.
 */
const PIN_GRAY = '#CCD2E3';

/**
 * Field initialisers build the documents as strings when the instance is constructed, so reading a
 * key later does no drawing work. Declaration order matters, because the tests compare it with
 * their own list. To be found by key, an entry must be an own field holding a string.
 */
export class Svgs {
  private static instance: Svgs | undefined;

  // Tab pictures of the first design.
  tab_setting = doc(21, 22, fit(G.gear, 21, 22, 0.5, 'fill="#848484"'));
  /**
   * Later shapes paint over earlier ones: the orange disc covers a corner of the receipt, and the
   * white bar and dot lie on the disc.
   */
  tab_order = doc(
    33,
    28,
    fit(G.receipt, 33, 28, 1, 'fill="#848484"') +
      path(circle(25.5, 6, 4.2), 'fill="#FF7122"') +
      path(capsule(25.5, 4.2, 25.5, 6.4, 1.4), 'fill="#fff"') +
      path(circle(25.5, 8.3, 0.75), 'fill="#fff"'),
  );
  /**
   * The fill on the group stops the caller's fill on the root from reaching the glyph.
   */
  fruit = doc(24, 24, fit(G.apple, 24, 24, 0, 'fill="#000"'));

  // Single colour: the caller's fill paints every shape.
  home = doc(60, 60, fit(G.house, 60, 60, 3));
  /**
   * A margin of 3 leaves 54 of the 60 units: scale 54 / 24 = 2.25, offset 3 on both axes.
   */
  notify = doc(60, 60, fit(G.bell, 60, 60, 3));
  history = doc(60, 60, fit(G.history, 60, 60, 3));
  profile = doc(60, 60, fit(G.person, 60, 60, 3));
  time = doc(16, 16, fit(G.clockOutline, 16, 16));
  check = doc(16, 16, fit(G.checkDisc, 16, 16));
  /**
   * The empty root leaves out `fill="none"`, so this bubble shows black even when the caller gives
   * no fill.
   */
  comment = doc(24, 24, G.bubble, '');
  eye = doc(24, 24, G.eye);
  selected = doc(16, 16, fit(G.radioOn, 16, 16));
  back = doc(24, 24, G.chevronLeft);
  plus = doc(24, 24, G.plus);
  minus = doc(24, 24, G.minus);
  /**
   * The two strokes meet at (30, 32), where their round ends overlap and form a smooth joint. Both
   * take the same fill, so the overlap does not show.
   */
  next = doc(41, 64, path(capsule(11, 8, 30, 32, 7)) + path(capsule(30, 32, 11, 56, 7)));
  address = doc(75, 75, fit(G.pin, 75, 75, 3));
  /**
   * The handset is a hole in the disc, which works only with both outlines in one path; a group
   * transform could not move just one of them, so the path data itself is transformed. The sum
   * 16.5 + 24 × 1.75 + 16.5 = 75 centres a 24-unit drawing.
   */
  phone = doc(75, 75, holed(circle(37.5, 37.5, 37.5) + transformPath(handsetD, 1.75, 16.5, 16.5)));
  remove = doc(24, 24, G.squareCross);
  /**
   * The box of 26 leaves one unit around a 24-unit glyph moved by (1, 1). `replace` with a string
   * changes the first match only, so the move applies to the first path of the glyph.
   */
  cancel = doc(
    100,
    100,
    G.cross.replace('<path', '<path transform="translate(1 1)"'),
    '',
    '0 0 26 26',
  );

  /**
   * With radius 2.5 and centres at 2.5, 11.5 and 20.5, the dots fill the width from 0 to 23
   * exactly, with gaps of 4.
   */
  circleTreeDot = doc(
    23,
    5,
    `<g fill="#F4761F">${path(circle(2.5, 2.5, 2.5))}${path(circle(11.5, 2.5, 2.5))}${path(circle(20.5, 2.5, 2.5))}</g>`,
  );
  moto = doc(17, 16, fit(G.moto, 17, 16));
  car = doc(60, 60, fit(G.car, 60, 60, 3));
  /**
   * Order matters: the windows lie on the body, the wheels cover its lower edge, and the light
   * hubs come last.
   */
  car1 = doc(
    26,
    15,
    path(
      'M1.5 10.6V8.7c0-.9.6-1.7 1.5-1.9l3.4-.9 3.1-3.6c.4-.5 1-.8 1.7-.8h5.9c.7 0 1.3.3 1.7.8l2.6 3.5 2.6.7c.9.3 1.5 1.1 1.5 2v2.1c0 .6-.4 1-1 1h-22c-.6 0-1-.4-1-1z',
      'fill="#FF7122"',
    ) +
      path('M10.5 3.4h3.1v2.8H8.1zM15.1 3.4h1.7c.3 0 .6.1.8.4l1.8 2.4h-4.3z', 'fill="#FFF1E1"') +
      `<g fill="#4A4A4A">${path(circle(6.5, 11.6, 2.9))}${path(circle(19.5, 11.6, 2.9))}</g>` +
      `<g fill="#fff">${path(circle(6.5, 11.6, 1.1))}${path(circle(19.5, 11.6, 1.1))}</g>`,
  );
  car1white = doc(
    32,
    19,
    path(
      'M1.8 13.4v-2.5c0-1.1.8-2.1 1.9-2.4l4.2-1.1 3.8-4.4c.5-.6 1.3-1 2.1-1h7.3c.8 0 1.6.4 2.1 1l3.2 4.3 3.2.9c1.1.3 1.9 1.4 1.9 2.5v2.7c0 .7-.5 1.2-1.2 1.2H3c-.7 0-1.2-.5-1.2-1.2z',
      'fill="#fff"',
    ) +
      path('M12.9 4.2h3.8v3.4H9.9zM18.6 4.2h2.1c.4 0 .7.2 1 .5l2.2 2.9h-5.3z', 'fill="#BDBDBD"') +
      `<g fill="#424242">${path(circle(8, 14.4, 3.6))}${path(circle(24, 14.4, 3.6))}</g>` +
      `<g fill="#fff">${path(circle(8, 14.4, 1.4))}${path(circle(24, 14.4, 1.4))}</g>`,
  );
  ambulance = doc(16, 16, fit(G.ambulance, 16, 16));
  /**
   * The arrow is cut out of the disc, so whatever lies behind the icon shows through it.
   * `circleNextActive` paints its arrow in white instead.
   */
  circleNext = doc(18, 18, holed(circle(9, 9, 9) + arrowRight(9.2, 9, 9.4), '#FFFEFF'));
  user = doc(86, 86, fit(G.person, 86, 86, 6));
  /**
   * The body and the larger circle take the caller's fill. The white circle covers the middle,
   * leaving a ring 10.5 − 7.6 = 2.9 wide in the caller's colour.
   */
  user2 = doc(
    31,
    38,
    path(
      'M2 35.6c0-7.4 6-12.6 13.5-12.6S29 28.2 29 35.6c0 1.3-1 2.4-2.4 2.4H4.4C3 38 2 36.9 2 35.6z',
    ) +
      path(circle(15.5, 11, 10.5)) +
      path(circle(15.5, 11, 7.6), 'fill="#fff"'),
  );
  /**
   * The group made by `outline` sets its own fill and stroke, so a fill given on the root has no
   * effect on the shapes.
   */
  message = doc(
    24,
    24,
    outline(
      '<rect x="3" y="5" width="18" height="14" rx="2.5"/><path d="M4.5 7.5 12 13l7.5-5.5"/>',
    ),
  );
  userGray = doc(
    24,
    24,
    outline(
      '<circle cx="12" cy="8" r="4"/><path d="M4.5 20.5c.6-3.9 3.7-6.3 7.5-6.3s6.9 2.4 7.5 6.3"/>',
    ),
  );
  /**
   * Screen, button and speaker slot are holes in the body. They must not overlap one another: a
   * spot inside three outlines would be painted again.
   */
  phone1 = doc(
    76,
    118,
    holed(
      rrect(6, 2, 64, 114, 12) +
        rrect(13, 14, 50, 82, 3) +
        circle(38, 106, 4.5) +
        rrect(30, 6.5, 16, 3, 1.5),
    ),
  );
  mobile = doc(
    24,
    24,
    outline('<rect x="6" y="2.5" width="12" height="19" rx="2.5"/><path d="M10.5 18.2h3"/>'),
  );
  pin = doc(18, 20, fit(G.pinPerson, 18, 20));
  key = doc(
    24,
    24,
    outline('<circle cx="7.5" cy="12" r="4"/><path d="M11.5 12H21M18 12v3.2M14.8 12v2.2"/>'),
  );
  camera = doc(20, 18, fit(G.camera, 20, 18));
  photo = doc(24, 24, G.photo);
  send = doc(24, 24, fit(G.plane, 24, 24, 1));
  chat = doc(16, 16, fit(G.bubbleDots, 16, 16));
  info = doc(16, 16, fit(G.info, 16, 16));
  news = doc(26, 26, fit(G.newspaper, 26, 26, 1, 'fill="#fff"'));
  megaphone1 = doc(
    26,
    26,
    path(
      'M3.5 10.8c0-1 .8-1.8 1.8-1.8h3.5l10-5.1c.8-.4 1.7.2 1.7 1v16.2c0 .9-.9 1.4-1.7 1l-10-5.1H5.3c-1 0-1.8-.8-1.8-1.8z',
      'fill="#FF7122"',
    ) +
      path('M8.2 16.9h3.4l1.1 4.6c.2.8-.4 1.6-1.3 1.6h-1c-.6 0-1.1-.4-1.3-1z', 'fill="#D65502"') +
      path(rrect(3.5, 9, 5.3, 8, 1.8), 'fill="#FFA63D"') +
      path(capsule(23.4, 10.4, 23.4, 15.8, 1.8), 'fill="#FFA63D"'),
  );
  pinDriverCommon = doc(24, 24, G.pin);
  /**
   * Inside an initialiser the bare name `star` is the imported builder; the field of that name is
   * reachable only through `this`. The 1.2 stroke rounds the tips and adds 0.6 outside, so the top
   * one reaches 13.8 − 13.2 − 0.6 = 0, the edge of the box.
   */
  star = doc(
    27,
    26,
    path(
      star(13.5, 13.8, 13.2, 5.6),
      'fill="#FFA63D" stroke="#FFA63D" stroke-width="1.2" stroke-linejoin="round"',
    ),
  );
  /**
   * The disc of radius 6 inside the hole of radius 9.4 leaves a clear ring 3.4 wide around the
   * lens.
   */
  cameraNew = doc(
    44,
    39,
    holed(
      'M15.4 3h13.2c1.1 0 2.1.6 2.6 1.5l1.9 3.4h5.1c2.6 0 4.8 2.2 4.8 4.8v19.5c0 2.6-2.2 4.8-4.8 4.8H5.8C3.2 37 1 34.8 1 32.2V12.7c0-2.6 2.2-4.8 4.8-4.8h5.1l1.9-3.4c.5-.9 1.5-1.5 2.6-1.5z' +
        circle(22, 22, 9.4),
      '#F5F5F5',
    ) +
      path(circle(22, 22, 6), 'fill="#F5F5F5"') +
      path(circle(35.5, 14, 1.8), 'fill="#F5F5F5"'),
  );
  promotional = doc(
    23,
    20,
    holed(
      'M1 3c0-1.1.9-2 2-2h7.6c.5 0 1 .2 1.4.6l9.4 9.4c.8.8.8 2 0 2.8l-5.6 5.6c-.8.8-2 .8-2.8 0L3.6 10C3.2 9.6 1 8.1 1 7.6z' +
        circle(6, 6, 1.8),
      '#FA6A2F',
    ) +
      `<g fill="#fff">${path(capsule(9.6, 14.2, 14.8, 9, 1.4))}${path(circle(10.2, 10, 1.1))}${path(circle(14.2, 14, 1.1))}</g>`,
  );
  map = doc(
    16,
    16,
    path('M1 3.4c0-.4.2-.7.6-.9L5.5 1v13.2l-3.8 1.4c-.4.1-.7-.1-.7-.5z', 'fill="#FFA63D"') +
      path('M5.5 1l5 1.8V16l-5-1.8z', 'fill="#FF7122"') +
      path('M10.5 2.8l3.8-1.4c.4-.1.7.1.7.5v11.3c0 .4-.2.7-.6.9L10.5 16z', 'fill="#FFA63D"') +
      path(pinShape(8, 6.4, 2.6), 'fill="#fff"'),
  );
  /**
   * The faint black rectangle is the card drawn one unit lower as a shadow, so it has to come
   * before the white one.
   */
  list = doc(
    25,
    20,
    path(rrect(1.5, 2, 22, 17, 4), 'fill="#000" fill-opacity=".08"') +
      path(rrect(1.5, 1, 22, 17, 4), 'fill="#fff"') +
      `<g fill="#F05A28">${path(circle(6.6, 5.8, 1.2))}${path(circle(6.6, 9.5, 1.2))}${path(circle(6.6, 13.2, 1.2))}` +
      `${path(capsule(9.6, 5.8, 18.4, 5.8, 1.8))}${path(capsule(9.6, 9.5, 18.4, 9.5, 1.8))}${path(capsule(9.6, 13.2, 15.4, 13.2, 1.8))}</g>`,
  );

  // Light-gray outlines of the profile and sign-up forms.
  rovdaChat = doc(
    24,
    24,
    outline(
      '<path d="M5 4h14a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-7l-5 4v-4H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z"/><path d="M8 9h8M8 12.5h5"/>',
    ),
  );
  rovdaChield = doc(
    24,
    24,
    outline(
      '<path d="M12 2.8 19.5 5.6v5.6c0 4.6-3.1 8.4-7.5 9.9-4.4-1.5-7.5-5.3-7.5-9.9V5.6z"/><path d="m8.8 12 2.3 2.3 4.3-4.4"/>',
    ),
  );
  rovdaDate = doc(
    24,
    24,
    outline(
      '<rect x="3" y="5" width="18" height="16" rx="2.5"/><path d="M3 10h18M8 3v4M16 3v4M8 14h2M14 14h2M8 17.5h2"/>',
    ),
  );
  /**
   * The tiny `v.1` segment is the dot of the letter: its round ends at width 2 turn it into a spot
   * about 2 across.
   */
  rovdaInfo = doc(
    24,
    24,
    outline('<circle cx="12" cy="12" r="9"/><path d="M12 11v5.5M12 7.6v.1"/>'),
  );
  rovdaKey = doc(
    24,
    24,
    outline(
      '<circle cx="7.8" cy="16.2" r="4"/><path d="m10.6 13.4 9.4-9.4M16.5 7.5l2.4 2.4M14 10l1.8 1.8"/>',
    ),
  );
  /**
   * Filled, unlike its stroked neighbours, so the gray is given as a group fill to keep out the
   * caller's.
   */
  rovdaOrder = doc(24, 24, `<g fill="${PIN_GRAY}">${G.receipt}</g>`);
  rovdaPin = doc(
    24,
    24,
    holed(pinShape(12, 8.6, 6.4) + circle(12, 8.6, 2.5), PIN_GRAY) +
      outline(
        '<path d="M7.4 17.6C5.3 18 4 18.8 4 19.6c0 1.4 3.6 2.4 8 2.4s8-1 8-2.4c0-.8-1.3-1.6-3.4-2"/>',
      ),
  );
  /**
   * The plus sign has a group of its own because it uses a heavier line, 2.5 against 2.
   */
  rovdaUser = doc(
    24,
    24,
    outline(
      '<circle cx="10" cy="8" r="4"/><path d="M3 20.5c.6-3.9 3.4-6.3 7-6.3 1.5 0 2.8.4 3.9 1.1"/>',
    ) + outline('<path d="M18.5 14v6.5M15.25 17.25h6.5"/>', PIN_GRAY, 2.5),
  );
  rovdaWallet = doc(
    24,
    24,
    outline(
      '<path d="M5 6.5 15.5 3l1.2 3.5"/><rect x="3" y="6.5" width="18" height="14" rx="2.5"/><path d="M21 11h-4.5a2.5 2.5 0 0 0 0 5H21"/><path d="M16.6 13.5h.1"/>',
    ),
  );
  /**
   * The shapes carry no stroke of their own; adding one would stop the caller's stroke from
   * reaching them.
   */
  rovdaCheck = sizelessDoc(
    '0 0 24 24',
    '<circle cx="12" cy="12" r="9"/><path d="m8 12.4 2.8 2.8 5.4-5.6"/>',
    CURRENT_COLOUR_ROOT,
  );
  rovdaMessage = doc(
    20,
    20,
    path(
      'M4 2.5h12c1.4 0 2.5 1.1 2.5 2.5v7.5c0 1.4-1.1 2.5-2.5 2.5h-5.6l-4 3.1c-.5.4-1.2 0-1.2-.6V15H4c-1.4 0-2.5-1.1-2.5-2.5V5c0-1.4 1.1-2.5 2.5-2.5z',
      'fill="#F2AB58"',
    ) +
      `<g fill="#fff">${path(circle(6.2, 8.8, 1.2))}${path(circle(10, 8.8, 1.2))}${path(circle(13.8, 8.8, 1.2))}</g>`,
  );
  /**
   * `rovdaPinActive` repeats this drawing in another colour, so a change of shape belongs in both.
   * The tip lies at 9.8 + 1.75 × 8 = 23.8, just inside the box of 24; a larger radius here would
   * be clipped.
   */
  rovdaPin2 = doc(24, 24, holed(pinShape(12, 9.8, 8) + circle(12, 9.8, 3.2), '#1AA94B'));
  rovdaFlag = doc(
    24,
    24,
    `<g fill="#FA6A2F">${path(capsule(6, 3, 6, 21.5, 2.2))}${path('M7.2 3.4h11.3c.8 0 1.3.9.8 1.6l-2.5 3.6 2.5 3.6c.5.7 0 1.6-.8 1.6H7.2z')}</g>`,
  );
  rovdaDeleteUser = doc(
    24,
    24,
    outline(
      '<circle cx="10" cy="8" r="4"/><path d="M3 20.5c.6-3.9 3.4-6.3 7-6.3 1.5 0 2.8.4 3.9 1.1"/>',
    ) + outline('<path d="m16 14.5 5 5M21 14.5l-5 5"/>', PIN_GRAY, 2.5),
  );
  rovdaLogout = doc(
    24,
    24,
    outline(
      '<path d="M10.5 3.5H6a2 2 0 0 0-2 2v13a2 2 0 0 0 2 2h4.5"/><path d="M10 12h10.5M16.5 8l4 4-4 4"/>',
    ),
  );
  circleNextActive = doc(
    24,
    24,
    path(circle(12, 12, 12), 'fill="#FA6A2F"') + path(arrowRight(12.2, 12, 11.6), 'fill="#fff"'),
  );
  rovdaPinActive = doc(24, 24, holed(pinShape(12, 9.8, 8) + circle(12, 9.8, 3.2), '#FA6A2F'));
  rovdaClose = doc(
    18,
    18,
    path(circle(9, 9, 9), 'fill="#EDEDED"') + path(cross(9, 9, 8.4, 1.8), 'fill="#848484"'),
  );
  rovdaHome = doc(20, 19, fit(G.house, 20, 19, 0, 'fill="#848484"'));
  rovdaHomeActive = doc(15, 14, fit(G.house, 15, 14, 0, 'fill="#FF822C"'));
  rovdaIconAddressInput = doc(
    20,
    20,
    path(circle(10, 10, 10), 'fill="#F4761F"') + path(circle(10, 10, 4), 'fill="#fff"'),
  );
  /**
   * The matrix maps x to 36 − x. The pin is centred on 18 and so stays in place; a shape moved off
   * centre would land on the opposite side.
   */
  rovdaIcItemAddress = doc(
    36,
    36,
    path(circle(18, 18, 18), 'fill="#FFF1E1"') +
      `<g transform="matrix(-1 0 0 1 36 0)">${path(pinShape(18, 15, 7.2), 'fill="#FF822C"')}${path(circle(18, 15, 2.8), 'fill="#fff"')}</g>`,
  );
  rovdaIconItemAddress = doc(
    16,
    22,
    `<g transform="matrix(-1 0 0 1 16 0)">${path(pinShape(8, 8.2, 7.4), 'fill="#FF822C"')}${path(circle(8, 8.2, 2.9), 'fill="#fff"')}</g>`,
  );
  /**
   * At scale .9 a 24-unit glyph measures 21.6, and the offsets centre it: 7.2 + 21.6 + 7.2 = 36
   * across and 7.7 + 21.6 + 7.7 = 37 down.
   */
  rovdaLikeRound = doc(
    36,
    37,
    path(circle(18, 18.5, 18), 'fill="#EDEDED"') +
      `<g transform="translate(7.2 7.7) scale(.9)" fill="#848484">${G.thumbUp}</g>`,
  );
  /**
   * Negative scales on both axes turn the same thumb by half a turn. Glyph x from 0 to 24 lands on
   * 28.8 down to 7.2, so it covers the same square as in `rovdaLikeRound`.
   */
  rovdaDisLikeRound = doc(
    36,
    37,
    path(circle(18, 18.5, 18), 'fill="#EDEDED"') +
      `<g transform="translate(28.8 29.3) scale(-.9 -.9)" fill="#4A4A4A">${G.thumbUp}</g>`,
  );
  rovdaSupportAddress1 = doc(17, 16, fit(G.clock, 17, 16, 0, 'fill="#848484"'));
  rovdaSupportAddress2 = doc(18, 18, fit(G.target, 18, 18, 0, 'fill="#FF822C"'));
  rovdaSupportAddress3 = doc(16, 16, fit(G.star, 16, 16, 0, 'fill="#FFA63D"'));
  rovdaICArrorRight = doc(7, 12, outline('<path d="M1.5 1.5 5.5 6l-4 4.5"/>', '#848484', 1.6));
  rovdaPlus = doc(12, 13, outline('<path d="M6 1.5v10M1 6.5h10"/>', '#848484', 1.8));
  rovdaIcCompany = doc(14, 14, fit(G.briefcase, 14, 14, 0, 'fill="#848484"'));
  rovdaIcCompanyActive = doc(14, 14, fit(G.briefcase, 14, 14, 0, 'fill="#FF822C"'));
  rovdaIcEdit = sizelessDoc(
    '0 0 24 24',
    '<path d="M4 20h4L19 9a2.8 2.8 0 0 0-4-4L4 16z"/><path d="m13.5 6.5 4 4M13 20h7"/>',
    CURRENT_COLOUR_ROOT,
  );
  /**
   * Takes the caller's fill, whereas `messageFill` below is fixed to white.
   */
  phoneFill = doc(24, 24, G.handset);
  messageFill = doc(24, 24, `<g fill="#fff">${G.envelope}</g>`);

  static getInstance(): Svgs {
    // Builds the documents on the first call, which the constant below makes during import; later
    // calls return the same object.
    if (!Svgs.instance) Svgs.instance = new Svgs();
    return Svgs.instance;
  }
}

export const svgs = Svgs.getInstance();

export type SvgKey = Exclude<keyof Svgs, 'constructor'>;

/** The document of a key, or nothing when the table holds no such key. */
export function findSvg(key: string | null | undefined): string | undefined {
  // Names such as `constructor` exist on the prototype but are not own properties, so they count
  // as unknown. Matching is exact: `RovdaFlag` does not find `rovdaFlag`.
  if (!key || !Object.prototype.hasOwnProperty.call(svgs, key)) return undefined;
  const value = (svgs as unknown as Record<string, unknown>)[key];
  // The value is read as `unknown` and tested, so a field that did not hold text would give
  // undefined and not reach the renderer.
  return typeof value === 'string' ? value : undefined;
}
