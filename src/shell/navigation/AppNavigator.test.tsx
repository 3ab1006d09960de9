import { act, render, screen } from '@testing-library/react-native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { serviceRegistry } from '../../core/services/serviceRegistry';
import { AppNavigationContainer } from './AppNavigationContainer';

// The web view's native module is not there under Jest: a plain view stands in for it.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  return { WebView: (props: object) => createElement(View, props) };
});
jest.mock('../../platform/push', () => ({ push: { getToken: jest.fn(async () => '') } }));
// The tabs have their own tests; here they only have to stand still.
jest.mock('../main/tabScreens', () => ({
  tabScreenOf: () => require('./PlaceholderScreen').PlaceholderScreen,
}));

// The start-up has its own tests; here the splash screen only has to stand still.
jest.mock('../startup/StartupSequence', () => ({
  StartupSequence: class {
    mount() {}
    unmount() {}
  },
}));

type AnyState = NavigationState | PartialState<NavigationState>;

const nav = serviceRegistry.NavigationService;

function rootState(): NavigationState {
  const container = nav.get() as unknown as { getRootState(): NavigationState };
  return container.getRootState();
}

/** The route names from the root down to the focused screen. */
function focusedPath(): string[] {
  const names: string[] = [];
  let node: AnyState | undefined = rootState();
  while (node?.routes) {
    const route = node.routes[node.index ?? node.routes.length - 1];
    names.push(route.name);
    node = route.state as AnyState | undefined;
  }
  return names;
}

/** The routes of the navigator at `path` (root names, then nested route names). */
function routesAt(...path: string[]): string[] {
  let node: AnyState | undefined = rootState();
  for (const name of path) {
    node = node?.routes.find((route) => route.name === name)?.state as AnyState | undefined;
  }
  return node?.routes.map((route) => route.name) ?? [];
}

function focusedParams(): unknown {
  let node: AnyState | undefined = rootState();
  let params: unknown;
  while (node?.routes) {
    const route = node.routes[node.index ?? node.routes.length - 1];
    params = route.params;
    node = route.state as AnyState | undefined;
  }
  return params;
}

async function mountApp() {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <AppNavigationContainer />
    </SafeAreaProvider>,
  );
  await screen.findByTestId('splash.screen');
}

async function run(step: () => void) {
  await act(async () => {
    step();
  });
}

const infoBook = { res: { goID: 77, name: 'Tài xế' } };

describe('the navigator tree', () => {
  test('the app starts on the splash stack, and nothing of the main stack exists yet', async () => {
    await mountApp();
    expect(focusedPath()).toEqual(['SplashStack', 'SplashScreen']);
    expect(rootState().routes.map((r) => r.name)).toEqual(['SplashStack']);
  });

  test('the reset to the main stack shows the home tab; sign-in opens alone above it', async () => {
    await mountApp();
    await run(() => nav.reset('MainStack'));
    expect(focusedPath()).toEqual(['MainStack', 'MainScreen', 'home']);
    expect(screen.getByTestId('placeholder.home')).toBeTruthy();

    await run(() =>
      nav.navigate('OauthStack', { screen: 'LoginScreen', params: { withOTP: true } }),
    );
    expect(focusedPath()).toEqual(['OauthStack', 'LoginScreen']);
    expect(routesAt('OauthStack')).toEqual(['LoginScreen']);
    expect(focusedParams()).toEqual({ withOTP: true });

    await run(() => nav.pop());
    expect(focusedPath()).toEqual(['MainStack', 'MainScreen', 'home']);
  });

  test('a route known to two navigators opens in the nearest one', async () => {
    await mountApp();
    await run(() => nav.reset('MainStack'));
    await run(() => nav.navigate('WebviewScreen', { title: 'Chính sách', url: 'https://a.vn' }));
    expect(focusedPath()).toEqual(['MainStack', 'WebviewScreen']);

    await run(() => nav.reset('OauthStack'));
    expect(focusedPath()).toEqual(['OauthStack', 'SignUpScreen']);
    await run(() => nav.navigate('WebviewScreen', { title: 'Chính sách', url: 'https://a.vn' }));
    expect(focusedPath()).toEqual(['WebviewScreen']);
    expect(rootState().routes.map((r) => r.name)).toEqual(['OauthStack', 'WebviewScreen']);
  });

  test('a tab asked for from the trip stack closes the trip and shows the tab', async () => {
    await mountApp();
    await run(() => nav.reset('MainStack'));
    await run(() => nav.navigate('MapScreen', { serviceId: 5 }));
    await run(() => nav.navigate('FollowStack', { screen: 'GoInfoScreen', params: { infoBook } }));
    expect(focusedPath()).toEqual(['FollowStack', 'GoInfoScreen']);

    await run(() => nav.navigate('home'));
    expect(focusedPath()).toEqual(['MainStack', 'MainScreen', 'home']);
    expect(rootState().routes.map((r) => r.name)).toEqual(['MainStack']);
    expect(routesAt('MainStack')).toEqual(['MainScreen']);
  });

  test('a reset to the trip stack hands its parameters to the running-trip screen', async () => {
    await mountApp();
    await run(() => nav.reset('FollowStack', { infoBook }));
    expect(focusedPath()).toEqual(['FollowStack', 'GoInfoScreen']);
    expect(focusedParams()).toEqual({ infoBook });
    expect(screen.getByTestId('placeholder.GoInfoScreen')).toBeTruthy();

    // With no main stack beneath, a tab asked for by name leads nowhere.
    await run(() => nav.navigate('home'));
    expect(focusedPath()).toEqual(['FollowStack', 'GoInfoScreen']);
  });

  test.each([
    ['StatusAppScreen', { type: 'UPDATE' }, ['SplashStack', 'StatusAppScreen'], ['SplashStack']],
    ['NetworkScreen', undefined, ['NetworkScreen'], ['NetworkScreen']],
  ])('replacing the splash screen with %s', async (name, params, expectedPath, expectedRoot) => {
    await mountApp();
    await run(() => nav.replace(name, params));
    expect(focusedPath()).toEqual(expectedPath);
    expect(rootState().routes.map((r) => r.name)).toEqual(expectedRoot);
    if (name === 'StatusAppScreen') expect(routesAt('SplashStack')).toEqual([name]);
  });
});
