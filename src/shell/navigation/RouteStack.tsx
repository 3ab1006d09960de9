import type { ParamListBase, RouteProp } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { RootErrorBoundary } from '../root/RootErrorBoundary';
import { withFreshLoad } from './FreshLoadGuard';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { AnyRouteRow, AnyRouteTable } from './routeTable';

/** Every navigator of the app draws no header of its own: screens bring their toolbars. */
export const STACK_SCREEN_OPTIONS: NativeStackNavigationOptions = { headerShown: false };

export function rowOptions(row: AnyRouteRow): NativeStackNavigationOptions | undefined {
  return row.backSwipe === false ? { gestureEnabled: false } : undefined;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;
const drawn = new WeakMap<AnyRouteRow, AnyScreen>();

/** A screen whose drawing errors show the error page in its place, the navigator still up. */
function withErrorPage(Screen: AnyScreen): AnyScreen {
  function ScreenWithErrorPage(props: object) {
    return (
      <RootErrorBoundary>
        <Screen {...props} />
      </RootErrorBoundary>
    );
  }
  ScreenWithErrorPage.displayName = Screen.displayName ?? Screen.name;
  return ScreenWithErrorPage;
}

/**
 * The screen of a row; the shared placeholder for a route whose screen is not built yet. A row
 * with a fresh-load rule draws its screen only with the route's whole parameters; an error while
 * a screen draws shows the error page.
 */
export function screenOf(row: AnyRouteRow): AnyScreen {
  let wrapped = drawn.get(row);
  if (!wrapped) {
    const screen = row.screen ?? PlaceholderScreen;
    wrapped = withErrorPage(row.fresh ? withFreshLoad(screen, row.fresh) : screen);
    drawn.set(row, wrapped);
  }
  return wrapped;
}

/**
 * The parameters given to a stack route for its first screen. A route opened with a nested
 * `screen` is left to the navigator, which hands `params` to that screen itself; any other record
 * (a reset that carries parameters) goes to the initial screen.
 */
export function firstScreenParams(params: unknown): object | undefined {
  if (!params || typeof params !== 'object') return undefined;
  if ('screen' in params || 'state' in params) return undefined;
  return params;
}

/** A nested stack built from its route table; the first row is its initial route. */
export function createRouteStack(table: AnyRouteTable, displayName: string) {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const names = Object.keys(table);
  const initialRouteName = names[0];

  function RouteStack({ route }: { route: RouteProp<ParamListBase> }) {
    const forwarded = firstScreenParams(route.params);
    return (
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={STACK_SCREEN_OPTIONS}>
        {names.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screenOf(table[name])}
            options={rowOptions(table[name])}
            initialParams={name === initialRouteName ? forwarded : undefined}
          />
        ))}
      </Stack.Navigator>
    );
  }
  RouteStack.displayName = displayName;
  return RouteStack;
}
