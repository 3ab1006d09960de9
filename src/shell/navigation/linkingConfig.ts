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
  type AnyRouteRow,
  type AnyRouteTable,
} from './routeTable';
import { FROM_ADDRESS, idsOfParams, idsOfQuery, type AddressParams } from './freshLoad';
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

const STACK_TABLES: Record<string, AnyRouteTable> = {
  SplashStack: splashStackRoutes,
  OauthStack: oauthStackRoutes,
  MainStack: mainStackRoutes,
  FollowStack: followStackRoutes,
};
const ROOT_TABLE: AnyRouteTable = { ...rootScreenRoutes, ...devRouteTable };

/** How many ids an address may carry; more are not read. */
const MAX_ADDRESS_IDS = 4;
const KEY_PATTERN = /^[A-Za-z_]{1,32}$/;

type RouteLike = { name: string; params?: unknown; state?: unknown };
type StateLike = { routes?: RouteLike[] };

/**
 * A copy of a navigation state whose routes' parameters are changed by `change`, given each
 * route's row in its navigator's table (none for a stack or a tab).
 */
function mapParams<S>(
  state: S,
  change: (params: unknown, row: AnyRouteRow | undefined) => unknown,
  table: AnyRouteTable = ROOT_TABLE,
): S {
  if (!state || typeof state !== 'object') return state;
  const source = state as StateLike;
  if (!Array.isArray(source.routes)) return state;
  return {
    ...source,
    routes: source.routes.map((route) => {
      const { params, state: child, ...rest } = route;
      const row = Object.prototype.hasOwnProperty.call(table, route.name)
        ? table[route.name]
        : undefined;
      const changed = change(params, row);
      const inner = child ? mapParams(child, change, STACK_TABLES[route.name] ?? {}) : undefined;
      return {
        ...rest,
        ...(changed === undefined ? {} : { params: changed }),
        ...(inner ? { state: inner } : {}),
      };
    }),
  } as S;
}

/** A copy of a navigation state without any route parameters. */
export function withoutParams<S>(state: S): S {
  return mapParams(state, () => undefined);
}

/**
 * The ids a loaded address hands its route: only for a route whose rule carries ids, only
 * values that are ids. They reach the route as `{fromAddress: ids}`, never as its parameters.
 */
function paramsOfAddress(query: unknown, row: AnyRouteRow | undefined): AddressParams | undefined {
  if (!row?.fresh?.address || !query || typeof query !== 'object') return undefined;
  const keys = Object.keys(query).filter((key) => KEY_PATTERN.test(key));
  return { [FROM_ADDRESS]: idsOfQuery(query, keys.slice(0, MAX_ADDRESS_IDS)) };
}

/** The ids a route's parameters put in its address, if its rule carries any. */
function addressOfParams(params: unknown, row: AnyRouteRow | undefined) {
  if (!row?.fresh?.address) return undefined;
  const ids = idsOfParams(row.fresh, params);
  return Object.keys(ids).length > 0 ? ids : undefined;
}

/**
 * The browser build's address bar. A route opens by its path; the address carries only the
 * plain ids that a route's fresh-load rule names ("?restaurant_id=12"), never records,
 * callbacks, session tokens or pages to show, none of which belongs in a link or the browser
 * history, and none of which a link may supply.
 */
export function buildLinking(): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [],
    config: { screens: buildPathConfig() as PathConfigMap<RootStackParamList> },
    getStateFromPath: (path, options) => mapParams(stateFromPath(path, options), paramsOfAddress),
    getPathFromState: (state, options) =>
      pathFromState(mapParams(state as AnyState, addressOfParams), options),
  };
}
