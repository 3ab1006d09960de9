/*
 * Keeps the food search history as an immutable list with the newest text first. An add rebuilds
 * the list, and a load swaps it for the given one as it stands, without the cap or the removal of
 * repeats.
 */
import { ADD_FOOD_SEARCH, LOAD_INITIAL_DATA_FOOD_SEARCH } from './actionTypes';

export interface FoodSearchState {
  histories: string[];
}

export type FoodSearchAction =
  | { type: typeof ADD_FOOD_SEARCH; payload: { data: string } }
  | { type: typeof LOAD_INITIAL_DATA_FOOD_SEARCH; payload: { data: string[] } };

export const MAX_FOOD_SEARCHES = 11;

const initialState: FoodSearchState = { histories: [] };

/** Food search texts, newest first, each once. */
export function foodSearchReducer(
  state: FoodSearchState = initialState,
  action: FoodSearchAction,
): FoodSearchState {
  switch (action.type) {
    case ADD_FOOD_SEARCH: {
      const text = action.payload.data;
      // The equal entry goes before the cut, so a repeat in a full list of eleven costs no other
      // entry; ten are kept to leave room for the new text.
      const rest = state.histories.filter((h) => h !== text).slice(0, MAX_FOOD_SEARCHES - 1);
      return { ...state, histories: [text, ...rest] };
    }
    case LOAD_INITIAL_DATA_FOOD_SEARCH:
      return { ...state, histories: action.payload.data };
    default:
      return state;
  }
}
