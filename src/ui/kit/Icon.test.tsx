/*
 * Renders icons by key and inspects the single `Image` each should produce, or its absence. The
 * first tests cover the lookup, tint and size; the last follows one icon through re-renders from
 * plain view to button to disabled button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { Icons } from '../catalogues/icons';
import { Icon } from './Icon';

const image = () => screen.UNSAFE_getByType(Image);

describe('Icon', () => {
  it('draws the "phone" bitmap when given no key, in its own colours and size', () => {
    render(<Icon />);
    expect(image().props.source).toBe(Icons.phone);
    const style = StyleSheet.flatten(image().props.style);
    // An omitted colour or size adds no style entry, so the bitmap is left untinted and unsized.
    expect(style?.tintColor).toBeUndefined();
    expect(style?.width).toBeUndefined();
  });

  // `constructor` and `toString` are inherited by ordinary objects, so a bare `Icons[key]` could
  // return a function for them; the lookup must count them as absent.
  test.each(['khong-co', 'constructor', 'toString'])(
    'draws nothing for a key the table lacks (%s)',
    (key) => {
      render(<Icon icon={key} testID="icon" />);
      expect(screen.queryByTestId('icon')).toBeNull();
      expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    },
  );

  it('tints and sizes the bitmap; a resizeMode in the style sets the image mode', () => {
    render(
      <Icon
        icon="heart"
        color="#FF7122"
        size={20}
        style={{ resizeMode: 'cover', marginLeft: 4 }}
      />,
    );
    expect(image().props.source).toBe(Icons.heart);
    // The mode written in the style replaces the `contain` default.
    expect(image().props.resizeMode).toBe('cover');
    expect(StyleSheet.flatten(image().props.style)).toMatchObject({
      width: 20,
      height: 20,
      tintColor: '#FF7122',
      marginLeft: 4,
    });
  });

  it('is a plain container without onPress, and a named button with it that disabled blocks', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Icon icon="x" testID="icon" />);
    expect(screen.getByTestId('icon').props.accessibilityRole).toBeUndefined();
    rerender(<Icon icon="x" testID="icon" onPress={onPress} accessibilityLabel="Đóng" />);
    expect(screen.getByRole('button', { name: 'Đóng' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<Icon icon="x" testID="icon" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('icon'));
    // The count stays at 1 from the earlier press, which shows the disabled press added nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
