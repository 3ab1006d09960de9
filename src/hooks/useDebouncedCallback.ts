import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

/** A call that waits for a pause; `cancel` drops the call still waiting, if any. */
export type DebouncedCallback<A extends unknown[]> = ((...args: A) => void) & {
  cancel: () => void;
};

/**
 * `fn` called once the calls have paused for `delayMs`: each call restarts the wait, and the
 * arguments of the latest call are the ones `fn` gets (the typing pause of a search box). The
 * returned function keeps its identity across renders while `delayMs` stays; it always calls
 * the latest `fn`. A call still waiting when the component unmounts is dropped.
 */
export function useDebouncedCallback<A extends unknown[]>(
  fn: (...args: A) => void,
  delayMs: number,
): DebouncedCallback<A> {
  const latest = useRef(fn);
  useLayoutEffect(() => {
    latest.current = fn;
  });

  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancel = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const debounced = useMemo(() => {
    const call = ((...args: A) => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        latest.current(...args);
      }, delayMs);
    }) as DebouncedCallback<A>;
    call.cancel = cancel;
    return call;
  }, [cancel, delayMs]);

  useEffect(() => debounced.cancel, [debounced]);
  return debounced;
}
