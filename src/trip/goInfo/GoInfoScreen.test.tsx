/*
 * Drives the running-trip screen against a sandbox server: it opens the trip, sends pushes over
 * the realtime connection, lets the status poll run, and checks which screen the trip leads to.
 * Tests that rely on a push first wait in listening(), since one sent before the subscription
 * could be missed. Tests of the poll alone switch the end push off instead. The subscription spy,
 * the clock and the socket service are shared by the tests, so they are put back after each one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { controlTrips } from '../../../sandbox/fixtures/tripLife';
import { eventBus } from '../../core/services/eventBus';
import { serviceRegistry } from '../../core/services/serviceRegistry';
import {
  focusedParams,
  focusedPath,
  routesAt,
  run,
  TEST_PHONE,
  TEST_TOKEN,
  withSandbox,
  renderScreen,
} from '../../test/harness';
import type { GoInfoParams } from '../../shell/navigation/types';
import { untilRequestsSettled } from '../../test/inFlight';
import { pushHandled } from '../../test/pushes';
import { advance } from '../../test/testTimers';
import { STATUS_POLL_MS } from './useGoInfo';

const sandbox = withSandbox();
const GO = 123;
const RUNNING = { goID: GO, driverId: 7301, name: 'Lương Văn Khải', avatarImg: '' };
const FOUND: GoInfoParams = {
  infoBook: { res: RUNNING },
  oldInfoBook: { res: RUNNING },
  showDriverFound: true,
};
/**
 * Their listener counts must be 0 once the trip stack is closed; anything left would mean the trip
 * is still being followed.
 */
const TRIP_EVENTS = ['ON_FINISH_GO', 'ON_REJECT_GO', 'ON_CHAT'] as const;

const statusReads = () =>
  sandbox()
    .requests()
    .filter((r) => r.kind === 'command' && r.cmd === 'getGoDetailStatus');

/** Until the running trip has subscribed its chat: from then on it takes the pushes. */
async function listening() {
  const chat = `/user/${TEST_PHONE}/onChat/${GO}`;
  // The server's side is awaited first: one of its connections must list this trip's chat topic.
  // The app's side of the same subscription follows below.
  await waitFor(
    () =>
      expect(
        sandbox()
          .realtime.connections()
          .some((c) => c.subscriptions.includes(chat)),
      ).toBe(true),
    { timeout: 5000 },
  );
  // The screen takes pushes once its chat subscription has settled.
  await waitFor(() => expect(chatSubscribed).toHaveBeenCalledTimes(1));
  // The value returned by the app's own subscribe call is handed to run, so the test waits on that
  // very call and does not make a second one.
  await run(() => chatSubscribed.mock.results[0].value);
}

let chatSubscribed: jest.SpyInstance;

async function openRunningTrip(params: GoInfoParams = FOUND) {
  // The spy still calls through. It must be in place before the screen renders, or the
  // subscription made on opening would go uncounted and listening() would time out.
  chatSubscribed = jest.spyOn(serviceRegistry.SocketService, '_subscribeOnChat');
  controlTrips(sandbox(), { start: { goID: GO } });
  await renderScreen('GoInfoScreen', params, { signedIn: true });
  await screen.findByTestId('go_info.card', {}, { timeout: 5000 });
}

beforeEach(() => {
  // The address is set before each test from the sandbox's current port, and the session ties the
  // test token to the phone whose topics the pushes use.
  serviceRegistry.SocketService.setBaseURL(`127.0.0.1:${sandbox().port}`);
  sandbox().realtime.configure({ sessions: { [TEST_TOKEN]: TEST_PHONE } });
});
afterEach(() => {
  // The optional call covers a test that failed before the spy was made.
  chatSubscribed?.mockRestore();
  jest.useRealTimers();
  serviceRegistry.SocketService.disconnect();
});

test('the loaded ride: code, driver, route, prices; no tracker; a chat push lights the dot', async () => {
  await openRunningTrip();
  expect(screen.getByText('Mã chuyến: Rovda123')).toBeTruthy();
  expect(screen.getByText('Lương Văn Khải')).toBeTruthy();
  expect(screen.getByTestId('go_info.vehicle.plate')).toHaveTextContent('29-B1 468.21');
  expect(screen.queryByTestId('go_info.tracker')).toBeNull();
  const payable = screen.getByTestId('go_info.prices.payable');
  // Only the form is checked: digits and dots followed by the suffix, as in 1.250.000vnđ.
  expect(payable.props.children).toMatch(/^[\d.]+vnđ$/);

  await listening();
  // The dot must be absent first, so that its presence below can be put down to the push.
  expect(screen.queryByTestId('go_info.driver.chat_dot')).toBeNull();
  // This push has no payload and so names no trip in its body; the dot must light all the same.
  await pushHandled('ON_CHAT', () =>
    sandbox().realtime.push(TEST_PHONE, `onChat/${GO}`, undefined),
  );
  expect(screen.getByTestId('go_info.driver.chat_dot')).toBeTruthy();
  // Opening the chat clears it.
  fireEvent.press(screen.getByTestId('go_info.driver.chat'));
  await waitFor(() => expect(focusedPath()).toEqual(['FollowStack', 'ChatScreen']));
  // RUNNING has no phone, so the number expected here cannot have come from the params the screen
  // was opened with.
  expect(focusedParams()).toEqual({
    goID: GO,
    infoBook: expect.objectContaining({ name: 'Lương Văn Khải', phone: '0900111222' }),
  });
});

test('the end pushed and then read by the poll opens one rating screen, with the trip record', async () => {
  await openRunningTrip();
  await listening();
  // One status change gives both signals: the end push, which is not switched off here, and the
  // answer the next poll reads.
  await run(() => controlTrips(sandbox(), { goID: GO, status: 3 }));
  await waitFor(() => expect(focusedPath()).toEqual(['FollowStack', 'RatingScreen']));
  expect(focusedParams()).toEqual({ infoBook: RUNNING, isBack: false });

  // The poll reads the same end a moment later: still the one screen.
  const before = statusReads().length;
  // Another status read must be seen, or the check for a single rating screen would pass before
  // the poll had a chance to open a second. The wait allows one poll interval plus 2 s.
  await waitFor(() => expect(statusReads().length).toBeGreaterThan(before), {
    timeout: STATUS_POLL_MS + 2000,
  });
  // A request is counted once it reaches the sandbox, so its answer must also come back before the
  // routes are looked at.
  await untilRequestsSettled();
  expect(routesAt('FollowStack')).toEqual(['GoInfoScreen', 'RatingScreen']);

  fireEvent.press(screen.getByTestId('rating.stars.star.5'));
  fireEvent.changeText(screen.getByTestId('rating.note'), 'Tài xế thân thiện');
  fireEvent.press(screen.getByTestId('rating.submit'));
  await waitFor(() => expect(focusedPath()).toEqual(['MainStack', 'MainScreen', 'home']));
  const rated = sandbox()
    .requests()
    .find((r) => r.cmd === 'doRate');
  expect(rated?.data).toMatchObject({ goID: GO, note: 'Tài xế thân thiện', rating: 5 });
  // The trip stack is closed: its following has ended.
  for (const event of TRIP_EVENTS) expect(eventBus.listenerCount(event)).toBe(0);
}, 30_000);

test('a cancellation the poll alone reports opens the cancelled-trip screen, which leads home', async () => {
  // With the push off, the poll is the one way left to learn of the end, so the wait below spans a
  // whole interval and 3 s more.
  controlTrips(sandbox(), { endPush: false });
  await openRunningTrip();
  await run(() => controlTrips(sandbox(), { goID: GO, status: 4 }));
  await waitFor(() => expect(focusedPath()).toEqual(['FollowStack', 'RejectDriverScreen']), {
    timeout: STATUS_POLL_MS + 3000,
  });
  expect(screen.getByText('Chuyến đi đã bị huỷ')).toBeTruthy();
  fireEvent.press(screen.getByTestId('reject.confirm'));
  await waitFor(() => expect(focusedPath()).toEqual(['MainStack', 'MainScreen', 'home']));
}, 30_000);

// The faked clock lets a whole poll interval pass at once after leaving. The functions kept real
// let promises and the sandbox's network work go on meanwhile.
test('a push for another trip is ignored; back leads home and ends the following', async () => {
  // The clock is the test's from the start: the poll's timer is made on it.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await openRunningTrip();
  await listening();
  // Trip 999 is not the open trip 123, so neither this push nor the next may open the rating or
  // cancelled-trip screen.
  await pushHandled('ON_FINISH_GO', () =>
    sandbox().realtime.push(TEST_PHONE, 'onFinishGo', { data: { goID: 999 } }),
  );
  await pushHandled('ON_REJECT_GO', () =>
    sandbox().realtime.push(TEST_PHONE, 'onRejectGo', { data: { goID: 999 } }),
  );
  expect(focusedPath()).toEqual(['FollowStack', 'GoInfoScreen']);

  // The search is kept within this screen's root, as another mounted screen could have a back
  // button with the same id.
  fireEvent.press(within(screen.getByTestId('go_info.screen')).getByTestId('toolbar.back'));
  await waitFor(() => expect(focusedPath()).toEqual(['MainStack', 'MainScreen', 'home']));
  for (const event of TRIP_EVENTS) expect(eventBus.listenerCount(event)).toBe(0);
  expect(serviceRegistry.SocketService.connectionState).toBe('not_connected');
  // Reads still under way must finish before the count is taken; one arriving late would look like
  // a poll that outlived the screen.
  await untilRequestsSettled();
  const reads = statusReads().length;
  // This goes 500 ms past a full interval, so a poll still running would have fired and raised the
  // count.
  await advance(STATUS_POLL_MS + 500);
  await untilRequestsSettled();
  expect(statusReads().length).toBe(reads);
}, 30_000);

test('a trip opened by the start-up, without oldInfoBook, loads and rates its push record', async () => {
  controlTrips(sandbox(), { start: { goID: GO }, endPush: false });
  // The stack itself is opened here, not the screen by name, and its params hold infoBook alone.
  // The rating must still receive that same record.
  await renderScreen('FollowStack', { infoBook: { res: RUNNING } }, { signedIn: true });
  await screen.findByTestId('go_info.card', {}, { timeout: 5000 });
  await run(() => controlTrips(sandbox(), { goID: GO, status: 3 }));
  await waitFor(() => expect(focusedPath()).toEqual(['FollowStack', 'RatingScreen']), {
    timeout: STATUS_POLL_MS + 3000,
  });
  expect(focusedParams()).toEqual({ infoBook: RUNNING, isBack: false });
}, 30_000);
