import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation, Platform } from 'react-native';
import type { RunningGo } from '../../core/protocol/records';
import { serviceRegistry } from '../../core/services/serviceRegistry';
import { call } from '../../core/utils/contact';
import { useAppEvent } from '../../hooks/useAppEvent';
import { useCountdown } from '../../hooks/useCountdown';
import { usePolling } from '../../hooks/usePolling';
import { localNotice } from '../../platform/localNotice';
import { AnimatedRegion } from '../../platform/MapView';
import type { AnimatedMarkerHandle, LatLng, MapViewHandle } from '../../platform/mapTypes';
import type { FollowStackParamList } from '../../shell/navigation/types';
import { isOtherTrip, pushTripOf } from '../goInfo/useGoInfo';
import {
  DRIVER_TICK_MS,
  FIT_PADDING,
  fitCoordinates,
  MARKER_DELTAS,
  MARKER_MOVE_MS,
  MY_LOCATION_MS,
  pushedPosition,
  RENDER_DELAY_S,
  samePlace,
  SINGLE_POINT_MS,
  singlePointRegion,
  tripPanel,
  tripPoints,
  type TripPoints,
} from './followModel';

/** The local notice of a driver's message that comes while the map is on top. */
export const CHAT_NOTICE = { title: 'Tin nhắn', body: 'Có tin nhắn mới từ tài xế' } as const;
/** The service kind of food orders. */
const FOOD_KIND = 4;

/** Android moves a marker natively; elsewhere its animated coordinate runs to the target. */
const NATIVE_MARKER_MOVES = Platform.OS === 'android';

/**
 * A map marker on an animated coordinate: it shows where it is first placed and then glides to
 * each new target. The target it was last sent to stands for where it is.
 */
function useMovingMarker() {
  const [coordinate, setCoordinate] = useState<AnimatedRegion | null>(null);
  const region = useRef<AnimatedRegion | null>(null);
  const at = useRef<LatLng | null>(null);
  const handle = useRef<AnimatedMarkerHandle>(null);

  /** Places the marker (once), or moves it when it stands elsewhere. Whether it moved. */
  const goTo = useCallback((target: LatLng): boolean => {
    const current = region.current;
    if (!current) {
      const placed = new AnimatedRegion({ ...target, ...MARKER_DELTAS });
      region.current = placed;
      at.current = target;
      setCoordinate(placed);
      return true;
    }
    if (samePlace(at.current, target)) return false;
    at.current = target;
    if (NATIVE_MARKER_MOVES) handle.current?.animateMarkerToCoordinate(target, MARKER_MOVE_MS);
    else current.timing({ ...target, useNativeDriver: false }).start();
    return true;
  }, []);

  const exists = useCallback(() => region.current !== null, []);
  /** Where the marker was last sent; none before it is placed. */
  const where = useCallback(() => at.current, []);
  const attach = useCallback((marker: AnimatedMarkerHandle | null) => {
    handle.current = marker;
  }, []);
  return { coordinate, attach, where, goTo, exists };
}

function isFoodTrip(go: RunningGo): boolean {
  const data = serviceRegistry.DataService;
  const type = data._getServiceType(go.serviceDetailID);
  return (type ? data._getService(type.serviceID)?.service_type : undefined) === FOOD_KIND;
}

const navigation = () => serviceRegistry.NavigationService;

/**
 * The live map of a running trip: the trip's points and route, the own position read every
 * 10 s, the driver marker moved every 10 s to the latest pushed position, the card and panel
 * shown while the map is at rest, the chat notice while the map is on top, and the end of the
 * trip. The realtime connection belongs to the running-trip screen beneath.
 */
export function useFollowDriver(
  params: FollowStackParamList['FollowDriverScreen'] | undefined,
  isFocused: () => boolean,
) {
  // The record the screen opened with stays its trip for its whole life.
  const [go] = useState<RunningGo>(() => params?.infoBook?.res ?? ({} as RunningGo));
  const [isRender, setRender] = useState(false);
  const [ready, setReady] = useState(false);
  const [points, setPoints] = useState<TripPoints | null>(null);
  const [polylines, setPolylines] = useState<LatLng[] | null>(null);
  const [showInfo, setShowInfo] = useState(false);
  const [newChat, setNewChat] = useState(false);
  const map = useRef<MapViewHandle>(null);
  const me = useMovingMarker();
  const driver = useMovingMarker();
  const { goTo: placeMe, where: whereAmI } = me;
  const { goTo: placeDriver, exists: driverShown } = driver;
  /** The latest driver position not yet shown by the marker (kept once shown). */
  const newPositionDriver = useRef<LatLng | null>(null);
  const pointsRef = useRef<TripPoints | null>(null);
  const attachMap = useCallback((handle: MapViewHandle | null) => {
    map.current = handle;
  }, []);

  useCountdown(RENDER_DELAY_S, { autoStart: true, onEnd: () => setRender(true) });

  const updateMyLocation = useCallback(async () => {
    try {
      const { coords } = await serviceRegistry.LocationService._getMyLocation();
      placeMe({ latitude: coords.latitude, longitude: coords.longitude });
    } catch {
      // No fix this time: the marker stays absent, or where it was.
    }
  }, [placeMe]);

  const animateDriver = useCallback(() => {
    const target = newPositionDriver.current;
    // Hidden under another screen the marker stays where it is.
    if (target && driverShown() && isFocused()) placeDriver(target);
  }, [driverShown, placeDriver, isFocused]);

  const fit = useCallback(() => {
    const coordinates = fitCoordinates(pointsRef.current, whereAmI());
    if (coordinates.length === 0) return;
    if (coordinates.length === 1) {
      map.current?.animateToRegion(singlePointRegion(coordinates[0]), SINGLE_POINT_MS);
    } else {
      map.current?.fitToCoordinates(coordinates, { edgePadding: FIT_PADDING, animated: true });
    }
  }, [whereAmI]);

  const onMapReady = useCallback(() => {
    const found = tripPoints(go);
    pointsRef.current = found;
    setPoints(found);
    setPolylines(serviceRegistry.LocationService._decodeDirection(go.mapData));
    void updateMyLocation();
    setReady(true);
  }, [go, updateMyLocation]);

  // Redrawn with the points, then fitted.
  useEffect(() => {
    if (ready) fit();
  }, [ready, fit]);

  usePolling(updateMyLocation, MY_LOCATION_MS, ready);
  usePolling(animateDriver, DRIVER_TICK_MS, ready);

  useAppEvent('ON_UPDATE_LOCATION', (payload) => {
    // Only the positions of this trip, and only while the map is on top.
    if (!isFocused() || isOtherTrip(pushTripOf(payload), go.goID)) return;
    const position = pushedPosition(payload);
    if (!position) return;
    // The first position shows the marker at once; later ones wait for the next tick.
    if (!driverShown()) placeDriver(position);
    newPositionDriver.current = position;
  });

  useAppEvent('ON_CHAT', (payload) => {
    if (isOtherTrip(pushTripOf(payload), go.goID) || !isFocused()) return;
    setNewChat(true);
    localNotice
      .show({ id: String(Math.floor(Math.random() * 100)), ...CHAT_NOTICE })
      .catch(() => undefined);
  });

  useAppEvent('ON_FINISH_GO', (payload) => {
    // A food trip's rating is the running-trip screen's to open: it knows the order.
    if (isOtherTrip(pushTripOf(payload), go.goID) || isFoodTrip(go)) return;
    navigation().navigate('FollowStack', {
      screen: 'RatingScreen',
      params: { infoBook: go, isBack: false },
    });
  });

  useAppEvent('ON_REJECT_GO', (payload) => {
    if (isOtherTrip(pushTripOf(payload), go.goID)) return;
    navigation().navigate('FollowStack', { screen: 'RejectDriverScreen' });
  });

  const onRegionChange = useCallback(() => {
    setShowInfo((shown) => (shown ? false : shown));
  }, []);
  const onRegionChangeComplete = useCallback(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setShowInfo(true);
  }, []);

  return {
    go,
    isRender,
    points,
    polylines,
    showInfo,
    newChat,
    attachMap,
    me: { coordinate: me.coordinate, attach: me.attach },
    driver: { coordinate: driver.coordinate, attach: driver.attach },
    panel: tripPanel(go, serviceRegistry.DataService._getServiceType(go.serviceDetailID)),
    onMapReady,
    onRegionChange,
    onRegionChangeComplete,
    fit,
    back: () => navigation().pop(),
    openDriver: () => {
      if (go.driverId === undefined || go.driverId === null) return;
      navigation().navigate('FollowStack', {
        screen: 'DetailDriverScreen',
        params: { id: go.driverId },
      });
    },
    openChat: () => {
      setNewChat(false);
      navigation().navigate('FollowStack', {
        screen: 'ChatScreen',
        params: {
          goID: go.goID,
          infoBook: { name: go.name, phone: go.phone, avatar_img: go.avatarImg ?? undefined },
        },
      });
    },
    callDriver: () => call(go.phone),
  };
}
