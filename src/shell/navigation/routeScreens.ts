import type { ComponentType } from 'react';
import SocketScreen from '../../core/screens/SocketScreen';
import { MainScreen } from '../main/MainScreen';
import { DetailNotifyScreen } from '../notify/DetailNotifyScreen';
import { SplashScreen } from '../startup/SplashScreen';
import { AlertScreen } from '../status/AlertScreen';
import { HTMLScreen } from '../status/HTMLScreen';
import { NetworkScreen } from '../status/NetworkScreen';
import { SelectServerScreen } from '../status/SelectServerScreen';
import { StatusAppScreen } from '../status/StatusAppScreen';
import { WebviewScreen } from '../status/WebviewScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import type {
  FollowStackParamList,
  MainStackParamList,
  OauthStackParamList,
  RootStackParamList,
  SplashStackParamList,
} from './types';

export type RouteName =
  | keyof RootStackParamList
  | keyof SplashStackParamList
  | keyof OauthStackParamList
  | keyof MainStackParamList
  | keyof FollowStackParamList;

/**
 * The screen that draws each route, by route name (names are unique in the tree; the root's and
 * the main stack's `NetworkScreen` and `WebviewScreen` are the same screens). A route missing
 * here has not been built yet and shows the shared placeholder. The tabs' screens are in
 * `tabScreens`.
 */
// Screens are typed against their own param lists; the table only hands them to the navigators.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const routeScreens: Partial<Record<RouteName, ComponentType<any>>> = {
  SplashScreen,
  MainScreen,
  SocketScreen,
  StatusAppScreen,
  NetworkScreen,
  SelectServerScreen,
  WebviewScreen,
  HTMLScreen,
  AlertScreen,
  DetailNotifyScreen,
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function screenOf(name: RouteName): ComponentType<any> {
  return routeScreens[name] ?? PlaceholderScreen;
}
