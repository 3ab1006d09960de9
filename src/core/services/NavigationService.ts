import { StackActions, type NavigationAction } from '@react-navigation/native';

/** What the service needs of the app's navigation container. */
export interface NavigationContainerLike {
  isReady(): boolean;
  navigate(...args: never[]): void;
  reset(state: { index: number; routes: { name: string; params?: object }[] }): void;
  dispatch(action: NavigationAction): void;
}

/** A navigation state as `getCurrentRoute` walks it: nested `routes` with an `index`. */
export interface NavigationStateLike {
  index?: number;
  routes?: NavigationStateLike[];
  routeName?: string;
  name?: string;
  state?: NavigationStateLike;
}

/**
 * Every route of the app with its parameters, all navigators merged (stacks, their screens, the
 * tabs, the development pages). Core knows no screen: the app's route types
 * (src/shell/navigation/types.ts) fill this in, once, by declaration merging, so every
 * navigation call is checked against the route it names.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppRoutes {}

export type AppRouteName = keyof AppRoutes;

/**
 * A route and its parameters as the navigation calls take them: `[name]` or `[name, params]`
 * when the route's parameters may be left out, `[name, params]` otherwise.
 */
export type RouteArgs<K extends AppRouteName = AppRouteName> = K extends unknown
  ? undefined extends AppRoutes[K]
    ? [name: K, params?: AppRoutes[K]]
    : [name: K, params: AppRoutes[K]]
  : never;

/** Navigation for code that is not a screen. */
export class NavigationService {
  private container: NavigationContainerLike | null = null;

  setTopLevelNavigator(container: NavigationContainerLike | null): void {
    if (container) this.container = container;
  }

  get(): NavigationContainerLike | null {
    return this.container;
  }

  /** Acts only when the container is ready; otherwise the request is dropped. */
  navigate<K extends AppRouteName>(...[name, params]: RouteArgs<K>): void {
    const container = this.container;
    if (!container || !container.isReady()) return;
    (container.navigate as (name: string, params?: object) => void)(name, params);
  }

  /** Replaces the whole navigation state with the one route; its parameters default to {}. */
  reset<K extends AppRouteName>(...[name, params = {}]: RouteArgs<K>): void {
    this.container?.reset({ index: 0, routes: [{ name, params }] });
  }

  pop(count?: number): void {
    this.container?.dispatch(StackActions.pop(count));
  }

  popToTop(): void {
    this.container?.dispatch(StackActions.popToTop());
  }

  push<K extends AppRouteName>(...[name, params]: RouteArgs<K>): void {
    this.container?.dispatch(StackActions.push(name, params));
  }

  replace<K extends AppRouteName>(...[name, params]: RouteArgs<K>): void {
    this.container?.dispatch(StackActions.replace(name, params));
  }

  dispatch(action: NavigationAction): void {
    this.container?.dispatch(action);
  }

  /** Follows `index` down nested `routes` and returns the leaf's route name. */
  getCurrentRoute(state: NavigationStateLike | undefined): string | undefined {
    let node = state;
    while (node) {
      // React Navigation keeps a child navigator's state under the route's `state`.
      const holder = node.routes?.length ? node : node.state?.routes?.length ? node.state : null;
      if (!holder?.routes) break;
      node = holder.routes[holder.index ?? 0];
    }
    return node?.routeName ?? node?.name;
  }
}
