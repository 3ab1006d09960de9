/**
 * Callbacks that one screen hands another through route parameters (the picker's "chosen", the
 * rating's "rated"). The navigation state must stay plain data (it is saved, compared and written
 * to the browser's address), so a parameter carries a key and the function waits here until no
 * route holds its key any more.
 */

declare const callbackType: unique symbol;

type AnyFunction = (...args: never[]) => unknown;

/** The key a route parameter carries in place of the function `F`. */
export type RouteCallback<F extends AnyFunction> = string & { readonly [callbackType]: F };

const PREFIX = 'route-callback:';
/** Callbacks not yet seen in a navigation state (the route may still be on its way) kept at most. */
const MAX_UNSEEN = 20;

interface Held {
  fn: AnyFunction;
  /** A route has carried the key: once none does, the callback goes. */
  seen: boolean;
}

const held = new Map<string, Held>();
let counter = 0;

/** Holds `fn` and returns the key to put in the parameters of the route being opened. */
export function holdCallback<F extends AnyFunction>(fn: F): RouteCallback<F> {
  counter += 1;
  const key = `${PREFIX}${counter}`;
  held.set(key, { fn, seen: false });
  const unseen = [...held].filter(([, entry]) => !entry.seen);
  for (const [old] of unseen.slice(0, Math.max(0, unseen.length - MAX_UNSEEN))) held.delete(old);
  return key as RouteCallback<F>;
}

/** The function behind `key`, or undefined for no key, a released key or any other value. */
export function resolveCallback<F extends AnyFunction>(
  key: RouteCallback<F> | F | undefined,
): F | undefined {
  if (typeof key === 'function') return key;
  if (typeof key !== 'string') return undefined;
  return held.get(key)?.fn as F | undefined;
}

function collectKeys(value: unknown, keys: Set<string>, depth: number): void {
  if (typeof value === 'string') {
    if (value.startsWith(PREFIX)) keys.add(value);
    return;
  }
  if (depth > 12 || value === null || typeof value !== 'object') return;
  for (const item of Array.isArray(value) ? value : Object.values(value)) {
    collectKeys(item, keys, depth + 1);
  }
}

/**
 * Called with each new navigation state: lets go of every callback whose key a route carried
 * before and no route of `state` carries now (the routes that held it were closed). A key not yet
 * seen stays: it is held just before the route that carries it opens. A screen that already read
 * its callback keeps it.
 */
export function releaseCallbacksOutside(state: unknown): void {
  if (held.size === 0) return;
  const present = new Set<string>();
  collectKeys(state, present, 0);
  for (const [key, entry] of held) {
    if (present.has(key)) entry.seen = true;
    else if (entry.seen) held.delete(key);
  }
}

/** How many callbacks are held (for tests). */
export function heldCallbackCount(): number {
  return held.size;
}
