import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import {
  devRouteTable,
  followStackRoutes,
  mainStackRoutes,
  oauthStackRoutes,
  rootScreenRoutes,
  splashStackRoutes,
} from './routeTable';
import { mainTabRoutes } from '../main/tabScreens';
import type { RootStackParamList } from './types';

type AnyState = Parameters<typeof pathFromState>[0];
type PathMap = Record<string, string | { path?: string; screens?: PathMap }>;

/** Each route's path is its own name; `prefix` keeps apart names that two navigators share. */
function paths(names: string[], prefix = '', taken: Set<string> = new Set()): PathMap {
  const map: PathMap = {};
  for (const name of names) map[name] = taken.has(name) ? `${prefix}${name}` : name;
  return map;
}

/** Development pages sit under "/dev/": "CataloguePage" at "/dev/catalogue". */
function devPaths(names: string[]): PathMap {
  const map: PathMap = {};
  for (const name of names) map[name] = `dev/${name.replace(/Page$/, '').toLowerCase()}`;
  return map;
}

/**
 * Path of every route of the tree. The root's start-up screen sits at "/"; the tabs at "/home",
 * "/history", "/notify" and "/profile"; every other route at "/<RouteName>", except the two
 * main-stack twins of root screens, which sit under "/MainStack/", and the development pages.
 */
export function buildPathConfig(): PathMap {
  const rootNames = Object.keys(rootScreenRoutes);
  const mainNames = Object.keys(mainStackRoutes).filter((name) => name !== 'MainScreen');
  return {
    SplashStack: {
      screens: { ...paths(Object.keys(splashStackRoutes)), SplashScreen: '' },
    },
    OauthStack: { screens: paths(Object.keys(oauthStackRoutes)) },
    MainStack: {
      screens: {
        MainScreen: { screens: paths(Object.keys(mainTabRoutes)) },
        ...paths(mainNames, 'MainStack/', new Set(rootNames)),
      },
    },
    FollowStack: { screens: paths(Object.keys(followStackRoutes)) },
    ...paths(rootNames),
    ...devPaths(Object.keys(devRouteTable)),
  };
}

/** A copy of a navigation state without any route parameters. */
export function withoutParams<S>(state: S): S {
  if (!state || typeof state !== 'object') return state;
  const source = state as { routes?: unknown[] };
  if (!Array.isArray(source.routes)) return state;
  return {
    ...source,
    routes: source.routes.map((route) => {
      const {
        params: _params,
        state: child,
        ...rest
      } = route as {
        params?: unknown;
        state?: unknown;
      };
      return child ? { ...rest, state: withoutParams(child) } : rest;
    }),
  } as S;
}

/**
 * The browser build's address bar. Routes open by path without parameters, and the address never
 * carries any: parameters hold callbacks, session tokens and pages to show, none of which belongs
 * in a link or the browser history, and none of which a link may supply.
 */
export function buildLinking(): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [],
    config: { screens: buildPathConfig() as PathConfigMap<RootStackParamList> },
    getStateFromPath: (path, options) => withoutParams(stateFromPath(path.split('?')[0], options)),
    getPathFromState: (state, options) =>
      pathFromState(withoutParams(state as AnyState), options).split('?')[0],
  };
}
