import { useMemo } from 'react';
import { resolveCallback, type RouteCallback } from '../core/services/routeCallbacks';

/**
 * The function a route parameter's key stands for, read once per key, so the screen keeps it even
 * after the route that carried the key has closed.
 */
export function useRouteCallback<F extends (...args: never[]) => unknown>(
  key: RouteCallback<F> | undefined,
): F | undefined {
  return useMemo(() => resolveCallback(key), [key]);
}
