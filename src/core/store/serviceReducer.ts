/*
 * Holds the one selected service, where an empty object stands for no choice.
 */
import { serviceTypes } from './actionTypes';
import type { SelectedService } from './types';

export interface ServiceState {
  /**
   * Partial because the empty object must fit, so readers have to expect each field to be
   * undefined.
   */
  service: Partial<SelectedService>;
}

export type ServiceAction =
  | { type: typeof serviceTypes.SAVE_SERVICE_SELECTED; payload: { data: SelectedService } }
  | { type: typeof serviceTypes.LOAD_INITIAL_DATA_SERVICE; payload?: Record<string, never> };

const initialState: ServiceState = { service: {} };

/** The service chosen on the home screen. */
export function serviceReducer(
  state: ServiceState = initialState,
  action: ServiceAction,
): ServiceState {
  switch (action.type) {
    case serviceTypes.SAVE_SERVICE_SELECTED:
      // The new choice replaces the old one whole; nothing is merged, so no field of an earlier
      // service lingers.
      return { ...state, service: action.payload.data };
    case serviceTypes.LOAD_INITIAL_DATA_SERVICE:
      return { ...state, service: {} };
    default:
      return state;
  }
}
