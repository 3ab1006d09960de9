import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { Id, SupplierRecord } from '@core/protocol/records';
import { ok, request, type Result } from '@core/services/result';
import { serviceRegistry } from '@core/services/serviceRegistry';
import { showToast } from '@core/services/toast';
import type { AddressRecord } from '@core/store/types';
import { usePagedList } from '@hooks/usePagedList';
import { supplierDetailParams } from '../routeParams';
import { holdCallback } from '../../core/services/routeCallbacks';

/** Whether a place has a position to look around. */
export function hasPosition(place: AddressRecord | undefined): place is AddressRecord & {
  lat: number;
  lng: number;
} {
  return typeof place?.lat === 'number' && typeof place.lng === 'number';
}

/** One page of the suppliers of the service around the place; none without a place. */
export async function fetchSuppliers(
  serviceId: Id,
  place: AddressRecord | undefined,
  page: number,
): Promise<Result<readonly SupplierRecord[]>> {
  if (!hasPosition(place)) return ok([]);
  const result = await request(() =>
    serviceRegistry.APIService._getSupplier(serviceId, place.lat, place.lng, page),
  );
  if (result.error !== undefined) return result;
  return ok(Array.isArray(result.data?.lsData) ? result.data.lsData : []);
}

/**
 * The supplier list: the place it looks around (the device's position at first, then any place
 * chosen in the picker; the later of the two stays) and the suppliers near it, page by page.
 * Every new place starts the list again from page 1; the first empty page ends it.
 */
export function useSupplierList(serviceId: Id) {
  const [location, setLocation] = useState<AddressRecord | undefined>(undefined);
  const [locating, setLocating] = useState(true);
  const place = useRef<AddressRecord | undefined>(undefined);
  useLayoutEffect(() => {
    place.current = location;
  }, [location]);

  const list = usePagedList((page) => fetchSuppliers(serviceId, place.current, page));
  const { refresh } = list;

  useEffect(() => {
    let alive = true;
    const { LocationService, APIService } = serviceRegistry;
    void (async () => {
      try {
        const position = await LocationService._getMyLocation().catch(() => null);
        if (!alive || !position) return;
        const { latitude, longitude } = position.coords;
        const found = await request(() => APIService._getAddressByLatLng(latitude, longitude));
        if (!alive) return;
        if (found.error !== undefined) showToast(found.error, { type: 'danger' });
        else setLocation(found.data);
      } finally {
        if (alive) setLocating(false);
      }
    })();
    return () => {
      alive = false;
    };
  }, []);

  // Each new place empties the list and loads page 1 around it.
  const shown = useRef<AddressRecord | undefined>(undefined);
  useEffect(() => {
    if (location === shown.current) return;
    shown.current = location;
    void refresh();
  }, [location, refresh]);

  const nav = serviceRegistry.NavigationService;
  const pickPlace = useCallback(() => {
    nav.navigate('AddressFavoriteScreen', {
      callback: holdCallback((chosen: AddressRecord) => setLocation(chosen)),
    });
  }, [nav]);
  const openSupplier = useCallback(
    (supplier: SupplierRecord) => {
      nav.navigate(
        'SupplierDetailScreen',
        supplierDetailParams(serviceId, supplier, place.current),
      );
    },
    [nav, serviceId],
  );

  return { location, locating, list, pickPlace, openSupplier };
}
