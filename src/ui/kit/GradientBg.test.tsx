/*
 * Covers the two things a caller relies on when placing this surface inside others: who receives a
 * press, and how the label sits beside the children. The press test swaps the handler by rendering
 * again under the same outer touchable.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { GradientBg } from './GradientBg';
import { ITouch } from './ITouch';

const label = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('GradientBg', () => {
  it('without onPress a press reaches the enclosing touchable; with onPress it calls that', () => {
    const outer = jest.fn();
    const own = jest.fn();
    const { rerender } = render(
      <ITouch onPress={outer}>
        <GradientBg text="Đặt lại" />
      </ITouch>,
    );
    fireEvent.press(screen.getByText('Đặt lại'));
    expect(outer).toHaveBeenCalledTimes(1);
    rerender(
      <ITouch onPress={outer}>
        <GradientBg text="Đặt lại" onPress={own} />
      </ITouch>,
    );
    fireEvent.press(screen.getByText('Đặt lại'));
    expect(own).toHaveBeenCalledTimes(1);
    // The outer count stays at 1 from the first press, so the inner handler took the second one
    // alone.
    expect(outer).toHaveBeenCalledTimes(1);
  });

  it('draws its children first and the label row after them, in bold white of size 10', () => {
    render(
      <GradientBg text="Freeship" styleText={{ fontSize: 12 }}>
        <Text>Món mới</Text>
      </GradientBg>,
    );
    // Matches come back in tree order, so this list shows the drawing order too.
    const texts = screen.getAllByText(/Món mới|Freeship/).map((n) => n.props.children);
    expect(texts).toEqual(['Món mới', 'Freeship']);
    // The size of 12 comes from `styleText`; colour and font are the label's own, kept through the
    // merge.
    expect(label('Freeship')).toMatchObject({
      fontSize: 12,
      color: '#fff',
      fontFamily: 'Inter-Bold',
    });
  });
});
