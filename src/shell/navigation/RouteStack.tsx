import type { ParamListBase, RouteProp } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { withFreshLoad } from './FreshLoadGuard';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { AnyRouteRow, AnyRouteTable } from './routeTable';

/** Every navigator of the app draws no header of its own: screens bring their toolbars. */
export const STACK_SCREEN_OPTIONS: NativeStackNavigationOptions = { headerShown: false };

export function rowOptions(row: AnyRouteRow): NativeStackNavigationOptions | undefined {
  return row.backSwipe === false ? { gestureEnabled: false } : undefined;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const guarded = new WeakMap<AnyRouteRow, ComponentType<any>>();

/**
 * The screen of a row; the shared placeholder for a route whose screen is not built yet. A row
 * with a fresh-load rule draws its screen only with the route's whole parameters.
 */
// Each row is checked against its own route where the table is written.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function screenOf(row: AnyRouteRow): ComponentType<any> {
  const screen = row.screen ?? PlaceholderScreen;
  if (!row.fresh) return screen;
  let wrapped = guarded.get(row);
  if (!wrapped) {
    wrapped = withFreshLoad(screen, row.fresh);
    guarded.set(row, wrapped);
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
