import { useCallback, useState } from 'react';
import type { PointHistoryEntry } from '@core/protocol/records';
import { ok, request, type Result } from '@core/services/result';
import { serviceRegistry } from '@core/services/serviceRegistry';
import { usePagedList } from '@hooks/index';
import { canGive } from './giftRules';

export interface RewardPoints {
  entries: PointHistoryEntry[];
  /** The balance, as the last page loaded gave it. */
  total: number;
  canGive: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  ended: boolean;
  error: string | undefined;
  loadMore: () => Promise<void>;
  refresh: () => Promise<void>;
  give: () => void;
}

/**
 * The point balance and the history of point movements ("doGetHistoryPoint"), page by page from
 * 1 until an empty page. Every page brings the balance too; the screen does not reload when it
 * regains focus.
 */
export function useRewardPoints(): RewardPoints {
  const [total, setTotal] = useState(0);

  const fetchPage = useCallback(async (page: number): Promise<Result<PointHistoryEntry[]>> => {
    const answer = await request(() => serviceRegistry.APIService._getGetHistoryPoint(page));
    if (answer.error !== undefined) return answer;
    const reply = answer.data ?? {};
    const balance = Number(reply.total);
    if (Number.isFinite(balance)) setTotal(balance);
    else if (page === 1) setTotal(0);
    return ok(Array.isArray(reply.points) ? reply.points : []);
  }, []);

  const list = usePagedList(fetchPage);

  const give = useCallback(() => {
    if (!canGive(total)) return;
    serviceRegistry.NavigationService.navigate('GivePointsScreen', { pointTotal: total });
  }, [total]);

  return {
    entries: list.items,
    total,
    canGive: canGive(total),
    refreshing: list.refreshing,
    loadingMore: list.loadingMore,
    ended: list.ended,
    error: list.error,
    loadMore: list.loadMore,
    refresh: list.refresh,
    give,
  };
}
