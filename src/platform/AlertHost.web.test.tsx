/*
 * These tests drive the browser alert from both ends: they queue alerts with `showAlert` and then
 * read or press what the mounted host draws. The queue lives outside React, so it outlasts a
 * single render and is emptied after each test. Together the cases cover the order of closing and
 * running an action, queueing, mounting late and cancelling.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { AlertHost } from './AlertHost.web';
import { showAlert } from './alert.web';
import { clearAlerts, currentAlert } from './alertHub';

// An alert left waiting would be drawn by the next test's host. `act` lets a host that is still
// mounted re-render.
afterEach(() => act(() => clearAlerts()));

describe('the browser alert', () => {
  test('draws title, message and buttons; a press closes it, then runs the action', () => {
    render(<AlertHost />);
    expect(screen.queryByTestId('alert.dialog')).toBeNull();

    // The action runs once the alert is closed, so it may show another.
    const settings = jest.fn(() => expect(currentAlert()).toBeNull());
    // `showAlert` changes a store outside React, so `act` is needed for the host to redraw before
    // the queries run.
    act(() =>
      showAlert('Chúng tôi có thể truy cập ảnh của bạn không?', 'Cần quyền để tải ảnh lên', [
        { text: 'Không cho phép', style: 'cancel' },
        { text: 'Mở cài đặt', onPress: settings },
      ]),
    );
    expect(screen.getByTestId('alert.dialog')).toBeTruthy();
    expect(screen.getByText('Chúng tôi có thể truy cập ảnh của bạn không?')).toBeTruthy();
    expect(screen.getByText('Cần quyền để tải ảnh lên')).toBeTruthy();
    expect(screen.getByTestId('alert.button.0')).toHaveTextContent('Không cho phép');

    fireEvent.press(screen.getByTestId('alert.button.1'));
    expect(settings).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert.dialog')).toBeNull();
  });

  test('alerts show one at a time, in order; an alert without buttons gets "OK"', () => {
    render(<AlertHost />);
    act(() => {
      showAlert('Thứ nhất');
      showAlert('Thứ hai', undefined, []);
    });
    expect(screen.getByText('Thứ nhất')).toBeTruthy();
    expect(screen.queryByText('Thứ hai')).toBeNull();
    expect(screen.getByTestId('alert.button.0')).toHaveTextContent('OK');

    // One press closes the first alert and brings up the second. The second was given an empty
    // button list, so finding button 0 on it shows that an empty list gets a button too.
    fireEvent.press(screen.getByTestId('alert.button.0'));
    expect(screen.getByText('Thứ hai')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert.button.0'));
    expect(screen.queryByTestId('alert.dialog')).toBeNull();
  });

  test('an alert shown before the host mounts is drawn when it does', () => {
    // No `act` here: no host is mounted yet, so nothing re-renders.
    showAlert('Đã xếp hàng');
    render(<AlertHost />);
    expect(screen.getByText('Đã xếp hàng')).toBeTruthy();
  });

  test('Escape presses the cancel button, and only when there is one', () => {
    const cancel = jest.fn();
    render(<AlertHost />);
    act(() => showAlert('Không thể hủy', 'Chỉ có một nút', [{ text: 'Đồng ý' }]));
    act(() => {
      // Calls the modal's close handler directly, so no key event takes part in this test.
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(screen.getByText('Không thể hủy')).toBeTruthy();

    // The uncancellable alert must be closed first, or the next one would wait behind it.
    fireEvent.press(screen.getByTestId('alert.button.0'));
    act(() =>
      showAlert('Hủy chuyến?', undefined, [
        { text: 'Đồng ý' },
        { text: 'Quay lại', style: 'cancel', onPress: cancel },
      ]),
    );
    // The cancel button is second in the list, so this passes only if it is found by style and not
    // by position.
    act(() => {
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert.dialog')).toBeNull();
  });
});
