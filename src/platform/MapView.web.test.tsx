/*
 * Tests the browser map by rendering it, feeding it layout events by hand and reading positions
 * and state back. The first group checks where markers and lines land in pixels; the second checks
 * how the camera fits points, animates and reports its moves. Layout must be sent before pixel
 * positions mean anything, since the test renderer measures nothing. Animations run on fake
 * timers, so each test advances the clock past the end before checking the result.
 */
import { createRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  AnimatedMarker,
  AnimatedRegion,
  MapView,
  Marker,
  Polyline,
  type AnimatedMarkerHandle,
  type LatLng,
  type MapViewHandle,
  type Region,
} from './MapView.web';
import { fitRegion, project, viewportOf } from './mapGeometry';
import { Polyline as SvgPolyline } from 'react-native-svg';
import { readMapState } from './mapTestHook';

/**
 * Spans 0.02 degrees each way, so in the 400 by 400 view of the marker tests one degree of
 * longitude is 20,000 pixels and 0.005 degrees is 100.
 */
const SAIGON: Region = {
  latitude: 10.77,
  longitude: 106.7,
  latitudeDelta: 0.02,
  longitudeDelta: 0.02,
};

/**
 * Stands in for the measurement a real view would report.
 */
function layout(testID: string, width: number, height: number) {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

/**
 * Rounds to two decimals so that floating-point noise in the projection does not break exact
 * comparisons.
 */
const placeOf = (testID: string) => {
  const style = screen.getByTestId(testID).props.style;
  const round = (v: number) => Math.round(v * 100) / 100;
  return { left: round(style.left), top: round(style.top) };
};

// Must be in place before a test starts an animation, or `advanceTimersByTime` would not move it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('browser map: markers', () => {
  it('places each marker at its coordinate, standing on its anchor', () => {
    render(
      <MapView initialRegion={SAIGON}>
        <Marker identifier="centre" coordinate={{ latitude: 10.77, longitude: 106.7 }}>
          <Text>A</Text>
        </Marker>
        <Marker
          identifier="corner"
          anchor={{ x: 0.5, y: 0.5 }}
          coordinate={{ latitude: 10.78, longitude: 106.69 }}
        />
        <Marker testID="east" coordinate={{ latitude: 10.77, longitude: 106.705 }} />
      </MapView>,
    );
    layout('map.view', 400, 400);
    // Until a face is measured it stands with its top left on the point.
    expect(placeOf('map.marker.centre')).toEqual({ left: 200, top: 200 });
    // 106.705 is 0.005 degrees east of the centre: 200 + 100 = 300.
    expect(placeOf('east')).toEqual({ left: 300, top: 200 });

    // Once a size is known, the marker shifts by its anchor's share of that size. The 40 by 50
    // face moves left 20 and up 50, from 200, 200 to 180, 150.
    layout('map.marker.centre', 40, 50);
    layout('map.marker.corner', 20, 20);
    // Bottom centre by default; the centre when asked.
    expect(placeOf('map.marker.centre')).toEqual({ left: 180, top: 150 });
    // The coordinate is the map's top left corner, 0, 0; half of the 20 by 20 face lies beyond it
    // each way, which gives -10, -10.
    expect(placeOf('map.marker.corner')).toEqual({ left: -10, top: -10 });
    expect(screen.getByTestId('map.marker.corner').props['dataSet']).toMatchObject({
      latitude: '10.78',
      longitude: '106.69',
      anchor: '0.5,0.5',
    });
  });

  it('reports a press with the marker coordinate and id', () => {
    const onPress = jest.fn();
    const at = { latitude: 10.771, longitude: 106.701 };
    render(
      <MapView initialRegion={SAIGON}>
        <Marker identifier="n1" coordinate={at} onPress={onPress}>
          <Text>N</Text>
        </Marker>
      </MapView>,
    );
    // Presses the text inside the marker, so the marker itself has to pick up presses on its
    // children.
    fireEvent.press(screen.getByText('N'));
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: { coordinate: at, id: 'n1' } });
  });

  it('moves an animated marker with its animated region', () => {
    const coordinate = new AnimatedRegion({ ...SAIGON });
    const handle = createRef<AnimatedMarkerHandle>();
    render(
      <MapView initialRegion={SAIGON}>
        <AnimatedMarker ref={handle} identifier="me" coordinate={coordinate} />
      </MapView>,
    );
    layout('map.view', 400, 400);
    expect(placeOf('map.marker.me')).toEqual({ left: 200, top: 200 });

    // Moves the region object and not the marker, so the marker can only follow by listening to
    // it.
    act(() => coordinate.timing({ latitude: 10.775, longitude: 106.705 }).start());
    act(() => jest.advanceTimersByTime(1000));
    expect(coordinate.current()).toMatchObject({ latitude: 10.775, longitude: 106.705 });
    // 0.005 degrees east adds 100 pixels to the left position. The same step north takes 100 from
    // the top, because screen y grows downwards.
    expect(placeOf('map.marker.me').left).toBeCloseTo(300);
    expect(placeOf('map.marker.me').top).toBeCloseTo(100);

    // The second way to move the marker is through its own handle; it goes back to the map's
    // centre.
    act(() => handle.current!.animateMarkerToCoordinate({ latitude: 10.77, longitude: 106.7 }));
    act(() => jest.advanceTimersByTime(1000));
    expect(placeOf('map.marker.me').left).toBeCloseTo(200);
    expect(placeOf('map.marker.me').top).toBeCloseTo(200);
  });

  it('draws a route through the projected points, and nothing for an empty one', () => {
    const route: LatLng[] = [
      { latitude: 10.77, longitude: 106.7 },
      { latitude: 10.78, longitude: 106.71 },
    ];
    render(
      <MapView initialRegion={SAIGON}>
        <Polyline coordinates={route} strokeColor="#FF7122" strokeWidth={4} />
        <Polyline testID="empty" coordinates={[]} />
      </MapView>,
    );
    layout('map.view', 400, 400);
    const line = screen.getByTestId('map.polyline');
    expect(line.props['dataSet']).toMatchObject({ pointCount: '2' });
    // The first point is the map's centre and the second is half a span north and east of it, the
    // top right corner at 400, 0. Points are written with one decimal.
    expect(line.findByType(SvgPolyline).props).toMatchObject({
      points: '200.0,200.0 400.0,0.0',
      stroke: '#FF7122',
      strokeWidth: 4,
    });
    expect(screen.queryByTestId('empty')).toBeNull();
  });
});

describe('browser map: camera', () => {
  // The west and south limits come from the first point, the north from the second and the east
  // from the third, so a fit has to take in all three.
  const points: LatLng[] = [
    { latitude: 10.76, longitude: 106.66 },
    { latitude: 10.8, longitude: 106.7 },
    { latitude: 10.78, longitude: 106.72 },
  ];

  it.each([
    ['no padding', { top: 0, right: 0, bottom: 0, left: 0 }, undefined],
    ['booking panels', { top: 230, right: 50, bottom: 370, left: 50 }, undefined],
    [
      'edge and map padding',
      { top: 100, right: 100, bottom: 100, left: 100 },
      { top: 40, right: 0, bottom: 0, left: 0 },
    ],
  ])('fits every point inside the padding (%s)', (_name, edgePadding, mapPadding) => {
    const map = createRef<MapViewHandle>();
    render(<MapView ref={map} initialRegion={SAIGON} mapPadding={mapPadding} />);
    // With the booking panels, 400 - 50 - 50 by 900 - 230 - 370 leaves a free area of 300 by 300.
    // In the last case the map padding first cuts the height to 860, and the edge padding then
    // leaves 200 by 660.
    layout('map.view', 400, 900);
    act(() => map.current!.fitToCoordinates(points, { edgePadding, animated: true }));
    act(() => jest.advanceTimersByTime(600));

    const state = readMapState('map.view')!;
    expect(state.lastFit).toMatchObject({ coordinates: points, edgePadding, animated: true });
    // After the animation the visible region must be exactly the one the fit recorded, with no
    // leftover from the last step.
    expect(state.region).toEqual(state.lastFit!.region);
    const padding = mapPadding ?? { top: 0, right: 0, bottom: 0, left: 0 };
    // Map padding shrinks the viewport itself, while edge padding is taken off inside it, so the
    // limits below start from `vp`.
    const vp = viewportOf({ width: 400, height: 900 }, padding);
    const xs = points.map((p) => project(p, state.region, vp).x);
    const ys = points.map((p) => project(p, state.region, vp).y);
    const left = vp.x + edgePadding.left;
    const right = vp.x + vp.width - edgePadding.right;
    const top = vp.y + edgePadding.top;
    const bottom = vp.y + vp.height - edgePadding.bottom;
    // Half a pixel of tolerance absorbs rounding in the projection.
    for (const x of xs) expect(x).toBeGreaterThanOrEqual(left - 0.5);
    for (const x of xs) expect(x).toBeLessThanOrEqual(right + 0.5);
    for (const y of ys) expect(y).toBeGreaterThanOrEqual(top - 0.5);
    for (const y of ys) expect(y).toBeLessThanOrEqual(bottom + 0.5);
    // Tight on one axis: the points touch both edges of it.
    const touchesAcross =
      Math.abs(Math.min(...xs) - left) < 0.5 && Math.abs(Math.max(...xs) - right) < 0.5;
    const touchesDown =
      Math.abs(Math.min(...ys) - top) < 0.5 && Math.abs(Math.max(...ys) - bottom) < 0.5;
    // Without this, a fit zoomed far too wide would still pass the checks above. Only one axis can
    // be expected to be tight, since the points and the free area rarely have the same
    // proportions.
    expect(touchesAcross || touchesDown).toBe(true);
  });

  it.each([false, true])(
    'redoes a fit asked for before the view was measured (animated: %s), and reports its end',
    (animated) => {
      const map = createRef<MapViewHandle>();
      const onComplete = jest.fn();
      render(<MapView ref={map} initialRegion={SAIGON} onRegionChangeComplete={onComplete} />);
      act(() => map.current!.fitToCoordinates(points, { animated }));
      // Forgets reports made before the view had a size, so the expectation below can only be met
      // by the fit redone on layout.
      onComplete.mockClear();
      layout('map.view', 300, 300);
      // The expected region comes from the same geometry function, given the measured size and no
      // padding of either kind.
      const fitted = fitRegion(
        points,
        { width: 300, height: 300 },
        viewportPadding(0),
        viewportPadding(0),
      );
      expect(readMapState('map.view')!.region).toEqual(fitted);
      expect(onComplete).toHaveBeenCalledWith(fitted, { isGesture: false });
    },
  );

  it('animates to a region, reporting the start, the steps and the end', () => {
    const map = createRef<MapViewHandle>();
    const onStart = jest.fn();
    const onChange = jest.fn();
    const onComplete = jest.fn();
    const onMapReady = jest.fn();
    const target: Region = {
      latitude: 10.8,
      longitude: 106.75,
      latitudeDelta: 0.025,
      longitudeDelta: 0.025,
    };
    render(
      <MapView
        ref={map}
        initialRegion={SAIGON}
        onMapReady={onMapReady}
        onRegionChangeStart={onStart}
        onRegionChange={onChange}
        onRegionChangeComplete={onComplete}
      />,
    );
    // Ready is reported on mounting, with no layout event needed.
    expect(onMapReady).toHaveBeenCalledTimes(1);
    act(() => map.current!.animateToRegion(target, 100));
    expect(onStart).toHaveBeenCalledWith(SAIGON, { isGesture: false });
    // The end must not be reported while the animation is still to run.
    expect(onComplete).not.toHaveBeenCalled();
    // 200 ms is past the requested 100 ms, so the animation has finished, and the single
    // completion call shows that it ends once.
    act(() => jest.advanceTimersByTime(200));
    expect(onChange.mock.calls.length).toBeGreaterThan(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete).toHaveBeenCalledWith(target, { isGesture: false });
    // The region is also published on the view as JSON text, so it is parsed before comparing.
    expect(JSON.parse(screen.getByTestId('map.view').props['dataSet'].region)).toEqual(target);
  });

  it('ignores a fit to no points', () => {
    const map = createRef<MapViewHandle>();
    const onStart = jest.fn();
    render(<MapView ref={map} initialRegion={SAIGON} onRegionChangeStart={onStart} />);
    // No points means no bounds to fit: the camera must not start moving, and no fit may be
    // recorded.
    act(() => map.current!.fitToCoordinates([]));
    expect(onStart).not.toHaveBeenCalled();
    expect(readMapState('map.view')!.lastFit).toBeNull();
  });
});

/**
 * The same padding on all four sides. As a function declaration it is hoisted, so the tests above
 * can call it.
 */
function viewportPadding(n: number) {
  return { top: n, right: n, bottom: n, left: n };
}
