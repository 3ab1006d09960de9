import { HomeParentScreen } from '../home/HomeParentScreen';
import { screenOf } from '../navigation/RouteStack';
import { HistoryScreen, ProfileScreen } from '../navigation/screens/account';
import { NotifyScreen } from '../navigation/screens/notify';
import type { RouteTable } from '../navigation/routeTable';
import type { MainTabParamList, MainTabScreenProps } from '../navigation/types';

/**
 * The four tabs of the main screen, in tab-bar order (the first is the initial tab), one row
 * each: a tab's screen is registered here, `history: { screen: HistoryScreen }`, typed by
 * `MainTabScreenProps<'history'>`; a row without `screen` shows the shared placeholder.
 */
export const mainTabRoutes = {
  home: { screen: HomeParentScreen },
  history: { screen: HistoryScreen },
  notify: { screen: NotifyScreen },
  profile: { screen: ProfileScreen },
} satisfies RouteTable<{ [K in keyof MainTabParamList]: MainTabScreenProps<K> }>;

/** The screen of a tab: its row's, or the shared placeholder. */
export function tabScreenOf(name: keyof MainTabParamList) {
  return screenOf(mainTabRoutes[name]);
}
