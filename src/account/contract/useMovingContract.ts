/*
 * Chains two loads: the trip record yields the food order's id, the order is fetched by that id,
 * and both results feed contractCost.
 */
import { GoType } from '@core/protocol/goType';
import type { Id } from '@core/protocol/records';
import { useRemote } from '@hooks/useRemote';
import { fetchFoodOrder, fetchTrip } from '../detail/tripLoads';
import { contractCost } from './contractCost';

/** The trip record of a contract and, for a food trip, its order; loaded once. */
export function useMovingContract(goId: Id) {
  const trip = useRemote(() => fetchTrip(goId), [goId]);
  const detail = trip.data ?? null;
  const foodOrderId = detail?.food_order_id;
  const food = useRemote(() => fetchFoodOrder(foodOrderId), [foodOrderId]);
  const foodOrder = food.data ?? null;
  // Number() also accepts a type sent as text; without a record it gives NaN, so isFood stays
  // false.
  const isFood = Number(detail?.go_type) === GoType.FOOD;
  return {
    detail,
    loading: trip.loading,
    tripError: trip.error,
    reloadTrip: trip.reload,
    foodOrder,
    foodError: food.error,
    reloadFood: food.reload,
    isFood,
    cost: contractCost(detail, foodOrder),
  };
}
