/*
 * Opens the supplier detail with sample suppliers in a sandbox and checks what it draws and where
 * its buttons lead. Most of the checks read nodes by test id, with the recorded comment requests
 * telling when the screen has loaded. The opening helper waits for page 1 and for requests to
 * settle, so later steps start from a stable screen. Navigation is checked through the focused
 * path and its parameters.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { storedAddress } from '../../../sandbox/fixtures/data/places';
import { serviceRegistry } from '@core/services/serviceRegistry';
import { images } from '@ui/theme';
import {
  focusedParams,
  focusedPath,
  HA_NOI_ADDRESS,
  renderScreen,
  run,
  withSandbox,
} from '@test/harness';
import { sampleSupplier } from '../testSuppliers';
import { untilRequestsSettled } from '../../test/inFlight';

const sandbox = withSandbox();
const commentPages = () =>
  sandbox()
    .requests()
    .filter((r) => r.cmd === 'doGetSupplierComments')
    .map((r) => (r.data as { page: number }).page);
/**
 * The pattern ends right after one digit, so it picks the rows themselves and not their inner
 * parts, such as "supplier_detail.comment.1.tag".
 */
const shownPlaces = () =>
  screen.queryAllByTestId(/^supplier_detail\.comment\.\d$/).map((c) => c.props.testID);

/**
 * The starting place defaults to the Hà Nội address, which the route map test later expects to
 * find among the parameters.
 */
async function openDetail(id: number, myLocation = HA_NOI_ADDRESS) {
  await renderScreen(
    'SupplierDetailScreen',
    { serviceId: 5, supplier: sampleSupplier(id), myLocation },
    { signedIn: true },
  );
  // Exactly one request for page 1 is expected here; a second one on opening would make this wait
  // fail.
  await waitFor(() => expect(commentPages()).toEqual([1]));
  await untilRequestsSettled();
}

describe('SupplierDetailScreen', () => {
  test('counts, the flag as written over its face, services and the tagged comments of the first three', async () => {
    // Garage Minh Phát: 4 comments, the newest without a tag; its flag is written "tốt".
    await openDetail(302);
    expect(within(screen.getByTestId('supplier_detail.comments')).getByText('4')).toBeTruthy();
    expect(within(screen.getByTestId('supplier_detail.images')).getByText('5')).toBeTruthy();
    expect(within(screen.getByTestId('supplier_detail.flag')).getByText('tốt')).toBeTruthy();
    // The flag is written in lower case but still finds its face, while the text above is checked
    // exactly as written.
    expect(screen.getByTestId('supplier_detail.flag.face').props.source).toEqual([
      images.good_light,
    ]);
    expect(screen.getByText('Vệ sinh điều hoà')).toBeTruthy();
    // The untagged comment at place 0 is left out, and the fourth lies beyond the first three. The
    // remaining rows keep places 1 and 2 and are not renumbered from 0.
    expect(shownPlaces()).toEqual(['supplier_detail.comment.1', 'supplier_detail.comment.2']);
  });

  test('no picture, no images, no comment count: the logo and zeros; the images open an empty gallery', async () => {
    // Replacing the whole nested object removes the comment count, and the empty flag name hides
    // the rating. The cast lets this incomplete supplier past the type check. No starting place is
    // passed either.
    const supplier = { ...sampleSupplier(303), lsData: { flag_name: '' } } as never;
    await renderScreen('SupplierDetailScreen', { serviceId: 5, supplier }, { signedIn: true });
    await untilRequestsSettled();
    expect(screen.getByTestId('supplier_detail.picture').props.source).toEqual([images.logoMain]);
    expect(within(screen.getByTestId('supplier_detail.comments')).getByText('0')).toBeTruthy();
    expect(within(screen.getByTestId('supplier_detail.images')).getByText('0')).toBeTruthy();
    expect(screen.queryByTestId('supplier_detail.flag')).toBeNull();
    await run(() => fireEvent.press(screen.getByTestId('supplier_detail.images')));
    await waitFor(() => expect(focusedPath()).toContain('SupplierImageScreen'));
    expect(screen.getByText('Dữ liệu trống!')).toBeTruthy();
  });

  test('coming back to the detail loads page 1 again and shows a new comment first', async () => {
    await openDetail(301);
    await run(() => fireEvent.press(screen.getByTestId('supplier_detail.all_comments')));
    await waitFor(() => expect(focusedPath()).toContain('CommentScreen'));
    // Posts through the service while the comment list is on top, so the detail below learns of
    // the new comment only by loading again when it regains focus.
    await run(() =>
      serviceRegistry.APIService._postBookingComment(301, 'MIDDLE', 'Lần thứ hai', 'Ổn'),
    );
    await run(() => serviceRegistry.NavigationService.pop());
    await waitFor(() =>
      expect(
        within(screen.getByTestId('supplier_detail.comment.0')).getByText('Lần thứ hai'),
      ).toBeTruthy(),
    );
    // The detail asked page 1 when it opened and again on its return; the list asked its own.
    expect(commentPages().filter((p) => p === 1).length).toBeGreaterThanOrEqual(3);
    // The comment was sent with the code MIDDLE; the row shows the label that belongs to it.
    expect(within(screen.getByTestId('supplier_detail.comment.0')).getByText('Khá')).toBeTruthy();
  });

  test('the address opens the route map with the list place and the supplier place', async () => {
    await openDetail(301);
    await run(() => fireEvent.press(screen.getByTestId('supplier_detail.address')));
    await waitFor(() => expect(focusedPath()).toContain('BookingDirectionScreen'));
    // Only the place ids are compared, so other fields of the two addresses may differ without
    // failing the test.
    expect(focusedParams()).toMatchObject({
      myLocation: { placeId: HA_NOI_ADDRESS.placeId },
      supplierLocation: { placeId: storedAddress('rv-hn-nha-hat-trang-xuan').placeId },
    });
  });

  test('a failing place look-up leaves the user on the detail', async () => {
    await openDetail(301);
    // Set after the detail has opened, so the refusal meets the look-up started by the press
    // below.
    sandbox().setCommand('doGetPlace', { reply: { code: 0, error_message: 'Lỗi vị trí' } });
    await run(() => fireEvent.press(screen.getByTestId('supplier_detail.address')));
    // The look-up has to finish before the path is read; otherwise the test would pass merely
    // because nothing had happened yet.
    await untilRequestsSettled();
    expect(focusedPath()).toContain('SupplierDetailScreen');
    expect(focusedPath()).not.toContain('BookingDirectionScreen');
  });

  test('"Đặt lịch hẹn" opens the booking form for the service and supplier', async () => {
    await openDetail(301);
    await run(() => fireEvent.press(screen.getByTestId('supplier_detail.book')));
    await waitFor(() => expect(focusedPath()).toContain('BookingScreen'));
    // A partial match on purpose: the supplier is passed on whole, and its id is enough to
    // recognise it.
    expect(focusedParams()).toMatchObject({ serviceId: 5, supplier: { id: 301 } });
  });
});
