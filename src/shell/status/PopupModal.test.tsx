/*
 * Checks the popup through its ref handle, as the app uses it, and the link filter both through
 * rendered HTML and directly. Each popup test mounts its own instance, opens it with a text and
 * then looks at what is drawn or pressed. The platform's link opener is mocked, so a press is
 * judged by the address handed over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { openURL } from '../../platform/linking';
import { PopupModal } from './PopupModal';
import type { PopupModalHandle } from './popupModalRef';
import { isOpenableLink } from './SafeHtml';

// The mock returns a resolved promise because SafeHtml chains a catch on the result; a plain
// undefined would throw on the press.
jest.mock('../../platform/linking', () => ({ openURL: jest.fn(async () => undefined) }));

function mount() {
  const ref = createRef<PopupModalHandle>();
  render(<PopupModal ref={ref} />);
  return ref;
}

test('draws nothing until opened; a second text replaces the first; only "Đóng" closes it', () => {
  const ref = mount();
  expect(screen.queryByTestId('popup_modal')).toBeNull();
  // openModal sets state from outside a React event, so act is needed to apply the render before
  // the queries below.
  act(() => ref.current?.openModal('<p>Bảo trì từ <strong>23:00</strong></p>'));
  expect(screen.getByText('23:00')).toBeTruthy();
  act(() => ref.current?.openModal('<h1>Nâng cấp hệ thống</h1>'));
  expect(screen.queryByText('23:00')).toBeNull();
  expect(screen.getByText('Nâng cấp hệ thống')).toBeTruthy();
  // Stands for the Android back button, which reaches a Modal as onRequestClose; the popup must
  // still be there afterwards.
  fireEvent(screen.UNSAFE_getByType(require('react-native').Modal), 'requestClose');
  expect(screen.getByTestId('popup_modal')).toBeTruthy();
  fireEvent.press(screen.getByTestId('popup_modal.close'));
  expect(screen.queryByTestId('popup_modal')).toBeNull();
});

test('an outside text runs nothing: scripts are dropped and only web, phone and mail links open', () => {
  const ref = mount();
  act(() =>
    ref.current?.openModal(
      '<p>Xem <a href="javascript:steal()">đây</a> hoặc <a href="https://rovda.vn">trang</a></p>' +
        '<script>steal()</script>',
    ),
  );
  expect(screen.queryByText('steal()')).toBeNull();
  fireEvent.press(screen.getByText('đây'));
  // Has to come before the second press, since the same mock records both links.
  expect(openURL).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('trang'));
  // The expected address ends in a slash that the markup lacks: the link is normalised before it
  // reaches the press handler.
  expect(openURL).toHaveBeenCalledWith('https://rovda.vn/');
});

test.each([
  ['https://rovda.vn/x', true],
  ['tel:0900000001', true],
  ['mailto:hotro@rovda.vn', true],
  ['javascript:alert(1)', false],
  ['intent://scan#Intent;end', false],
  ['/relative', false],
])('link %s opens: %s', (href, expected) => {
  // Covers schemes the rendered text does not, and a relative path, which is refused because it
  // names no scheme.
  expect(isOpenableLink(href)).toBe(expected);
});
