/*
 * Exercises the touchable in two groups: how presses, dimming and leftover button props are
 * handled, then what a screen reader is told. Presses are fired on the text or on the host view,
 * and results are read from a mock handler or from the props that reach the platform touchable.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { DEFAULT_ACTIVE_OPACITY, ITouch } from './ITouch';

describe('ITouch', () => {
  test('calls onPress once per tap, with no argument', () => {
    const onPress = jest.fn();
    render(
      <ITouch onPress={onPress} testID="t">
        <Text>Đặt xe</Text>
      </ITouch>,
    );
    fireEvent.press(screen.getByText('Đặt xe'));
    fireEvent.press(screen.getByText('Đặt xe'));
    expect(onPress).toHaveBeenCalledTimes(2);
    // The handler is wrapped, so the press event never reaches it; a callback with optional
    // parameters can be passed without receiving an event by accident.
    expect(onPress.mock.calls[0]).toEqual([]);
  });

  test('a disabled touchable never calls onPress', () => {
    const onPress = jest.fn();
    render(
      <ITouch onPress={onPress} disabled testID="t">
        <Text>Hủy</Text>
      </ITouch>,
    );
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('t'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The dimming itself is the platform touchable's; what ITouch decides is how far it dims.
  test.each([
    [undefined, DEFAULT_ACTIVE_OPACITY],
    [0.4, 0.4],
    [1, 1],
  ])('activeOpacity %p dims the content to %p while pressed', (activeOpacity, expected) => {
    render(
      <ITouch onPress={() => undefined} activeOpacity={activeOpacity} testID="t">
        <Text>Gửi</Text>
      </ITouch>,
    );
    // The prop is read from the `TouchableOpacity` element, as the host view below it carries an
    // animated opacity in its style instead.
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(expected);
    // A default of 1 would satisfy the first case yet give no visible feedback on a press.
    expect(DEFAULT_ACTIVE_OPACITY).toBeLessThan(1);
  });

  // These props are taken out before the rest is spread, so `height` does not become a style and
  // `left` is not drawn. `objectContaining` leaves room for the opacity the touchable adds itself.
  test('button-only props do not reach the touchable', () => {
    render(
      <ITouch
        onPress={() => undefined}
        height={44}
        textColor="#fff"
        effect
        color="red"
        left={<Text>L</Text>}
        style={{ padding: 4 }}
        testID="t"
      >
        <Text>OK</Text>
      </ITouch>,
    );
    const host = screen.getByTestId('t');
    expect(StyleSheet.flatten(host.props.style)).toEqual(expect.objectContaining({ padding: 4 }));
    expect(StyleSheet.flatten(host.props.style).height).toBeUndefined();
    expect(host.props.color).toBeUndefined();
    expect(screen.queryByText('L')).toBeNull();
  });
});

describe('ITouch for a screen reader', () => {
  // `role` is looked at first, then `accessibilityRole`, and `button` is the fallback.
  test.each([
    ['no role given', {}, 'button'],
    ['a role of its own', { accessibilityRole: 'checkbox' as const }, 'checkbox'],
    ['a role by the newer prop', { role: 'link' as const }, 'link'],
  ])('with %s it is a %s', (_case, props, role) => {
    render(
      <ITouch onPress={() => undefined} {...props}>
        <Text>Đặt xe</Text>
      </ITouch>,
    );
    expect(screen.getByRole(role, { name: 'Đặt xe' })).toBeTruthy();
  });

  // `accessible={false}` turns the role into `none` and forces `focusable` to false, whatever the
  // caller passed for either.
  test('a touchable kept from the reader is no button and no Tab stop', () => {
    render(
      <ITouch onPress={() => undefined} accessible={false} testID="t">
        <Text>Ảnh bìa</Text>
      </ITouch>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('t').props.focusable).toBe(false);
  });

  // Neither control has children, so the label is the sole source of its name.
  test("an icon-only control is named by the caller's label, and a disabled one says so", () => {
    render(
      <>
        <ITouch onPress={() => undefined} accessibilityLabel="Quay lại" />
        <ITouch onPress={() => undefined} disabled accessibilityLabel="Đổi điểm" />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Quay lại' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Đổi điểm' })).toBeDisabled();
  });
});
