/*
 * Builds the app's navigation tree: four nested stacks made from route tables, placed on one root
 * stack together with the root's own screens and the development pages. A navigation goes to the
 * nearest navigator that knows the name and climbs to the root otherwise, so the same name may
 * stand in a nested table and on the root.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createRouteStack, rowOptions, screenOf, STACK_SCREEN_OPTIONS } from './RouteStack';
import {
  devRouteTable,
  followStackRoutes,
  mainStackRoutes,
  oauthStackRoutes,
  rootScreenRoutes,
  splashStackRoutes,
} from './routeTable';
import type { RootStackParamList } from './types';

/**
 * The stacks are made once, at module level; making them during a render would give new component
 * types and remount everything inside them.
 */
export const SplashStack = createRouteStack(splashStackRoutes, 'SplashStack');
export const OauthStack = createRouteStack(oauthStackRoutes, 'OauthStack');
export const MainStack = createRouteStack(mainStackRoutes, 'MainStack');
export const FollowStack = createRouteStack(followStackRoutes, 'FollowStack');

const Root = createNativeStackNavigator<RootStackParamList>();
/**
 * A swipe on the root entry would take away the whole nested stack, whatever its inner screens
 * allow.
 */
const NO_BACK_SWIPE = { gestureEnabled: false } as const;

/** The root stack: the four nested stacks first, then the root's own screens and the dev pages. */
export function AppNavigator() {
  // `screenOf` keeps one component per row, so calling it on each render does not remount screens.
  return (
    <Root.Navigator initialRouteName="SplashStack" screenOptions={STACK_SCREEN_OPTIONS}>
      <Root.Screen name="SplashStack" component={SplashStack} />
      <Root.Screen name="OauthStack" component={OauthStack} />
      <Root.Screen name="MainStack" component={MainStack} options={NO_BACK_SWIPE} />
      <Root.Screen name="FollowStack" component={FollowStack} options={NO_BACK_SWIPE} />
      {(Object.keys(rootScreenRoutes) as (keyof typeof rootScreenRoutes)[]).map((name) => (
        <Root.Screen
          key={name}
          name={name}
          component={screenOf(rootScreenRoutes[name])}
          options={rowOptions(rootScreenRoutes[name])}
        />
      ))}
      {(Object.keys(devRouteTable) as (keyof typeof devRouteTable)[]).map((name) => (
        <Root.Screen key={name} name={name} component={screenOf(devRouteTable[name])} />
      ))}
    </Root.Navigator>
  );
}
