/**
 * The app's animations as small Lottie documents, built from a few shape-layer helpers.
 * `generate.ts` writes each to assets/animations/<name>.json.
 */

type RGBA = [number, number, number, number];
type Vec = number[];
type Keyframe = [time: number, value: number | Vec];

/**
 * Reads two hex digits per channel and scales them to 0..1, rounded to three decimals: '#FF7122'
 * gives [1, 0.443, 0.133, 1]. The colour needs all six digits; a short form such as '#FFF' would
 * leave NaN in the last channel.
 */
const hex = (h: string, a = 1): RGBA => {
  const v = h.replace('#', '');
  return [parseInt(v.slice(0, 2), 16) / 255, parseInt(v.slice(2, 4), 16) / 255, parseInt(v.slice(4, 6), 16) / 255, a].map(
    (x) => Math.round(x * 1000) / 1000,
  ) as RGBA;
};

const MAIN = hex('#FF7122');
const LIGHT = hex('#FFA63D');
const PEACH = hex('#FFE2D7');
const WHITE = hex('#FFFFFF');
const GRAY = hex('#BDBDBD');
const INK = hex('#4A4A4A');
const RED = hex('#FF2C2C');

/**
 * Lottie marks a constant property with `a: 0` and an animated one with `a: 1`, whose `k` is then
 * a list of keyframes.
 */
const still = (k: number | Vec) => ({ a: 0, k });

/** An animated property; each key eases out of itself and into the next. */
function anim(keys: Keyframe[], easeOut = 0.4, easeIn = 0.6) {
  return {
    a: 1,
    k: keys.map(([t, v], i) => {
      // A keyframe's value is written as a list even for a single number, so the key [22, 10]
      // becomes t 22, s [10].
      const s = Array.isArray(v) ? v : [v];
      // The easing belongs to the stretch from this key to the next, so the last key carries only
      // its time and value.
      return i < keys.length - 1
        ? { t, s, o: { x: [easeOut], y: [0] }, i: { x: [easeIn], y: [1] } }
        : { t, s };
    }),
  };
}

/** Linear keyframes (constant speed), as for spinning. */
function linear(keys: Keyframe[]) {
  return {
    a: 1,
    k: keys.map(([t, v], i) => {
      const s = Array.isArray(v) ? v : [v];
      // Handles at (0, 0) and (1, 1) lie on the diagonal, so progress equals elapsed time and the
      // speed does not change between two keys.
      return i < keys.length - 1 ? { t, s, o: { x: [0], y: [0] }, i: { x: [1], y: [1] } } : { t, s };
    }),
  };
}

/**
 * `linear` returns the same shape as `anim`, so its result fits here too.
 */
type Prop = ReturnType<typeof still> | ReturnType<typeof anim>;

/**
 * The defaults change nothing: no offset, no rotation, and scale and opacity at 100, since Lottie
 * counts both in percent.
 */
const tr = (o: Partial<Record<'p' | 'a' | 's' | 'r' | 'o', Prop>> = {}) => ({
  ty: 'tr',
  p: o.p ?? still([0, 0]),
  a: o.a ?? still([0, 0]),
  s: o.s ?? still([100, 100]),
  r: o.r ?? still(0),
  o: o.o ?? still(100),
  sk: still(0),
  sa: still(0),
});

/**
 * Sizes are full widths, not radii: `ellipse(150)` is a circle of radius 75, which is why callers
 * holding a radius pass `r * 2`. The position is the centre of the shape.
 */
const ellipse = (w: number, h = w, p: Vec = [0, 0]) => ({ ty: 'el', d: 1, p: still(p), s: still([w, h]) });
const rect = (w: number, h: number, r = 0, p: Vec = [0, 0]) => ({ ty: 'rc', d: 1, p: still(p), s: still([w, h]), r: still(r) });
/**
 * A colour tuple is an array and an animated property is an object, so `Array.isArray` tells which
 * of the two was given.
 */
const fill = (c: RGBA | Prop, o: number | Prop = 100) => ({
  ty: 'fl',
  c: Array.isArray(c) ? still(c) : c,
  o: typeof o === 'number' ? still(o) : o,
  r: 1,
});
const stroke = (c: RGBA, w: number, o: number | Prop = 100) => ({
  ty: 'st',
  c: still(c),
  o: typeof o === 'number' ? still(o) : o,
  w: still(w),
  lc: 2,
  lj: 2,
  ml: 4,
});
/**
 * Start and end are percentages of the path's length. A trim acts on the paths listed before it in
 * its group, so callers put it after the path and before the stroke.
 */
const trim = (s: number | Prop, e: number | Prop, o: number | Prop = 0) => ({
  ty: 'tm',
  s: typeof s === 'number' ? still(s) : s,
  e: typeof e === 'number' ? still(e) : e,
  o: typeof o === 'number' ? still(o) : o,
  m: 1,
});

/**
 * The three lists run in parallel: entry n of `i` and `o` holds the incoming and outgoing Bézier
 * handles of vertex n, as offsets from that vertex.
 */
interface PathData {
  v: Vec[];
  i: Vec[];
  o: Vec[];
  c: boolean;
}

/** A path through straight segments. */
function poly(points: Vec[], closed: boolean) {
  // Zero handles on every vertex make the segments straight.
  const data: PathData = { v: points, i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), c: closed };
  return { ty: 'sh', d: 1, ks: still(data as unknown as Vec) };
}

/** A circular arc (degrees clockwise from 12 o'clock) as cubic Bézier segments. */
function arc(r: number, a0: number, a1: number, c: Vec = [0, 0]) {
  // One cubic follows a circle closely only over a short span, so each covers at most 90 degrees:
  // -45 to 45 takes one segment, 0 to 270 takes three. The minimum of one keeps `step` from
  // dividing by zero when both angles are equal.
  const segments = Math.max(1, Math.ceil(Math.abs(a1 - a0) / 90));
  const step = (a1 - a0) / segments;
  // The handle length that fits a cubic to a circular arc. For a 90 degree step it is about 0.552
  // of the radius, so 9.94 for radius 18. It turns negative when the arc runs backwards, which
  // flips the handles as needed.
  const k = (4 / 3) * Math.tan(((step * Math.PI) / 180) / 4) * r;
  // Sine for x and minus cosine for y put 0 degrees at the top and run clockwise, because y grows
  // downwards: 90 degrees lands at the right of the centre.
  const at = (a: number): Vec => [c[0] + r * Math.sin((a * Math.PI) / 180), c[1] - r * Math.cos((a * Math.PI) / 180)];
  const tangent = (a: number): Vec => [Math.cos((a * Math.PI) / 180), Math.sin((a * Math.PI) / 180)];
  const v: Vec[] = [];
  const inT: Vec[] = [];
  const outT: Vec[] = [];
  for (let s = 0; s <= segments; s += 1) {
    const a = a0 + s * step;
    const [tx, ty] = tangent(a);
    v.push(at(a));
    // The arc is open, so its first vertex has no incoming handle and its last no outgoing one.
    inT.push(s === 0 ? [0, 0] : [-tx * k, -ty * k]);
    outT.push(s === segments ? [0, 0] : [tx * k, ty * k]);
  }
  const round = (p: Vec) => p.map((x) => Math.round(x * 100) / 100);
  const data: PathData = { v: v.map(round), i: inT.map(round), o: outT.map(round), c: false };
  return { ty: 'sh', d: 1, ks: still(data as unknown as Vec) };
}

/** A toothed wheel outline. */
function gearPoints(ro: number, ri: number, teeth: number): Vec[] {
  const pts: Vec[] = [];
  // Each tooth takes one step of the circle and adds four points, at offsets given as fractions of
  // that step. The tip spans -0.22 to 0.22 and the gap 0.32 to 0.68; the next tip begins at 0.78,
  // so both flanks are 0.1 wide. With 10 teeth the step is 36 degrees and a tip reaches 7.92
  // degrees to each side. The last point is not joined to the first here; the caller closes the
  // path.
  const step = 360 / teeth;
  for (let t = 0; t < teeth; t += 1) {
    for (const [da, r] of [
      [-0.22, ro],
      [0.22, ro],
      [0.32, ri],
      [0.68, ri],
    ] as const) {
      const a = ((t * step + da * step) * Math.PI) / 180;
      pts.push([Math.round(r * Math.sin(a) * 100) / 100, Math.round(-r * Math.cos(a) * 100) / 100]);
    }
  }
  return pts;
}

/**
 * The transform has to be the last item of a Lottie group, so it is appended here rather than left
 * to callers.
 */
const group = (name: string, items: object[], transform = tr()) => ({ ty: 'gr', nm: name, it: [...items, transform] });

interface LayerOptions {
  /**
   * A plain [x, y] gets its zero z added by `layer`. An animated position is used as it stands, so
   * its keys must hold all three numbers.
   */
  p: Vec | Prop;
  r?: Prop;
  s?: Prop;
  o?: Prop;
  ip?: number;
}

/**
 * Shared by all documents, so that layers in one document get distinct `ind` values without
 * callers counting them.
 */
let layerIndex = 0;
function layer(name: string, shapes: object[], op: number, opts: LayerOptions) {
  layerIndex += 1;
  return {
    ddd: 0,
    ind: layerIndex,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: opts.o ?? still(100),
      r: opts.r ?? still(0),
      p: Array.isArray(opts.p) ? still([...opts.p, 0]) : opts.p,
      a: still([0, 0, 0]),
      s: opts.s ?? still([100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip: opts.ip ?? 0,
    op,
    st: 0,
    bm: 0,
  };
}

function lottie(name: string, w: number, h: number, op: number, layers: object[]) {
  // The layers are an argument and so already numbered when this runs: the reset serves the next
  // document, which then starts at 1 again. Building layers for two documents at once would mix
  // their numbers.
  layerIndex = 0;
  // Lottie draws the first layer on top: callers list layers top first.
  return { v: '5.7.4', fr: 30, ip: 0, op, w, h, nm: name, ddd: 0, assets: [], layers };
}

/** A ring with a spinning, breathing arc: the loading spinner. */
function spinner(name: string, size: number, colour: RGBA, track: RGBA, trackOpacity = 100) {
  const op = 45;
  const c = size / 2;
  // The stroke is centred on the circle, so its outer edge lies at 0.42 + 0.035 = 0.455 of the
  // size, just inside the frame.
  const r = size * 0.42;
  const w = size * 0.07;
  // The visible arc grows from 18 percent of the ring to 42 (10 to 52) and shrinks back while the
  // layer makes one full turn. The first and last keys look the same, so the loop has no jump.
  return lottie(name, size, size, op, [
    layer('arc', [group('arc', [ellipse(r * 2), trim(anim([[0, 0], [22, 10], [45, 0]]), anim([[0, 18], [22, 52], [45, 18]])), stroke(colour, w)])], op, {
      p: [c, c],
      r: linear([[0, 0], [op, 360]]),
    }),
    layer('track', [group('track', [ellipse(r * 2), stroke(track, w, trackOpacity)])], op, { p: [c, c] }),
  ]);
}

/** Rings that swell and fade in turn: searching for a driver. */
function radar(name: string, colour: RGBA, core: RGBA, period: number) {
  const size = 200;
  const scaleAt = (phase: number): Vec => {
    const k = 20 + 80 * phase;
    return [k, k, 100];
  };
  // A ring is fully transparent at phase 1, which hides its jump back to the smallest scale.
  const opacityAt = (phase: number): number => 45 * (1 - phase);
  // Each ring runs the same swell, started a third of a period after the one before.
  const track = <T,>(delay: number, at: (phase: number) => T): Keyframe[] => {
    if (delay === 0) return [[0, at(0) as number | Vec], [period, at(1) as number | Vec]];
    // The phase a delayed ring has already reached at frame 0. With period 60 and delay 20 it is
    // 40/60: the ring starts at scale 73.3 and opacity 15, ends its swell at frame 20, restarts at
    // 20.01 and is back at 40/60 on frame 60, where the loop closes. The 0.01 gap keeps the key
    // times increasing while making the restart look instant.
    const p0 = (period - delay) / period;
    return [
      [0, at(p0) as number | Vec],
      [delay, at(1) as number | Vec],
      [delay + 0.01, at(0) as number | Vec],
      [period, at(p0) as number | Vec],
    ];
  };
  const rings = [0, period / 3, (2 * period) / 3].map((delay, i) =>
    layer(`pulse${i + 1}`, [group('pulse', [ellipse(180), fill(colour)])], period, {
      p: [100, 100],
      s: linear(track(delay, scaleAt)),
      o: linear(track(delay, opacityAt)),
    }),
  );
  // The core comes before the rings so that it is drawn over them.
  return lottie(name, size, size, period, [
    layer('core', [group('core', [ellipse(46), fill(core)])], period, {
      p: [100, 100],
      s: anim([[0, [100, 100, 100]], [period / 2, [112, 112, 100]], [period, [100, 100, 100]]]),
    }),
    ...rings,
  ]);
}

/** No connection: signal arcs that light up in turn, and a cross that pops. */
function networkError() {
  const op = 60;
  // The waves are at full strength over frames 10 to 30, 18 to 38 and 26 to 46, and all are dim
  // again at 50. Key times must increase, so a fourth arc would need new timing: its hold would
  // end at 54, after the key at 50.
  const arcs = [18, 34, 50].map((r, i) =>
    layer(`wave${i + 1}`, [group('wave', [arc(r, -45, 45), stroke(GRAY, 9, anim([[0, 35], [10 + i * 8, 100], [30 + i * 8, 100], [50, 35], [op, 35]]))])], op, { p: [100, 120] }),
  );
  return lottie('error', 200, 200, op, [
    layer('cross', [group('cross', [poly([[-8, -8], [8, 8]], false), poly([[8, -8], [-8, 8]], false), stroke(WHITE, 5)]), group('badge', [ellipse(38), fill(RED)])], op, {
      p: [138, 136],
      s: anim([[0, [100, 100, 100]], [8, [118, 118, 100]], [16, [100, 100, 100]], [op, [100, 100, 100]]]),
    }),
    layer('dot', [group('dot', [ellipse(14), fill(GRAY)])], op, { p: [100, 122] }),
    ...arcs,
  ]);
}

/** Maintenance: two gears turning against each other. */
function maintenance() {
  // Both gears pass eight teeth per loop in opposite directions: the large one turns 8 × 36 = 288
  // degrees, the small one 8 × 45 = 360. A turn by whole teeth looks like the start, so the loop
  // is seamless. The small gear begins at 22 degrees, about half its tooth spacing. Changing a
  // tooth count means changing the angles too.
  const op = 90;
  return lottie('maintain', 300, 300, op, [
    layer('small gear', [group('hub', [ellipse(20), fill(WHITE)]), group('gear', [poly(gearPoints(38, 30, 8), true), fill(LIGHT)])], op, {
      p: [196, 104],
      r: linear([[0, 22], [op, 22 - 360]]),
    }),
    layer('big gear', [group('hub', [ellipse(36), fill(WHITE)]), group('gear', [poly(gearPoints(72, 58, 10), true), fill(MAIN)])], op, {
      p: [128, 176],
      r: linear([[0, 0], [op, 288]]),
    }),
    layer('floor', [group('floor', [rect(200, 10, 5), fill(PEACH)])], op, { p: [150, 262] }),
  ]);
}

/** An update: an arrow dropping into a tray. */
function update() {
  const op = 48;
  return lottie('update', 300, 300, op, [
    layer('arrow', [group('arrow', [poly([[0, -46], [0, 22]], false), poly([[-26, -2], [0, 24], [26, -2]], false), stroke(WHITE, 14)])], op, {
      p: anim([[0, [150, 104, 0]], [24, [150, 132, 0]], [op, [150, 104, 0]]]),
      o: anim([[0, 100], [24, 100], [op, 100]]),
    }),
    layer('tray', [group('tray', [poly([[-70, 0], [-70, 36], [70, 36], [70, 0]], false), stroke(INK, 14)])], op, { p: [150, 196] }),
    layer('disc', [group('disc', [ellipse(150), fill(MAIN)])], op, { p: [150, 122], s: anim([[0, [100, 100, 100]], [24, [104, 104, 100]], [op, [100, 100, 100]]]) }),
    layer('halo', [group('halo', [ellipse(190), fill(PEACH)])], op, { p: [150, 122] }),
  ]);
}

/** A cancelled trip: a circle draws itself, then a cross. Played once. */
function cancelled() {
  // The disc pops in by frame 18, as the ring closes, and the cross is drawn from 14 to 30. After
  // its last key each property keeps its value, so the finished picture stands until frame 40.
  const op = 40;
  return lottie('cancel', 200, 200, op, [
    layer('cross', [group('cross', [poly([[-24, -24], [24, 24]], false), poly([[24, -24], [-24, 24]], false), trim(0, anim([[14, 0], [30, 100]])), stroke(WHITE, 12)])], op, { p: [100, 100] }),
    layer('disc', [group('disc', [ellipse(150), fill(MAIN)])], op, {
      p: [100, 100],
      s: anim([[0, [0, 0, 100]], [12, [108, 108, 100]], [18, [100, 100, 100]]]),
    }),
    layer('ring', [group('ring', [ellipse(176), trim(0, anim([[0, 0], [18, 100]])), stroke(PEACH, 8)])], op, { p: [100, 100] }),
  ]);
}

/** The resend countdown: an arc that empties once a loop. */
function countdown() {
  const op = 60;
  // The end of the trim falls from 100 to 0 at constant speed over 60 frames, two seconds at 30
  // per second, uncovering the paler track below.
  return lottie('loading_countdown', 24, 24, op, [
    layer('arc', [group('arc', [ellipse(18), trim(0, linear([[0, 100], [op, 0]])), stroke(MAIN, 3)])], op, { p: [12, 12] }),
    layer('track', [group('track', [ellipse(18), stroke(PEACH, 3)])], op, { p: [12, 12] }),
  ]);
}

/**
 * Each key repeats the name given to the document itself, so rename both together. The documents
 * are built once, when the module loads.
 */
export const animations: Record<string, unknown> = {
  loadingMain: spinner('loadingMain', 100, MAIN, PEACH),
  loadingWhite: spinner('loadingWhite', 160, WHITE, WHITE, 30),
  matchingAndroid: radar('matchingAndroid', MAIN, MAIN, 60),
  matchingIos: radar('matchingIos', LIGHT, MAIN, 75),
  error: networkError(),
  maintain: maintenance(),
  update: update(),
  cancel: cancelled(),
  loading_countdown: countdown(),
};
