/*
 * Routes cart actions to pure-looking rule functions that take the state and return the next one;
 * the reducer itself holds no cart logic. The action union ties each type to its payload, which
 * lets every case pass typed fields straight on. Several imported rules share their names with
 * action creators, but these take the state as first argument and dispatch nothing.
 */
import {
  addItemToCart,
  addItemToppingNewToCart,
  initialCartState,
  pushCartHistory,
  quantityDown,
  quantityUp,
  removeCartRestaurant,
  resetCart,
  resetCartRestaurant,
  setAddRestaurantId,
  updateItemToCart,
} from '../cart/cartRules';
import type {
  CartProduct,
  CartProductInput,
  CartState,
  RestaurantId,
} from '../cart/cartTypes';
import { actionTypes } from './actionTypes';

/**
 * The union of all values in the type table, so a name added there becomes part of it without an
 * edit here.
 */
type CartActionType = (typeof actionTypes)[keyof typeof actionTypes];

export type CartAction =
  | {
      type: typeof actionTypes.SET_RESTAURANT_ID | typeof actionTypes.REMOVE_CART_RESTAURANT;
      payload: { restaurant_id: RestaurantId };
    }
  | {
      /**
       * The two adds share a payload and differ in their rule: for a choice already in the cart,
       * the first leaves the line as it was and the second raises its quantity.
       */
      type: typeof actionTypes.CART_ADD | typeof actionTypes.CART_TOPPING_NEW_ADD;
      payload: { product: CartProductInput; quantity?: number | null };
    }
  | {
      type: typeof actionTypes.CART_UPDATE;
      payload: { product: CartProductInput; quantity: number };
    }
  | {
      type: typeof actionTypes.QUANTITY_UP | typeof actionTypes.QUANTITY_DOWN;
      payload: { key: string; quantity: number };
    }
  | { type: typeof actionTypes.PUSH_CART_HISTORY; payload: { products: CartProduct[] } }
  | {
      /**
       * The payload is optional because both resets work from the state alone.
       */
      type: typeof actionTypes.RESET_CART_RESTAURANT | typeof actionTypes.RESET_CART;
      payload?: Record<string, never>;
    }
  | {
      // Names of the type table that no case handles.
      type: Exclude<
        CartActionType,
        | 'SET_RESTAURANT_ID'
        | 'REMOVE_CART_RESTAURANT'
        | 'CART_ADD'
        | 'CART_UPDATE'
        | 'CART_TOPPING_NEW_ADD'
        | 'QUANTITY_UP'
        | 'QUANTITY_DOWN'
        | 'PUSH_CART_HISTORY'
        | 'RESET_CART_RESTAURANT'
        | 'RESET_CART'
      >;
      /**
       * The handled names must stay excluded above. If one also belonged to this member, its case
       * would see a payload that may be unknown and could not read its fields.
       */
      payload?: unknown;
    };

/** The food cart: each handled action goes to the matching cart rule. */
export function cartReducer(state: CartState = initialCartState, action: CartAction): CartState {
  switch (action.type) {
    case actionTypes.SET_RESTAURANT_ID:
      return setAddRestaurantId(state, action.payload.restaurant_id);
    case actionTypes.CART_ADD:
      return addItemToCart(state, action.payload.product, action.payload.quantity);
    case actionTypes.CART_UPDATE:
      // This rule and the two steppers take the whole payload object, whereas the adds take
      // product and quantity separately.
      return updateItemToCart(state, action.payload);
    case actionTypes.QUANTITY_UP:
      return quantityUp(state, action.payload);
    case actionTypes.QUANTITY_DOWN:
      return quantityDown(state, action.payload);
    case actionTypes.CART_TOPPING_NEW_ADD:
      return addItemToppingNewToCart(state, action.payload.product, action.payload.quantity);
    case actionTypes.RESET_CART_RESTAURANT:
      return resetCartRestaurant(state);
    case actionTypes.PUSH_CART_HISTORY:
      return pushCartHistory(state, action.payload.products);
    case actionTypes.RESET_CART:
      return resetCart(state);
    case actionTypes.REMOVE_CART_RESTAURANT:
      return removeCartRestaurant(state, action.payload.restaurant_id);
    default:
      // Returning the same object tells subscribers that the cart did not change.
      return state;
  }
}
