import type { ComponentType } from 'react';
import { lazyScreen, type Preloadable } from '../../root/lazyScreen';

type PropsOf<S> = S extends ComponentType<infer P> ? P : never;

/** The browser's stand-ins for the screens of a phone list `M`, name for name. */
export type LazyScreenList<M> = { readonly [K in keyof M]: ComponentType<PropsOf<M[K]>> };

/** The screens of the route table, by route. */
const screensByRoute = new Map<string, Preloadable>();

/** Makes a route table's screens known by their routes, for `preloadScreen`. */
export function knowRoutes(table: Readonly<Record<string, { screen: unknown }>>): void {
  for (const [route, row] of Object.entries(table)) {
    screensByRoute.set(route, row.screen as Preloadable);
  }
}

/**
 * Starts fetching the code of the screen of `route` now, while something else the screen waits
 * on runs (a request before the screen opens), so that it draws at once when it opens. A failed
 * fetch is let go: opening the screen fetches again and says so if it fails again. Phones have
 * their screens in the app: nothing to do.
 */
export function preloadScreen(route: string): void {
  screensByRoute.get(route)?.preload?.();
}

/**
 * A feature's browser screen list: `load` fetches the feature's file of the browser build (its
 * phone list, `<feature>Screens.ts`), once for all its screens, when the first of them is drawn.
 * Take the screens out by name (`export const { A, B } = lazyScreenList(load)`): a name the phone
 * list lacks is a type error, and `ScreenListMatches` makes a screen left out one too.
 */
export function lazyScreenList<M extends object>(load: () => Promise<M>): LazyScreenList<M> {
  let pending: Promise<M> | null = null;
  const fetchList = (): Promise<M> => {
    pending ??= load().catch((failure: unknown) => {
      pending = null;
      throw failure;
    });
    return pending;
  };
  const made = new Map<string, ComponentType<object> & Preloadable>();
  const screenNamed = (name: string): ComponentType<object> & Preloadable => {
    let screen = made.get(name);
    if (!screen) {
      screen = lazyScreen(() =>
        fetchList().then((list) => {
          const found = (list as Record<string, unknown>)[name];
          if (typeof found !== 'function' && (typeof found !== 'object' || found === null)) {
            throw new Error(`the screen list has no screen named ${name}`);
          }
          return found as ComponentType<object>;
        }),
      );
      made.set(name, screen);
    }
    return screen;
  };
  return new Proxy({} as LazyScreenList<M>, {
    get: (_target, name) => (typeof name === 'string' ? screenNamed(name) : undefined),
  });
}

/**
 * `true` when the browser list `Web` (the module's own exports) names exactly the screens of the
 * phone list `Phone`; otherwise the names missing and the names extra, which `ScreenListMatches`
 * refuses with both in the message.
 */
export type SameScreens<Web, Phone> = [
  Exclude<keyof Phone, keyof Web>,
  Exclude<keyof Web, keyof Phone>,
] extends [never, never]
  ? true
  : { missing: Exclude<keyof Phone, keyof Web>; extra: Exclude<keyof Web, keyof Phone> };

/** A type error unless its argument is `true`: `ScreenListMatches<SameScreens<Web, Phone>>`. */
export type ScreenListMatches<Check extends true> = Check;
