/*
 * Builds the parcel form's model and gives it its surroundings as plain functions: services,
 * permission check, alerts, toasts, clock and navigation. The model can thus open other screens
 * without knowing the navigator. Results come back through callbacks placed in the route
 * parameters, and the hook returns the model with its state and two answers derived from it.
 */
import type { Id } from '../../core/protocol/records';
import type { DeliveryReceiver } from '../../core/services/AddressStorage';
import { serviceRegistry } from '../../core/services/serviceRegistry';
import { showToast } from '../../core/services/toast';
import { useScreenModel } from '../../hooks/useScreenModel';
import { showAlert } from '../../platform/alert';
import { checkPermission, openAppSettings } from '../../platform/permissions';
import type { MainStackScreenProps } from '../../shell/navigation/types';
import { newInstance } from '../match/useMatch';
import { DeliveryModel, type DeliveryHistory } from './deliveryModel';
import { forMatch } from './deliveryRules';
import { holdCallback } from '../../core/services/routeCallbacks';

type Navigation = MainStackScreenProps<'DeliveryScreen'>['navigation'];

/** The parcel form's model, wired to the services, the platform and the navigation. */
export function useDelivery(
  serviceId: Id,
  serviceKind: number | undefined,
  history: DeliveryHistory | undefined,
  navigation: Navigation,
) {
  const { model, state } = useScreenModel(
    () =>
      new DeliveryModel(serviceId, serviceKind, history, {
        api: serviceRegistry.APIService,
        data: serviceRegistry.DataService,
        location: serviceRegistry.LocationService,
        user: serviceRegistry.UserService,
        receivers: serviceRegistry.AddressStorage,
        checkLocationPermission: () => checkPermission('location'),
        openAppSettings,
        alert: (title, message, buttons) => showAlert(title, message, buttons),
        toast: (message, type, placement) => showToast(message, { type, placement }),
        // Callbacks for other screens go through holdCallback before they enter the route
        // parameters, here and in the receiver and camera routes below; a new route with a
        // callback should do the same.
        pickAddress: (callback) =>
          navigation.navigate('AddressFavoriteScreen', { callback: holdCallback(callback) }),
        openReceiver: (receive, callback) =>
          navigation.navigate('DeliveryAddressScreen', {
            // The form reads each field as it is, empty when absent.
            receive: receive as DeliveryReceiver,
            callbackDeliveryAddress: holdCallback(callback),
          }),
        openCamera: (productImages, callback) =>
          navigation.navigate('DeliveryCameraScreen', {
            productImages,
            callbackDeliveryCamera: holdCallback(callback),
          }),
        // forMatch turns an absent gift code into the empty text, because the match screen's
        // record requires text there while the booking sent to the backend may leave it out.
        openMatch: (goID, booking) =>
          navigation.navigate('MatchScreen', newInstance(goID, forMatch(booking))),
        now: () => Date.now(),
      }),
  );
  // Both values are computed during render, so they describe the model as of this render and need
  // a re-render to change.
  return { model, state, busy: model.isBusy(), canBook: model.canBook() };
}
