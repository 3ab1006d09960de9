/**
 * Shared steps of the screen tests: the sandbox backend, the real navigator in the real store,
 * `renderScreen` to open one route there, readers of where the navigation stands, and the sample
 * address and positions. The device facilities and modules every screen test stands in for are
 * installed by the shared set-up (./setup.ts); a test mocks whatever else it needs itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { storedAddress } from '../../sandbox/fixtures/data/places';
import { nodeFetch } from '../../sandbox/nodeFetch';
import { startSandbox, type Sandbox } from '../../sandbox/server';
import type { AppRouteName, RouteArgs } from '../core/services/NavigationService';
import { serviceRegistry } from '../core/services/serviceRegistry';
import { settings } from '../core/settings';
import { store } from '../core/store/store';
import { getCurrentPosition } from '../platform/location';
import { mainTabRoutes } from '../shell/main/tabScreens';
import { AppNavigationContainer } from '../shell/navigation/AppNavigationContainer';
import {
  followStackRoutes,
  mainStackRoutes,
  oauthStackRoutes,
  splashStackRoutes,
} from '../shell/navigation/routeTable';
import { liveTab, type TabName } from './liveTabs';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The sandbox's "Chợ Đồng Hoa", as the app stores a chosen address in Hà Nội. */
export const HA_NOI_ADDRESS = storedAddress('rv-hn-cho-dong-hoa');
/** About 3 km north of the stored address, along the same meridian. */
export const NEAR_HA_NOI = { latitude: HA_NOI_ADDRESS.lat + 0.027, longitude: HA_NOI_ADDRESS.lng };
/** The sandbox's Bình Dương, which offers services 1 and 3. */
export const BINH_DUONG = { latitude: 10.9125, longitude: 106.7683 };

/** The sample user; the sandbox knows its session token ("sess-<phone>"). */
export const TEST_PHONE = '0912345678';
export const TEST_TOKEN = `sess-${TEST_PHONE}`;

// The clock's own timers, taken before a test can make them fake.
const realSetTimeout = globalThis.setTimeout;
const pause = (ms: number) => new Promise<void>((resolve) => realSetTimeout(resolve, ms));

/** How long the realtime sockets of a test may take to close once the channel is closed. */
const SOCKETS_CLOSE_MS = 2000;

/**
 * Closes the app's realtime channel and waits until the sandbox has seen every socket close: the
 * client's closing handshake (and its log line) then lands in this test, not in a later one or
 * after the file has ended. Sockets still open after `SOCKETS_CLOSE_MS` are dropped.
 */
async function closeRealtime(sandbox: Sandbox): Promise<void> {
  // Holds a test left behind go with the channel.
  serviceRegistry.WebsocketManager.reset();
  // Counted in steps, not read off the clock: a test may leave the clock fake.
  for (let waited = 0; waited < SOCKETS_CLOSE_MS; waited += 5) {
    if (sandbox.realtime.connections().length === 0) return;
    await pause(5);
  }
  sandbox.realtime.dropAll();
}

/**
 * Starts the sandbox for the test file and closes it at the end; before each test it forgets
 * its requests, clears the mocks, silences the log and empties device storage; after each test
 * (the screens are unmounted by then) it closes the realtime channel. The backend address points
 * at the sandbox, unless `configHost`: then the sandbox answers for the configuration host and
 * every other address is left for the start-up to read from it.
 */
export function withSandbox({ configHost = false } = {}): () => Sandbox {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startSandbox({ quiet: true });
    const toConfigHost = (url: string, init?: object) =>
      nodeFetch(url.replace(settings.configOrigin, sandbox.origin), init);
    global.fetch = (configHost ? toConfigHost : nodeFetch) as typeof fetch;
  });
  afterAll(() => sandbox.close());
  beforeEach(async () => {
    sandbox.reset();
    jest.clearAllMocks();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await serviceRegistry.StorageService.reset();
    serviceRegistry.APIService.setBaseURL(configHost ? '' : `${sandbox.origin}/`);
  });
  afterEach(() => closeRealtime(sandbox));
  return () => sandbox;
}

/** The device's position from now on (the test mocks ../platform/location); none: no fix. */
export function mockPosition(coords: { latitude: number; longitude: number } | null | undefined) {
  jest
    .mocked(getCurrentPosition)
    .mockImplementation(async () =>
      coords
        ? ({ coords: { ...coords, accuracy: 5 }, timestamp: Date.now() } as never)
        : Promise.reject(new Error('no fix')),
    );
}

/** The navigation state of the whole app. */
export function rootState(): NavigationState {
  const container = serviceRegistry.NavigationService.get() as unknown as {
    getRootState(): NavigationState;
  };
  return container.getRootState();
}

/** The route names from the root down to the focused screen. */
export function focusedPath(): string[] {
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
export function routesAt(...path: string[]): string[] {
  let node: AnyState | undefined = rootState();
  for (const name of path) {
    node = node?.routes.find((route) => route.name === name)?.state as AnyState | undefined;
  }
  return node?.routes.map((route) => route.name) ?? [];
}

/** The parameters of the focused screen. */
export function focusedParams(): unknown {
  const container = serviceRegistry.NavigationService.get() as unknown as {
    getCurrentRoute(): { params?: unknown } | undefined;
  };
  return container.getCurrentRoute()?.params;
}

/**
 * `NavigationService` without its route typing, for the tables that run one test over many
 * routes (names and parameters as data). Everywhere else navigate through the typed service.
 */
export function looseNavigation(): {
  navigate(name: string, params?: object): void;
  push(name: string, params?: object): void;
  replace(name: string, params?: object): void;
  reset(name: string, params?: object): void;
} {
  return serviceRegistry.NavigationService as never;
}

/** Mounts the app's navigator (on the splash stack) in the app's store. */
export function mountNavigator() {
  return render(
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <AppNavigationContainer />
      </SafeAreaProvider>
    </Provider>,
  );
}

/** Runs a navigation or press and lets React settle. */
export async function run(step: () => unknown): Promise<void> {
  await act(async () => {
    await step();
  });
}

/** Lets pending requests and renders settle for a while (real timers). */
export async function settle(ms = 100): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
}

export interface RenderScreenOptions {
  /** Sign the sample user (`TEST_PHONE`) in before the app mounts; a guest otherwise. */
  signedIn?: boolean;
}

/** A route, its parameters as the route types ask for them, then the options. */
export type RenderScreenArgs<K extends AppRouteName> = K extends unknown
  ? [...RouteArgs<K>, options?: RenderScreenOptions]
  : never;

const STACKS = ['SplashStack', 'OauthStack', 'MainStack', 'FollowStack'];
const has = (table: object, name: string) => Object.prototype.hasOwnProperty.call(table, name);

/**
 * Opens `route` with `params` the way the app reaches it: a stack by a reset to it; a splash
 * screen by replacing the splash screen; any other route over the tabs, after a reset to the main
 * stack (a sign-in screen in `OauthStack`, a trip screen in `FollowStack`, a root screen such as
 * `AlertScreen` on the root).
 */
async function openRoute(route: string, params: object | undefined): Promise<void> {
  const nav = looseNavigation();
  if (STACKS.includes(route)) return run(() => nav.reset(route, params));
  if (has(splashStackRoutes, route)) {
    if (route !== 'SplashScreen') await run(() => nav.replace(route, params));
    return;
  }
  await run(() => nav.reset('MainStack'));
  if (route === 'MainScreen') {
    if (params) await run(() => nav.navigate(route, params));
  } else if (has(mainTabRoutes, route) || has(mainStackRoutes, route)) {
    await run(() => nav.navigate(route, params));
  } else if (has(oauthStackRoutes, route)) {
    await run(() => nav.navigate('OauthStack', { screen: route, params }));
  } else if (has(followStackRoutes, route)) {
    await run(() => nav.navigate('FollowStack', { screen: route, params }));
  } else {
    await run(() => nav.navigate(route, params));
  }
}

/**
 * Renders one route of the app on the real navigator, in the real store: mounts the navigator
 * (its splash screen stands still), waits for it, and opens the route with its parameters, which
 * are typed by the route. Backend calls go where the test file sends them: to the sandbox of
 * `withSandbox()`, or to a stubbed command client. The tabs show the placeholder, except a tab
 * opened here, which draws its own screen. Fails when the route does not end up focused.
 *
 *   const sandbox = withSandbox();
 *   await renderScreen('DetailNotifyScreen', { data: mail });
 *   await renderScreen('notify', undefined, { signedIn: true });
 */
export async function renderScreen<K extends AppRouteName>(...args: RenderScreenArgs<K>) {
  const [route, params, options] = args as [string, object | undefined, RenderScreenOptions?];
  if (options?.signedIn) await serviceRegistry.UserService.login(TEST_PHONE, TEST_TOKEN);
  if (has(mainTabRoutes, route)) liveTab(route as TabName);
  const view = mountNavigator();
  await screen.findByTestId('splash.screen');
  await openRoute(route, params);
  const path = focusedPath();
  if (!path.includes(route)) {
    throw new Error(`renderScreen: ${route} did not open; the app shows ${path.join(' > ')}`);
  }
  return view;
}
