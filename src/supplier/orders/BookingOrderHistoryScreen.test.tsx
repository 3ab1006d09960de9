/*
 * Opens the appointment history on the real navigator against the sandbox and checks its paging
 * and the text of a row; the table tests below call the status mapping directly. A screen test
 * sets its replies before `renderScreen`, because opening the screen already asks for page 1. What
 * was asked is then read from the sandbox's request log, and what was loaded from the list's
 * `data`.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { JsonRecord } from '../../../sandbox/types';
import { renderScreen, run, withSandbox } from '@test/harness';
import { BOOKING_STATUSES, bookingStatusOf, UNKNOWN_STATUS } from './bookingStatus';
import { untilRequestsSettled } from '../../test/inFlight';

const sandbox = withSandbox();
const pagesAsked = () =>
  sandbox()
    .requests()
    .filter((r) => r.cmd === 'doGetBookingOrderHistory')
    .map((r) => (r.data as { page: number }).page);
/**
 * Anchored at the end so that a row's badge, whose id is the row's plus `.status`, is not counted
 * as a row.
 */
const rows = () => screen.queryAllByTestId(/^booking_orders\.row\.\d+$/);
/** The orders the list holds (rows past the first screen are not drawn here). */
const held = () => screen.getByTestId('booking_orders.list').props.data as unknown[];

function order(n: number, status = 1): JsonRecord {
  return {
    supplier_name: `Tiệm ${n}`,
    supplier_thumbnail: '',
    request_time: '2022-05-11 09:00:00',
    status_order: status,
    booking_order_code: `DL-${n}`,
  };
}
/**
 * The outer `data` is the reply's payload and the inner one the array `fetchBookingOrders` reads.
 * With `once` a reply serves a single request, so replies set one after another become successive
 * pages.
 */
const reply = (list: JsonRecord[]) => ({ reply: { code: 1, data: { data: list } }, once: true });
async function reachEnd() {
  await run(() =>
    fireEvent(screen.getByTestId('booking_orders.list'), 'onEndReached', { distanceFromEnd: 0 }),
  );
  // The page must have arrived before the next end is signalled, or two loads could overlap.
  await untilRequestsSettled();
}

describe('BookingOrderHistoryScreen', () => {
  test('12 orders: 10, then 2; page 3 comes back empty and no page is asked after it', async () => {
    const all = Array.from({ length: 12 }, (_, i) => order(i + 1));
    sandbox().setCommand('doGetBookingOrderHistory', reply(all.slice(0, 10)));
    sandbox().setCommand('doGetBookingOrderHistory', reply(all.slice(10)));
    sandbox().setCommand('doGetBookingOrderHistory', reply([]));
    await renderScreen('BookingOrderHistoryScreen', undefined, { signedIn: true });
    await waitFor(() => expect(rows()).toHaveLength(10));
    await reachEnd();
    expect(held()).toHaveLength(12);
    // This end fetches the empty page 3; the two after it must add nothing to the log.
    await reachEnd();
    await reachEnd();
    await reachEnd();
    expect(pagesAsked()).toEqual([1, 2, 3]);
    expect(held()).toHaveLength(12);
  });

  test('a row: name, badge, the appointment time as DD-MM-YYYY HH:mm and the code', async () => {
    sandbox().setCommand('doGetBookingOrderHistory', reply([order(7, 0), order(8, 1)]));
    await renderScreen('BookingOrderHistoryScreen', undefined, { signedIn: true });
    await waitFor(() => expect(rows()).toHaveLength(2));
    // Both rows carry the same time, so the texts are looked up inside one row.
    const first = within(rows()[0]);
    expect(first.getByText('Tiệm 7')).toBeTruthy();
    expect(first.getByText('Huỷ')).toBeTruthy();
    expect(first.getByText('11-05-2022 09:00')).toBeTruthy();
    expect(first.getByText('DL-7')).toBeTruthy();
    expect(within(rows()[1]).getByText('Mới')).toBeTruthy();
  });
});

test.each([
  [0, 'Huỷ'],
  [1, 'Mới'],
  [2, 'Hoàn thành'],
  [3, 'Đang xử lý'],
  ['3', 'Đang xử lý'],
])('status %p reads %p', (status, label) => {
  expect(bookingStatusOf(status).label).toBe(label);
});

// `Number('')` and `Number(null)` are both 0, so a plain conversion would show these two as
// cancelled.
test.each([[4], [-1], [null], [''], ['new']])('status %p is unknown', (status) => {
  expect(bookingStatusOf(status)).toBe(UNKNOWN_STATUS);
});

test('the four badges differ in colour', () => {
  const colours = Object.values(BOOKING_STATUSES).map((s) => s.colour);
  expect(new Set([...colours, UNKNOWN_STATUS.colour]).size).toBe(5);
});
