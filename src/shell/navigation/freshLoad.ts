/**
 * How a route opens when it is reached without the parameters the app hands it: a reload, a
 * bookmark or a shared link in the browser, the browser's back and forward after the page was
 * loaded again. Each route whose parameters are required has its rule in its row of the route
 * table (`fresh`); the navigators draw such a route's screen only with its whole parameters, and
 * otherwise land where the rule says, once the start-up has run.
 *
 * - A route whose parameters are plain ids (a trip, a restaurant, a service, a driver) carries
 *   them in its address ("/FoodRestaurantDetailScreen?restaurant_id=12"): its rule opens the same
 *   page again for the same record.
 * - A route whose parameters are records or callbacks lands on the nearest sound place: the
 *   running trip when one runs (for the booking and trip pages), else the page that opens it,
 *   else home.
 */
import { CommonActions } from '@react-navigation/native';
import type { Id } from '../../core/protocol/records';
import type { AppRouteName } from '../../core/services/NavigationService';
import type {
  FollowStackParamList,
  MainStackParamList,
  MainTabParamList,
  OauthStackParamList,
} from './types';

/** The ids an address carries, by parameter name. */
export type AddressIds = Readonly<Record<string, Id>>;

/** The key under which the ids read from an address reach a route, in place of its parameters. */
export const FROM_ADDRESS = 'fromAddress';

/** The parameters of a route reached by its address: only the ids it carried. */
export type AddressParams = { readonly [FROM_ADDRESS]: AddressIds };

/** Where a route reached without its parameters opens instead. */
export type Landing =
  | { readonly tab: keyof MainTabParamList }
  | {
      [K in keyof MainStackParamList]: { readonly main: K; readonly params: MainStackParamList[K] };
    }[keyof MainStackParamList]
  | {
      [K in keyof FollowStackParamList]: {
        readonly follow: K;
        readonly params: FollowStackParamList[K];
      };
    }[keyof FollowStackParamList]
  | { readonly oauth: keyof OauthStackParamList };

export const HOME: Landing = { tab: 'home' };

/** A trip the backend says is running ("doCheckGo"). */
export interface RunningTrip {
  goID: Id;
  [field: string]: unknown;
}

/** The rule of one route (its `fresh` member in the route table). */
export interface FreshLoad<P> {
  /** The ids of the parameters that the address carries; none for a route that carries none. */
  address?: (params: P) => Record<string, Id | null | undefined> | undefined;
  /**
   * A running trip comes first: the page lands on it. `again`, given the trip and the ids of
   * the address, may name the trip page to open over it (the same live map or chat).
   */
  trip?: { again?: (trip: RunningTrip, ids: AddressIds) => Landing | undefined };
  /** Where it lands otherwise, from the ids the address carried (possibly none). */
  land: (ids: AddressIds) => Landing | Promise<Landing>;
}

const ID_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * An id read from an address, or undefined when it is not one: letters, digits, "-" and "_"
 * only; a number when it is all digits and safe.
 */
export function addressId(value: unknown): Id | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value !== 'string' || !ID_PATTERN.test(value)) return undefined;
  if (/^\d+$/.test(value)) {
    const n = Number(value);
    return Number.isSafeInteger(n) && String(n) === value ? n : value;
  }
  return value;
}

/** The ids of the rule's `address` that a query holds, each checked; the rest dropped. */
export function idsOfQuery(query: unknown, keys: readonly string[]): AddressIds {
  const ids: Record<string, Id> = {};
  if (!query || typeof query !== 'object') return ids;
  for (const key of keys) {
    const id = addressId((query as Record<string, unknown>)[key]);
    if (id !== undefined) ids[key] = id;
  }
  return ids;
}

/** The ids a route's parameters put in its address, each checked. */
export function idsOfParams<P>(rule: FreshLoad<P> | undefined, params: P): AddressIds {
  if (!rule?.address || params === undefined || params === null) return {};
  if (isAddressParams(params)) return params[FROM_ADDRESS];
  let named: Record<string, Id | null | undefined> | undefined;
  try {
    named = rule.address(params);
  } catch {
    return {};
  }
  return idsOfQuery(named, Object.keys(named ?? {}));
}

export function isAddressParams(params: unknown): params is AddressParams {
  return !!params && typeof params === 'object' && FROM_ADDRESS in params;
}

/** Whether a screen has the parameters the app hands it (not none, not an address's ids). */
export function hasWholeParams(params: unknown): boolean {
  return params !== undefined && params !== null && !isAddressParams(params);
}

type RouteState = { name: string; params?: object; state?: NavState };
type NavState = { index: number; routes: RouteState[] };

const mainStackOf = (tab: keyof MainTabParamList, above?: RouteState): RouteState => ({
  name: 'MainStack',
  state: {
    index: above ? 1 : 0,
    routes: [
      { name: 'MainScreen', state: { index: 0, routes: [{ name: tab }] } },
      ...(above ? [above] : []),
    ],
  },
});

/**
 * The whole navigation of a landing: the tabs at the bottom, so that every back control of the
 * landed page leads home.
 */
export function stateOfLanding(landing: Landing): NavState {
  if ('tab' in landing) return { index: 0, routes: [mainStackOf(landing.tab)] };
  if ('main' in landing) {
    return {
      index: 0,
      routes: [mainStackOf('home', { name: landing.main, params: landing.params as object })],
    };
  }
  const stack =
    'follow' in landing
      ? { name: 'FollowStack', route: { name: landing.follow, params: landing.params as object } }
      : { name: 'OauthStack', route: { name: landing.oauth } };
  return {
    index: 1,
    routes: [mainStackOf('home'), { name: stack.name, state: { index: 0, routes: [stack.route] } }],
  };
}

/** What landing needs of the app. */
export interface LandingDeps {
  /** The trip the signed-in user has running, if any; none for a guest or on any failure. */
  runningTrip: () => Promise<RunningTrip | undefined>;
  /** Follows a running trip again; answers whether its page opened. */
  resumeTrip: (trip: RunningTrip) => Promise<boolean>;
  /** Replaces the whole navigation. */
  reset: (state: NavState) => void;
  /** Opens a route over the current one. */
  navigate: (name: AppRouteName, params?: object) => void;
}

/** Lands a route reached without its parameters as its rule says; never throws. */
export async function landFreshLoad<P>(
  rule: FreshLoad<P>,
  ids: AddressIds,
  deps: LandingDeps,
): Promise<void> {
  try {
    if (rule.trip) {
      const trip = await deps.runningTrip().catch(() => undefined);
      if (trip) {
        deps.reset(stateOfLanding(HOME));
        if (!(await deps.resumeTrip(trip))) return;
        const again = rule.trip.again?.(trip, ids);
        if (again && 'follow' in again) {
          deps.navigate('FollowStack', { screen: again.follow, params: again.params });
        }
        return;
      }
    }
    deps.reset(stateOfLanding(await rule.land(ids)));
  } catch (failure) {
    console.log('a page opened without its parameters could not land', String(failure));
    deps.reset(stateOfLanding(HOME));
  }
}

/** The reset action of a landing state. */
export function resetAction(state: NavState) {
  return CommonActions.reset(state as never);
}
