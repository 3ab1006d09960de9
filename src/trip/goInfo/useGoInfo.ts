import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { GoType } from '../../core/protocol/goType';
import type { FollowPayload } from '../../core/protocol/realtimePushes';
import type { GoDetail, Id, RunningGo } from '../../core/protocol/records';
import { request, type Result } from '../../core/services/result';
import { serviceRegistry } from '../../core/services/serviceRegistry';
import { showToast, TOAST_ANIMATION_MS, TOAST_DURATION_MS } from '../../core/services/toast';
import { setOnTripTracking } from '../../core/store/appActions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useAppEvent } from '../../hooks/useAppEvent';
import { useHardwareBack } from '../../hooks/useHardwareBack';
import { usePolling } from '../../hooks/usePolling';
import { useRealtimeReconnect } from '../../hooks/useRealtimeReconnect';
import { useRemote } from '../../hooks/useRemote';
import { liveActivity } from '../../platform/liveActivity';
import { trackingNotification } from '../../platform/trackingNotification';
import type { GoInfoParams } from '../../shell/navigation/types';
import { LiveActivity } from '../notifications/LiveActivity';
import { firstTrackingRecord, NotificationHelper } from '../notifications/NotificationHelper';
import { isEndStatus, Status } from '../status';
import type { FoodOrderInfo } from './goInfoModel';

/** How often the running trip reads its status. */
export const STATUS_POLL_MS = 5_000;
/** After the trip has ended, the tracking notification's service is stopped this much later. */
export const STOP_TRACKING_AFTER_END_MS = 20_000;
/** The status the live activity starts with. */
export const LIVE_ACTIVITY_STATUS = 'Box';
/** Shown when a status read brings the pick-up, where no tracking notification tells it. */
export const PICKUP_TOAST = 'Tài xế đã lấy hàng, đang trên đường giao hàng.';
/** Shown when the trip's detail or its food order cannot be read. */
export const DETAIL_FAILED = 'Không tải được thông tin chuyến đi. Vui lòng thử lại.';

export interface LoadedTrip {
  detail: GoDetail;
  food: FoodOrderInfo;
}

const navigation = () => serviceRegistry.NavigationService;

/** The trip detail, and for a food trip its order; a missing detail is a failure. */
export async function loadTrip(goID: Id | undefined): Promise<Result<LoadedTrip>> {
  const api = serviceRegistry.APIService;
  const reply = await request(() => api._getGoDetail(goID as Id), { fallback: DETAIL_FAILED });
  if (reply.error !== undefined) return reply;
  const detail = reply.data?.goDetail;
  if (!detail || typeof detail !== 'object' || !detail.id) return { error: DETAIL_FAILED };
  if (detail.go_type !== GoType.FOOD) return { data: { detail, food: {} } };
  const food = await request(() => api._doGetFoodOrderDetail(detail.food_order_id as Id), {
    fallback: DETAIL_FAILED,
  });
  if (food.error !== undefined) return food;
  return { data: { detail, food: food.data ?? {} } };
}

/** The trip a push names, when it names one: `goID` or `res.goID` of its payload. */
export function pushTripOf(payload: unknown): Id | undefined {
  if (!payload || typeof payload !== 'object') return undefined;
  const record = payload as { goID?: unknown; res?: { goID?: unknown } };
  const named = record.goID ?? record.res?.goID;
  return typeof named === 'string' || typeof named === 'number' ? named : undefined;
}

/** Whether a trip id from a reply or a push means another trip than the one followed. */
export function isOtherTrip(named: unknown, goID: Id | undefined): boolean {
  if (named === undefined || named === null || named === '') return false;
  return String(named) !== String(goID);
}

/**
 * The running trip: loads its detail, follows its status by the 5-second poll and the realtime
 * pushes, opens the rating or the cancelled-trip screen at its end (once), starts the iOS live
 * activity and reports its token, lights the chat dot, and leads back home.
 */
export function useGoInfo(params: GoInfoParams | undefined) {
  const dispatch = useAppDispatch();
  const onTripTracking = useAppSelector((state) => state.appReducer.onTripTracking);
  const goID = params?.infoBook?.res?.goID;
  // A trip opened by the start-up comes without `oldInfoBook`: its push payload stands in.
  const trip: FollowPayload | undefined = params?.oldInfoBook ?? params?.infoBook;
  const tripRecord: RunningGo = trip?.res ?? ({ goID } as RunningGo);

  const remote = useRemote(() => loadTrip(goID), [goID]);
  const detail = remote.data?.detail ?? null;
  const food = remote.data?.food ?? null;

  const [processStatus, setProcessStatus] = useState<number | null>(null);
  const [newChat, setNewChat] = useState(false);

  // Read by the callbacks of the poll, the pushes and the timers, which outlive a render.
  const statusRef = useRef<number | null>(null);
  const loadedRef = useRef<LoadedTrip | undefined>(undefined);
  const listening = useRef(false);
  const ended = useRef(false);
  const tokenIsLand = useRef<string | null>(null);
  const stopTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  const latest = useRef({ tripRecord, goID });
  useLayoutEffect(() => {
    loadedRef.current = remote.data;
    latest.current = { tripRecord, goID };
  });

  const finish = useCallback(() => {
    if (ended.current || !mounted.current) return;
    ended.current = true;
    const loaded = loadedRef.current;
    const infoBook = latest.current.tripRecord;
    if (loaded?.detail.go_type === GoType.FOOD) {
      navigation().navigate('FollowStack', {
        screen: 'RatingFoodScreen',
        params: { infoBook, isBack: false, restaurant_id: loaded.food.restaurant_id ?? null },
      });
    } else {
      navigation().navigate('FollowStack', {
        screen: 'RatingScreen',
        params: { infoBook, isBack: false },
      });
    }
  }, []);

  const cancel = useCallback(() => {
    if (ended.current || !mounted.current) return;
    ended.current = true;
    navigation().navigate('FollowStack', { screen: 'RejectDriverScreen' });
  }, []);

  /** A status from the detail or a poll; acted on once per change. */
  const applyStatus = useCallback(
    (next: number, fromPoll: boolean) => {
      if (next === statusRef.current) return;
      statusRef.current = next;
      setProcessStatus(next);
      if (fromPoll && next === Status.ReceivedGoods && !trackingNotification.supported) {
        showToast(PICKUP_TOAST, {
          type: 'success',
          placement: 'center',
          duration: TOAST_DURATION_MS,
          animationDuration: TOAST_ANIMATION_MS,
        });
      }
      if (isEndStatus(next) && trackingNotification.supported && !stopTimer.current) {
        stopTimer.current = setTimeout(() => {
          stopTimer.current = null;
          void NotificationHelper.getInstance().stopForegroundService();
        }, STOP_TRACKING_AFTER_END_MS);
      }
      if (next === Status.Ready) finish();
      else if (next === Status.Cancel) cancel();
    },
    [finish, cancel],
  );

  // The detail applied: its status, then the live activity or the first tracking notification.
  useEffect(() => {
    if (!detail) return;
    applyStatus(detail.status_id, false);
    if (liveActivity.supported) {
      if (onTripTracking !== true) {
        LiveActivity.startActivity({ status: LIVE_ACTIVITY_STATUS });
        void dispatch(setOnTripTracking(true));
      }
    } else if (trackingNotification.supported && !isEndStatus(detail.status_id)) {
      void NotificationHelper.getInstance()
        .createNotification(firstTrackingRecord(detail.id, detail.status_id))
        .catch(() => undefined);
    }
    // Once per loaded detail: the flag read is the one at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [detail]);

  // The realtime channel of the trip, held from mount to unmount.
  useEffect(() => {
    mounted.current = true;
    const socket = serviceRegistry.SocketService;
    const chatTrip = latest.current.tripRecord.goID;
    const lease = serviceRegistry.WebsocketManager.acquire();
    lease.connected
      .then(() => socket._subscribeOnChat(chatTrip))
      .then(() => {
        if (mounted.current) listening.current = true;
      })
      .catch(() => undefined);
    const stopToken = liveActivity.onEventDataLive(({ token }) => {
      if (tokenIsLand.current !== null || !token) return;
      tokenIsLand.current = token;
      const { goID: go_id, tripRecord: record } = latest.current;
      serviceRegistry.APIService._doPushIsLand({
        token,
        go_id,
        driver_id: record.driverId,
      }).catch(() => undefined);
    });
    return () => {
      mounted.current = false;
      listening.current = false;
      lease.release();
      void dispatch(setOnTripTracking(false));
      stopToken();
      // A later trip's notification is not this trip's to stop.
      if (stopTimer.current) clearTimeout(stopTimer.current);
      stopTimer.current = null;
    };
  }, [dispatch]);

  const readStatus = async () => {
    const reply = await request(() => serviceRegistry.APIService._getGoDetailStatus(goID as Id));
    if (!mounted.current || reply.error !== undefined) return;
    const status = reply.data?.goDetail?.status_id;
    if (isOtherTrip(reply.data?.goDetail?.id, goID)) return;
    if (typeof status === 'number' && status !== 0) applyStatus(status, true);
  };
  usePolling(readStatus, STATUS_POLL_MS);
  // An end pushed while the channel was down is lost: the status is read at once.
  useRealtimeReconnect(() => {
    if (listening.current) void readStatus();
  });

  useAppEvent('ON_FINISH_GO', (payload) => {
    if (listening.current && !isOtherTrip(pushTripOf(payload), goID)) finish();
  });
  useAppEvent('ON_REJECT_GO', (payload) => {
    if (listening.current && !isOtherTrip(pushTripOf(payload), goID)) cancel();
  });
  useAppEvent('ON_CHAT', () => {
    if (listening.current) setNewChat(true);
  });

  const goHome = useCallback(() => navigation().navigate('home'), []);
  useHardwareBack(() => {
    goHome();
    return true;
  });

  return {
    goID,
    detail,
    food,
    processStatus,
    newChat,
    loading: remote.loading,
    error: remote.error,
    reload: remote.reload,
    goHome,
    openChat: () => {
      setNewChat(false);
      navigation().navigate('FollowStack', {
        screen: 'ChatScreen',
        params: {
          goID: goID as Id,
          infoBook: {
            name: detail?.driver_name,
            phone: detail?.driver_phone,
            avatar_img: detail?.driver_avatar_img,
          },
        },
      });
    },
    openMap: () => {
      navigation().navigate('FollowStack', {
        screen: 'FollowDriverScreen',
        params: { infoBook: trip ?? { res: tripRecord }, showDriverFound: true },
      });
    },
    openDriver: () => {
      if (detail?.driver_id === undefined) return;
      navigation().navigate('FollowStack', {
        screen: 'DetailDriverScreen',
        params: { id: detail.driver_id },
      });
    },
  };
}
