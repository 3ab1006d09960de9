import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { request } from '@core/services/result';
import { serviceRegistry } from '@core/services/serviceRegistry';
import { showToast } from '@core/services/toast';
import type { AddressRecord } from '@core/store/types';
import type { LatLng, MapViewHandle } from '@platform/mapTypes';

/** How long the page in the main colour shows before the map is drawn. */
export const MAP_DRAW_DELAY_MS = 1000;
/** The span of the camera's flight to a single place. */
export const SINGLE_PLACE_SPAN = 0.025;
export const SINGLE_PLACE_FLIGHT_MS = 100;
export const FIT_EDGE_PADDING = { top: 100, right: 100, bottom: 100, left: 100 };
/** The message when the route's reply cannot be drawn. */
export const ROUTE_UNREADABLE_MESSAGE = 'Không tìm thấy đường đi, vui lòng thử lại sau';

/** A place's position on the map, or none. */
export function pointOf(place: AddressRecord | undefined): LatLng | undefined {
  return typeof place?.lat === 'number' && typeof place.lng === 'number'
    ? { latitude: place.lat, longitude: place.lng }
    : undefined;
}

const easeInOut = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/**
 * The supplier route map: drawn a second after it opens; the back button and the panel show
 * only while the map rests; "Chỉ đường" moves the camera over both places and asks the backend
 * for the route between them, which is then drawn. The panel goes for good once pressed.
 */
export function useSupplierDirection(
  myLocation: AddressRecord | undefined,
  supplierLocation: AddressRecord | undefined,
) {
  const [drawn, setDrawn] = useState(false);
  const [resting, setResting] = useState(false);
  const [asked, setAsked] = useState(false);
  const [route, setRoute] = useState<LatLng[]>([]);
  const map = useRef<MapViewHandle | null>(null);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    const timer = setTimeout(() => setDrawn(true), MAP_DRAW_DELAY_MS);
    return () => {
      alive.current = false;
      clearTimeout(timer);
    };
  }, []);

  const rest = useCallback((value: boolean) => {
    easeInOut();
    setResting(value);
  }, []);
  const onMapReady = useCallback(() => rest(true), [rest]);
  const onMoveStart = useCallback(() => rest(false), [rest]);
  const onMoveEnd = useCallback(() => rest(true), [rest]);

  const attachMap = useCallback((handle: MapViewHandle | null) => {
    map.current = handle;
  }, []);

  const askRoute = useCallback(async () => {
    setAsked(true);
    const points = [pointOf(myLocation), pointOf(supplierLocation)].filter(
      (point): point is LatLng => point !== undefined,
    );
    if (points.length === 1) {
      map.current?.animateToRegion(
        { ...points[0], latitudeDelta: SINGLE_PLACE_SPAN, longitudeDelta: SINGLE_PLACE_SPAN },
        SINGLE_PLACE_FLIGHT_MS,
      );
    } else if (points.length === 2) {
      map.current?.fitToCoordinates(points, { edgePadding: FIT_EDGE_PADDING, animated: true });
    }
    if (!myLocation || !supplierLocation) return;
    const result = await request(() =>
      serviceRegistry.APIService._getDirectionFromPlaceId(
        myLocation.placeId ?? '',
        supplierLocation.placeId ?? '',
      ),
    );
    if (!alive.current) return;
    if (result.error !== undefined) {
      showToast(result.error, { type: 'danger' });
      return;
    }
    const line = serviceRegistry.LocationService._decodeDirection(result.data);
    if (!line) {
      showToast(ROUTE_UNREADABLE_MESSAGE, { type: 'danger' });
      return;
    }
    setRoute(line);
  }, [myLocation, supplierLocation]);

  return {
    drawn,
    showBack: resting,
    showPanel: resting && !asked,
    route,
    attachMap,
    onMapReady,
    onMoveStart,
    onMoveEnd,
    askRoute,
  };
}
