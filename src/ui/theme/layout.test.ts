/*
 * Checks length scaling, style copying, shadow derivation and the one-time reading of device
 * metrics. The first two build a scaler from made-up metrics, so they need no device mocks. The
 * last goes through the module-level functions, which share a cached scaler, and therefore loads
 * its own fresh modules.
 */
import { createShaddowFromElevation, makeLayoutScaler } from './layout';

const phone = (width: number, pixelRatio: number) => ({
  window: { width, height: 800 },
  pixelRatio,
  isPad: false,
});
const pad = (width: number, pixelRatio: number) => ({
  window: { width, height: 1024 },
  pixelRatio,
  isPad: true,
});

describe('constraintLayout', () => {
  // The scaled length is rounded in physical pixels and then divided back. For 16 on a 360-wide
  // phone at ratio 3, 16 * 360 / 380 * 3 is 45.47, which rounds to 45 and gives 15.
  test.each([
    ['phone 360 @3', phone(360, 3), 16, 15],
    ['phone 360 @3, whole window', phone(360, 3), 380, 360],
    ['phone 380 @2 keeps whole pixels', phone(380, 2), 17, 17],
    ['phone 380 @3 keeps whole pixels', phone(380, 3), 23.5, 23.67],
    ['phone 760 @2 doubles', phone(760, 2), 16, 32],
    ['phone 414 @3 rounds to a third', phone(414, 3), 7, 7.67],
    ['phone 393 @2.75 rounds to physical pixels', phone(393, 2.75), 20, 20.73],
    ['phone of zero width', phone(0, 2), 16, 0],
    ['iPad 768 @2 divides by 570', pad(768, 2), 570, 768],
    ['iPad 1024 @2', pad(1024, 2), 16, 28.5],
    ['zero', phone(412, 2.625), 0, 0],
  ])('%s: %p → %p', (_name, metrics, v, expected) => {
    const value = makeLayoutScaler(metrics).constraintLayout(v);
    // Expected values are written to two decimals, so thirds such as 7.67 need a tolerance.
    expect(value).toBeCloseTo(expected, 2);
    // Always a whole number of physical pixels.
    expect(
      Math.abs(value * metrics.pixelRatio - Math.round(value * metrics.pixelRatio)),
    ).toBeLessThan(1e-9);
  });
});

describe('ILayoutProps', () => {
  // A 760-wide phone is twice the 380 base, so scaled lengths come out exactly doubled and
  // unscaled entries stand out.
  const { ILayoutProps } = makeLayoutScaler(phone(760, 2));

  test('scales lengths, copies ratios, texts and nested records', () => {
    const shadowOffset = { width: 0, height: 2 };
    const style = {
      flex: 1,
      flexGrow: 2,
      fontSize: 16,
      opacity: 0.5,
      elevation: 3,
      shadowOpacity: 0.2,
      shadowRadius: 4,
      width: '100%',
      marginTop: 5,
      color: '#fff',
      shadowOffset,
    };
    expect(ILayoutProps(style)).toEqual({
      flex: 1,
      flexGrow: 2,
      fontSize: 32,
      opacity: 0.5,
      elevation: 3,
      shadowOpacity: 0.2,
      shadowRadius: 4,
      width: '100%',
      marginTop: 10,
      color: '#fff',
      shadowOffset,
    });
    // The caller's style must stay as it was; scaling it in place would compound on repeated
    // calls.
    expect(style.fontSize).toBe(16);
  });

  test.each([undefined, null])('gives nothing for %p', (style) => {
    expect(ILayoutProps(style)).toBeUndefined();
  });
});

describe('createShaddowFromElevation', () => {
  // For elevation 4 the offset is half, 2; the opacity is 0.2 + 3 * 0.4 / 23, rounded to 0.25; and
  // the blur of 5 gives a radius of 1 + 4 * 15 / 37, or 2.62.
  test.each([
    [1, 1, 0.2, 1],
    [2, 1, 0.22, 1.41],
    [4, 2, 0.25, 2.62],
    [7, 3, 0.3, 4.65],
    [24, 12, 0.6, 16],
  ])('elevation %p → offset %p, opacity %p, radius %p', (elevation, height, opacity, radius) => {
    const style = { elevation, backgroundColor: '#fff' };
    expect(createShaddowFromElevation(style)).toEqual({
      elevation,
      backgroundColor: '#fff',
      shadowColor: '#000',
      shadowOffset: { width: 0, height },
      shadowOpacity: opacity,
      shadowRadius: radius,
    });
  });

  test.each([{ elevation: 0 }, { elevation: 25 }, { elevation: 2.5 }, { margin: 4 }])(
    'returns %p unchanged',
    (style) => {
      // `toBe` demands the same object back, not an equal copy.
      expect(createShaddowFromElevation(style)).toBe(style);
    },
  );
});

describe('window metrics', () => {
  test('are read once, on first use, and kept after the window changes', () => {
    // A fresh module registry leaves the metrics snapshot and the cached scaler unset. React
    // Native is required inside it too, so the spies act on the copy the theme modules use.
    jest.isolateModules(() => {
      const { Dimensions, PixelRatio } = require('react-native');
      // The mock keeps returning this one object, so changing its width later imitates a resized
      // window.
      const size = { width: 360, height: 740, scale: 3, fontScale: 1 };
      const dims = jest.spyOn(Dimensions, 'get').mockImplementation(() => size);
      jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
      const { constraintLayout, ILayoutProps } = require('./layout');
      const { LayoutAdaptor } = require('./LayoutAdaptor');
      // Loading the modules must not read the window; the first scaling call does.
      expect(dims).not.toHaveBeenCalled();

      expect(constraintLayout(16)).toBe(15);
      size.width = 1000;
      // The factor is still 360 / 380; a fresh reading of the 1000-wide window would give 1000.
      expect(constraintLayout(380)).toBe(360);
      expect(ILayoutProps({ padding: 38 })).toEqual({ padding: 36 });
      expect(LayoutAdaptor.deviceWidth).toBe(360);
      expect(LayoutAdaptor.deviceHeight).toBe(740);
      jest.restoreAllMocks();
    });
  });
});
