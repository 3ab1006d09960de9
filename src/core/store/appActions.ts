import { serviceRegistry } from '../services/serviceRegistry';
import { LOCAL_ADDRESS_KEY } from '../services/StorageService';
import { appTypes } from './actionTypes';
import type { AppThunk } from './store';
import type { AddressRecord, LocationPermissionStatus } from './types';

export const ON_TRIP_TRACKING_KEY = 'ONTRIPTRACKING';

export const setLocationPermission =
  (data: LocationPermissionStatus): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      dispatch({ type: appTypes.SET_LOCATION_PERMISSION, payload: { data } });
    } catch (error) {
      console.error('Error setting the location permission:', error);
    }
  };

/** Sets the user's city address, then stores it as "LOCALADDRESS". */
export const setLocalAddress =
  (data: AddressRecord): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      dispatch({ type: appTypes.SET_LOCAL_ADDRESS, payload: { data } });
      const text = JSON.stringify(getState().appReducer.localAddress);
      await serviceRegistry.StorageService.set(LOCAL_ADDRESS_KEY, text);
    } catch (error) {
      console.error('Error setting the local address:', error);
    }
  };

/** Sets the trip-tracking flag, then stores it as "ONTRIPTRACKING". */
export const setOnTripTracking =
  (data: boolean): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      dispatch({ type: appTypes.SET_ON_TRIP_TRACKING, payload: { data } });
      const text = JSON.stringify(getState().appReducer.onTripTracking);
      await serviceRegistry.StorageService.set(ON_TRIP_TRACKING_KEY, text);
    } catch (error) {
      console.error('Error setting trip tracking:', error);
    }
  };

/** A stored JSON text; a key never written (the empty text) reads as null. */
function parseStored(text: string): unknown {
  return text === '' ? null : JSON.parse(text);
}

const ADDRESS_NAMES = ['mainText', 'description', 'placeId', 'cityShortName'] as const;

/**
 * A stored city address the app can use: a record with finite coordinates whose names, where
 * present, are texts. Anything else (a damaged or foreign value) counts as nothing stored, so it
 * never reaches a screen or the backend.
 */
function isAddress(value: unknown): value is AddressRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  const finite = (n: unknown) => typeof n === 'number' && Number.isFinite(n);
  return (
    finite(record.lat) &&
    finite(record.lng) &&
    ADDRESS_NAMES.every((name) => record[name] === undefined || typeof record[name] === 'string')
  );
}

/**
 * Restores the local address and the trip-tracking flag at start-up. Unreadable storage or a
 * stored text that is not JSON dispatches nothing: the slice keeps its initial values.
 */
export const loadAppInitialDataFromAsyncStorage =
  (): AppThunk<Promise<void>> => async (dispatch) => {
    try {
      const storage = serviceRegistry.StorageService;
      const addressText = await storage.get(LOCAL_ADDRESS_KEY);
      const trackingText = await storage.get(ON_TRIP_TRACKING_KEY);
      const address = parseStored(addressText);
      const tracking = parseStored(trackingText);
      dispatch({
        type: appTypes.LOAD_APP_INITIAL_DATA,
        payload: {
          data: {
            localAddress: isAddress(address) ? address : null,
            onTripTracking: tracking === true ? true : null,
          },
        },
      });
    } catch (error) {
      console.error('Error loading the app data:', error);
    }
  };
