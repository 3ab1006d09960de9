import { useCallback, useRef } from 'react';
import type { FoodOrderDetail, HistoryRecord, Id } from '@core/protocol/records';
import { ok, request, type Result } from '@core/services/result';
import { serviceRegistry } from '@core/services/serviceRegistry';
import { showMessage } from '@ui/kit/showMessage';
import { useAppDispatch } from '@core/store/hooks';
import { usePagedList } from '@hooks/usePagedList';
import { useRemote } from '@hooks/useRemote';
import type { HistoryEntry } from './historyEntry';
import { isFoodTrip } from './historyEntry';
import { reorder } from './reorder';

const api = () => serviceRegistry.APIService;

/**
 * One page of the user's past trips; a guest has none. A page that comes back without records
 * ends the list.
 */
export async function fetchHistories(page: number): Promise<Result<readonly HistoryRecord[]>> {
  const signedIn = await serviceRegistry.UserService.isLogin().catch(() => false);
  if (!signedIn) return ok([]);
  const result = await request(() => api()._getHistories(page));
  if (result.error !== undefined) return result;
  return ok(Array.isArray(result.data?.histories) ? result.data.histories : []);
}

/**
 * The trip history, page by page from 1: the first empty page (or a failed one) stops the
 * paging until a pull-down loads page 1 again, which replaces the list.
 */
export function useHistory() {
  return usePagedList(fetchHistories);
}

/** The food order of a row, kept only when it names its restaurant; a failure keeps none. */
export async function fetchRowFoodOrder(
  foodOrderId: Id | null | undefined,
): Promise<Result<FoodOrderDetail | null>> {
  if (foodOrderId === null || foodOrderId === undefined || foodOrderId === '') return ok(null);
  const result = await request(() => api()._doGetFoodOrderDetail(foodOrderId));
  const order = result.data;
  const named = order && order.restaurant_id !== undefined && order.restaurant_id !== null;
  return ok(named ? order : null);
}

/**
 * What one row needs: its food order (a food row asks for it once, when it is created) and the
 * re-order, which runs one at a time so a second press while it runs does nothing.
 */
export function useHistoryRow(record: HistoryEntry) {
  const dispatch = useAppDispatch();
  const food = isFoodTrip(record);
  const foodOrderId = food ? record.food_order_id : null;
  const { data: order } = useRemote(() => fetchRowFoodOrder(foodOrderId), [foodOrderId]);
  const running = useRef(false);

  const onReorder = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      await reorder(record, order, {
        checkGo: () => request(() => api()._doCheckGo()),
        dispatch,
        navigate: (...args) => serviceRegistry.NavigationService.navigate(...args),
        showMessage,
      });
    } finally {
      running.current = false;
    }
  }, [record, order, dispatch]);

  return { order: order ?? null, onReorder };
}
