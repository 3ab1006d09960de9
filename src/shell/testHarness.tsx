/**
 * Shared steps of the shell's screen tests: the sandbox backend, the real navigator in the real
 * store, readers of where the navigation stands, and the sample address and positions. Tests
 * mock the start-up (and whatever device facilities they need) themselves, with the stand-ins of
 * ./testStandIns.
 */
import { act, render } from '@testing-library/react-native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { storedAddress } from '../../sandbox/fixtures/data/places';
import { nodeFetch } from '../../sandbox/nodeFetch';
import { startSandbox, type Sandbox } from '../../sandbox/server';
import { serviceRegistry } from '../core/services/serviceRegistry';
import { settings } from '../core/settings';
import { store } from '../core/store/store';
import { getCurrentPosition } from '../platform/location';
import { AppNavigationContainer } from './navigation/AppNavigationContainer';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The sandbox's "Chợ Đồng Hoa", as the app stores a chosen address in Hà Nội. */
export const HA_NOI_ADDRESS = storedAddress('rv-hn-cho-dong-hoa');
/** About 3 km north of the stored address, along the same meridian. */
export const NEAR_HA_NOI = { latitude: HA_NOI_ADDRESS.lat + 0.027, longitude: HA_NOI_ADDRESS.lng };
/** The sandbox's Bình Dương, which offers services 1 and 3. */
export const BINH_DUONG = { latitude: 10.9125, longitude: 106.7683 };

/**
 * Starts the sandbox for the test file and closes it at the end; before each test it forgets
 * its requests, clears the mocks, silences the log and empties device storage. The backend
 * address points at the sandbox, unless `configHost`: then the sandbox answers for the
 * configuration host and every other address is left for the start-up to read from it.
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
