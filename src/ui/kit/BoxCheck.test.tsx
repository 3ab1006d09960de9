/*
 * Checks how the selection mark looks for each type and state, and what it tells assistive
 * technology. Styles are flattened before comparing, so the checks see the final values rather
 * than the way they were layered.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { images } from '../theme';
import { BoxCheck } from './BoxCheck';

const mark = () => StyleSheet.flatten(screen.getByTestId('mark').props.style);

describe('BoxCheck', () => {
  it('draws a ticked orange box when a selected checkbox', () => {
    render(<BoxCheck testID="mark" selected size={16} />);
    expect(mark()).toMatchObject({
      width: 16,
      height: 16,
      borderRadius: 3,
      borderColor: '#E87722',
      backgroundColor: '#E87722',
    });
    expect(screen.UNSAFE_getByType(ExpoImage).props.source).toBe(images.rovdaIconCheck);
  });

  // Both type names must give the same round mark. No size is passed, so the width of 20 also pins
  // the default.
  it.each(['option', 'radius'])('draws a round mark with a dot for "%s"', (type) => {
    render(<BoxCheck testID="mark" type={type} selected />);
    expect(mark()).toMatchObject({ width: 20, borderRadius: 20, borderColor: '#E87722' });
    expect(mark().backgroundColor).toBeUndefined();
    // The dot must not come from an image, unlike the tick of the checkbox.
    expect(screen.UNSAFE_queryAllByType(ExpoImage)).toHaveLength(0);
  });

  it.each(['checkbox', 'option'])(
    'draws an empty grey mark when a "%s" is not selected',
    (type) => {
      render(<BoxCheck testID="mark" type={type} />);
      expect(mark().borderColor).toBe('#BDBDBD');
      expect(mark().backgroundColor).toBeUndefined();
      // An unselected mark is an empty box, with neither tick nor dot inside.
      expect(screen.getByTestId('mark').children).toHaveLength(0);
    },
  );

  // Alone, the mark is the control; in a row that is the control, it only draws.
  it.each([
    ['checkbox', 'checkbox'],
    ['option', 'radio'],
  ] as const)('a %s mark is a %s unless decorative', (type, role) => {
    const { rerender } = render(<BoxCheck type={type} selected testID="mark" />);
    expect(screen.getByTestId('mark').props).toMatchObject({ role, 'aria-checked': true });
    // Still selected, so the missing role and checked state can only come from `decorative`.
    rerender(<BoxCheck type={type} selected decorative testID="mark" />);
    expect(screen.getByTestId('mark').props.role).toBeUndefined();
    expect(screen.getByTestId('mark').props['aria-checked']).toBeUndefined();
  });
});
