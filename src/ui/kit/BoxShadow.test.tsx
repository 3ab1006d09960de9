/*
 * Renders the card first with `style` and then with `styleCustom`, flattening its style list each
 * time, so that only the second is seen to change it and values the override leaves out keep their
 * defaults.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { BoxShadow } from './BoxShadow';

describe('BoxShadow', () => {
  it('takes its overrides from styleCustom only', () => {
    const { rerender } = render(<BoxShadow testID="card" style={{ padding: 0 }} />);
    const card = () => StyleSheet.flatten(screen.getByTestId('card').props.style);
    expect(card()).toMatchObject({ backgroundColor: 'white', borderRadius: 15, padding: 16 });
    rerender(<BoxShadow testID="card" styleCustom={{ padding: 0, marginVertical: 0 }} />);
    expect(card()).toMatchObject({ padding: 0, marginVertical: 0, borderRadius: 15 });
  });
});
