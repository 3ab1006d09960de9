/**
 * Shared steps of the shell's screen tests: the real navigator in the real store, and readers
 * of where the navigation stands. Tests mock the start-up (and whatever device facilities they
 * need) themselves.
 */
import { act, render } from '@testing-library/react-native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { serviceRegistry } from '../../core/services/serviceRegistry';
import { store } from '../../core/store/store';
import { AppNavigationContainer } from '../navigation/AppNavigationContainer';

type AnyState = NavigationState | PartialState<NavigationState>;

function rootState(): AnyState {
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
