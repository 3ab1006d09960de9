import { deviceStorage } from '../../platform/storage';
import { ADD_FOOD_SEARCH, LOAD_INITIAL_DATA_FOOD_SEARCH } from './actionTypes';
import type { AppThunk } from './store';

/** Device storage key of the food search history (JSON list of names, newest first). */
export const FOOD_SEARCH_HISTORY_KEY = 'HISTORYDATA';

/**
 * Puts a restaurant's name first in the food search history (an equal entry moves, the oldest
 * beyond eleven leaves), then stores the whole list. A failed write is only logged: the store
 * keeps the new list.
 */
export const foodSearchAddAction =
  (data: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: ADD_FOOD_SEARCH, payload: { data } });
    try {
      const text = JSON.stringify(getState().foodSearchReducer.histories);
      await deviceStorage.setItem(FOOD_SEARCH_HISTORY_KEY, text);
    } catch (error) {
      console.error('Error adding histories:', String(error));
    }
  };

/**
 * Replaces the history with the stored list (an empty list when nothing is stored). A stored
 * value that is not a list of texts is logged and leaves the history as it was; entries that are
 * not texts are dropped.
 */
export const loadInitialData = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    const text = await deviceStorage.getItem(FOOD_SEARCH_HISTORY_KEY);
    const value: unknown = text === null || text === '' ? [] : JSON.parse(text);
    if (value !== null && !Array.isArray(value)) throw new TypeError('not a list');
    const data = (value ?? []).filter(
      (entry: unknown): entry is string => typeof entry === 'string',
    );
    dispatch({ type: LOAD_INITIAL_DATA_FOOD_SEARCH, payload: { data } });
  } catch (error) {
    console.error('Error loading initial data:', String(error));
  }
};

/** The food search history, newest first; an empty list when the slice has none. */
export function selectFoodSearchHistories(state: {
  foodSearchReducer?: { histories?: string[] };
}): string[] {
  return state.foodSearchReducer?.histories ?? EMPTY;
}

const EMPTY: string[] = [];
