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

/**
 * The state of "/", the start-up's own page, which every fresh load starts on: given as it stands,
 * so the first screen need not first build the tables that read every route's path.
 */
export const START_UP_STATE = {
  routes: [{ name: 'SplashStack', state: { routes: [{ name: 'SplashScreen', path: '' }] } }],
};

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

/** A fresh copy: the navigation may keep the state it is given. */
function startUpState(): typeof START_UP_STATE {
  return JSON.parse(JSON.stringify(START_UP_STATE)) as typeof START_UP_STATE;
}

/**
 * In the browser every route can be opened by its path (development pages, browser tests). The
 * address the tab is loaded on is held for the start-up, which runs first and then opens it.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  ...paths,
  getStateFromPath: (path, options) =>
    holdLaunchPath(path, openPath) ? startUpState() : paths.getStateFromPath!(path, options),
};
