import type { FoodOrderDetail, GoDetail, Id } from '@core/protocol/records';
import { ok, request, type Result } from '@core/services/result';
import { serviceRegistry } from '@core/services/serviceRegistry';

const api = () => serviceRegistry.APIService;

/** The trip record of a past trip ("getGoDetailStatus"); none when the reply holds none. */
export async function fetchTrip(goID: Id): Promise<Result<GoDetail | null>> {
  const result = await request(() => api()._getGoDetailStatus(goID));
  if (result.error !== undefined) return result;
  return ok(result.data?.goDetail ?? null);
}

/** The food order of a trip; none for a trip without one. */
export async function fetchFoodOrder(
  foodOrderId: Id | null | undefined,
): Promise<Result<FoodOrderDetail | null>> {
  if (foodOrderId === null || foodOrderId === undefined || foodOrderId === '') return ok(null);
  const result = await request(() => api()._doGetFoodOrderDetail(foodOrderId));
  if (result.error !== undefined) return result;
  return ok(result.data ?? null);
}
