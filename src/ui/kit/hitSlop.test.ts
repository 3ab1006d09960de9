/*
 * Compares the slop computed for a control's size with a table of expected values, then checks
 * separately that box plus slop spans the minimum on both axes.
 */
import { hitSlopFor, MIN_TARGET } from './hitSlop';

describe('hitSlopFor', () => {
  test.each([
    [20, 20, { top: 12, bottom: 12, left: 12, right: 12 }],
    [34, 34, { top: 5, bottom: 5, left: 5, right: 5 }],
    // An odd shortfall rounds up, so the target is never a pixel short.
    [33, 50, { top: 0, bottom: 0, left: 6, right: 6 }],
    [MIN_TARGET, MIN_TARGET, { top: 0, bottom: 0, left: 0, right: 0 }],
    [60, 10, { top: 17, bottom: 17, left: 0, right: 0 }],
  ])('a %p by %p control reaches %p past its box', (width, height, slop) => {
    expect(hitSlopFor(width, height)).toEqual(slop);
    // At least, not equal: 33 wide gets 6 per side and spans 45.
    expect(width + slop.left + slop.right).toBeGreaterThanOrEqual(MIN_TARGET);
    expect(height + slop.top + slop.bottom).toBeGreaterThanOrEqual(MIN_TARGET);
  });
});
