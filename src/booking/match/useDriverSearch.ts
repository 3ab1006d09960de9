import { useEffect, useState, useSyncExternalStore } from 'react';
import { Event } from '../../core/constants/appConstants';
import type { FollowPayload } from '../../core/protocol/realtimePushes';
import { serviceRegistry } from '../../core/services/serviceRegistry';
import { useAppEvent } from '../../hooks/useAppEvent';
import { showAlert } from '../../platform/alert';
import type { GoInfoParams } from '../../shell/navigation/types';
import { DriverSearch, type DriverSearchState, type SearchMode } from './driverSearch';

/** Shown when the running trip cannot be opened (instead of the error's own text). */
export const OPEN_TRIP_FAILED = 'Không mở được chuyến đi. Vui lòng thử lại.';

/** Opens the running trip above the searching screen, which stays mounted beneath it. */
export function openRunningTrip(payload: FollowPayload | undefined): void {
  const params: GoInfoParams = {
    infoBook: payload ?? {},
    oldInfoBook: payload ?? {},
    showDriverFound: true,
  };
  serviceRegistry.NavigationService.navigate('FollowStack', { screen: 'GoInfoScreen', params });
}

export interface DriverSearchHook {
  state: DriverSearchState;
  search: DriverSearch;
}

/**
 * The driver search of a screen, from mount to unmount: the app events `ON_FOLLOW` and
 * `ON_NOT_FOUND_DRIVER` go to it (`ON_BOOK` is ignored) for as long as the screen is mounted,
 * and the unmount drops the trip unless a driver was found. `onFound` runs once the trip screen
 * has been asked to open.
 * (A found driver reaches the screen only through `ON_FOLLOW`.)
 */
export function useDriverSearch(
  mode: SearchMode,
  onFound?: (payload: FollowPayload | undefined) => void,
): DriverSearchHook {
  const [search] = useState(
    () =>
      new DriverSearch(mode, {
        channel: {
          acquire: () => serviceRegistry.WebsocketManager.acquire(),
          _doCancelBook: (goID) => serviceRegistry.SocketService._doCancelBook(goID),
        },
        twin: serviceRegistry.APISocketService,
        alert: (title, message) => showAlert(title, message),
        onFound: (payload) => {
          try {
            openRunningTrip(payload);
          } catch {
            showAlert(OPEN_TRIP_FAILED);
          }
        },
      }),
  );
  const state = useSyncExternalStore(search.subscribe, search.getState, search.getState);
  useAppEvent(Event.ON_FOLLOW, (payload) => {
    search.handleFound(payload);
    onFound?.(payload);
  });
  useAppEvent(Event.ON_NOT_FOUND_DRIVER, () => search.handleNotFound());
  useEffect(() => () => search.dispose(), [search]);
  return { state, search };
}
