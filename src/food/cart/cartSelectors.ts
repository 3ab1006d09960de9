import type { RootState } from '../../core/store/store';
import type { AddressRecord, SelectedService } from '../../core/store/types';
import { convertToCart } from './cartPrice';
import type { CartState, NoRestaurantCart, PresentRestaurantCart } from '@core/cart/cartTypes';

const NO_RESTAURANT_CART: NoRestaurantCart = Object.freeze({});
const EMPTY_RECORD = Object.freeze({});

/** The whole cart, or an empty record when the state has no cart slice. */
export function selectCart(state: RootState): Partial<CartState> {
  return state.cartReducer ?? EMPTY_RECORD;
}

// The view is rebuilt only when the cart changes, so bound screens redraw only then.
let lastCart: CartState | undefined;
let lastView: PresentRestaurantCart | NoRestaurantCart = NO_RESTAURANT_CART;

/** The current restaurant's cart with its price operations, or an empty record without one. */
export function selectCartPresentRestaurant(
  state: RootState,
): PresentRestaurantCart | NoRestaurantCart {
  const cart = state.cartReducer;
  if (!cart) return NO_RESTAURANT_CART;
  if (cart === lastCart) return lastView;
  const current = cart.restaurants.find((r) => r.restaurant_id === cart.restaurant_id);
  lastCart = cart;
  lastView = current ? convertToCart(current) : NO_RESTAURANT_CART;
  return lastView;
}

export function selectAddressFood(state: RootState): Partial<AddressRecord> {
  return state.addressFoodReducer?.addressFood ?? EMPTY_RECORD;
}

export function selectServiceSelected(state: RootState): Partial<SelectedService> {
  return state.serviceReducer?.service ?? EMPTY_RECORD;
}
