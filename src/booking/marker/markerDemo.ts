import { Dimensions } from 'react-native';

/** The demo's fixed centre: the middle of Hà Nội. */
export const DEMO_CENTRE = { latitude: 21.0285, longitude: 105.8542 };
export const DEMO_LATITUDE_DELTA = 0.0922;
/** Read once, when this module loads: the map's aspect gives the longitude span. */
const { width, height } = Dimensions.get('window');
export const DEMO_LONGITUDE_DELTA = DEMO_LATITUDE_DELTA * (height > 0 ? width / height : 1);
/** Latitude range of the random targets: half the latitude span. */
export const DEMO_TARGET_LATITUDE_RANGE = 0.0461;
/** The marker's glide on Android. */
export const DEMO_MOVE_MS = 500;

export const DEMO_REGION = {
  ...DEMO_CENTRE,
  latitudeDelta: DEMO_LATITUDE_DELTA,
  longitudeDelta: DEMO_LONGITUDE_DELTA,
};

/**
 * A random target around the fixed centre (never around the marker's current point), from two
 * uniform numbers in [0, 1).
 */
export function demoTarget(
  r1: number,
  r2: number,
  longitudeDelta: number = DEMO_LONGITUDE_DELTA,
): { latitude: number; longitude: number } {
  return {
    latitude: DEMO_CENTRE.latitude + (r1 - 0.5) * DEMO_TARGET_LATITUDE_RANGE,
    longitude: DEMO_CENTRE.longitude + (r2 - 0.5) * (longitudeDelta / 2),
  };
}
