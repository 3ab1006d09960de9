import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type DependencyList,
} from 'react';
import { failureText, type Result } from '../core/services/result';

export interface Remote<T> {
  /** True while a load runs. */
  loading: boolean;
  /** The last loaded value; kept through `reload`, forgotten when `deps` change. */
  data: T | undefined;
  /** The text to show for the failure of the latest load; none once a load succeeds. */
  error: string | undefined;
  /** Loads again; the answer of a load still running is then dropped. */
  reload: () => Promise<void>;
}

/**
 * Loads one value: on mount and whenever `deps` change, `load()` runs (typically
 * `() => request(() => APIService._getProfile())`). Only the answer of the latest load is
 * taken; answers that a newer load overtook, and answers after unmount, are dropped.
 */
export function useRemote<T>(load: () => Promise<Result<T>>, deps: DependencyList): Remote<T> {
  const [data, setData] = useState<T | undefined>(undefined);
  const [error, setError] = useState<string | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const latest = useRef(load);
  const generation = useRef(0);
  const alive = useRef(false);

  useLayoutEffect(() => {
    latest.current = load;
  });

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const run = useCallback(async (): Promise<void> => {
    const mine = ++generation.current;
    setLoading(true);
    let result: Result<T>;
    try {
      result = await latest.current();
    } catch (failure) {
      // A loader that throws instead of answering a `Result` still ends in a notice.
      result = { error: failureText(failure) };
    }
    if (!alive.current || mine !== generation.current) return;
    if (result.error !== undefined) {
      setError(result.error);
    } else {
      setData(result.data);
      setError(undefined);
    }
    setLoading(false);
  }, []);

  useEffect(() => {
    setData(undefined);
    setError(undefined);
    void run();
    return () => {
      // Unmounting, or `deps` changing: whatever is in flight is no longer wanted.
      generation.current += 1;
    };
    // The caller's `deps` say when to load again, as for `useEffect`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  return { loading, data, error, reload: run };
}
