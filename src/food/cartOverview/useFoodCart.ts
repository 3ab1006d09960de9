import { useState } from 'react';
import type { RestaurantCart, RestaurantId } from '@core/cart/cartTypes';
import type { FoodRestaurant } from '@core/protocol/records';
import { serviceRegistry } from '@core/services/serviceRegistry';
import { removeCartRestaurant, resetCart, setAddRestaurantId } from '@core/store/cartActions';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { selectCart } from '../cart/cartSelectors';
import {
  allSelected,
  deletion,
  rowDestination,
  selectAll,
  shownCarts,
  toggleSelected,
} from './cartOverviewRules';

const NO_CARTS: RestaurantCart[] = [];

/**
 * The carts overview: the carts from the store, edit mode and its selection, the row press
 * rules, select all and delete. A delete clears the selection, so deleted ids do not linger.
 */
export function useFoodCart() {
  const dispatch = useAppDispatch();
  const carts = useAppSelector(selectCart).restaurants ?? NO_CARTS;
  const [editing, setEditing] = useState(false);
  const [selection, setSelection] = useState<RestaurantId[]>([]);
  const nav = serviceRegistry.NavigationService;

  return {
    carts,
    rows: shownCarts(carts),
    editing,
    selection,
    everySelected: allSelected(selection, carts),
    canEdit: carts.length > 0,
    toggleEditing: () => setEditing((on) => !on),
    /** A row press with the row's state at that moment (open and in the zone until it loads). */
    pressRow: (id: RestaurantId, restaurant: Partial<FoodRestaurant>, open: boolean) => {
      if (editing) {
        setSelection((held) => toggleSelected(held, id));
        return;
      }
      if (rowDestination(open, restaurant.out_of_distance) === 'checkout') {
        dispatch(setAddRestaurantId(id));
        nav.navigate('FoodOrderScreen', { restaurant: restaurant as FoodRestaurant, type: 'cart' });
      } else if (id !== null && id !== undefined) {
        nav.navigate('FoodRestaurantDetailScreen', { restaurant_id: id });
      }
    },
    selectAll: () => setSelection((held) => selectAll(held, carts)),
    remove: () => {
      if (selection.length === 0) return;
      const what = deletion(selection, carts);
      if (what === 'all') dispatch(resetCart());
      else for (const id of what) dispatch(removeCartRestaurant(id));
      setSelection([]);
      setEditing(false);
    },
  };
}
