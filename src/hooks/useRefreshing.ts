import { useCallback, useState } from 'react';

export interface Refreshing {
  /** True while a pull-to-refresh reload runs. */
  refreshing: boolean;
  refresh: () => Promise<void>;
}

/** A pull-to-refresh around `reload`: the spinner shows until the reload settles, failed or not. */
export function useRefreshing(reload: () => Promise<void>): Refreshing {
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await reload();
    } finally {
      setRefreshing(false);
    }
  }, [reload]);
  return { refreshing, refresh };
}
