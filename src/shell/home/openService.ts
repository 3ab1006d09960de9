import type { ServiceRecord } from '../../core/protocol/catalogue';
import { ServiceKind } from '../../core/protocol/catalogue';
import type { RunningGo } from '../../core/protocol/records';
import type { AppRouteName, RouteArgs } from '../../core/services/NavigationService';
import { failureText, NETWORK_ERROR_MESSAGE } from '../../core/services/result';
import { serviceRegistry } from '../../core/services/serviceRegistry';
import { showToast } from '../../core/services/toast';
import { setOnTripTracking } from '../../core/store/appActions';
import { saveServiceSelectedAction } from '../../core/store/serviceActions';
import type { AppDispatch } from '../../core/store/store';
import { showMessage } from '../../ui/kit/showMessage';
import { openLogin } from '../main/GuestBar';
import { preloadScreen } from '../navigation/screens/screenList';
import type { GoInfoParams } from '../navigation/types';
import { isSet } from './serviceTiles';

export const NOT_READY_MESSAGE = 'Dịch vụ sẽ triển khai trong thời gian sớm nhất';
/** How long a resumed trip waits for the realtime server to authenticate. */
export const RESUME_CONNECT_TIMEOUT_MS = 15_000;
export const RESUME_TIMEOUT_MESSAGE =
  'Không thể kết nối tới máy chủ để tiếp tục chuyến đi. Vui lòng thử lại sau.';
/** The service whose map the home search bar opens. */
export const SEARCH_SERVICE_ID = 5;

const navigate = <K extends AppRouteName>(...route: RouteArgs<K>) =>
  serviceRegistry.NavigationService.navigate<K>(...route);

/** The booking screen of a service's kind: the route `openBooking` opens. */
function bookingScreen(service: ServiceRecord): AppRouteName {
  switch (service.service_type) {
    case ServiceKind.DELIVERY:
      return 'DeliveryScreen';
    case ServiceKind.SUPPLIER:
      return 'SupplierScreen';
    case ServiceKind.FOOD:
      return 'FoodScreen';
    default:
      return 'MapScreen';
  }
}

/** The booking screen of a service's kind; the kind compares exactly, as a number. */
export function openBooking(service: ServiceRecord): void {
  const serviceId = service.serviceID;
  switch (service.service_type) {
    case ServiceKind.DELIVERY:
      navigate('DeliveryScreen', { serviceId, service_type: service.service_type });
      return;
    case ServiceKind.SUPPLIER:
      navigate('SupplierScreen', { serviceId, serviceName: service.serviceName });
      return;
    case ServiceKind.FOOD:
      navigate('FoodScreen', { serviceId, service_type: service.service_type });
      return;
    default:
      navigate('MapScreen', { serviceId });
  }
}

type Outcome = 'authenticated' | 'refused' | 'timeout';

/** Settles with the first of: the channel's answer, its refusal, or the end of the wait. */
function waitForAuthentication(connecting: Promise<string>): Promise<Outcome> {
  return new Promise<Outcome>((resolve) => {
    const timer = setTimeout(() => resolve('timeout'), RESUME_CONNECT_TIMEOUT_MS);
    connecting.then(
      () => {
        clearTimeout(timer);
        resolve('authenticated');
      },
      () => {
        clearTimeout(timer);
        resolve('refused');
      },
    );
  });
}

/**
 * Follows the running trip again: connect and authenticate the realtime channel, ask the server
 * to follow the trip, open the running-trip screen. A broker refusal opens nothing. A server that
 * stays silent is given 15 seconds; then the user is told, unless a later press has taken the
 * channel over in the meantime. The channel is held only for these steps: the running trip
 * takes its own hold when it opens. Answers whether the trip's page opened.
 */
export async function resumeTrip(go: RunningGo | undefined): Promise<boolean> {
  const { SocketService: socket, WebsocketManager: channel } = serviceRegistry;
  const goID = go?.goID;
  const params: GoInfoParams = {
    infoBook: { res: { goID } as RunningGo },
    oldInfoBook: { res: go },
    showDriverFound: false,
  };
  const lease = channel.acquire();
  const opening = channel.openings;
  const outcome = await waitForAuthentication(lease.connected);
  if (outcome !== 'authenticated') {
    const current = channel.openings === opening;
    lease.release();
    if (outcome === 'timeout' && current) showMessage(RESUME_TIMEOUT_MESSAGE);
    return false;
  }
  // Sent before the running trip opens: its own connection replaces this one.
  await socket._doFollowGo(goID).catch(() => undefined);
  navigate('FollowStack', { screen: 'GoInfoScreen', params });
  lease.release();
  return true;
}

/**
 * A service tile pressed: a guest goes to sign-in; otherwise the service is remembered, a
 * running trip is resumed whatever the tile, a service not ready yet only shows a notice, and
 * any other opens its booking screen. A "doCheckGo" refused ends the press in silence; one that
 * cannot reach the server, or gets no answer in time, shows the network toast.
 */
export async function pressService(
  service: ServiceRecord,
  signedIn: boolean,
  dispatch: AppDispatch,
): Promise<void> {
  if (!signedIn) {
    openLogin();
    return;
  }
  // The screen's code comes while "doCheckGo" is asked.
  if (isSet(service.ready)) preloadScreen(bookingScreen(service));
  await dispatch(
    saveServiceSelectedAction({
      serviceID: service.serviceID,
      service_type: service.service_type,
      serviceName: service.serviceName,
    }),
  );
  let res: { hasGoRunning?: boolean; go?: RunningGo } | undefined;
  try {
    res = (await serviceRegistry.APIService._doCheckGo())?.res;
  } catch (failure) {
    // A refusal ends the press in silence; a server out of reach, or silent, says so.
    if (failureText(failure) === NETWORK_ERROR_MESSAGE) {
      showToast(NETWORK_ERROR_MESSAGE, { type: 'danger', placement: 'top' });
    }
    return;
  }
  if (res && !res.hasGoRunning) void dispatch(setOnTripTracking(false));
  if (res?.hasGoRunning) {
    await resumeTrip(res.go);
    return;
  }
  if (!isSet(service.ready)) {
    showMessage(NOT_READY_MESSAGE);
    return;
  }
  openBooking(service);
}

/** The search bar: the ride map of service 5 for a signed-in user, sign-in for a guest. */
export function pressSearch(signedIn: boolean): void {
  if (signedIn) navigate('MapScreen', { serviceId: SEARCH_SERVICE_ID });
  else openLogin();
}

/** The header's menu button: the profile tab for a signed-in user, sign-in for a guest. */
export function pressMenu(signedIn: boolean): void {
  if (signedIn) navigate('profile');
  else openLogin();
}
