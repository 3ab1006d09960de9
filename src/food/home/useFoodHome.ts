import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import type { Id } from '@core/protocol/records';
import { serviceRegistry } from '@core/services/serviceRegistry';
import { store } from '@core/store/store';
import { showAlert } from '@platform/alert';
import { addAppStateListener } from '@platform/linking';
import { checkPermission, openAppSettings } from '@platform/permissions';
import { FoodHomeModel } from './foodHomeModel';
import { createStarCache } from './restaurantRow';
import { holdCallback } from '../../core/services/routeCallbacks';

/**
 * The food home's model for its view, with the opening steps at mount, the foreground rule, and
 * the routes it opens.
 */
export function useFoodHome() {
  const [model] = useState(
    () =>
      new FoodHomeModel({
        api: serviceRegistry.APIService,
        location: serviceRegistry.LocationService,
        store,
        checkLocationPermission: () => checkPermission('location'),
        openAppSettings,
        alert: (title, message, buttons) => showAlert(title, message, buttons),
      }),
  );
  const state = useSyncExternalStore(model.subscribe, model.getState, model.getState);
  const [star] = useState(createStarCache);

  useEffect(() => {
    model.mount();
    const stopAppState = addAppStateListener((next) => {
      if (next === 'active') model.onAppActive();
    });
    return () => {
      stopAppState();
      model.dispose();
    };
  }, [model]);

  // The routes it opens stay the same functions for the screen's life: the parts drawn from
  // them are drawn again only when their own data changes.
  const routes = useMemo(() => {
    const nav = serviceRegistry.NavigationService;
    return {
      back: () => nav.pop(),
      openSearch: () => nav.navigate('FoodSearchScreen'),
      openCart: () => nav.navigate('FoodCartScreen'),
      openMenu: (id: Id) => nav.navigate('FoodRestaurantDetailScreen', { restaurant_id: id }),
      pickAddress: () =>
        nav.navigate('AddressFavoriteScreen', { callback: holdCallback(model.chooseAddress) }),
    };
  }, [model]);
  return { model, state, star, ...routes };
}
