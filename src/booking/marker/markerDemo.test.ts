import { DEMO_CENTRE, DEMO_LONGITUDE_DELTA, demoTarget } from './markerDemo';

test.each([
  [0, 0],
  [0.5, 0.5],
  [0.999999, 0.999999],
  [0.1, 0.9],
])('random numbers %p, %p land within the target box around the centre', (r1, r2) => {
  const target = demoTarget(r1, r2);
  expect(Math.abs(target.latitude - DEMO_CENTRE.latitude)).toBeLessThanOrEqual(0.02305 + 1e-9);
  expect(Math.abs(target.longitude - DEMO_CENTRE.longitude)).toBeLessThanOrEqual(
    DEMO_LONGITUDE_DELTA / 4 + 1e-9,
  );
});

test('the target does not depend on where the marker is: the same numbers give the same point', () => {
  expect(demoTarget(0.25, 0.75)).toEqual(demoTarget(0.25, 0.75));
  expect(demoTarget(0.5, 0.5)).toEqual(DEMO_CENTRE);
});
