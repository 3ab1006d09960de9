/*
 * Runs the live map from opening to its end screens, feeding it through the event bus and the
 * mocked own position. openMap waits for the map on real time, then fakes the clock and reports
 * the map ready; after that advance moves the ticks. Marker places are read from their animated
 * coordinates, and camera moves from spies on the mocked map class. The tests cover throttled
 * driver moves, what the map is fitted to, chat notices, and events that belong to another trip.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { routePolyline } from '../../../sandbox/fixtures/data/places';
import type { RunningGo } from '../../core/protocol/records';
import { eventBus } from '../../core/services/eventBus';
import { advance } from '../../test/testTimers';
import { localNotice } from '../../platform/localNotice';
import type { LatLng, Region } from '../../platform/mapTypes';
import {
  focusedParams,
  focusedPath,
  looseNavigation,
  mockPosition,
  renderScreen,
  run,
  withSandbox,
} from '../../test/harness';
import { DRIVER_TICK_MS, MY_LOCATION_MS } from './followModel';
import { CHAT_NOTICE } from './useFollowDriver';

// Keeps the map from asking a device for its position; the reading is a mock that the tests
// control.
jest.mock('../../platform/location', () => ({ getCurrentPosition: jest.fn() }));

withSandbox();

/**
 * Trip points use lat and lng, map coordinates latitude and longitude, so the expectations below
 * convert between the two.
 */
const PICKUP = { lat: 21.0285, lng: 105.8542 };
const DROP = { lat: 21.0368, lng: 105.8345 };
const HERE = { latitude: 21.031, longitude: 105.85 };
/**
 * Trip 123 is the id the event tests match against. Its second drop is 0,0 with an empty place id,
 * so there is one drop to draw.
 */
const GO: RunningGo = {
  goID: 123,
  driverId: 7301,
  name: 'Lương Văn Khải',
  phone: '0900111222',
  avatarImg: '',
  pickupPlaceID: 'place-pickup',
  dropPlaceID: 'place-drop',
  dropSecondPlaceID: '',
  pickup_latitude: PICKUP.lat,
  pickup_longitude: PICKUP.lng,
  drop_latitude: DROP.lat,
  drop_longitude: DROP.lng,
  drop_second_latitude: 0,
  drop_second_longitude: 0,
  pickupAddress: '12 Hàng Bài',
  dropAddress: '88 Láng Hạ',
  mapData: routePolyline([PICKUP, DROP]),
  cost: 42000,
};
/** A ride without a drop: the booking sends the drop as 0,0 with no place id. */
const NO_DROP: RunningGo = { ...GO, dropPlaceID: '', drop_latitude: 0, drop_longitude: 0 };

/**
 * The two calls the tests need from an animated coordinate: reading where it stands and spying on
 * its moves.
 */
type RegionLike = { stopAnimation(cb: (region: Region) => void): void; timing: jest.Mock };
/**
 * Spying on the prototype catches calls on a map instance that is created later, so the spies can
 * be set before openMap.
 */
const maps = () => jest.requireMock('react-native-maps').default.prototype;

/** Where a marker's animated coordinate stands. */
function markerAt(testID: string): LatLng {
  const region = screen.getByTestId(testID).props.coordinate as RegionLike;
  let at: Region | undefined;
  // The current value comes through the callback, which has to run at once for the next line to
  // work. The call also halts a running move, so read a marker only when its move should be over.
  region.stopAnimation((now) => (at = now));
  return { latitude: at!.latitude, longitude: at!.longitude };
}

async function openMap(go: RunningGo = GO) {
  await renderScreen('FollowDriverScreen', { infoBook: { res: go }, showDriverFound: true });
  expect(screen.getByTestId('follow.loading')).toContainElement(
    screen.getByTestId('progress.white'),
  );
  // The map is drawn a second after the screen opens.
  const map = await screen.findByTestId('follow.map', {}, { timeout: 3000 });
  // The wait above needs real time to pass, so the clock is faked only once the map is there.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await run(() => fireEvent(map, 'mapReady'));
  return map;
}

const position = (latitude: number, longitude: number) =>
  run(() => eventBus.emit('ON_UPDATE_LOCATION', { res: { latitude, longitude } }));

// A known own position is the default; a test that wants the map without it sets null before
// openMap.
beforeEach(() => mockPosition(HERE));
afterEach(() => jest.useRealTimers());

test('the driver shows at the first position; three more within a tick move it once, to the last', async () => {
  mockPosition(null);
  await openMap();
  // A whole tick without a reading must not put a driver on the map.
  await advance(DRIVER_TICK_MS);
  expect(screen.queryByTestId('follow.marker.driver')).toBeNull();

  await position(21.02, 105.86);
  // The first position does not wait for a tick: it is read back with no step of the clock.
  expect(markerAt('follow.marker.driver')).toEqual({ latitude: 21.02, longitude: 105.86 });
  // This object is kept because the later moves animate the same coordinate; the spy would miss
  // them on another one.
  const region = screen.getByTestId('follow.marker.driver').props.coordinate as RegionLike;
  const timing = jest.spyOn(region, 'timing');
  await position(21.021, 105.859);
  // An event without res between good ones must neither move the driver nor stop the later
  // positions from counting.
  await run(() => eventBus.emit('ON_UPDATE_LOCATION', {}));
  await position(21.022, 105.858);
  await position(21.023, 105.857);
  // All readings so far are held back until the tick.
  expect(timing).not.toHaveBeenCalled();

  await advance(DRIVER_TICK_MS);
  expect(timing).toHaveBeenCalledTimes(1);
  // The last reading wins: 21.021 and 21.022 are passed over and the one move goes to 21.023.
  expect(timing.mock.calls[0][0]).toMatchObject({ latitude: 21.023, longitude: 105.857 });
  expect(markerAt('follow.marker.driver')).toEqual({ latitude: 21.023, longitude: 105.857 });
  // A tick with nothing new moves nothing.
  await advance(DRIVER_TICK_MS);
  expect(timing).toHaveBeenCalledTimes(1);
});

test('a trip without a drop: no drop marker, and no 0,0 in the fits', async () => {
  const toRegion = jest.spyOn(maps(), 'animateToRegion');
  const fit = jest.spyOn(maps(), 'fitToCoordinates');
  mockPosition(null);
  const map = await openMap(NO_DROP);
  expect(screen.getByTestId('follow.marker.pickup')).toBeTruthy();
  expect(screen.queryByTestId('follow.marker.drop')).toBeNull();
  // At map ready only the pick-up is known: the map goes to it.
  expect(toRegion).toHaveBeenCalledWith(
    { latitude: PICKUP.lat, longitude: PICKUP.lng, latitudeDelta: 0.025, longitudeDelta: 0.025 },
    100,
  );
  // A single point is shown by animateToRegion with a fixed span; a fit comes only when a second
  // point is known.
  expect(fit).not.toHaveBeenCalled();
  // The own position comes with the next reading.
  mockPosition(HERE);
  await advance(MY_LOCATION_MS);
  expect(markerAt('follow.marker.me')).toEqual(HERE);

  // The card and the panel show once the map is at rest; the panel fits the map again.
  await run(() => fireEvent(map, 'regionChangeComplete'));
  fireEvent.press(screen.getByTestId('follow.panel'));
  // Only the pick-up and the own position may be in the list. A drop at 0,0 would stretch the view
  // far away from the city.
  expect(fit).toHaveBeenLastCalledWith(
    [
      { latitude: PICKUP.lat, longitude: PICKUP.lng },
      { latitude: HERE.latitude, longitude: HERE.longitude },
    ],
    { edgePadding: { top: 100, right: 100, bottom: 100, left: 100 }, animated: true },
  );
  // Moving the map hides the panel again until the next regionChangeComplete.
  await run(() => fireEvent(map, 'regionChange'));
  expect(screen.queryByTestId('follow.panel')).toBeNull();
});

test('a summary with coordinates but no place ids: the pick-up and the drop are drawn and fitted', async () => {
  const fit = jest.spyOn(maps(), 'fitToCoordinates');
  mockPosition(null);
  // Undefined ids differ from the empty id of NO_DROP, which comes with 0,0: here the coordinates
  // alone must be enough to draw a point.
  await openMap({ ...GO, pickupPlaceID: undefined, dropPlaceID: undefined });
  expect(screen.getByTestId('follow.marker.pickup')).toBeTruthy();
  expect(screen.getByTestId('follow.marker.drop')).toBeTruthy();
  expect(fit).toHaveBeenLastCalledWith(
    [
      { latitude: PICKUP.lat, longitude: PICKUP.lng },
      { latitude: DROP.lat, longitude: DROP.lng },
    ],
    expect.objectContaining({ animated: true }),
  );
});

test('a chat message lights the dot and a notice only while the map is on top', async () => {
  const notice = jest.spyOn(localNotice, 'show');
  const map = await openMap();
  await run(() => fireEvent(map, 'regionChangeComplete'));
  // Called without an argument it sends no goID, and such a message counts for the open trip; 456
  // does not match 123 and is ignored.
  const chat = (goID?: number) =>
    run(() =>
      eventBus.emit('ON_CHAT', {
        res: { me: false, content: 'Tôi tới rồi', time: 1, goID } as never,
      }),
    );

  await chat(456);
  expect(screen.queryByTestId('follow.driver_card.chat_dot')).toBeNull();
  await chat();
  expect(screen.getByTestId('follow.driver_card.chat_dot')).toBeTruthy();
  // Two messages were sent, but the one of the other trip raised no notice.
  expect(notice).toHaveBeenCalledTimes(1);
  // The id is checked only for being one or two digits; everything else must equal CHAT_NOTICE.
  expect(notice).toHaveBeenCalledWith({ id: expect.stringMatching(/^\d{1,2}$/), ...CHAT_NOTICE });

  fireEvent.press(screen.getByTestId('follow.driver_card.chat'));
  await waitFor(() => expect(focusedPath()).toEqual(['FollowStack', 'ChatScreen']));
  // The chat gets a smaller record than the trip, with avatarImg passed on as avatar_img.
  expect(focusedParams()).toEqual({
    goID: 123,
    infoBook: { name: 'Lương Văn Khải', phone: '0900111222', avatar_img: '' },
  });
  await chat();
  // The message came while the chat was on top, so the count stays at 1.
  expect(notice).toHaveBeenCalledTimes(1);
  // Back from the chat: the map again, its dot still off.
  await run(() => fireEvent.press(screen.getByTestId('chat.back')));
  expect(focusedPath()).toEqual(['FollowStack', 'FollowDriverScreen']);
  expect(screen.getByTestId('follow.driver_card.chat')).toBeTruthy();
  expect(screen.queryByTestId('follow.driver_card.chat_dot')).toBeNull();
});

// The last item is the params of the end screen: finishing hands the whole trip on, rejecting
// hands on nothing.
test.each([
  ['ON_FINISH_GO', ['FollowStack', 'RatingScreen'], { infoBook: GO, isBack: false }],
  ['ON_REJECT_GO', ['FollowStack', 'RejectDriverScreen'], undefined],
] as const)('%s opens its end screen', async (event, path, params) => {
  await openMap();
  // The end of another trip must leave the map open.
  await run(() => eventBus.emit(event, { goID: 456 }));
  expect(focusedPath()).toEqual(['FollowStack', 'FollowDriverScreen']);
  await run(() => eventBus.emit(event, { goID: 123 }));
  await waitFor(() => expect(focusedPath()).toEqual(path));
  expect(focusedParams()).toEqual(params);
});

test("only the trip's own positions move the driver, and none while another screen is on top", async () => {
  await openMap();
  const elsewhere = { goID: 456, res: { latitude: 21.05, longitude: 105.8 } };
  // Sent while there is no driver marker yet: a first position shows at once, so accepting this
  // one would be visible right away.
  await run(() => eventBus.emit('ON_UPDATE_LOCATION', elsewhere as never));
  expect(screen.queryByTestId('follow.marker.driver')).toBeNull();

  await position(21.02, 105.86);
  const region = screen.getByTestId('follow.marker.driver').props.coordinate as RegionLike;
  const timing = jest.spyOn(region, 'timing');
  // This reading is still waiting for its tick when the rating screen opens.
  await position(21.021, 105.859);
  await run(() => looseNavigation().navigate('RatingScreen', { infoBook: GO, isBack: false }));
  await waitFor(() => expect(focusedPath()).toEqual(['FollowStack', 'RatingScreen']));
  await position(21.03, 105.85);
  await advance(DRIVER_TICK_MS);
  // Neither the waiting reading nor the one that came under the rating screen may be applied by
  // the tick.
  expect(timing).not.toHaveBeenCalled();
  let at: Region | undefined;
  region.stopAnimation((now) => (at = now));
  // The driver still stands at the first position, 21.02, not at 21.021 or 21.03.
  expect(at).toMatchObject({ latitude: 21.02, longitude: 105.86 });
});
