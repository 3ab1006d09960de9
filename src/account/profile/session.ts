import { LOAD_INITIAL_DATA_FOOD_SEARCH } from '@core/store/actionTypes';
import { loadInitialData } from '@core/store/addressActions';
import { loadInitialAddressFavoriteData } from '@core/store/addressFavoriteActions';
import { loadInitialFoodData } from '@core/store/addressFoodActions';
import { resetCart, setAddRestaurantId } from '@core/store/cartActions';
import { loadInitialDataService } from '@core/store/serviceActions';
import type { AppDispatch } from '@core/store/store';
import { fail, GENERIC_ERROR_MESSAGE, ok, request, type Result } from '@core/services/result';
import { serviceRegistry } from '@core/services/serviceRegistry';

/**
 * Forgets, in memory, what belonged to the user who is leaving: the food carts and the current
 * restaurant, the food delivery address, the chosen service and the food searches; the recent
 * and saved addresses are read again from the storage that was just cleared.
 */
export async function clearUserMemory(dispatch: AppDispatch): Promise<void> {
  dispatch(resetCart());
  dispatch(setAddRestaurantId(null));
  await dispatch(loadInitialFoodData());
  await dispatch(loadInitialDataService());
  dispatch({ type: LOAD_INITIAL_DATA_FOOD_SEARCH, payload: { data: [] } });
  await dispatch(loadInitialData());
  await dispatch(loadInitialAddressFavoriteData());
}

/**
 * Signs out without asking the backend: every stored key but the city address goes, the
 * previous user's data leaves memory, and the tabs start afresh for a guest.
 */
export async function signOut(dispatch: AppDispatch): Promise<void> {
  await serviceRegistry.StorageService.resetWithoutKey();
  await clearUserMemory(dispatch);
  serviceRegistry.NavigationService.reset('MainStack');
}

/**
 * Deletes the account. Only once the backend has accepted the deletion is everything cleared
 * (the whole storage, the memory) and the app started again; a refusal, a failure or no answer
 * in time keeps the session and gives the text to show.
 */
export async function deleteAccount(dispatch: AppDispatch): Promise<Result<true>> {
  const answer = await request(() => serviceRegistry.APIService._deleteAccount());
  if (answer.error !== undefined) return fail(answer.error);
  if (!answer.data.accepted) {
    const text = answer.data.error_message?.trim();
    return fail(text ? text : GENERIC_ERROR_MESSAGE);
  }
  await serviceRegistry.StorageService.reset();
  await clearUserMemory(dispatch);
  serviceRegistry.NavigationService.reset('SplashStack');
  return ok(true);
}
