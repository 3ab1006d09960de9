import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';
import { failureText, type Result } from '../core/services/result';

export interface PagedListOptions<T = unknown> {
  /** A page with fewer items than this is the last one; without it, only an empty page ends. */
  pageSize?: number;
  /**
   * When given, a later page leaves out the items already shown: items added at the top of a
   * list while it is read push its pages down, and the next page then repeats the last rows.
   */
  sameItem?: (a: T, b: T) => boolean;
}

export interface PagedList<T> {
  /** The items of the pages loaded so far, in order. */
  items: T[];
  /** True while page 1 loads (the pull-to-refresh spinner). */
  refreshing: boolean;
  /** True while a later page loads (the list-foot spinner). */
  loadingMore: boolean;
  /** True once the last page has come, or a page failed; a refresh starts again. */
  ended: boolean;
  /** The text to show for the failed page that ended the list; none after a refresh. */
  error: string | undefined;
  /** Loads the next page; while a load runs it shares that load; once ended does nothing. */
  loadMore: () => Promise<void>;
  /** Loads the list afresh from page 1; the answer of any load still running is dropped. */
  refresh: () => Promise<void>;
  /**
   * Asks once more for the page after the last one that brought items, even when the list had
   * ended (items may have been added since); what is shown stays, and a page with items is added
   * after it. While a load runs it shares that load.
   */
  resume: () => Promise<void>;
  /** Changes the shown items in place (a message marked read, a row removed). */
  setItems: Dispatch<SetStateAction<T[]>>;
}

/**
 * A list loaded page by page from page 1: `fetchPage(page)` answers that page's items. Page 1
 * loads on mount. The first empty (or short) page ends the list, and so does a failed one, until
 * the next refresh. Page 1 empties the list before it loads.
 */
export function usePagedList<T>(
  fetchPage: (page: number) => Promise<Result<readonly T[]>>,
  options: PagedListOptions<T> = {},
): PagedList<T> {
  const [items, setItems] = useState<T[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [ended, setEnded] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  const latest = useRef({ fetchPage, pageSize: options.pageSize, sameItem: options.sameItem });
  const nextPage = useRef(1);
  const endMark = useRef(false);
  const running = useRef<Promise<void> | null>(null);
  const generation = useRef(0);
  const alive = useRef(true);

  useLayoutEffect(() => {
    latest.current = { fetchPage, pageSize: options.pageSize, sameItem: options.sameItem };
  });

  const load = useCallback((): Promise<void> => {
    if (running.current) return running.current;
    if (endMark.current) return Promise.resolve();
    const mine = generation.current;
    const current = () => alive.current && mine === generation.current;
    const page = nextPage.current;
    const showBusy = page === 1 ? setRefreshing : setLoadingMore;
    const end = (failure?: string) => {
      endMark.current = true;
      setEnded(true);
      if (failure !== undefined) setError(failure);
    };
    const task = (async () => {
      if (page === 1) setItems([]);
      showBusy(true);
      try {
        const { fetchPage: fetch, pageSize, sameItem } = latest.current;
        let result: Result<readonly T[]>;
        try {
          result = await fetch(page);
        } catch (failure) {
          result = { error: failureText(failure) };
        }
        if (!current()) return;
        if (result.error !== undefined) return end(result.error);
        const got = Array.isArray(result.data) ? result.data : [];
        if (got.length > 0) {
          setItems((shown) => {
            if (page === 1) return [...got];
            const fresh = sameItem
              ? got.filter((item) => !shown.some((old) => sameItem(old, item)))
              : got;
            return [...shown, ...fresh];
          });
          nextPage.current = page + 1;
        }
        if (got.length === 0 || (pageSize !== undefined && got.length < pageSize)) end();
      } finally {
        if (current()) showBusy(false);
      }
    })();
    const tracked = task.finally(() => {
      if (running.current === tracked) running.current = null;
    });
    running.current = tracked;
    return tracked;
  }, []);

  const refresh = useCallback((): Promise<void> => {
    generation.current += 1;
    running.current = null;
    endMark.current = false;
    nextPage.current = 1;
    setEnded(false);
    setError(undefined);
    setLoadingMore(false);
    return load();
  }, [load]);

  const resume = useCallback((): Promise<void> => {
    if (running.current) return running.current;
    endMark.current = false;
    setEnded(false);
    setError(undefined);
    return load();
  }, [load]);

  useEffect(() => {
    alive.current = true;
    void load();
    return () => {
      alive.current = false;
    };
  }, [load]);

  return {
    items,
    refreshing,
    loadingMore,
    ended,
    error,
    loadMore: load,
    refresh,
    resume,
    setItems,
  };
}
