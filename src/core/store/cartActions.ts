import { withLineKey } from '../cart/lineKey';
import type { CartProduct, CartProductInput, RestaurantId } from '../cart/cartTypes';
import { actionTypes } from './actionTypes';
import type { AppThunk } from './store';

/*
 * The cart's creators. Each dispatches exactly one cart action before it returns and catches
 * nothing: a product without an id, or a chosen group without a topping list, fails before
 * anything is dispatched.
 */

/** Makes the restaurant the current one (its cart need not exist yet). */
export const setAddRestaurantId =
  (restaurant_id: RestaurantId): AppThunk =>
  (dispatch) => {
    dispatch({ type: actionTypes.SET_RESTAURANT_ID, payload: { restaurant_id } });
  };

/** Adds the product, keyed by its choice; a line of the same choice stays as it was. */
export const addProductOrder =
  (product: CartProductInput, quantity?: number | null): AppThunk =>
  (dispatch) => {
    const keyed = withLineKey(product);
    dispatch({ type: actionTypes.CART_ADD, payload: { product: keyed, quantity } });
  };

/** Edits the line named by the record's own `key`; quantity 0 removes it. */
export const updateProductOrder =
  (product: CartProductInput, quantity: number): AppThunk =>
  (dispatch) => {
    dispatch({ type: actionTypes.CART_UPDATE, payload: { product, quantity } });
  };

export const productQuantityUp =
  (key: string, quantity: number): AppThunk =>
  (dispatch) => {
    dispatch({ type: actionTypes.QUANTITY_UP, payload: { key, quantity } });
  };

export const productQuantityDown =
  (key: string, quantity: number): AppThunk =>
  (dispatch) => {
    dispatch({ type: actionTypes.QUANTITY_DOWN, payload: { key, quantity } });
  };

/** Adds another topping choice; a line of the same choice gains the quantity. */
export const addProductToppingNewOrder =
  (product: CartProductInput, quantity?: number | null): AppThunk =>
  (dispatch) => {
    const keyed = withLineKey(product);
    dispatch({ type: actionTypes.CART_TOPPING_NEW_ADD, payload: { product: keyed, quantity } });
  };

/** Empties the current restaurant's lines (its cart stays). */
export const resetCartProductByRestaurant = (): AppThunk => (dispatch) => {
  dispatch({ type: actionTypes.RESET_CART_RESTAURANT, payload: {} });
};

/** Puts the lines of a past order back as the current restaurant's lines. */
export const pushCartHistory =
  (products: CartProduct[]): AppThunk =>
  (dispatch) => {
    dispatch({ type: actionTypes.PUSH_CART_HISTORY, payload: { products } });
  };

export const resetCart = (): AppThunk => (dispatch) => {
  dispatch({ type: actionTypes.RESET_CART, payload: {} });
};

export const removeCartRestaurant =
  (restaurant_id: RestaurantId): AppThunk =>
  (dispatch) => {
    dispatch({ type: actionTypes.REMOVE_CART_RESTAURANT, payload: { restaurant_id } });
  };
