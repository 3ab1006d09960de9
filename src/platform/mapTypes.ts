/*
 * The map view contract shared by the phone form (MapView.tsx) and the browser form
 * (MapView.web.tsx). Screens import the components from './MapView' and the types from here.
 */
import type { ReactNode, Ref } from 'react';
import type { Animated, StyleProp, ViewStyle } from 'react-native';

/** A point on the map, in degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A visible area: its centre and its height and width in degrees. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** Space, in screen units, kept free along each edge. */
export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** A marker anchor as fractions of the face: {x: 0.5, y: 1} is the bottom centre. */
export interface MapAnchor {
  x: number;
  y: number;
}

/** "google" draws with the Google map; "default" with the platform's own map. */
export type MapProvider = 'google' | 'default';

export interface RegionChangeDetails {
  /** True when the user's finger (or mouse) moved the map. */
  isGesture?: boolean;
}

export interface FitToOptions {
  edgePadding?: EdgePadding;
  /** Animated unless false. */
  animated?: boolean;
}

/** The calls a screen makes on a map it holds a reference to. */
export interface MapViewHandle {
  /** Moves the map to the region over `duration` ms (500 when not given). */
  animateToRegion(region: Region, duration?: number): void;
  /** Moves the map so every coordinate shows, inside the edge padding. */
  fitToCoordinates(coordinates: LatLng[], options?: FitToOptions): void;
}

export interface MapViewProps {
  /** Which map draws; "google" unless told otherwise. */
  provider?: MapProvider;
  /** Region shown when the map opens. */
  initialRegion?: Region;
  /** Region the map is held to; a new value moves the map there. */
  region?: Region;
  /** Insets of the map's working area (camera moves and fits stay inside it). */
  mapPadding?: EdgePadding;
  /** Whether the user can drag the map; on by default. */
  scrollEnabled?: boolean;
  /** Whether the user can zoom the map; on by default. */
  zoomEnabled?: boolean;
  rotateEnabled?: boolean;
  pitchEnabled?: boolean;
  showsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  toolbarEnabled?: boolean;
  onMapReady?: () => void;
  onRegionChangeStart?: (region: Region, details: RegionChangeDetails) => void;
  onRegionChange?: (region: Region, details: RegionChangeDetails) => void;
  onRegionChangeComplete?: (region: Region, details: RegionChangeDetails) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
  ref?: Ref<MapViewHandle>;
}

export interface MarkerPressEvent {
  nativeEvent: { coordinate: LatLng; id?: string };
}

interface MarkerCommonProps {
  /** Where the face stands on its point; the bottom centre unless given. */
  anchor?: MapAnchor;
  /** A name for the marker; also its test id on the browser map when no testID is given. */
  identifier?: string;
  title?: string;
  description?: string;
  zIndex?: number;
  /** Keep redrawing the face (phones only); turn off once a face has settled. */
  tracksViewChanges?: boolean;
  onPress?: (event: MarkerPressEvent) => void;
  testID?: string;
  /** The face; without one the map draws its standard pin. */
  children?: ReactNode;
}

export interface MarkerProps extends MarkerCommonProps {
  coordinate: LatLng;
}

/** Timing of an animated region; only the fields given are animated. */
export interface RegionTimingConfig extends Partial<Region> {
  duration?: number;
  delay?: number;
  easing?: (value: number) => number;
  useNativeDriver?: boolean;
}

/** A region whose fields can be animated; animated markers stand on its centre. */
export interface AnimatedRegionApi {
  timing(config: RegionTimingConfig): Animated.CompositeAnimation;
  setValue(region: Region): void;
  stopAnimation(callback?: (region: Region) => void): void;
  addListener(callback: (region: Region) => void): string;
  removeListener(id: string): void;
  /** The region's value at this moment, mid-animation included. */
  current(): Region;
}

/** The calls a screen makes on an animated marker it holds a reference to. */
export interface AnimatedMarkerHandle {
  /** Glides the marker to the coordinate over `duration` ms (500 when not given). */
  animateMarkerToCoordinate(coordinate: LatLng, duration?: number): void;
}

export interface AnimatedMarkerProps extends MarkerCommonProps {
  coordinate: AnimatedRegionApi;
  ref?: Ref<AnimatedMarkerHandle>;
}

export interface PolylineProps {
  coordinates: LatLng[];
  strokeColor?: string;
  strokeWidth?: number;
  lineDashPattern?: number[];
  zIndex?: number;
  testID?: string;
}

/** What the browser map publishes about itself for browser tests (see mapTestHook). */
export interface MapFitRecord {
  coordinates: LatLng[];
  edgePadding: EdgePadding;
  animated: boolean;
  /** The region the fit moved the map to. */
  region: Region;
}
