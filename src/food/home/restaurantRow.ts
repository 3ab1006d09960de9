import type { FoodRestaurant, Id } from '../../core/protocol/records';
import { calculateAverageRating } from '../../core/utils/rating';
import { checkActiveRestaurant } from '../../core/utils/restaurant';

/** What a restaurant row draws, from a `FoodRestaurant` record. */
export interface RestaurantRowModel {
  id: Id;
  name: string;
  description: string;
  avatar: string;
  star: number;
  distance_text: string;
  open_time: string;
  close_time: string;
  out_of_distance: boolean;
}

/** The row's state badges: closed now, outside the zone, and the dimmed picture of either. */
export interface RowState {
  closed: boolean;
  outOfZone: boolean;
  dimmed: boolean;
}

export function rowState(
  row: Pick<RestaurantRowModel, 'open_time' | 'close_time' | 'out_of_distance'>,
  now: Date = new Date(),
): RowState {
  const closed = !checkActiveRestaurant(row.open_time, row.close_time, now);
  const outOfZone = row.out_of_distance === true;
  return { closed, outOfZone, dimmed: closed || outOfZone };
}

/** Star values computed once per (star sum, count) pair. */
export function createStarCache(): (sum: unknown, count: unknown) => number {
  const cache = new Map<string, number>();
  return (sum, count) => {
    const key = `${String(sum)}|${String(count)}`;
    let value = cache.get(key);
    if (value === undefined) {
      value = calculateAverageRating(Number(sum) || 0, Number(count) || 0);
      cache.set(key, value);
    }
    return value;
  };
}

const defaultStars = createStarCache();

/** The row of a restaurant record: missing hours as "", a missing zone flag as false. */
export function restaurantRowModel(
  restaurant: FoodRestaurant,
  star: (sum: unknown, count: unknown) => number = defaultStars,
): RestaurantRowModel {
  return {
    id: restaurant.id,
    name: restaurant.name ?? '',
    description: restaurant.description ?? '',
    avatar: restaurant.avatar ?? '',
    star: star(restaurant.rating_star, restaurant.rating_count),
    distance_text: restaurant.distance_text ?? '',
    open_time: restaurant.open_time ?? '',
    close_time: restaurant.close_time ?? '',
    out_of_distance: restaurant.out_of_distance ?? false,
  };
}
