/*
 * Drives the real trip screen through the test harness, with the service calls replaced by spies
 * and time moved by hand. Each test queues the status replies it wants, opens the screen, advances
 * the clock by whole poll intervals, then checks the route, the toasts, the notification or the
 * live activity. The reply queue, the Redux store and the service registry are shared by all
 * tests, so the hooks around each test reset the queue and the spies, and tests that depend on the
 * store flag set it first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { GoDetailReply } from '../../core/protocol/commands';
import type { GoDetail } from '../../core/protocol/records';
import { serviceRegistry } from '../../core/services/serviceRegistry';
import * as toast from '../../core/services/toast';
import { setOnTripTracking } from '../../core/store/appActions';
import { store } from '../../core/store/store';
import { advance, after } from '../../test/testTimers';
import { liveActivity } from '../../platform/liveActivity';
import { trackingNotification } from '../../platform/trackingNotification';
import type { GoInfoParams } from '../../shell/navigation/types';
import { focusedParams, focusedPath, renderScreen, routesAt } from '../../test/harness';
import { NotificationHelper } from '../notifications/NotificationHelper';
import {
  LIVE_ACTIVITY_STATUS,
  PICKUP_TOAST,
  STATUS_POLL_MS,
  STOP_TRACKING_AFTER_END_MS,
} from './useGoInfo';

/*
 * The running trip's clock-driven behaviour, with the backend stood in for at its service seam
 * so the 5-second poll and the 20-second timer can run on a fake clock.
 */

type MockLiveHandler = (mockEvent: { token?: string }) => void;

// Jest's Babel plugin lifts this call above the imports, so the factory cannot rely on variables
// set up later in the module. The set of handlers therefore lives inside it, and `emit` and
// `listeners` are added to give the tests a way in.
jest.mock('../../platform/liveActivity', () => {
  const handlers = new Set<MockLiveHandler>();
  return {
    liveActivity: {
      supported: false,
      startActivity: jest.fn(),
      updateActivity: jest.fn(),
      endActivity: jest.fn(),
      getActivity: jest.fn(),
      onEventDataLive: jest.fn((handler: MockLiveHandler) => {
        handlers.add(handler);
        // Returning a working unsubscribe lets a test see through `listeners()` whether the screen
        // removed its handler.
        return () => handlers.delete(handler);
      }),
      emit: (mockEvent: { token?: string }) => handlers.forEach((h) => h(mockEvent)),
      listeners: () => handlers.size,
    },
  };
});

/**
 * Adds the two test helpers to the real type, which does not have them; the cast below relies on
 * the factory above providing both.
 */
type LiveStandIn = typeof liveActivity & {
  emit(event: { token?: string }): void;
  listeners(): number;
};
const live = liveActivity as LiveStandIn;

const GO = 456;
const RUNNING = { goID: GO, driverId: 31, name: 'Lê Văn Tài' };
/**
 * The two halves have different roles: the first names the trip to load, and the second is the
 * booking expected to be handed on unchanged as `infoBook` when a rating screen opens.
 */
const PARAMS: GoInfoParams = { infoBook: { res: { goID: GO } }, oldInfoBook: { res: RUNNING } };

/**
 * A parcel trip (type 3) at status 2 by default, neither picked up nor finished, so a test has to
 * ask for the change it wants to see.
 */
const detail = (fields: Partial<GoDetail> = {}): GoDetail => ({
  id: GO,
  status_id: 2,
  go_type: 3,
  cost: 40_000,
  driver_id: 31,
  driver_name: 'Lê Văn Tài',
  delivery_go_info: { receiver_name: 'Phạm Thu Hà', product_image: ['', ''] },
  ...fields,
});

/**
 * Replies for the status poll, used from the front. An `Error` in the list makes that one read
 * fail.
 */
let statusReplies: (GoDetailReply | Error)[] = [];
const api = () => serviceRegistry.APIService;

// The spies are installed anew for each test because `afterEach` restores them. Fake timers must
// be on before the screen opens, or its poll would be set on the real clock.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  statusReplies = [{ goDetail: detail() }];
  jest.spyOn(api(), '_getGoDetail').mockResolvedValue({ goDetail: detail() });
  jest.spyOn(api(), '_getGoDetailStatus').mockImplementation(async () => {
    // Takes replies in order but never removes the last one, which then answers every later read.
    // With [2, 7] the reads give 2, 7, 7, 7 and so on, so a test need not know how many polls
    // follow.
    const next = statusReplies.length > 1 ? statusReplies.shift() : statusReplies[0];
    if (next instanceof Error) throw next;
    return next as GoDetailReply;
  });
  jest.spyOn(api(), '_doPushIsLand').mockResolvedValue({});
  // The realtime server stays silent: the poll alone carries the trip.
  jest.spyOn(serviceRegistry.SocketService, 'connect').mockReturnValue(new Promise(() => {}));
  jest.spyOn(serviceRegistry.SocketService, 'disconnect').mockImplementation(() => undefined);
});

afterEach(() => {
  // Pending polls and timers are dropped while the fake clock is still installed, before the real
  // one is put back, so none of them carries over into the next test.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.replaceProperty(live, 'supported', false);
});

async function open(params: GoInfoParams = PARAMS) {
  await renderScreen('GoInfoScreen', params);
  // Moving the clock by 0 ms lets resolved promises and their state updates settle without
  // reaching the first poll, so a test starts with the trip detail loaded and the queue of status
  // replies untouched.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

/**
 * The status is written after the other fields, so the first argument wins even if `fields` holds
 * a `status_id` as well.
 */
const at = (status_id: number, fields: Partial<GoDetail> = {}) => ({
  goDetail: { ...detail(fields), status_id },
});

test('a parcel: the tracker follows the poll, and a pick-up the poll brings shows the toast once', async () => {
  const shown = jest.spyOn(toast, 'showToast');
  // One reply for each poll: no change, a failed read, the pick-up, the same status again, then
  // the end. The failure checks that polling goes on, and the repeated 7 that the toast is not
  // shown a second time.
  statusReplies = [at(2), new Error('offline'), at(7), at(7), at(3)];
  await open();
  // A function and not a stored value, because the disc has to be looked up again after each
  // render.
  const disc2 = () => screen.getByTestId('go_info.tracker.disc2').props['aria-selected'];
  expect(disc2()).toBe(false);
  // The third poll is the one that brings status 7, so the disc is still unlit after two.
  await advance(STATUS_POLL_MS * 3);
  expect(disc2()).toBe(true);
  await advance(STATUS_POLL_MS);
  expect(shown).toHaveBeenCalledWith(PICKUP_TOAST, expect.objectContaining({ type: 'success' }));
  expect(shown).toHaveBeenCalledTimes(1);
  await advance(STATUS_POLL_MS);
  expect(focusedPath()).toEqual(['FollowStack', 'RatingScreen']);
  // `infoBook` is the earlier booking from the screen's parameters, not the detail the poll
  // returned.
  expect(focusedParams()).toEqual({ infoBook: RUNNING, isBack: false });
});

// Two separate reasons for silence: in the first case no poll brings a change, since the trip
// opens at 7. In the second the change from 2 to 7 does come by poll, but tracking notifications
// are supported.
test.each([
  ['the first detail already has it', false, [at(7)]],
  ['a tracking notification tells it (Android)', true, [at(2), at(7)]],
])('no pick-up toast when %s', async (_name, notification, replies) => {
  const shown = jest.spyOn(toast, 'showToast');
  jest.replaceProperty(trackingNotification, 'supported', notification);
  jest.spyOn(trackingNotification, 'display').mockResolvedValue();
  jest.spyOn(trackingNotification, 'createChannel').mockResolvedValue();
  // The detail and the first poll give the same reply, so the starting status is the same
  // whichever of them the screen reads.
  jest.spyOn(api(), '_getGoDetail').mockResolvedValue(replies[0]);
  statusReplies = replies;
  await open();
  await advance(STATUS_POLL_MS * 3);
  expect(screen.getByTestId('go_info.tracker.disc2').props['aria-selected']).toBe(true);
  expect(shown).not.toHaveBeenCalledWith(PICKUP_TOAST, expect.anything());
});

test('a poll reply for another trip is ignored; a reply without a status changes nothing', async () => {
  // Status 3 would end the trip, but it belongs to id 999; status 0 stands for a reply without
  // one. Three polls use up the three replies, and the screen must still be the trip.
  statusReplies = [at(3, { id: 999 }), { goDetail: { ...detail(), status_id: 0 } }, at(2)];
  await open();
  await advance(STATUS_POLL_MS * 3);
  expect(focusedPath()).toEqual(['FollowStack', 'GoInfoScreen']);
});

test('a detail already finished opens the food rating with the order’s restaurant', async () => {
  // Answered a moment after the screen has opened.
  jest
    .spyOn(api(), '_getGoDetail')
    .mockImplementation(() => after(100, at(3, { go_type: 4, food_order_id: 5001 })));
  // The order read supplies `restaurant_id` 12, which the rating screen gets as an extra parameter
  // that a parcel's does not have.
  jest.spyOn(api(), '_doGetFoodOrderDetail').mockResolvedValue({
    id: 5001,
    restaurant_id: 12,
    total_price: 90_000,
    items: [],
  });
  statusReplies = [at(3, { go_type: 4 })];
  await open();
  await advance(100);
  expect(focusedPath()).toEqual(['FollowStack', 'RatingFoodScreen']);
  expect(focusedParams()).toEqual({ infoBook: RUNNING, isBack: false, restaurant_id: 12 });
  // Both of these polls report the end again. The stack must still hold a single rating screen,
  // which shows that the end is handled once.
  await advance(STATUS_POLL_MS * 2);
  expect(routesAt('FollowStack')).toEqual(['GoInfoScreen', 'RatingFoodScreen']);
});

test('Android: the 20 s stop of the tracking service is dropped when the screen goes away', async () => {
  jest.replaceProperty(trackingNotification, 'supported', true);
  const stop = jest.spyOn(NotificationHelper.getInstance(), 'stopForegroundService');
  const display = jest.spyOn(trackingNotification, 'display').mockResolvedValue();
  jest.spyOn(trackingNotification, 'createChannel').mockResolvedValue();
  // Status 4 closes the trip with the rejection screen and not a rating, and it starts the delayed
  // stop all the same.
  statusReplies = [at(4)];
  await open();
  // The first tracking notification of the trip, at its current status.
  expect(display).toHaveBeenCalledWith(
    expect.objectContaining({ title: 'Đang giao', progress: { max: 100, current: 0 } }),
  );
  await advance(STATUS_POLL_MS);
  expect(focusedPath()).toEqual(['FollowStack', 'RejectDriverScreen']);

  // Leaving the trip before the 20 s are up: a later trip's notification is not stopped.
  await act(async () => serviceRegistry.NavigationService.reset('MainStack'));
  // Twice the delay, so a timer that survived the reset would certainly have fired by now.
  await advance(STOP_TRACKING_AFTER_END_MS * 2);
  expect(stop).not.toHaveBeenCalled();
});

test('Android: the service is stopped 20 s after the end while the trip is still open', async () => {
  jest.replaceProperty(trackingNotification, 'supported', true);
  const stop = jest.spyOn(NotificationHelper.getInstance(), 'stopForegroundService');
  jest.spyOn(trackingNotification, 'display').mockResolvedValue();
  jest.spyOn(trackingNotification, 'createChannel').mockResolvedValue();
  statusReplies = [at(3)];
  await open();
  // The end arrives with this first poll, so the delay is counted from here and not from opening
  // the screen.
  await advance(STATUS_POLL_MS);
  // Tests both sides of the limit: nothing one second before it, exactly one stop when it is
  // reached. The rating screen is opened on top and the trip screen stays in the stack, so its
  // timer lives on.
  await advance(STOP_TRACKING_AFTER_END_MS - 1000);
  expect(stop).not.toHaveBeenCalled();
  await advance(1000);
  expect(stop).toHaveBeenCalledTimes(1);
});

test('iOS: one live activity per trip screen, the first token sent once; all cleared at the end', async () => {
  jest.replaceProperty(live, 'supported', true);
  // The store outlives a single test, and this flag decides whether an activity is started, so it
  // is set explicitly before the screen opens.
  await act(async () => store.dispatch(setOnTripTracking(false)));
  await open();
  expect(live.startActivity).toHaveBeenCalledWith(LIVE_ACTIVITY_STATUS);
  expect(store.getState().appReducer.onTripTracking).toBe(true);

  // Two tokens arrive, but only the first goes to the server, together with the trip and driver
  // ids. The second emit is what makes the call count below meaningful.
  await act(async () => live.emit({ token: 'live-token-1' }));
  await act(async () => live.emit({ token: 'live-token-2' }));
  expect(api()._doPushIsLand).toHaveBeenCalledTimes(1);
  expect(api()._doPushIsLand).toHaveBeenCalledWith({
    token: 'live-token-1',
    go_id: GO,
    driver_id: 31,
  });

  // Leaving the screen has to undo everything it set up: the token listener, the tracking flag,
  // the socket and the poll. Each is checked below.
  await act(async () => serviceRegistry.NavigationService.navigate('home'));
  expect(live.listeners()).toBe(0);
  expect(store.getState().appReducer.onTripTracking).toBe(false);
  expect(serviceRegistry.SocketService.disconnect).toHaveBeenCalled();
  // Remembers the number of reads so far; three more intervals must not add to it.
  const reads = jest.mocked(api()._getGoDetailStatus).mock.calls.length;
  await advance(STATUS_POLL_MS * 3);
  expect(api()._getGoDetailStatus).toHaveBeenCalledTimes(reads);
});

test('iOS: a live activity already running is not started again', async () => {
  jest.replaceProperty(live, 'supported', true);
  // The flag alone stands for an activity that is already running, and it must be enough to
  // prevent a second start.
  await act(async () => store.dispatch(setOnTripTracking(true)));
  await open();
  expect(live.startActivity).not.toHaveBeenCalled();
});

test('a detail that cannot be read shows the notice with a retry; the retry loads it', async () => {
  // Only the first read fails. The rejection is a plain object with `error_message`, and that text
  // is what the notice must show. The read after the press succeeds.
  jest
    .spyOn(api(), '_getGoDetail')
    .mockRejectedValueOnce({ code: 0, error_message: 'Không tìm thấy chuyến đi' })
    .mockResolvedValue({ goDetail: detail() });
  await open();
  expect(screen.getByText('Không tìm thấy chuyến đi')).toBeTruthy();
  fireEvent.press(screen.getByTestId('go_info.retry'));
  // Lets the repeated read finish; without it the card would be looked for before the reply has
  // been handled.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(screen.getByTestId('go_info.card')).toBeTruthy();
});

test('a reconnection reads the status at once: an end pushed while the channel was down is not lost', async () => {
  const socket = serviceRegistry.SocketService;
  // Replaces the connection that never settles with one that succeeds, so the screen gets as far
  // as listening for reconnections.
  jest.spyOn(socket, 'connect').mockResolvedValue('{}');
  jest.spyOn(socket, '_subscribeOnChat').mockResolvedValue();
  // Collects the listeners the screen registers, so the test can call one by hand as if the
  // channel had come back.
  const reconnected: (() => void)[] = [];
  jest.spyOn(socket, 'onReconnect').mockImplementation((listener) => {
    reconnected.push(listener);
    return () => undefined;
  });
  statusReplies = [at(2)];
  await open();
  // Confirms that a single listener was registered before `reconnected[0]` is called further down.
  expect(reconnected).toHaveLength(1);
  const reads = jest.mocked(api()._getGoDetailStatus).mock.calls.length;
  // Swapped in after opening, so the end can only become known through a status read made from now
  // on.
  statusReplies = [at(3)];
  // The clock moves by 0 ms, so the poll is not due and the one extra read counted below can only
  // come from the reconnection.
  await act(async () => {
    reconnected[0]();
    await jest.advanceTimersByTimeAsync(0);
  });
  // Well before the next poll.
  expect(jest.mocked(api()._getGoDetailStatus).mock.calls.length).toBe(reads + 1);
  expect(focusedPath()).toEqual(['FollowStack', 'RatingScreen']);
});
