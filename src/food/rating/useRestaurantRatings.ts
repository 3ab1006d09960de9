import { useCallback } from 'react';
import type { FoodRating, Id } from '@core/protocol/records';
import { request } from '@core/services/result';
import { serviceRegistry } from '@core/services/serviceRegistry';
import { calculateAverageRating } from '@core/utils/rating';
import { usePagedList } from '@hooks/usePagedList';

/**
 * A restaurant's ratings page by page, and the header values, which come from the route's
 * parameters as the menu passed them, not from the loaded ratings.
 */
export function useRestaurantRatings(
  restaurantId: Id | undefined,
  ratingStar: number | undefined,
  ratingCount: number | undefined,
) {
  const fetchPage = useCallback(
    (page: number) => request(() => serviceRegistry.APIService._getRatingFood(restaurantId, page)),
    [restaurantId],
  );
  const list = usePagedList<FoodRating>(fetchPage);
  return {
    ...list,
    average: calculateAverageRating(ratingStar ?? 0, ratingCount ?? 0),
    count: ratingCount ?? 0,
  };
}
