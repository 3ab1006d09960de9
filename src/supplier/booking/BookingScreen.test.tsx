/*
 * Drives the booking form as a user would, from the supplier detail through a day, an hour and
 * "Xác nhận", against the sandbox backend. Each test opens the form with `openForm`, presses tiles
 * by test ID, then checks the notices shown, the commands the sandbox recorded and where the
 * navigation stands. Replies are set on the sandbox before the form is opened.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as notice from '@ui/kit/showMessage';
import { focusedPath, renderScreen, run, withSandbox } from '@test/harness';
import { press } from '@test/steps';
import { sampleSupplier } from '../testSuppliers';
import { dayText, firstDays } from './calendar';
import { untilRequestsSettled } from '../../test/inFlight';

const sandbox = withSandbox();
/**
 * Reads the sandbox's request log afresh on each call, so it must be called after the presses it
 * is meant to observe.
 */
const bookings = () =>
  sandbox()
    .requests()
    .filter((r) => r.cmd === 'doPostBookingOrder')
    .map((r) => r.data as { service_id: unknown; supplier_id: unknown; request_time: string });

/**
 * Replaced before each test, so notices are recorded for the assertions instead of being shown.
 */
let shown: jest.SpyInstance;
beforeEach(() => {
  shown = jest.spyOn(notice, 'showMessage').mockImplementation(() => undefined);
});

/** The detail, then the booking form above it, as the app opens it. */
async function openForm() {
  const supplier = sampleSupplier(301);
  await renderScreen('SupplierDetailScreen', { serviceId: 5, supplier }, { signedIn: true });
  // Lets the detail's own requests finish before its booking button is pressed.
  await untilRequestsSettled();
  await run(() => fireEvent.press(screen.getByTestId('supplier_detail.book')));
  await waitFor(() => expect(focusedPath()).toContain('BookingScreen'));
}
/**
 * Uses the strip's own rule, so the expected date follows the clock the form reads.
 */
const tomorrow = () => dayText(firstDays(new Date())[0]);

describe('BookingScreen', () => {
  test('a missing hour: the notice, and nothing is sent', async () => {
    await openForm();
    await press('booking.day.0');
    await press('booking.confirm');
    expect(shown).toHaveBeenCalledWith('Vui lòng chọn thời gian!');
    expect(screen.queryByTestId('booking.summary')).toBeNull();
    // Without this wait an empty list could just mean that a request had not arrived yet.
    await untilRequestsSettled();
    expect(bookings()).toEqual([]);
  });

  test('tomorrow at 09:00 is sent once however often "Xác nhận" is pressed; the overlay then goes back', async () => {
    // The delayed reply keeps the first booking pending while the next presses arrive.
    sandbox().setCommand('doPostBookingOrder', {
      reply: { code: 1, data: { booking_order_code: 'DL-1' } },
      delayMs: 300,
    });
    await openForm();
    await press('booking.day.0');
    await press('booking.hour.9');
    const [y, m, d] = tomorrow().split('-');
    expect(screen.getByTestId('booking.summary')).toHaveTextContent(
      `Thời gian đặt chỗ: 09:00:00 ngày ${d}/${m}/${y}`,
    );
    await press('booking.confirm');
    await press('booking.confirm');
    await press('booking.confirm');
    await screen.findByText('Đặt chỗ thành công!', {}, { timeout: 2000 });
    // Spreading the recorded booking lets its other fields pass unchecked, while the three named
    // ones must match; the one-element array proves a single send.
    expect(bookings()).toEqual([
      { ...bookings()[0], service_id: 5, supplier_id: 301, request_time: `${tomorrow()} 09:00:00` },
    ]);
    expect(focusedPath()).toContain('BookingScreen');
    await waitFor(() => expect(focusedPath()).toContain('SupplierDetailScreen'));
    expect(focusedPath()).not.toContain('BookingScreen');
  });

  test('a refusal keeps the choices and tells why; the form can be sent again', async () => {
    // `once` limits the refusal to the first booking, so the second press can succeed.
    sandbox().setCommand('doPostBookingOrder', {
      reply: { code: 0, error_message: 'Nhà cung cấp đã kín lịch' },
      once: true,
    });
    await openForm();
    await press('booking.day.1');
    await press('booking.hour.0');
    await press('booking.confirm');
    await waitFor(() => expect(shown).toHaveBeenCalledWith('Nhà cung cấp đã kín lịch'));
    expect(screen.queryByText('Đặt chỗ thành công!')).toBeNull();
    await press('booking.confirm');
    await screen.findByText('Đặt chỗ thành công!');
    // The last eight characters are the time; two equal entries show the hour outlived the
    // refusal, and that hour 0 counts as chosen.
    expect(bookings().map((b) => b.request_time.slice(-8))).toEqual(['00:00:00', '00:00:00']);
  });
});
