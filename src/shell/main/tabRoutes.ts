import type { RouteTable } from '../navigation/routeTable';
import type { MainTabParamList } from '../navigation/types';

/** The four tabs of the main screen, in tab-bar order; the first is the initial tab. */
export const mainTabRoutes: RouteTable<MainTabParamList> = {
  home: {},
  history: {},
  notify: {},
  profile: {},
};
