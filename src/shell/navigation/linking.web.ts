import { CommonActions, type LinkingOptions, type PathConfigMap } from '@react-navigation/native';
import { serviceRegistry } from '../../core/services/serviceRegistry';
import { buildLinking } from './linkingConfig';
import { holdLaunchPath } from './linkingLaunch';
import type { RootStackParamList } from './types';

/** Routes a path never opens: the start-up's own pages, which only the start-up shows. */
const START_UP_ROUTES = new Set(['SplashScreen', 'StatusAppScreen', 'NetworkScreen']);

const paths = buildLinking();
const config = paths.config as { screens: PathConfigMap<RootStackParamList> };
const stateOfPath = (path: string) => paths.getStateFromPath!(path, config);

interface StateLike {
  index?: number;
  routes: { name: string; state?: StateLike }[];
}

/** The route a state shows: the focused route of its deepest navigator. */
function leafOf(state: StateLike | undefined): string | undefined {
  let node = state;
  let name: string | undefined;
  while (node?.routes?.length) {
    const route = node.routes[node.index ?? node.routes.length - 1];
    name = route.name;
    node = route.state;
  }
  return name;
}

/**
 * Opens the route of `path` as a load on that path would have (the whole navigation state the
 * path names), when it is one a path may open.
 */
function openPath(path: string): boolean {
  const state = stateOfPath(path) as StateLike | undefined;
  const leaf = leafOf(state);
  if (!state || !leaf || START_UP_ROUTES.has(leaf)) return false;
  serviceRegistry.NavigationService.dispatch(CommonActions.reset(state as never));
  return true;
}

/**
 * In the browser every route can be opened by its path (development pages, browser tests). The
 * address the tab is loaded on is held for the start-up, which runs first and then opens it.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  ...paths,
  getStateFromPath: (path, options) =>
    holdLaunchPath(path, openPath) ? stateOfPath('/') : paths.getStateFromPath!(path, options),
};
