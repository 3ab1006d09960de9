import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Calls `fn` every `intervalMs` while `enabled` and mounted, the first call one interval after
 * it is enabled. Calls never overlap: the next interval starts when the previous call has
 * settled. A call that fails does not stop the polling. The latest `fn` is called.
 */
export function usePolling(
  fn: () => unknown | Promise<unknown>,
  intervalMs: number,
  enabled = true,
): void {
  const latest = useRef(fn);
  useLayoutEffect(() => {
    latest.current = fn;
  });

  useEffect(() => {
    if (!enabled) return;
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = async () => {
      try {
        await latest.current();
      } catch {
        // The next call tries again.
      }
      if (!stopped) schedule();
    };
    const schedule = () => {
      timer = setTimeout(() => void tick(), intervalMs);
    };
    schedule();
    return () => {
      stopped = true;
      clearTimeout(timer);
    };
  }, [enabled, intervalMs]);
}
