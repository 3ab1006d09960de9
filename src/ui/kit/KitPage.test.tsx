/*
 * Tests the widget page by mounting it in a safe area and a `ToastHost`, then pressing it the way
 * a user would. Fake timers drive the waits behind toasts, notices and list pages, so a test has
 * to advance the clock before it looks for what a delay brings. Elements are found by the test ids
 * and Vietnamese labels that the page and its demos set, so renaming one there breaks the lookup
 * here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { KitPage } from './KitPage';
import { DEMO_PAGE_DELAY_MS } from './KitScreenDemos';
import { ToastHost } from './ToastHost';
import { withSafeArea } from '../../test/widgets';

/**
 * Moves the fake clock in steps of at most 16 ms, with an `act` around each, so React renders and
 * runs effects between steps and a timer set by one step can fire in a later one. `advance(50)`
 * takes steps of 16, 16, 16 and 2.
 */
function advance(ms: number) {
  for (let left = ms; left > 0; left -= 16) act(() => jest.advanceTimersByTime(Math.min(16, left)));
}

// The fake clock must be in place before the page mounts, or timeouts set while mounting would run
// on real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const renderPage = () =>
  render(
    withSafeArea(
      <ToastHost>
        <KitPage />
      </ToastHost>,
    ),
  );

describe('KitPage', () => {
  it('shows every group of widgets', () => {
    renderPage();
    for (const title of [
      'Chữ',
      'Ô nhập',
      'Biểu tượng và hình',
      'Nút',
      'Thanh tiêu đề',
      'Hộp thoại',
      'Đang tải',
      'Thông báo',
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    // No `ISubmit` label is passed for this text: it is what the button shows without children.
    // `getByText` throws on a second match, so the closed alert must not show it either.
    expect(screen.getByText('Xác nhận')).toBeTruthy();
    expect(screen.getByText('Đặt giao đơn')).toBeTruthy();
    // Two loaders on the page leave `type` out and one asks for "white", hence two main faces and
    // one white.
    expect(screen.getAllByTestId('progress.main')).toHaveLength(2);
    expect(screen.getByTestId('progress.white')).toBeTruthy();
  });

  it('counts presses, clears the phone field, answers the alert and shows a toast and the notice', () => {
    renderPage();
    fireEvent.press(screen.getByTestId('kit.submit'));
    fireEvent.press(screen.getByTestId('kit.icon_button'));
    // The submit button and the watch icon add to the same counter, so one press of each gives 2.
    expect(screen.getByTestId('kit.press_count')).toHaveTextContent('Đã bấm: 2');

    fireEvent.press(screen.getByTestId('text_input.clear'));
    expect(screen.getByTestId('kit.input.phone').props.value).toBe('');
    // The clear button goes away with the text it clears; the empty note field passes no `clear`
    // at all.
    expect(screen.queryByTestId('text_input.clear')).toBeNull();

    fireEvent.press(screen.getByTestId('kit.open_alert'));
    fireEvent.press(screen.getByTestId('kit.alert.submit'));
    expect(screen.getByTestId('kit.answer')).toHaveTextContent('Đã chọn: Xác nhận');
    expect(screen.queryByTestId('kit.alert')).toBeNull();

    fireEvent.press(screen.getByTestId('kit.toast.success'));
    // The toast is looked for after a short advance, not straight after the press.
    advance(50);
    expect(screen.getByText('Đã lưu địa chỉ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('kit.notice'));
    advance(300);
    expect(screen.getByTestId('notice.card')).toBeTruthy();
    // Showing the notice must also have taken the earlier toast off the screen by now.
    expect(screen.queryByText('Đã lưu địa chỉ')).toBeNull();
  });

  it('shows the page scaffold in each state and a paged list page that ends and closes', async () => {
    renderPage();
    expect(screen.getByText('Trang')).toBeTruthy();
    // The list is still closed here: this row belongs to the small preview, which draws its trips
    // with the same row component and test ids.
    expect(screen.getByTestId('kit_list.row.1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('kit.screen_state.error'));
    expect(screen.getByText('Không tải được danh sách chuyến đi')).toBeTruthy();
    fireEvent.press(screen.getByTestId('kit_demo.retry'));
    expect(screen.queryByTestId('kit_demo.error')).toBeNull();
    fireEvent.press(screen.getByTestId('kit.screen_state.empty'));
    expect(screen.getByTestId('kit_demo.empty')).toHaveTextContent('Bạn chưa có chuyến đi nào');

    fireEvent.press(screen.getByTestId('kit.open_list'));
    expect(screen.getByTestId('kit_list.loading')).toBeTruthy();
    // Lands exactly on the page timer: 37 steps of 16 ms make 592, and a last one of 8 makes 600.
    advance(DEMO_PAGE_DELAY_MS);
    expect(screen.queryByTestId('kit_list.loading')).toBeNull();
    expect(screen.getByTestId('kit_list.row.10')).toBeTruthy();
    for (let page = 2; page <= 3; page += 1) {
      // No real scrolling happens in the test, so the end of the list is reported by hand, once
      // for page 2 and once for page 3.
      fireEvent(screen.getByTestId('kit_list.list'), 'endReached', { distanceFromEnd: 0 });
      // The list takes the next page once the answer has come.
      await act(async () => jest.advanceTimersByTime(DEMO_PAGE_DELAY_MS));
    }
    expect(screen.getByTestId('kit_list.end')).toBeTruthy();
    // Other toolbars on the page carry this test id too. The list is rendered last, so its back
    // button is the last match.
    fireEvent.press(screen.getAllByTestId('toolbar.back').at(-1)!);
    expect(screen.queryByTestId('kit_list.screen')).toBeNull();
  });
});
