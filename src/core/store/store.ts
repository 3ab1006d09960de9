import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Reducer,
} from 'redux';
import { thunk, type ThunkAction, type ThunkDispatch, type ThunkMiddleware } from 'redux-thunk';
import { addressFavoriteReducer, type AddressFavoriteAction } from './addressFavoriteReducer';
import { addressFoodReducer, type AddressFoodAction } from './addressFoodReducer';
import { addressReducer, type AddressAction } from './addressReducer';
import { appReducer, type AppAction } from './appReducer';
import { cartReducer, type CartAction } from './cartReducer';
import { dummyReducer, type TextAction } from './dummyReducer';
import { foodSearchReducer, type FoodSearchAction } from './foodSearchReducer';
import { serviceReducer, type ServiceAction } from './serviceReducer';
import { socketReducer, type SocketAction } from './socketReducer';

const combined = combineReducers({
  dummyReducer,
  socketReducer,
  addressReducer,
  foodSearchReducer,
  cartReducer,
  addressFoodReducer,
  serviceReducer,
  appReducer,
  addressFavoriteReducer,
});

export type RootState = ReturnType<typeof combined>;

/** Any plain action of the slices. */
export type StoreAction =
  | TextAction
  | SocketAction
  | AddressAction
  | FoodSearchAction
  | CartAction
  | AddressFoodAction
  | ServiceAction
  | AppAction
  | AddressFavoriteAction;

/**
 * Every slice under its reducer's name; each slice sees every action, in this order, and
 * returns its value unchanged for a type it does not handle. (Each reducer is typed with its
 * own actions only, hence the cast.)
 */
export const rootReducer = combined as unknown as Reducer<RootState, StoreAction>;

export type AppDispatch = ThunkDispatch<RootState, unknown, StoreAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, StoreAction>;

/** A store with every slice at its initial value. */
export function createAppStore() {
  const middleware = thunk as ThunkMiddleware<RootState, StoreAction>;
  return createStore(rootReducer, applyMiddleware(middleware));
}

export type AppStore = ReturnType<typeof createAppStore>;

/** The app's one store, handed to every screen by the root. */
export const store: AppStore = createAppStore();
