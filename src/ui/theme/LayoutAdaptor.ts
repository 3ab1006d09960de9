/*
 * Offers device sizes and scales design lengths linearly to the window, or to dimensions the
 * caller passes. Device values come from the shared metrics snapshot, read through getters so that
 * loading the class does not take it. Scaled results are not rounded.
 */
import { deviceMetrics, type Size } from './deviceMetrics';

export interface AdaptiveWidthOptions {
  dimensions?: Size;
  minWidth?: number;
  maxWidth?: number;
}

export interface AdaptiveHeightOptions {
  dimensions?: Size;
  minHeight?: number;
}

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;

/** Read-only facts and helpers over the device's window and screen, taken once. */
export class LayoutAdaptor {
  static readonly isOnMobile = true;
  static readonly designDimension = Object.freeze({ height: DESIGN_HEIGHT, width: DESIGN_WIDTH });

  static get deviceWidth(): number {
    return deviceMetrics().window.width;
  }

  static get deviceHeight(): number {
    return deviceMetrics().window.height;
  }

  static get deviceScreenWidth(): number {
    return deviceMetrics().screen.width;
  }

  static get deviceScreenHeight(): number {
    return deviceMetrics().screen.height;
  }

  /**
   * Ratios are relative to a 430 by 926 window, not to the 375 by 812 design size used by the
   * adaptive helpers.
   */
  static get ratioWidth(): number {
    return LayoutAdaptor.deviceWidth / 430;
  }

  static get ratioHeight(): number {
    return LayoutAdaptor.deviceHeight / 926;
  }

  /** Font sizes are used as designed. */
  static fontSize(x: number): number {
    return x;
  }

  static adaptiveWidth(x = 0, options?: AdaptiveWidthOptions): number {
    const width = options?.dimensions?.width ?? LayoutAdaptor.deviceWidth;
    // On a 430-wide window, 75 becomes 75 / 375 * 430 = 86.
    const v = (x / DESIGN_WIDTH) * width;
    let r = options?.minWidth !== undefined ? Math.max(v, options.minWidth) : v;
    // Applied after the minimum, so the maximum wins if they conflict; a maximum of 0 means no
    // limit.
    if (options?.maxWidth) r = Math.min(r, options.maxWidth);
    return r;
  }

  static adaptiveHeight(x = 0, options?: AdaptiveHeightOptions): number {
    const height = options?.dimensions?.height ?? LayoutAdaptor.deviceHeight;
    const v = (x / DESIGN_HEIGHT) * height;
    return options?.minHeight !== undefined ? Math.max(v, options.minHeight) : v;
  }

  static dpToPixel(x: number): number {
    return x * deviceMetrics().pixelRatio;
  }
}
