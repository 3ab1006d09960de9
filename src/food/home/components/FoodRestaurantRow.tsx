import type { FoodRestaurant, Id } from '@core/protocol/records';
import { restaurantRowModel } from '../restaurantRow';
import { FoodItemRestaurant } from './FoodItemRestaurant';

export interface FoodRestaurantRowProps {
  restaurant?: FoodRestaurant | null;
  callback?: (name: string) => void;
  onOpen: (id: Id) => void;
  /** The star value of a (sum, count) pair; a list passes its own cache. */
  star?: (sum: unknown, count: unknown) => number;
}

/** A `FoodRestaurant` record drawn as a restaurant row; nothing without a record. */
export function FoodRestaurantRow({ restaurant, callback, onOpen, star }: FoodRestaurantRowProps) {
  if (!restaurant) return null;
  return (
    <FoodItemRestaurant
      {...restaurantRowModel(restaurant, star)}
      callback={callback}
      onOpen={onOpen}
    />
  );
}
