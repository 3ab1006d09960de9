/*
 * Checks that the phone map passes its props and camera calls through to `react-native-maps`. The
 * library is replaced by a fake whose map renders its props onto a plain view and logs each camera
 * call in an array. Tests read the view for props and the array for calls.
 */
import { createRef } from 'react';
import { render, screen } from '@testing-library/react-native';
import { MapView, type MapViewHandle } from './MapView';

// The map library needs a phone; this stand-in records what it is given.
jest.mock('react-native-maps', () => {
  // Jest hoists this mock above the imports, so the factory loads what it needs itself.
  const { Component } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const calls: unknown[][] = [];
  // A class, because `MapView` holds a ref to the library map and calls methods on the instance.
  class FakeMap extends Component<Record<string, unknown>> {
    animateToRegion(...args: unknown[]) {
      calls.push(['animateToRegion', ...args]);
    }
    fitToCoordinates(...args: unknown[]) {
      calls.push(['fitToCoordinates', ...args]);
    }
    render() {
      return <View testID="native.map" {...this.props} />;
    }
  }
  // `__esModule` makes the default import resolve to `FakeMap` rather than to this whole object.
  return {
    __esModule: true,
    default: FakeMap,
    __calls: calls,
    AnimatedRegion: class {},
    MapMarker: View,
    Marker: View,
    MarkerAnimated: View,
    Polyline: View,
    PROVIDER_DEFAULT: undefined,
    PROVIDER_GOOGLE: 'google',
  };
});

const calls: unknown[][] = jest.requireMock('react-native-maps').__calls;

describe('phone map view', () => {
  // The last row expects undefined because the fake defines `PROVIDER_DEFAULT` that way.
  it.each([
    [undefined, 'google'],
    ['google' as const, 'google'],
    ['default' as const, undefined],
  ])('asks for provider %p as %p', (provider, expected) => {
    render(<MapView provider={provider} scrollEnabled />);
    const map = screen.getByTestId('native.map');
    expect(map.props.provider).toBe(expected);
    expect(map.props.scrollEnabled).toBe(true);
  });

  it('hands camera calls to the library map', () => {
    const map = createRef<MapViewHandle>();
    render(<MapView ref={map} />);
    const region = { latitude: 10, longitude: 106, latitudeDelta: 0.025, longitudeDelta: 0.025 };
    const padding = { top: 230, right: 50, bottom: 370, left: 50 };
    map.current!.animateToRegion(region, 100);
    map.current!.fitToCoordinates([region], { edgePadding: padding, animated: true });
    // Compares the whole log, which is not cleared between tests, so a camera call added to an
    // earlier test would show up here.
    expect(calls).toEqual([
      ['animateToRegion', region, 100],
      ['fitToCoordinates', [region], { edgePadding: padding, animated: true }],
    ]);
  });
});
