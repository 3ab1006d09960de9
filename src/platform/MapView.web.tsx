/*
 * Map view in the browser. The map library has no browser form, so this draws the map itself:
 * a plain land background with a grid of roads that moves with the region, the markers at their
 * coordinates, the route lines, and the camera moves (animate to a region, fit to points, drag,
 * wheel zoom). No tiles, nothing fetched.
 *
 * The geometry (projection, camera moves, fit, routes, street grid) is in mapGeometry.ts. Browser
 * tests find the map by its testID (default "map.view") and read its state from data attributes
 * or, in development and browser-test builds, from `window.__rovdaMaps` (see mapTestHook.ts);
 * markers carry their coordinate and screen position.
 */
import {
  createContext,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';
import Svg, { Line, Polyline as SvgPolyline } from 'react-native-svg';
import {
  DEFAULT_REGION,
  FALLBACK_SIZE,
  NO_PADDING,
  easeInOut,
  fitRegion,
  groundLines,
  mixRegion,
  panRegion,
  polylinePoints,
  project,
  sameRegion,
  viewportOf,
  wheelZoomFactor,
  zoomRegion,
  type MapSize,
  type Viewport,
} from './mapGeometry';
import type {
  AnimatedMarkerProps,
  AnimatedRegionApi,
  EdgePadding,
  LatLng,
  MapAnchor,
  MapFitRecord,
  MapViewHandle,
  MapViewProps,
  MarkerProps,
  PolylineProps,
  Region,
  RegionChangeDetails,
  RegionTimingConfig,
} from './mapTypes';

export type * from './mapTypes';

export const DEFAULT_ANCHOR: MapAnchor = { x: 0.5, y: 1 };
export const CAMERA_ANIMATION_MS = 500;
const FRAME_MS = 16;

/**
 * Browser tests read each map's state from `window.__rovdaMaps` (mapTestHook.ts). Only development
 * builds and the browser-test build (EXPO_PUBLIC_E2E=1) carry it: in any other build the condition
 * is a constant false and the bundler leaves the module out.
 */
const testHook: typeof import('./mapTestHook') | null =
  __DEV__ || process.env.EXPO_PUBLIC_E2E === '1' ? require('./mapTestHook') : null;

// ---------------------------------------------------------------------------------------------
// Map

interface MapContextValue {
  region: Region;
  viewport: Viewport;
  size: MapSize;
}

const MapContext = createContext<MapContextValue | null>(null);

/** Data attributes of an element in the browser build (react-native-web's dataSet). */
const dataAttributes = (data: Record<string, string>) => ({ dataSet: data }) as object;

type Listeners = Pick<
  MapViewProps,
  'onMapReady' | 'onRegionChangeStart' | 'onRegionChange' | 'onRegionChangeComplete'
>;

export function MapView({
  provider = 'google',
  initialRegion,
  region: heldRegion,
  mapPadding,
  scrollEnabled = true,
  zoomEnabled = true,
  onMapReady,
  onRegionChangeStart,
  onRegionChange,
  onRegionChangeComplete,
  style,
  testID = 'map.view',
  children,
  ref,
}: MapViewProps) {
  const [shown, setShown] = useState<Region>(() => heldRegion ?? initialRegion ?? DEFAULT_REGION);
  const [size, setSize] = useState<MapSize | null>(null);
  const [lastFit, setLastFit] = useState<MapFitRecord | null>(null);
  const regionRef = useRef(shown);
  const sizeRef = useRef<MapSize | null>(null);
  const paddingRef = useRef(mapPadding ?? NO_PADDING);
  paddingRef.current = mapPadding ?? NO_PADDING;
  const listeners = useRef<Listeners>({});
  listeners.current = { onMapReady, onRegionChangeStart, onRegionChange, onRegionChangeComplete };
  const gestures = useRef({ scrollEnabled, zoomEnabled });
  gestures.current = { scrollEnabled, zoomEnabled };

  // The camera: one move at a time; a new move (or a drag) cancels the running one.
  const camera = useMemo(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    const show = (region: Region) => {
      regionRef.current = region;
      setShown(region);
    };
    const emit = (kind: 'start' | 'change' | 'complete', details: RegionChangeDetails) => {
      const region = regionRef.current;
      const l = listeners.current;
      if (kind === 'start') l.onRegionChangeStart?.(region, details);
      else if (kind === 'change') l.onRegionChange?.(region, details);
      else l.onRegionChangeComplete?.(region, details);
    };
    const stop = () => {
      if (timer != null) clearTimeout(timer);
      timer = null;
    };
    const moveTo = (target: Region, duration: number) => {
      stop();
      const details = { isGesture: false };
      emit('start', details);
      if (duration <= 0) {
        show(target);
        emit('change', details);
        emit('complete', details);
        return;
      }
      const from = regionRef.current;
      const startedAt = Date.now();
      const step = () => {
        const t = Math.min(1, (Date.now() - startedAt) / duration);
        show(t >= 1 ? target : mixRegion(from, target, easeInOut(t)));
        emit('change', details);
        if (t < 1) {
          timer = setTimeout(step, FRAME_MS);
        } else {
          timer = null;
          emit('complete', details);
        }
      };
      timer = setTimeout(step, FRAME_MS);
    };
    return { show, emit, stop, moveTo };
  }, []);

  // A fit asked for before the view was measured is redone once its size is known.
  const fitBeforeLayout = useRef<{ coordinates: LatLng[]; edgePadding: EdgePadding } | null>(null);

  useImperativeHandle(
    ref,
    (): MapViewHandle => ({
      animateToRegion(region, duration = CAMERA_ANIMATION_MS) {
        camera.moveTo(region, duration);
      },
      fitToCoordinates(coordinates, options = {}) {
        if (!coordinates || coordinates.length === 0) return;
        const edgePadding = { ...NO_PADDING, ...options.edgePadding };
        const animated = options.animated ?? true;
        const target = fitRegion(
          coordinates,
          sizeRef.current ?? FALLBACK_SIZE,
          paddingRef.current,
          edgePadding,
        );
        fitBeforeLayout.current = sizeRef.current ? null : { coordinates, edgePadding };
        setLastFit({ coordinates: [...coordinates], edgePadding, animated, region: target });
        camera.moveTo(target, animated ? CAMERA_ANIMATION_MS : 0);
      },
    }),
    [camera],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width <= 0 || height <= 0) return;
    sizeRef.current = { width, height };
    setSize({ width, height });
    const early = fitBeforeLayout.current;
    if (early) {
      fitBeforeLayout.current = null;
      const target = fitRegion(
        early.coordinates,
        { width, height },
        paddingRef.current,
        early.edgePadding,
      );
      camera.stop();
      camera.show(target);
      // The move the fit started ends here: its listeners hear the end of it.
      camera.emit('change', { isGesture: false });
      camera.emit('complete', { isGesture: false });
      setLastFit((fit) => (fit ? { ...fit, region: target } : fit));
    }
  };

  // A held region: follow each new value.
  const heldLat = heldRegion?.latitude;
  const heldLng = heldRegion?.longitude;
  const heldLatDelta = heldRegion?.latitudeDelta;
  const heldLngDelta = heldRegion?.longitudeDelta;
  useEffect(() => {
    if (heldLat == null || heldLng == null || heldLatDelta == null || heldLngDelta == null) return;
    const held = {
      latitude: heldLat,
      longitude: heldLng,
      latitudeDelta: heldLatDelta,
      longitudeDelta: heldLngDelta,
    };
    if (!sameRegion(held, regionRef.current)) camera.moveTo(held, 0);
  }, [camera, heldLat, heldLng, heldLatDelta, heldLngDelta]);

  useEffect(() => {
    listeners.current.onMapReady?.();
    return () => camera.stop();
  }, [camera]);

  // Dragging pans the map. It is claimed only once the pointer has moved, so taps reach markers.
  const drag = useMemo(() => {
    let from = regionRef.current;
    const viewport = () => viewportOf(sizeRef.current ?? FALLBACK_SIZE, paddingRef.current);
    const finish = () => camera.emit('complete', { isGesture: true });
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_e, g) =>
        gestures.current.scrollEnabled && (Math.abs(g.dx) > 4 || Math.abs(g.dy) > 4),
      onPanResponderGrant: () => {
        camera.stop();
        from = regionRef.current;
        camera.emit('start', { isGesture: true });
      },
      onPanResponderMove: (_e, g) => {
        camera.show(panRegion(from, g.dx, g.dy, viewport()));
        camera.emit('change', { isGesture: true });
      },
      onPanResponderRelease: finish,
      onPanResponderTerminate: finish,
      onPanResponderTerminationRequest: () => true,
    });
  }, [camera]);

  // The mouse wheel zooms around the pointer.
  const rootRef = useRef<View>(null);
  useEffect(() => {
    const node = rootRef.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return;
    let settle: ReturnType<typeof setTimeout> | null = null;
    const onWheel = (event: WheelEvent) => {
      if (!gestures.current.zoomEnabled) return;
      event.preventDefault();
      const box = node.getBoundingClientRect();
      const focus = { x: event.clientX - box.left, y: event.clientY - box.top };
      const details = { isGesture: true };
      if (settle == null) {
        camera.stop();
        camera.emit('start', details);
      } else {
        clearTimeout(settle);
      }
      const viewport = viewportOf(sizeRef.current ?? FALLBACK_SIZE, paddingRef.current);
      camera.show(zoomRegion(regionRef.current, wheelZoomFactor(event.deltaY), focus, viewport));
      camera.emit('change', details);
      settle = setTimeout(() => {
        settle = null;
        camera.emit('complete', details);
      }, 250);
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      node.removeEventListener('wheel', onWheel);
      if (settle != null) clearTimeout(settle);
    };
  }, [camera]);

  const drawnSize = size ?? FALLBACK_SIZE;
  const viewport = viewportOf(drawnSize, mapPadding ?? NO_PADDING);
  const context = useMemo(
    () => ({ region: shown, viewport, size: drawnSize }),
    // The viewport and size are values; compare them field by field.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      shown,
      viewport.x,
      viewport.y,
      viewport.width,
      viewport.height,
      drawnSize.width,
      drawnSize.height,
    ],
  );

  useEffect(() => {
    testHook?.publishMapState(testID, { region: shown, lastFit, size: drawnSize });
  }, [testID, shown, lastFit, drawnSize]);
  useEffect(() => () => testHook?.withdrawMapState(testID), [testID]);

  return (
    <View
      ref={rootRef}
      testID={testID}
      style={[styles.map, style]}
      onLayout={onLayout}
      {...dataAttributes({
        provider,
        region: JSON.stringify(shown),
        lastFit: lastFit ? JSON.stringify(lastFit) : '',
        size: `${drawnSize.width}x${drawnSize.height}`,
      })}
    >
      <View style={StyleSheet.absoluteFill} {...drag.panHandlers}>
        <Ground region={shown} viewport={viewport} size={drawnSize} />
        <MapContext.Provider value={context}>{children}</MapContext.Provider>
      </View>
    </View>
  );
}

/** The land and a grid of streets, fixed to the ground so it moves with the region. */
function Ground({ region, viewport, size }: MapContextValue) {
  const lines = useMemo(() => groundLines(region, viewport, size), [region, viewport, size]);

  return (
    <Svg width={size.width} height={size.height} style={styles.ground} pointerEvents="none">
      {lines.map((l) =>
        l.main ? (
          <Line
            key={`${l.key}.edge`}
            x1={l.x1}
            y1={l.y1}
            x2={l.x2}
            y2={l.y2}
            stroke={GROUND.roadEdge}
            strokeWidth={8}
          />
        ) : null,
      )}
      {lines.map((l) => (
        <Line
          key={l.key}
          x1={l.x1}
          y1={l.y1}
          x2={l.x2}
          y2={l.y2}
          stroke={l.main ? GROUND.road : GROUND.street}
          strokeWidth={l.main ? 5 : 1.5}
        />
      ))}
    </Svg>
  );
}

// ---------------------------------------------------------------------------------------------
// Markers and lines

export function Marker({
  coordinate,
  anchor = DEFAULT_ANCHOR,
  identifier,
  title,
  zIndex,
  onPress,
  testID,
  children,
}: MarkerProps) {
  const map = useContext(MapContext);
  const [face, setFace] = useState<MapSize>({ width: 0, height: 0 });
  if (!map) return null;
  const point = project(coordinate, map.region, map.viewport);
  const placed: ViewStyle = {
    position: 'absolute',
    left: point.x - anchor.x * face.width,
    top: point.y - anchor.y * face.height,
    zIndex,
  };
  return (
    <Pressable
      testID={testID ?? (identifier ? `map.marker.${identifier}` : 'map.marker')}
      // Only a marker that does something on a press is a stop of the Tab key.
      tabIndex={onPress ? 0 : -1}
      role={onPress ? 'button' : title ? 'img' : undefined}
      aria-label={title}
      onPress={onPress ? () => onPress({ nativeEvent: { coordinate, id: identifier } }) : undefined}
      onLayout={(e) => {
        const { width, height } = e.nativeEvent.layout;
        if (width !== face.width || height !== face.height) setFace({ width, height });
      }}
      style={placed}
      {...dataAttributes({
        latitude: String(coordinate.latitude),
        longitude: String(coordinate.longitude),
        x: point.x.toFixed(1),
        y: point.y.toFixed(1),
        anchor: `${anchor.x},${anchor.y}`,
      })}
    >
      {/* The face only draws: presses belong to the marker. */}
      <View style={styles.face}>{children ?? <StandardPin />}</View>
    </Pressable>
  );
}

function StandardPin() {
  return (
    <View style={styles.pin}>
      <View style={styles.pinHead} />
      <View style={styles.pinTip} />
    </View>
  );
}

export function AnimatedMarker({ coordinate, ref, ...rest }: AnimatedMarkerProps) {
  const [seen, setSeen] = useState(() => ({ source: coordinate, at: coordinate.current() }));
  useEffect(() => {
    const id = coordinate.addListener((at) => setSeen({ source: coordinate, at }));
    return () => coordinate.removeListener(id);
  }, [coordinate]);
  // A new animated region shows at once, before its first move.
  const at = seen.source === coordinate ? seen.at : coordinate.current();
  useImperativeHandle(
    ref,
    () => ({
      animateMarkerToCoordinate(target: LatLng, duration = CAMERA_ANIMATION_MS) {
        coordinate
          .timing({ latitude: target.latitude, longitude: target.longitude, duration })
          .start();
      },
    }),
    [coordinate],
  );
  return <Marker {...rest} coordinate={{ latitude: at.latitude, longitude: at.longitude }} />;
}

export function Polyline({
  coordinates,
  strokeColor = '#000',
  strokeWidth = 1,
  lineDashPattern,
  zIndex,
  testID = 'map.polyline',
}: PolylineProps) {
  const map = useContext(MapContext);
  if (!map || !coordinates || coordinates.length === 0) return null;
  const points = polylinePoints(coordinates, map.region, map.viewport);
  return (
    <View
      testID={testID}
      style={[StyleSheet.absoluteFill, styles.passThrough, { zIndex }]}
      {...dataAttributes({
        pointCount: String(coordinates.length),
        coordinates: JSON.stringify(coordinates),
      })}
    >
      <Svg width={map.size.width} height={map.size.height}>
        <SvgPolyline
          points={points}
          fill="none"
          stroke={strokeColor}
          strokeWidth={strokeWidth}
          strokeLinejoin="round"
          strokeLinecap="round"
          strokeDasharray={lineDashPattern?.join(' ')}
        />
      </Svg>
    </View>
  );
}

// ---------------------------------------------------------------------------------------------
// Animated region

type RegionField = keyof Region;
const FIELDS: RegionField[] = ['latitude', 'longitude', 'latitudeDelta', 'longitudeDelta'];

/** A region whose four fields are animated values; animated markers follow its centre. */
export class AnimatedRegion implements AnimatedRegionApi {
  readonly latitude: Animated.Value;
  readonly longitude: Animated.Value;
  readonly latitudeDelta: Animated.Value;
  readonly longitudeDelta: Animated.Value;
  private value: Region;
  private listeners = new Map<string, string[]>();
  private nextListener = 1;

  constructor(region: Partial<Region> = {}) {
    this.value = {
      latitude: region.latitude ?? 0,
      longitude: region.longitude ?? 0,
      latitudeDelta: region.latitudeDelta ?? 0,
      longitudeDelta: region.longitudeDelta ?? 0,
    };
    this.latitude = this.track('latitude');
    this.longitude = this.track('longitude');
    this.latitudeDelta = this.track('latitudeDelta');
    this.longitudeDelta = this.track('longitudeDelta');
  }

  private track(field: RegionField) {
    const value = new Animated.Value(this.value[field]);
    value.addListener(({ value: next }) => {
      this.value = { ...this.value, [field]: next };
    });
    return value;
  }

  current(): Region {
    return { ...this.value };
  }

  setValue(region: Region) {
    for (const field of FIELDS) this[field].setValue(region[field]);
  }

  timing({ duration, delay, easing, ...target }: RegionTimingConfig) {
    const moves = FIELDS.filter((field) => target[field] != null).map((field) =>
      Animated.timing(this[field], {
        toValue: target[field] as number,
        duration,
        delay,
        easing,
        useNativeDriver: false,
      }),
    );
    return Animated.parallel(moves);
  }

  stopAnimation(callback?: (region: Region) => void) {
    for (const field of FIELDS) this[field].stopAnimation();
    callback?.(this.current());
  }

  addListener(callback: (region: Region) => void) {
    const id = String(this.nextListener++);
    this.listeners.set(
      id,
      FIELDS.map((field) => this[field].addListener(() => callback(this.current()))),
    );
    return id;
  }

  removeListener(id: string) {
    const ids = this.listeners.get(id);
    if (!ids) return;
    FIELDS.forEach((field, n) => this[field].removeListener(ids[n]));
    this.listeners.delete(id);
  }
}

// ---------------------------------------------------------------------------------------------

const GROUND = {
  land: '#EEF0E8',
  street: '#E0E3D9',
  road: '#FFFFFF',
  roadEdge: '#D9DCD1',
};

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: GROUND.land },
  ground: { position: 'absolute', left: 0, top: 0 },
  passThrough: { pointerEvents: 'none' },
  face: { pointerEvents: 'none', alignItems: 'center' },
  pin: { alignItems: 'center', width: 24, height: 34 },
  pinHead: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: '#E5483D',
    borderWidth: 3,
    borderColor: '#FFFFFF',
  },
  pinTip: {
    width: 0,
    height: 0,
    marginTop: -2,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 12,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: '#E5483D',
  },
});
