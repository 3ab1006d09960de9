/*
 * Drives the toast host through rendered output under fake timers, so durations, stacking and
 * hiding are checked against elapsed time. In most cases the host is mounted first, because
 * mounting is what registers it with the toast service and the notice; a request then goes in
 * through showToast or showMessage, time moves on in frames, and the screen is queried. Two cases
 * skip the screen's timing: one swaps in a fake host to record the calls showMessage makes, the
 * other compares the two custom renderers' elements directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { showToast } from '../../core/services/toast';
import { NoticeCard, renderTypeCustom, showMessage } from './showMessage';
import { ToastHost } from './ToastHost';
import { clearToastHost, setToastHost, type ToastHostHandle } from './toastHostRef';

/** Moves time on frame by frame, letting React draw between frames as a device would. */
function advance(ms: number) {
  // Each step is at most 16 ms and has its own act, so state set in one frame is drawn before the
  // next timers run; advance(20) makes a step of 16 and one of 4.
  for (let left = ms; left > 0; left -= 16) act(() => jest.advanceTimersByTime(Math.min(16, left)));
}

// The host adds a toast inside requestAnimationFrame, so nothing appears until the faked clock
// moves; hence the short advance after each request.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ToastHost', () => {
  it('draws the toasts the services ask for, with their type and text, for 3 seconds', () => {
    render(<ToastHost />);
    act(() => showToast('Không có kết nối mạng', { type: 'danger' }));
    advance(20);
    expect(screen.getByTestId('toast.danger')).toBeTruthy();
    expect(screen.getByText('Không có kết nối mạng')).toBeTruthy();
    // 20 + 2900 = 2920 ms keeps the toast just short of 3 seconds; the next 300 reach 3220, past
    // its end and closing animation.
    advance(2900);
    expect(screen.queryByText('Không có kết nối mạng')).not.toBeNull();
    advance(300);
    expect(screen.queryByText('Không có kết nối mạng')).toBeNull();
  });

  it('stands a bottom toast 30 from the bottom edge', () => {
    render(<ToastHost />);
    act(() => showToast('Đã lưu địa chỉ', { type: 'success', placement: 'bottom' }));
    advance(20);
    const ancestors: object[] = [];
    // The offset sits on the wrapper around the stack, not on the toast itself, so the walk climbs
    // through the parents; a node without a style adds an empty object.
    for (let node = screen.getByTestId('toast.success').parent; node; node = node.parent) {
      ancestors.push(StyleSheet.flatten(node.props.style) ?? {});
    }
    expect(ancestors).toContainEqual(expect.objectContaining({ bottom: 30 }));
  });

  it('leaves the toast service when it unmounts', () => {
    // With no handler registered the service writes the toast to the console, which shows that
    // unmounting cleared it; the spy also keeps that line out of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { unmount } = render(<ToastHost />);
    unmount();
    showToast('Đã lưu', { type: 'success' });
    expect(log).toHaveBeenCalledWith('toast (success): Đã lưu');
    log.mockRestore();
  });
});

describe('showMessage', () => {
  it('hides every toast, then shows a centred notice for 10 s with a 100 ms animation', () => {
    const calls: string[] = [];
    const host: ToastHostHandle = {
      hideAll: jest.fn(() => calls.push('hideAll')),
      show: jest.fn(() => {
        calls.push('show');
        return 'id';
      }),
    };
    setToastHost(host);
    try {
      showMessage('Vui lòng nhập đầy đủ thông tin');
      jest.advanceTimersByTime(20);
      // Only the first and last calls are pinned: hideAll may run more than once, but show must
      // come last and exactly once.
      expect(calls[0]).toBe('hideAll');
      expect(calls.at(-1)).toBe('show');
      expect(host.show).toHaveBeenCalledTimes(1);
      expect(host.show).toHaveBeenCalledWith('', {
        type: 'errorCustom',
        placement: 'center',
        duration: 10000,
        animationDuration: 100,
        data: { description: 'Vui lòng nhập đầy đủ thông tin' },
      });
    } finally {
      // Runs even when an expectation throws, so the fake host can't stay registered for the cases
      // after it.
      clearToastHost(host);
    }
  });

  it('hides the toast on screen and stays 10 seconds', () => {
    render(<ToastHost />);
    act(() => showToast('Lỗi máy chủ', { type: 'danger' }));
    advance(20);
    act(() => showMessage('Dịch vụ sẽ triển khai trong thời gian sớm nhất'));
    advance(300);
    expect(screen.queryByText('Lỗi máy chủ')).toBeNull();
    expect(screen.getByText('THÔNG BÁO')).toBeTruthy();
    expect(screen.getByText('Dịch vụ sẽ triển khai trong thời gian sớm nhất')).toBeTruthy();
    // 300 + 9500 = 9800 ms after the notice was asked for, still inside its 10 seconds; 400 more
    // make 10200.
    advance(9500);
    expect(screen.queryByTestId('notice.card')).not.toBeNull();
    advance(400);
    expect(screen.queryByTestId('notice.card')).toBeNull();
  });

  // All three requests land before any frame runs, when the host's list is still empty, so a plain
  // hideAll at that moment has nothing to close.
  it('replaces an earlier notice, even one asked for in the same frame, and a toast just before it', () => {
    render(<ToastHost />);
    act(() => {
      showToast('Sai mã', { type: 'warning' });
      showMessage('Thông báo cũ');
      showMessage('Thông báo mới');
    });
    advance(300);
    expect(screen.getAllByTestId('notice.card')).toHaveLength(1);
    expect(screen.getByText('Thông báo mới')).toBeTruthy();
    expect(screen.queryByText('Thông báo cũ')).toBeNull();
    expect(screen.queryByText('Sai mã')).toBeNull();
  });

  it('gives the later notice its full 10 seconds from its own start', () => {
    render(<ToastHost />);
    act(() => showMessage('Một'));
    advance(6000);
    act(() => showMessage('Hai'));
    advance(300);
    expect(screen.queryByText('Một')).toBeNull();
    // Now 15300 ms from the start but 9300 from the second notice: a timer left over from the
    // first would have ended it at about 10000.
    advance(9000);
    expect(screen.getByText('Hai')).toBeTruthy();
    advance(1000);
    expect(screen.queryByText('Hai')).toBeNull();
  });

  it('dims the page while a notice shows, and only then', () => {
    render(<ToastHost />);
    act(() => showToast('Đã sao chép', { type: 'success' }));
    advance(50);
    expect(screen.queryByTestId('notice.backdrop')).toBeNull();
    act(() => showMessage('Dịch vụ sẽ triển khai trong thời gian sớm nhất'));
    advance(50);
    // The backdrop only dims; with pointer events off, touches go through to the page.
    expect(screen.getByTestId('notice.backdrop').props.pointerEvents).toBe('none');
    fireEvent.press(screen.getByText('Submit'));
    advance(300);
    expect(screen.queryByTestId('notice.backdrop')).toBeNull();
  });

  it('"Submit" hides the notice and every other toast', () => {
    render(<ToastHost />);
    act(() => showMessage('Vui lòng chọn thời gian!'));
    advance(50);
    // Shown after the notice, so the hiding done when the notice opened can't account for its
    // removal; only the press can.
    act(() => showToast('Đã sao chép', { type: 'success' }));
    advance(50);
    expect(screen.getByText('Đã sao chép')).toBeTruthy();
    fireEvent.press(screen.getByText('Submit'));
    advance(300);
    expect(screen.queryByTestId('notice.card')).toBeNull();
    expect(screen.queryByText('Đã sao chép')).toBeNull();
  });

  it('draws the same card through both custom renderers', () => {
    const toast = {
      id: '1',
      message: '',
      open: true,
      onDestroy: jest.fn(),
      onHide: jest.fn(),
      data: { description: 'X' },
    };
    const error = renderTypeCustom.errorCustom(toast);
    const success = renderTypeCustom.successCustom(toast);
    expect(error.type).toBe(NoticeCard);
    expect(success.type).toBe(NoticeCard);
    expect(success.props).toEqual(error.props);
    render(error);
    expect(StyleSheet.flatten(screen.getByText('THÔNG BÁO').props.style)).toMatchObject({
      fontSize: 20,
      color: '#FF7122',
      fontFamily: 'Inter-Medium',
    });
    // "Submit" spans the card's width, 24 below the text.
    const submit = StyleSheet.flatten(screen.getByTestId('notice.submit').props.style);
    expect(submit).toMatchObject({ alignSelf: 'stretch', marginTop: 24, borderRadius: 8 });
    // toMatchObject lets extra keys pass, so side margins, which would narrow the stretched
    // button, are ruled out one by one.
    expect(submit).not.toHaveProperty('marginHorizontal');
    expect(submit).not.toHaveProperty('marginLeft');
    expect(submit).not.toHaveProperty('marginRight');
  });
});
