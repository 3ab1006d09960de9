/**
 * Module stand-ins for `jest.mock` factories. The shared set-up (./setup.ts) installs the ones
 * every screen test needs; a test file may install its own form instead, e.g.
 * `jest.mock('../../platform/push', () => ({ push: { getToken: jest.fn(async () => 'tok') } }))`.
 */
import { Component, createElement } from 'react';
import { View } from 'react-native';
import { isLiveTab, type TabName } from './liveTabs';

/** The web view's native module is not there under Jest: a plain view stands in for it. */
export function webView() {
  return { WebView: (props: object) => createElement(View, props) };
}

/**
 * The phone map: react-native-maps needs its native module even to load. The map is a plain view
 * with the map's props (testID "native.map" unless given one) whose camera moves do nothing; an
 * animated region jumps to where it is sent.
 */
export function nativeMaps() {
  class FakeMap extends Component<Record<string, unknown>> {
    animateToRegion() {}
    fitToCoordinates() {}
    override render() {
      return createElement(View, { testID: 'native.map', ...this.props });
    }
  }
  class FakeAnimatedRegion {
    private value: Record<string, number>;
    constructor(region: Record<string, number> = {}) {
      this.value = { ...region };
    }
    timing(config: Record<string, number>) {
      return {
        start: (done?: (result: { finished: boolean }) => void) => {
          const { duration: _duration, ...region } = config;
          this.value = { ...this.value, ...region };
          done?.({ finished: true });
        },
        stop: () => undefined,
      };
    }
    stopAnimation(callback?: (region: Record<string, number>) => void) {
      callback?.({ ...this.value });
    }
  }
  return {
    __esModule: true,
    default: FakeMap,
    AnimatedRegion: FakeAnimatedRegion,
    MapMarker: View,
    Marker: View,
    MarkerAnimated: View,
    Polyline: View,
    PROVIDER_DEFAULT: undefined,
    PROVIDER_GOOGLE: 'google',
  };
}

/** The splash keeps and hides nothing. */
export function bootSplash() {
  return { bootSplash: { keep: jest.fn(), hide: jest.fn() } };
}

/** Push messaging: permission granted, the given token (none unless given), topics accepted. */
export function push(token = '') {
  return {
    push: {
      requestPermission: jest.fn(async () => true),
      getToken: jest.fn(async () => token),
      subscribeToTopic: jest.fn(async () => undefined),
    },
  };
}

// The device as the whole-app tests see it: a connected phone without the location permission.

/** The device's model and system. */
export function testPhone() {
  return { modelName: 'Rovda Test Phone', osName: 'Android' };
}

/** The update check finds the app up to date. */
export function upToDate() {
  return { syncUpdate: jest.fn(async () => 'up-to-date') };
}

/** The network reports a usable connection of the given kind. */
export function connected(type: 'wifi' | 'cellular' = 'wifi') {
  return { getNetworkState: jest.fn(async () => ({ type, isConnected: true })) };
}

/** Every permission is denied, when checked and when asked for. */
export function permissionsDenied() {
  return {
    checkPermission: jest.fn(async () => 'denied'),
    requestPermission: jest.fn(async () => 'denied'),
  };
}

/** The safe-area library's own test form (fixed frame and insets). */
export function safeArea() {
  return (jest.requireActual('react-native-safe-area-context/jest/mock') as { default: object })
    .default;
}

/** Node has no WebSocket of its own: the realtime client gets the `ws` package's. */
export function webSocket() {
  return {
    createWebSocket: (url: string, protocols: string[]) => {
      const { WebSocket } = require('ws') as typeof import('ws');
      return new WebSocket(url, protocols);
    },
  };
}

/** The start-up has its own tests; elsewhere the splash screen only has to stand still. */
export function startupSequence() {
  return {
    StartupSequence: class {
      mount() {}
      unmount() {}
    },
  };
}

/**
 * The tab screens: every tab shows the shared placeholder (its own screen has its own tests),
 * except the tabs named here for the whole test file and those `liveTab` names for one test.
 * The tab rows themselves (names, order) are the app's.
 */
export function tabScreens(live: TabName[] = []) {
  const actual = jest.requireActual(
    '../shell/main/tabScreens',
  ) as typeof import('../shell/main/tabScreens');
  const { PlaceholderScreen } = jest.requireActual(
    '../shell/navigation/PlaceholderScreen',
  ) as typeof import('../shell/navigation/PlaceholderScreen');
  return {
    ...actual,
    tabScreenOf: (name: TabName) =>
      live.includes(name) || isLiveTab(name) ? actual.tabScreenOf(name) : PlaceholderScreen,
  };
}
