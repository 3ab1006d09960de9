/**
 * Small path builders for the app's own drawings. Every function returns SVG path data; shapes
 * that have holes are meant for `fill-rule="evenodd"`.
 */

type Point = readonly [number, number];

const n = (x: number): string => String(Math.round(x * 100) / 100);

const rad = (deg: number): number => (deg * Math.PI) / 180;

/** A full circle. */
export function circle(cx: number, cy: number, r: number): string {
  return `M${n(cx - r)} ${n(cy)}a${n(r)} ${n(r)} 0 1 0 ${n(2 * r)} 0a${n(r)} ${n(r)} 0 1 0 ${n(-2 * r)} 0Z`;
}

/** A circle of line width w (outer radius r + w/2): evenodd. */
export function ring(cx: number, cy: number, r: number, w: number): string {
  return circle(cx, cy, r + w / 2) + circle(cx, cy, r - w / 2);
}

/** A rounded rectangle. */
export function rrect(x: number, y: number, w: number, h: number, r = 0): string {
  const k = Math.max(0, Math.min(r, w / 2, h / 2));
  if (k === 0) return `M${n(x)} ${n(y)}h${n(w)}v${n(h)}h${n(-w)}Z`;
  return (
    `M${n(x + k)} ${n(y)}h${n(w - 2 * k)}a${n(k)} ${n(k)} 0 0 1 ${n(k)} ${n(k)}` +
    `v${n(h - 2 * k)}a${n(k)} ${n(k)} 0 0 1 ${n(-k)} ${n(k)}h${n(-(w - 2 * k))}` +
    `a${n(k)} ${n(k)} 0 0 1 ${n(-k)} ${n(-k)}v${n(-(h - 2 * k))}a${n(k)} ${n(k)} 0 0 1 ${n(k)} ${n(-k)}Z`
  );
}

/** A straight line of width w with round ends. */
export function capsule(x1: number, y1: number, x2: number, y2: number, w: number): string {
  const r = w / 2;
  const len = Math.hypot(x2 - x1, y2 - y1) || 1e-6;
  const nx = (-(y2 - y1) / len) * r;
  const ny = ((x2 - x1) / len) * r;
  return (
    `M${n(x1 + nx)} ${n(y1 + ny)}L${n(x2 + nx)} ${n(y2 + ny)}` +
    `A${n(r)} ${n(r)} 0 0 0 ${n(x2 - nx)} ${n(y2 - ny)}L${n(x1 - nx)} ${n(y1 - ny)}` +
    `A${n(r)} ${n(r)} 0 0 0 ${n(x1 + nx)} ${n(y1 + ny)}Z`
  );
}

/** An open polyline of width w with round joins, as one capsule per segment (separate shapes). */
export function polyline(points: readonly Point[], w: number): string[] {
  const out: string[] = [];
  for (let i = 1; i < points.length; i += 1) {
    out.push(capsule(points[i - 1][0], points[i - 1][1], points[i][0], points[i][1], w));
  }
  return out;
}

/** A closed polygon. */
export function polygon(points: readonly Point[]): string {
  return `M${points.map(([x, y]) => `${n(x)} ${n(y)}`).join('L')}Z`;
}

/**
 * An arc of width w from angle a0 to a1 (degrees, clockwise from 12 o'clock) with round ends.
 */
export function arcBand(
  cx: number,
  cy: number,
  r: number,
  a0: number,
  a1: number,
  w: number,
): string {
  const at = (a: number, rr: number): Point => [
    cx + rr * Math.sin(rad(a)),
    cy - rr * Math.cos(rad(a)),
  ];
  const ro = r + w / 2;
  const ri = r - w / 2;
  const large = Math.abs(a1 - a0) > 180 ? 1 : 0;
  const [ox0, oy0] = at(a0, ro);
  const [ox1, oy1] = at(a1, ro);
  const [ix1, iy1] = at(a1, ri);
  const [ix0, iy0] = at(a0, ri);
  const c = w / 2;
  return (
    `M${n(ox0)} ${n(oy0)}A${n(ro)} ${n(ro)} 0 ${large} 1 ${n(ox1)} ${n(oy1)}` +
    `A${n(c)} ${n(c)} 0 0 1 ${n(ix1)} ${n(iy1)}` +
    `A${n(ri)} ${n(ri)} 0 ${large} 0 ${n(ix0)} ${n(iy0)}` +
    `A${n(c)} ${n(c)} 0 0 1 ${n(ox0)} ${n(oy0)}Z`
  );
}

/** A star of `points` points (five unless told), outer radius ro, inner ri. */
export function star(cx: number, cy: number, ro: number, ri: number, points = 5): string {
  const pts: Point[] = [];
  for (let i = 0; i < points * 2; i += 1) {
    const r = i % 2 === 0 ? ro : ri;
    const a = rad((i * 180) / points);
    pts.push([cx + r * Math.sin(a), cy - r * Math.cos(a)]);
  }
  return polygon(pts);
}

function plusPoints(size: number, w: number): Point[] {
  const L = size / 2;
  const t = w / 2;
  return [
    [t, L],
    [t, t],
    [L, t],
    [L, -t],
    [t, -t],
    [t, -L],
    [-t, -L],
    [-t, -t],
    [-L, -t],
    [-L, t],
    [-t, t],
    [-t, L],
  ];
}

/** An upright plus of arm length `size` and width w, as one outline. */
export function plusOutline(cx: number, cy: number, size: number, w: number): string {
  return polygon(plusPoints(size, w).map(([x, y]) => [cx + x, cy + y] as const));
}

/** A diagonal cross (an X) of arm length `size` and width w, as one outline. */
export function cross(cx: number, cy: number, size: number, w: number): string {
  const c = Math.SQRT1_2;
  return polygon(
    plusPoints(size, w).map(([x, y]) => [cx + (x - y) * c, cy + (x + y) * c] as const),
  );
}

/** A thick tick as one outline, centred on (cx, cy), about `s` wide. */
export function tickOutline(cx: number, cy: number, s: number): string {
  const k = s / 15.2;
  const pts: Point[] = [
    [-5.4, -0.5],
    [-2, 2.7],
    [5.4, -5.1],
    [7.6, -3],
    [-2, 7.1],
    [-7.6, 1.7],
  ];
  return polygon(pts.map(([x, y]) => [cx + x * k, cy + (y - 1) * k] as const));
}

/** A toothed wheel with a centre hole: evenodd. */
export function gear(
  cx: number,
  cy: number,
  ro: number,
  ri: number,
  teeth: number,
  hole: number,
): string {
  const pts: Point[] = [];
  const step = 360 / teeth;
  for (let i = 0; i < teeth; i += 1) {
    const a = i * step;
    for (const [da, r] of [
      [-step * 0.22, ro],
      [step * 0.22, ro],
      [step * 0.32, ri],
      [step * 0.68, ri],
    ] as const) {
      const ang = rad(a + da);
      pts.push([cx + r * Math.sin(ang), cy - r * Math.cos(ang)]);
    }
  }
  return polygon(pts) + circle(cx, cy, hole);
}

/** A map pin whose round head of radius r is centred on (cx, cy); its point is 1.75 r below. */
export function pinShape(cx: number, cy: number, r: number): string {
  const tipY = cy + r * 1.75;
  const k = r * 0.552;
  return (
    `M${n(cx)} ${n(tipY)}C${n(cx - r * 0.3)} ${n(tipY - r * 0.5)} ${n(cx - r)} ${n(cy + r * 0.62)} ${n(cx - r)} ${n(cy)}` +
    `C${n(cx - r)} ${n(cy - k)} ${n(cx - k)} ${n(cy - r)} ${n(cx)} ${n(cy - r)}` +
    `C${n(cx + k)} ${n(cy - r)} ${n(cx + r)} ${n(cy - k)} ${n(cx + r)} ${n(cy)}` +
    `C${n(cx + r)} ${n(cy + r * 0.62)} ${n(cx + r * 0.3)} ${n(tipY - r * 0.5)} ${n(cx)} ${n(tipY)}Z`
  );
}

const PARAMS: Record<string, number> = {
  M: 2,
  L: 2,
  H: 1,
  V: 1,
  C: 6,
  S: 4,
  Q: 4,
  T: 2,
  A: 7,
  Z: 0,
};

/**
 * Path data scaled by s and moved by (tx, ty): absolute points are mapped, relative ones scaled,
 * arc radii scaled and arc flags kept.
 */
export function transformPath(d: string, s: number, tx = 0, ty = 0): string {
  const tokens = d.match(/[a-zA-Z]|-?(?:\d+\.?\d*|\.\d+)(?:e-?\d+)?/g) ?? [];
  let out = '';
  let i = 0;
  let cmd = '';
  while (i < tokens.length) {
    if (/[a-zA-Z]/.test(tokens[i])) {
      cmd = tokens[i];
      i += 1;
      out += cmd;
      if (cmd === 'Z' || cmd === 'z') continue;
    } else if (cmd === 'M') cmd = 'L';
    else if (cmd === 'm') cmd = 'l';
    const upper = cmd.toUpperCase();
    const rel = cmd !== upper;
    const count = PARAMS[upper];
    const args = tokens.slice(i, i + count).map(Number);
    i += count;
    const X = (v: number) => n(rel ? v * s : v * s + tx);
    const Y = (v: number) => n(rel ? v * s : v * s + ty);
    let mapped: string[];
    if (upper === 'H') mapped = [X(args[0])];
    else if (upper === 'V') mapped = [Y(args[0])];
    else if (upper === 'A')
      mapped = [
        n(args[0] * s),
        n(args[1] * s),
        String(args[2]),
        String(args[3]),
        String(args[4]),
        X(args[5]),
        Y(args[6]),
      ];
    else mapped = args.map((v, k) => (k % 2 === 0 ? X(v) : Y(v)));
    out += `${mapped.join(' ')} `;
  }
  return out.trim();
}
