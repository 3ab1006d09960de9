/*
 * Map view on phones: react-native-maps, drawn by Google unless a screen asks for the platform's
 * own map. The browser has its own drawing in MapView.web.tsx behind the same contract.
 */
import { useImperativeHandle, useRef } from 'react';
import RNMapView, {
  AnimatedRegion as RNAnimatedRegion,
  MapMarker,
  Marker as RNMarker,
  MarkerAnimated as RNMarkerAnimated,
  Polyline as RNPolyline,
  PROVIDER_DEFAULT,
  PROVIDER_GOOGLE,
} from 'react-native-maps';
import type {
  AnimatedMarkerProps,
  AnimatedRegionApi,
  LatLng,
  MapViewProps,
  MarkerProps,
  PolylineProps,
  Region,
  RegionTimingConfig,
} from './mapTypes';

export type * from './mapTypes';

const providerOf = (provider: MapViewProps['provider']) =>
  provider === 'default' ? PROVIDER_DEFAULT : PROVIDER_GOOGLE;

export function MapView({ provider = 'google', ref, children, ...rest }: MapViewProps) {
  const map = useRef<RNMapView>(null);
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region: Region, duration?: number) =>
        map.current?.animateToRegion(region, duration),
      fitToCoordinates: (coordinates, options) =>
        map.current?.fitToCoordinates(coordinates, options),
    }),
    [],
  );
  return (
    <RNMapView ref={map} provider={providerOf(provider)} {...rest}>
      {children}
    </RNMapView>
  );
}

export function Marker(props: MarkerProps) {
  return <RNMarker {...props} />;
}

export function AnimatedMarker({ ref, coordinate, ...rest }: AnimatedMarkerProps) {
  const marker = useRef<MapMarker>(null);
  useImperativeHandle(
    ref,
    () => ({
      animateMarkerToCoordinate: (target: LatLng, duration?: number) =>
        marker.current?.animateMarkerToCoordinate(target, duration),
    }),
    [],
  );
  // The animated marker reads the region's animated centre directly.
  const animatedCoordinate = coordinate as unknown as LatLng;
  return <RNMarkerAnimated ref={marker} coordinate={animatedCoordinate} {...rest} />;
}

export function Polyline(props: PolylineProps) {
  return <RNPolyline {...props} />;
}

/** An animatable region for animated markers (the library's own, with a reader of its value). */
export class AnimatedRegion extends RNAnimatedRegion implements AnimatedRegionApi {
  override timing(config: RegionTimingConfig) {
    return super.timing(config as Parameters<RNAnimatedRegion['timing']>[0]);
  }

  override stopAnimation(callback?: (region: Region) => void) {
    super.stopAnimation((region) => callback?.(region));
  }

  current(): Region {
    return (this as unknown as { __getValue(): Region }).__getValue();
  }
}
