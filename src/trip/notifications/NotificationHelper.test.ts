/*
 * Checks the tracking notification from its first record to the end of the service, with push,
 * display and status reads replaced by mocks. The runner tests script the status replies and move
 * fake time, since the runner works from an interval and returns a promise that never settles. The
 * later tests call firstTrackingRecord directly and follow run through its permission and token
 * steps. One helper instance serves them all, so separation comes from clearing timers and
 * restoring spies.
 */
import type { GoDetailReply } from '../../core/protocol/commands';
import { serviceRegistry } from '../../core/services/serviceRegistry';
import { advance } from '../../test/testTimers';
import { push } from '../../platform/push';
import { trackingNotification } from '../../platform/trackingNotification';
import { images } from '../../ui/catalogues/images';
import {
  firstTrackingRecord,
  NotificationHelper,
  TRACKING_CHANNEL,
  TRACKING_END_STOP_MS,
  TRACKING_POLL_MS,
} from './NotificationHelper';

// Jest hoists this call above the imports, so NotificationHelper already gets the replaced push
// when it loads.
jest.mock('../../platform/push', () => ({
  push: {
    requestPermission: jest.fn(async () => true),
    getToken: jest.fn(async () => ''),
    registerDeviceForRemoteMessages: jest.fn(async () => undefined),
    setAutoInitEnabled: jest.fn(async () => undefined),
    getInitialMessage: jest.fn(async () => null),
    subscribeToTopic: jest.fn(async () => undefined),
    unsubscribeFromTopic: jest.fn(async () => undefined),
  },
}));

/**
 * Sharing the instance works because each runner call keeps its record, its reading flag and its
 * timer in its own closure.
 */
const helper = NotificationHelper.getInstance();

/** The status reads answer these replies in turn (the last one again and again). */
function statuses(...replies: (GoDetailReply | Error)[]) {
  const spy = jest.spyOn(serviceRegistry.APIService, '_getGoDetailStatus');
  let i = 0;
  // The runner looks the method up on the registry's service at each tick, so the spy catches
  // reads made long after the runner started.
  spy.mockImplementation(async () => {
    // With two replies, the third read takes index min(2, 1) = 1, the last one again.
    const reply = replies[Math.min(i, replies.length - 1)];
    // Counted before the throw, so a failed read uses up its turn and the next read gets the
    // following reply.
    i += 1;
    if (reply instanceof Error) throw reply;
    return reply;
  });
  return spy;
}

const at = (status_id: number): GoDetailReply => ({ goDetail: { id: 88, status_id, go_type: 3 } });

describe('the tracking runner', () => {
  let display: jest.SpyInstance;
  let stop: jest.SpyInstance;

  beforeEach(() => {
    // Must come before the runner is started, or its interval would run on real time.
    jest.useFakeTimers();
    display = jest.spyOn(trackingNotification, 'display').mockResolvedValue();
    jest.spyOn(trackingNotification, 'createChannel').mockResolvedValue();
    stop = jest.spyOn(trackingNotification, 'stopForegroundService').mockResolvedValue();
  });
  afterEach(() => {
    // A status that doesn't end the trip leaves the runner's interval running, so it is dropped
    // here before real timers return.
    jest.clearAllTimers();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('status 1 again and again shows nothing; a failed read changes nothing', async () => {
    const reads = statuses(at(1), new Error('offline'), at(1));
    // Not awaited: the runner's promise never settles, so waiting for it would hang the test.
    void helper.runner({ data: { goID: '88' } });
    // Reads fall at 10, 20 and 30 s. The one at 20 s throws, yet the runner's finally block frees
    // its reading flag, so the third still happens.
    await advance(TRACKING_POLL_MS * 3);
    expect(reads).toHaveBeenCalledTimes(3);
    expect(reads).toHaveBeenCalledWith('88');
    expect(display).not.toHaveBeenCalled();
  });

  test('2 shows progress 50; 3 shows 100, stops reading and removes the service 5 s later', async () => {
    const reads = statuses(at(2), at(3));
    void helper.runner({ data: { goID: '88' } });
    // The first read comes one full interval after the start, not at once.
    await advance(TRACKING_POLL_MS);
    expect(display).toHaveBeenLastCalledWith(
      expect.objectContaining({
        id: 'tripTracking',
        channelId: 'tripTracking',
        title: 'Đang giao',
        body: 'Tài xế Rovda đang trên đường thực hiện đơn hàng',
        subtitle: '\u{1F973}',
        data: { goID: '88' },
        largeIcon: images.Umber_progress,
        progress: { max: 100, current: 50 },
      }),
    );
    await advance(TRACKING_POLL_MS);
    expect(display).toHaveBeenLastCalledWith(
      expect.objectContaining({ title: 'Đã giao hàng', progress: { max: 100, current: 100 } }),
    );
    expect(stop).not.toHaveBeenCalled();
    // The last display is at 20 s and the stop at 25 s, armed only once that display has resolved.
    await advance(TRACKING_END_STOP_MS);
    expect(stop).toHaveBeenCalledTimes(1);
    // The scripted replies would go on answering 3, so a count still at two proves that the
    // interval was cleared.
    await advance(TRACKING_POLL_MS * 3);
    expect(reads).toHaveBeenCalledTimes(2);
    expect(display).toHaveBeenCalledTimes(2);
  });

  test('7 shows progress 50 with its own body and no large icon', async () => {
    statuses(at(7));
    void helper.runner({ data: { goID: 5 } });
    await advance(TRACKING_POLL_MS);
    const shown = display.mock.calls[0][0] as {
      body: string;
      largeIcon?: unknown;
      progress: object;
    };
    expect(shown.body).toBe('Tài xế Rovda đã lấy hàng và đang đi giao');
    // Each read overwrites the record's icon, so a status without one also removes the box icon
    // the runner starts with.
    expect(shown.largeIcon).toBeUndefined();
    expect(shown.progress).toEqual({ max: 100, current: 50 });
  });
});

// The trip id is still a number here; createNotification turns it into a string when it fills the
// notification's data.
test('the first display of a trip: its status texts, the box icon, no progress yet', () => {
  expect(firstTrackingRecord(12, 2)).toEqual({
    goID: 12,
    title: 'Đang giao',
    body: 'Tài xế Rovda đang trên đường thực hiện đơn hàng',
    images: images.box_received,
    max: 100,
    current: 0,
  });
  expect(TRACKING_CHANNEL).toEqual({ id: 'tripTracking', name: 'Tracking Delivery' });
});

describe('run', () => {
  afterEach(() => jest.restoreAllMocks());

  test('a refused permission stops there: no token is asked for', async () => {
    jest.spyOn(trackingNotification, 'requestPermission').mockResolvedValue(false);
    // Nothing earlier in these tests asks for a token, so the count checked next belongs to this
    // call alone.
    await helper.run();
    expect(push.getToken).not.toHaveBeenCalled();
  });

  test('no token: nothing is registered; a token: the device registers for messages', async () => {
    jest.spyOn(trackingNotification, 'requestPermission').mockResolvedValue(true);
    // checkToken catches the rejection and answers false, which ends run without an error reaching
    // the caller.
    jest.mocked(push.getToken).mockRejectedValueOnce(new Error('no service'));
    await helper.run();
    expect(push.setAutoInitEnabled).not.toHaveBeenCalled();

    jest.mocked(push.getToken).mockResolvedValueOnce('device-token');
    await helper.run();
    // This call tells the two runs apart: on iOS checkToken itself already registers the device,
    // while auto-init is set only after a token was found. It also means the check holds only
    // where Platform.OS is 'ios'.
    expect(push.setAutoInitEnabled).toHaveBeenCalledWith(true);
  });
});
