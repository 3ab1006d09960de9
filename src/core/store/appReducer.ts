/*
 * Reduces app-wide flags and the user's city address. The three set actions each replace one field
 * with the payload as given, while the load action replaces the address and the tracking flag
 * together and leaves the permission status alone. Nothing here touches storage; the thunks that
 * dispatch these actions read and write it.
 */
import { appTypes } from './actionTypes';
import type { AddressRecord, LocationPermissionStatus } from './types';

export interface AppState {
  locationStatus: LocationPermissionStatus;
  appConfig: Record<string, never>;
  localAddress: AddressRecord | null;
  /** True while the live activity of a running trip is shown; null after a load without it. */
  onTripTracking: boolean | null;
}

export type AppAction =
  | { type: typeof appTypes.SET_LOCATION_PERMISSION; payload: { data: LocationPermissionStatus } }
  | { type: typeof appTypes.SET_LOCAL_ADDRESS; payload: { data: AddressRecord | null } }
  | { type: typeof appTypes.SET_ON_TRIP_TRACKING; payload: { data: boolean } }
  | {
      type: typeof appTypes.LOAD_APP_INITIAL_DATA;
      payload: {
        data: { localAddress: AddressRecord | null; onTripTracking: boolean | null };
      };
    };

/**
 * Tracking starts as false but is null after a load that found no true, so code testing for "not
 * tracking" must accept both.
 */
const initialState: AppState = {
  locationStatus: null,
  appConfig: {},
  localAddress: null,
  onTripTracking: false,
};

/** App flags and the user's city address. */
export function appReducer(state: AppState = initialState, action: AppAction): AppState {
  switch (action.type) {
    case appTypes.SET_LOCATION_PERMISSION:
      return { ...state, locationStatus: action.payload.data };
    case appTypes.SET_LOCAL_ADDRESS:
      return { ...state, localAddress: action.payload.data };
    case appTypes.SET_ON_TRIP_TRACKING:
      return { ...state, onTripTracking: action.payload.data };
    case appTypes.LOAD_APP_INITIAL_DATA: {
      const { localAddress, onTripTracking } = action.payload.data;
      // Normalises again what the payload brings: a tracking value of false becomes null, and only
      // a strict true survives.
      return {
        ...state,
        localAddress: localAddress || null,
        onTripTracking: onTripTracking === true ? true : null,
      };
    }
    default:
      return state;
  }
}
