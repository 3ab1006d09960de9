/*
 * Sets and clears the chosen service through thunks that return a promise, although the dispatch
 * inside them is synchronous.
 */
import { serviceTypes } from './actionTypes';
import type { AppThunk } from './store';
import type { SelectedService } from './types';

/** Remembers the service tapped on the home screen. */
export const saveServiceSelectedAction =
  (data: SelectedService): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // Reducers and subscribers run inside dispatch, so an error thrown by one of them ends here:
    // it is logged and the promise still resolves.
    try {
      dispatch({ type: serviceTypes.SAVE_SERVICE_SELECTED, payload: { data } });
    } catch (error) {
      console.error('Error saving the selected service:', error);
    }
  };

/** Clears the service choice. */
export const loadInitialDataService = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    dispatch({ type: serviceTypes.LOAD_INITIAL_DATA_SERVICE, payload: {} });
  } catch (error) {
    console.error('Error clearing the selected service:', error);
  }
};
