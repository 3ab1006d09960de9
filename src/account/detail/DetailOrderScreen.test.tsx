/*
 * Renders the detail screen of a past trip from a history record and follows what the user can do
 * there: rate the trip, open the food rating, look at a parcel's photos, retry a failed load and
 * open the contract. The record and the service catalogue come from the sandbox fixtures, and the
 * requests are answered by the sandbox, which also logs them. openDetail starts each test and
 * waits for the requests to settle, so any changed reply has to be set before it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { serviceCatalogue } from '../../../sandbox/fixtures/data/catalogue';
import { historyRecords } from '../../../sandbox/fixtures/data/history';
import type { ServiceCatalogue } from '@core/protocol/catalogue';
import type { HistoryRecord } from '@core/protocol/records';
import { serviceRegistry } from '@core/services/serviceRegistry';
import * as notice from '@ui/kit/showMessage';
import { focusedParams, focusedPath, renderScreen, run, withSandbox } from '@test/harness';
import { withServiceType } from '../history/historyEntry';
import { DetailOrderScreen } from './DetailOrderScreen';
import { resolveCallback, type RouteCallback } from '@core/services/routeCallbacks';
import { untilRequestsSettled } from '../../test/inFlight';

// Replaces the viewer with plain texts that expose the current photo's address and a close button.
// It renders nothing while not visible, so a test can tell open from closed by the testID. Modules
// are required inside the factory because Jest hoists the mock above the imports.
jest.mock('@platform/ImageViewer', () => {
  const { Text, View } = jest.requireActual('react-native');
  return {
    ImageViewer: (props: {
      visible: boolean;
      images: string[];
      imageIndex: number;
      onRequestClose: () => void;
    }) =>
      props.visible ? (
        <View testID="image_viewer">
          <Text testID="image_viewer.photo">{props.images[props.imageIndex]}</Text>
          <Text testID="image_viewer.close" onPress={props.onRequestClose}>
            Đóng
          </Text>
        </View>
      ) : null,
  };
});

const sandbox = withSandbox();
const catalogue = serviceCatalogue() as unknown as ServiceCatalogue;
/**
 * The fixtures are built relative to the current time on each call. An id that is not among them
 * gives undefined despite the assertion, so a test must use a trip the fixtures hold.
 */
const byId = (goID: number) =>
  (historyRecords(Date.now()) as unknown as HistoryRecord[]).find((h) => h.goID === goID)!;

// Filled again before each test, because one test below empties the services and the registry is
// shared by the whole file.
beforeEach(() => {
  serviceRegistry.DataService._setServices(catalogue.services);
  serviceRegistry.DataService._setServiceTypes(catalogue.serviceTypes);
});

/**
 * The screen gets the record joined with its service type, as newInstance expects, and then loads
 * the trip itself. Passing another record lets a test open the same trip with changed data.
 */
async function openDetail(goID: number, record = byId(goID)) {
  await renderScreen('DetailOrderScreen', DetailOrderScreen.newInstance(withServiceType(record)), {
    signedIn: true,
  });
  await untilRequestsSettled();
}

/**
 * The first star speaks for the row: it has the button role only while a rating can still be
 * given.
 */
const starsPressable = () =>
  screen.getByTestId('detail_order.stars.star.1').props.accessibilityRole === 'button';
const text = (id: string) => screen.getByTestId(id);

// Being finished decides the contract, and being finished without a rating decides the stars and
// the send button, so a cancelled trip offers neither.
test.each([
  ['finished, not rated', 1195, true, true],
  ['finished, rated', 1201, false, true],
  ['cancelled', 1152, false, false],
])('%s (trip %p): rating offered %p, contract %p', async (_case, goID, rateable, contract) => {
  await openDetail(goID);
  expect(starsPressable()).toBe(rateable);
  expect(screen.queryByTestId('detail_order.rate_button') !== null).toBe(rateable);
  expect(screen.queryByTestId('detail_order.contract') !== null).toBe(contract);
});

test('a ride: pick the stars, "GỬI" sends them, and the rating stays', async () => {
  await openDetail(1195);
  expect(text('detail_order.payment')).toHaveTextContent('Thanh toán tiền mặt: 27.000vnđ');
  // Nothing can be sent until a star is chosen.
  expect(screen.getByTestId('detail_order.rate_button').props.accessibilityState.disabled).toBe(
    true,
  );
  expect(screen.getByText('GỬI')).toBeTruthy();
  await run(() => fireEvent.press(text('detail_order.stars.star.4')));
  await run(() => fireEvent.press(text('detail_order.rate_button')));
  await waitFor(() => expect(screen.queryByTestId('detail_order.rate_button')).toBeNull());
  // Comparing the whole filtered list also proves that the rating was sent exactly once.
  const sent = sandbox()
    .requests()
    .filter((r) => r.cmd === 'doRate');
  expect(sent.map((r) => r.data)).toEqual([
    expect.objectContaining({ goID: 1195, note: '', rating: 4 }),
  ]);
  expect(starsPressable()).toBe(false);
  // The service card's badge is not the user's rating.
  expect(text('detail_order.service.badge')).toHaveTextContent('5.0');
});

// Three trips with different ratings give the same badge, which shows that it does not depend on
// the user's stars.
test.each([
  ['a ride not rated yet', 1195],
  ['a trip the user rated 3', 1137],
  ['a food order', 1175],
])("%s: the service card's badge reads the fixed 5.0", async (_case, goID) => {
  await openDetail(goID);
  expect(text('detail_order.service.badge')).toHaveTextContent('5.0', { exact: true });
});

test('a refused rating shows its notice and keeps the button for another try', async () => {
  // The stub keeps the notice from being drawn and records its text, which must be the server's
  // own message.
  const shown = jest.spyOn(notice, 'showMessage').mockImplementation(() => undefined);
  sandbox().setCommand('doRate', {
    reply: { code: 0, error_message: 'Chuyến đi đã được đánh giá' },
    once: true,
  });
  await openDetail(1195);
  await run(() => fireEvent.press(text('detail_order.stars.star.5')));
  await run(() => fireEvent.press(text('detail_order.rate_button')));
  await untilRequestsSettled();
  expect(shown).toHaveBeenCalledWith('Chuyến đi đã được đánh giá');
  // The button goes away only after an accepted rating, so its presence means the refusal was not
  // taken as success.
  expect(screen.getByTestId('detail_order.rate_button')).toBeTruthy();
});

test('a food order: its lines, the food in the prices, and the stars open the food rating', async () => {
  await openDetail(1175);
  await waitFor(() => expect(screen.getByTestId('detail_order.food')).toBeTruthy());
  expect(text('detail_order.food.0.toppings')).toHaveTextContent('Phần lớn, Trứng ốp la');
  // One portion with its toppings, not doubled by the quantity of 2.
  expect(text('detail_order.food.0.price')).toHaveTextContent('61.000vnđ');
  expect(text('detail_order.price.food.value')).toHaveTextContent('127.000vnđ');
  // 127.000 of food and 20.000 for the ride; the payment line below must agree with this total.
  expect(text('detail_order.price.total')).toHaveTextContent('147.000vnđ');
  expect(text('detail_order.payment')).toHaveTextContent('Thanh toán tiền mặt: 147.000vnđ');
  expect(screen.getByText('ĐÁNH GIÁ')).toBeTruthy();

  // For food, a star does not fill in place: pressing it leaves for the rating screen and carries
  // the chosen number along.
  await run(() => fireEvent.press(text('detail_order.stars.star.4')));
  expect(focusedPath()).toEqual(expect.arrayContaining(['FollowStack', 'RatingFoodScreen']));
  const params = focusedParams() as {
    rating: number;
    restaurant_id: number;
    isBack: boolean;
    infoBook: object;
    callback: RouteCallback<(n: number) => void>;
  };
  expect(params).toMatchObject({
    rating: 4,
    restaurant_id: 12,
    isBack: true,
    infoBook: { goID: 1175, avatarImg: null },
  });
  // Plays the part of the rating screen: it reports 4 stars through the callback from the params,
  // then goes back. The detail screen has to keep that rating without loading the trip again.
  await run(() => {
    resolveCallback(params.callback)?.(4);
    serviceRegistry.NavigationService.pop();
  });
  await waitFor(() => expect(focusedPath()).toContain('DetailOrderScreen'));
  expect(screen.queryByTestId('detail_order.rate_button')).toBeNull();
  // Star 4 has lost its button role, so the rating can no longer be changed.
  expect(screen.getByTestId('detail_order.stars.star.4').props.accessibilityRole).toBeUndefined();
});

test('points covering the ride read "Thanh toán bằng điểm"', async () => {
  await openDetail(1137);
  expect(text('detail_order.payment')).toHaveTextContent('Thanh toán bằng điểm');
  expect(text('detail_order.price.points.value')).toHaveTextContent('18 điểm');
});

test('a scheduled car: both drops, the distance with its dates, the options', async () => {
  await openDetail(1142);
  await waitFor(() => expect(screen.getByTestId('detail_order.distance')).toBeTruthy());
  expect(screen.getByTestId('detail_order.drop')).toBeTruthy();
  expect(screen.getByTestId('detail_order.drop_second')).toBeTruthy();
  // The distance is matched by its shape, two decimals and "Km", so the test does not hang on the
  // fixture's exact figure. The start carries a time and the end only a date.
  expect(text('detail_order.distance.km.value').props.children).toMatch(/^\d+\.\d\d Km$/);
  expect(text('detail_order.distance.from').props.children).toMatch(
    /^Từ: \d\d:\d\d \d\d\/\d\d\/\d{4}$/,
  );
  expect(text('detail_order.distance.to').props.children).toMatch(/^Đến: \d\d\/\d\d\/\d{4}$/);
  expect(screen.getByText('Khứ hồi')).toBeTruthy();
});

test('a parcel: the popup, a photo in the viewer, and back to the popup', async () => {
  await openDetail(1188);
  await run(() => fireEvent.press(text('detail_order.parcel_button')));
  expect(text('detail_order.parcel.receiver')).toHaveTextContent('Phạm Thu Hà');
  expect(screen.getByText('Hàng dễ vỡ, gọi trước khi giao')).toBeTruthy();
  // Three slots, the middle one empty: two photos.
  expect(screen.queryByTestId('detail_order.parcel.photo.2')).toBeNull();
  await run(() => fireEvent.press(text('detail_order.parcel.photo.1')));
  // The popup has to close while the viewer is open, and closing the viewer brings it back.
  expect(screen.queryByTestId('detail_order.parcel')).toBeNull();
  expect(text('image_viewer.photo').props.children).toMatch(/\/pictures\/inline\//);
  await run(() => fireEvent.press(text('image_viewer.close')));
  expect(screen.queryByTestId('image_viewer')).toBeNull();
  expect(screen.getByTestId('detail_order.parcel')).toBeTruthy();
});

test('a trip record that fails to load: the record stays, nothing to rate, a way to retry', async () => {
  // The failure is set for one reply only, so the retry at the end meets the usual answer and the
  // rating button appears.
  sandbox().setCommand('getGoDetailStatus', {
    reply: { code: 0, error_message: 'Không tìm thấy chuyến đi' },
    once: true,
  });
  await openDetail(1195);
  expect(screen.getByText('Không tìm thấy chuyến đi')).toBeTruthy();
  // The amount still comes from the history record, but without the trip the line names no payment
  // method: "Khách trả" stands where a loaded trip reads "Thanh toán tiền mặt".
  expect(text('detail_order.payment')).toHaveTextContent('Khách trả: 27.000vnđ');
  expect(starsPressable()).toBe(false);
  expect(screen.queryByTestId('detail_order.contract')).toBeNull();
  await run(() => fireEvent.press(text('detail_order.trip.retry')));
  await waitFor(() => expect(screen.getByTestId('detail_order.rate_button')).toBeTruthy());
});

test('a service missing from the catalogue: no service name, rated like a ride', async () => {
  // Trip 1175 is a food order, yet with no services to look it up in, the screen treats it as a
  // ride: "GỬI" instead of "ĐÁNH GIÁ", and no food lines.
  serviceRegistry.DataService._setServices(null);
  await openDetail(1175);
  expect(text('detail_order.service.name').props.children).toBe('');
  expect(screen.getByText('GỬI')).toBeTruthy();
  expect(screen.queryByTestId('detail_order.food')).toBeNull();
});

test("the contract button opens the trip's contract", async () => {
  await openDetail(1201);
  await run(() => fireEvent.press(text('detail_order.contract')));
  expect(focusedPath()).toContain('MovingContractScreen');
  // Only the trip's id is handed over; the contract screen loads its own data from it.
  expect(focusedParams()).toEqual({ goId: 1201 });
});
