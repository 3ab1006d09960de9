/** Builds a table whose every member's value is its own name. */
function names<const K extends string>(...keys: K[]): { readonly [P in K]: P } {
  return Object.freeze(Object.fromEntries(keys.map((k) => [k, k]))) as { readonly [P in K]: P };
}

export const serviceTypes = names('SAVE_SERVICE_SELECTED', 'LOAD_INITIAL_DATA_SERVICE');

export const appTypes = names(
  'SET_LOCATION_PERMISSION',
  'APP_CONFIG',
  'SET_LOCAL_ADDRESS',
  'SET_ON_TRIP_TRACKING',
  'LOAD_APP_INITIAL_DATA',
);

/** Recent addresses (first three), the food delivery address (next two), favourites (last four). */
export const addressTypes = names(
  'ADD_ADDRESS',
  'REMOVE_ADDRESS',
  'LOAD_INITIAL_DATA',
  'ADD_ADDRESS_FOOD',
  'LOAD_INITIAL_FOOD_DATA',
  'ADD_ADDRESS_FAVORITE',
  'ADD_ADDRESS_FAVORITE_UPDATE',
  'ADDRESS_REMOVE_FAVORITE',
  'LOAD_INITIAL_FAVORITE_DATA',
);

export const socketTypes = names(
  'ON_FOUND_DRIVER',
  'ON_UPDATE_LOCATION',
  'ON_BOOK',
  'ON_FINISH_GO',
);

export const textTypes = names('SET_TEXT');

/** The food search history's types. */
export const ADD_FOOD_SEARCH = 'ADD_FOOD_SEARCH';
export const LOAD_INITIAL_DATA_FOOD_SEARCH = 'LOAD_INITIAL_DATA_FOOD_SEARCH';

/**
 * The cart's types. SET_STORE, CHANGE_PRODUCT, the four DIRECTION types and
 * CART_SERVICE_PRICE_SUCCESS have no creator and no reducer case.
 */
export const actionTypes = names(
  'SET_RESTAURANT_ID',
  'CART_ADD',
  'CART_UPDATE',
  'RESET_CART',
  'SET_STORE',
  'QUANTITY_UP',
  'QUANTITY_DOWN',
  'CHANGE_PRODUCT',
  'CART_TOPPING_NEW_ADD',
  'RESET_CART_RESTAURANT',
  'PUSH_CART_HISTORY',
  'REMOVE_CART_RESTAURANT',
  'DIRECTION_REQUEST',
  'DIRECTION_SUCCESS',
  'DIRECTION_ERROR',
  'DIRECTION',
  'CART_SERVICE_PRICE_SUCCESS',
);
