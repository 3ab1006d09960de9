import { useState } from 'react';
import { LayoutAnimation, Platform, type FlatList } from 'react-native';
import type { ServiceType } from '../../core/protocol/catalogue';
import type { Id } from '../../core/protocol/records';
import { serviceRegistry } from '../../core/services/serviceRegistry';
import { showToast } from '../../core/services/toast';
import { useHardwareBack } from '../../hooks/useHardwareBack';
import { useScreenModel } from '../../hooks/useScreenModel';
import { showAlert } from '../../platform/alert';
import type { MapViewHandle } from '../../platform/mapTypes';
import { checkPermission, openAppSettings } from '../../platform/permissions';
import type { MainStackScreenProps } from '../../shell/navigation/types';
import { WAIT_TOAST } from '../match/driverSearch';
import { useDriverSearch } from '../match/useDriverSearch';
import { MapBookingModel, type AddressHistory } from './mapBookingModel';
import { holdCallback } from '../../core/services/routeCallbacks';

type Navigation = MainStackScreenProps<'MapScreen'>['navigation'];

/** The map and the type list, as the view hands them over. */
class ViewHandles {
  map: MapViewHandle | null = null;
  types: FlatList<ServiceType> | null = null;
  readonly attachMap = (handle: MapViewHandle | null) => {
    this.map = handle;
  };
  readonly attachTypes = (list: FlatList<ServiceType> | null) => {
    this.types = list;
  };
}

const easeInOut = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/**
 * The ride booking map's data and decisions for its view: the booking model, the driver search
 * that runs in place after a booking, the back key and the return from the settings page.
 */
export function useMapBooking(
  serviceId: Id,
  addressHistory: AddressHistory | undefined,
  navigation: Navigation,
) {
  const [handles] = useState(() => new ViewHandles());
  const { state: search, search: driverSearch } = useDriverSearch('inPlace');

  const { model, state } = useScreenModel(
    () =>
      new MapBookingModel(serviceId, addressHistory, {
        api: serviceRegistry.APIService,
        data: serviceRegistry.DataService,
        location: serviceRegistry.LocationService,
        checkLocationPermission: () => checkPermission('location'),
        openAppSettings,
        alert: (title, message, buttons) => showAlert(title, message, buttons),
        toast: (message, type, placement) => showToast(message, { type, placement }),
        pickAddress: (callback) =>
          navigation.navigate('AddressFavoriteScreen', { callback: holdCallback(callback) }),
        startSearch: (goId) => driverSearch.start(goId),
        isSearching: () => driverSearch.isBooking,
        animateToRegion: (region, ms) => handles.map?.animateToRegion(region, ms),
        fitToCoordinates: (points, edgePadding) =>
          handles.map?.fitToCoordinates(points, { edgePadding, animated: true }),
        scrollTypesTo: (offset) => handles.types?.scrollToOffset({ offset, animated: true }),
        layoutAnimation: easeInOut,
        isIOS: Platform.OS === 'ios',
        now: () => Date.now(),
      }),
  );

  useHardwareBack(() => {
    if (driverSearch.isBooking) {
      showToast(WAIT_TOAST, { type: 'warning', placement: 'center' });
    } else {
      navigation.goBack();
    }
    return true;
  });

  const openPolicy = (type: ServiceType) =>
    navigation.navigate('HTMLScreen', { data: type.policy_content ?? '' });

  return {
    model,
    state,
    search,
    driverSearch,
    isBooking: search.phase !== 'idle',
    isBook: model.canBook(),
    showCost: model.showCost(),
    handles,
    openPolicy,
    goBack: () => navigation.goBack(),
  };
}
