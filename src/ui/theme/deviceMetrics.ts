import { Dimensions, PixelRatio, Platform } from 'react-native';

export interface Size {
  width: number;
  height: number;
}

/** What the layout helpers know of the device: taken once and never refreshed. */
export interface DeviceMetrics {
  window: Size;
  screen: Size;
  pixelRatio: number;
  isPad: boolean;
}

let snapshot: DeviceMetrics | undefined;

/**
 * The window and screen sizes, pixel ratio and iPad flag, read on the first call and kept for
 * the life of the process (rotation and resizing are not followed).
 */
export function deviceMetrics(): DeviceMetrics {
  if (!snapshot) {
    const window = Dimensions.get('window');
    const screen = Dimensions.get('screen');
    snapshot = Object.freeze({
      window: { width: window.width, height: window.height },
      screen: { width: screen.width, height: screen.height },
      pixelRatio: PixelRatio.get() || 1,
      isPad: Platform.OS === 'ios' && Boolean((Platform as { isPad?: boolean }).isPad),
    });
  }
  return snapshot;
}
