/*
 * Checks the browser map's pure geometry with worked numbers: projection both ways, the camera's
 * pan, zoom and fit, and the street grid. Many cases turn a view size and padding into a viewport,
 * then pass it with one small shared region to the function under test. Zoom and fit results are
 * projected again, so those cases check where a point lands on screen. The shared region is never
 * changed, so the cases can run in any order.
 */
import {
  fitRegion,
  groundLines,
  niceStep,
  panRegion,
  polylinePoints,
  project,
  unproject,
  viewportOf,
  wheelZoomFactor,
  zoomRegion,
} from './mapGeometry';
import type { Region } from './mapTypes';

/**
 * Its edges are latitudes 10.76 and 10.78 and longitudes 106.69 and 106.71, which the expected
 * positions below rely on.
 */
const SAIGON: Region = {
  latitude: 10.77,
  longitude: 106.7,
  latitudeDelta: 0.02,
  longitudeDelta: 0.02,
};
const padding = (top: number, right: number, bottom: number, left: number) => ({
  top,
  right,
  bottom,
  left,
});

describe('browser map geometry: projection', () => {
  it('puts the region inside the working area, the padding left out', () => {
    const vp = viewportOf({ width: 400, height: 900 }, padding(100, 0, 300, 0));
    // The height is 900 - 100 - 300 = 500, so the centre lies at y = 100 + 250 = 350.
    expect(vp).toEqual({ x: 0, y: 100, width: 400, height: 500 });
    const centre = project({ latitude: 10.77, longitude: 106.7 }, SAIGON, vp);
    expect(centre.x).toBeCloseTo(200);
    expect(centre.y).toBeCloseTo(350);
    // North-west corner of the region at the top left of the working area.
    const corner = project({ latitude: 10.78, longitude: 106.69 }, SAIGON, vp);
    expect(corner.x).toBeCloseTo(0);
    expect(corner.y).toBeCloseTo(100);
    // Projecting the unprojected point must give back the same position, so the two functions stay
    // exact inverses, padding included.
    const back = unproject(123, 456, SAIGON, vp);
    const again = project(back, SAIGON, vp);
    expect(again.x).toBeCloseTo(123);
    expect(again.y).toBeCloseTo(456);
  });

  it('draws a route through the projected points, to one decimal', () => {
    // The top padding leaves 360 units of height: the centre falls at 40 + 180 = 220, and the
    // second point is the region's north-east corner.
    const vp = viewportOf({ width: 400, height: 400 }, padding(40, 0, 0, 0));
    expect(
      polylinePoints(
        [
          { latitude: 10.77, longitude: 106.7 },
          { latitude: 10.78, longitude: 106.71 },
        ],
        SAIGON,
        vp,
      ),
    ).toBe('200.0,220.0 400.0,40.0');
  });
});

describe('browser map geometry: camera', () => {
  const vp = viewportOf({ width: 400, height: 800 });

  it('drags the ground with the pointer', () => {
    // Dragging right by a quarter of the width shows what lay a quarter to the west.
    const moved = panRegion(SAIGON, 100, -200, vp);
    expect(moved.longitude).toBeCloseTo(106.7 - 0.005);
    expect(moved.latitude).toBeCloseTo(10.77 - 0.005);
    expect(moved.latitudeDelta).toBe(SAIGON.latitudeDelta);
  });

  it.each([0.5, 2])('zooms by %p keeping the point under the pointer', (factor) => {
    // This point starts at x = 100, y = 600, away from the centre, so a zoom that ignored the
    // focus would move it.
    const before = project({ latitude: 10.765, longitude: 106.695 }, SAIGON, vp);
    // The pointer stands on that point.
    const zoomed = zoomRegion(SAIGON, factor, before, vp);
    expect(zoomed.latitudeDelta).toBeCloseTo(SAIGON.latitudeDelta * factor);
    const after = project({ latitude: 10.765, longitude: 106.695 }, zoomed, vp);
    expect(after.x).toBeCloseTo(before.x);
    expect(after.y).toBeCloseTo(before.y);
  });

  // One clamped factor scales both spans, which keeps their ratio. Zooming out stops at 170 / 0.02
  // = 8500, the latitude limit, so longitude also ends at 170 and not at its own limit of 360.
  it.each([
    ['in past the closest view', 1e-6, 0.0005, 0.0005],
    ['out past the whole world', 1e6, 170, 170],
  ])('stops zooming %s', (_name, factor, latitudeDelta, longitudeDelta) => {
    const zoomed = zoomRegion(SAIGON, factor, { x: 200, y: 400 }, vp);
    expect(zoomed.latitudeDelta).toBeCloseTo(latitudeDelta);
    expect(zoomed.longitudeDelta).toBeCloseTo(longitudeDelta);
  });

  // Travel is cut to 100 either way before the rate of 0.005 applies, so 5000 gives the same
  // exp(0.5) as 100.
  it.each([
    ['no travel keeps the zoom', 0, 1],
    ['scrolling down zooms out', 100, Math.exp(0.5)],
    ['scrolling up zooms in', -100, Math.exp(-0.5)],
    ['a long scroll counts as one step', 5000, Math.exp(0.5)],
  ])('mouse wheel: %s', (_name, deltaY, factor) => {
    expect(wheelZoomFactor(deltaY)).toBeCloseTo(factor);
  });

  it('fits one point as a small region centred in the padded area', () => {
    const at = { latitude: 10.77, longitude: 106.7 };
    const size = { width: 400, height: 800 };
    const edge = padding(200, 0, 0, 0);
    const region = fitRegion([at], size, padding(0, 0, 0, 0), edge);
    // The tight axis (across) shows the minimum span; the point sits mid-way down the area
    // below the top padding.
    expect(region.longitudeDelta * Math.cos((10.77 * Math.PI) / 180)).toBeCloseTo(0.002);
    const point = project(at, region, viewportOf(size));
    expect(point.x).toBeCloseTo(200);
    // The area below the padding is 600 high, so its middle is 200 + 300 = 500.
    expect(point.y).toBeCloseTo(500);
  });
});

describe('browser map geometry: street grid', () => {
  // The leading digit decides: 1.3 goes to 1, 2.5 to 2, 4 to 5, 8 to 10, and 30 (3 tens) to 2
  // tens.
  it.each([
    [0.0013, 0.001],
    [0.0025, 0.002],
    [0.004, 0.005],
    [0.008, 0.01],
    [30, 20],
  ])('rounds a step of %p to %p', (rough, step) => {
    expect(niceStep(rough)).toBeCloseTo(step);
  });

  it('lays streets on round coordinates across the whole view, every fifth a main road', () => {
    const size = { width: 400, height: 400 };
    const vp = viewportOf(size);
    const lines = groundLines(SAIGON, vp, size);
    const across = lines.filter((l) => l.key.startsWith('h'));
    const down = lines.filter((l) => l.key.startsWith('v'));
    // Steps of 0.002° latitude and 0.005° longitude: 40 and 100 screen units apart.
    const ys = across.map((l) => l.y1);
    // Lines run from south to north, so y falls along the list; `n` indexes the sliced array,
    // which makes ys[n] the line before y.
    expect(ys.slice(1).map((y, n) => Math.round(ys[n] - y))).toEqual(ys.slice(1).map(() => 40));
    const xs = down.map((l) => l.x1);
    expect(xs.slice(1).map((x, n) => Math.round(x - xs[n]))).toEqual(xs.slice(1).map(() => 100));
    for (const l of across) expect(l).toMatchObject({ x1: 0, x2: 400, y2: l.y1 });
    for (const l of [...across, ...down]) {
      // The key holds the line's step count from zero degrees, so a main road stays the same road
      // when the map is panned.
      const n = Number(l.key.slice(1));
      expect(l.main).toBe(n % 5 === 0);
    }
    // The outermost lines must lie within one 40-unit step of the top and bottom edges.
    expect(Math.min(...ys)).toBeLessThan(40);
    expect(Math.max(...ys)).toBeGreaterThan(360);
  });
});
