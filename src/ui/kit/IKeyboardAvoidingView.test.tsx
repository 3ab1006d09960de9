/*
 * Renders the two keyboard containers and taps the text inside them, expecting the press to climb
 * to the surrounding touch area and dismiss the keyboard. It also pins down which caller props get
 * through: behavior does, while the avoiding view's style does not.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, KeyboardAvoidingView, Text } from 'react-native';
import { DismissKeyboardView } from './DismissKeyboardView';
import { IKeyboardAvoidingView } from './IKeyboardAvoidingView';

describe('keyboard containers', () => {
  it('IKeyboardAvoidingView always fills its parent and pads on iOS; a tap puts the keyboard away', () => {
    // The component reads Keyboard.dismiss while rendering and hands it over as onPress, so the
    // spy must be in place before render or the tap would call the unspied function.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(
      <IKeyboardAvoidingView style={{ width: '100%' }}>
        <Text>Biểu mẫu</Text>
      </IKeyboardAvoidingView>,
    );
    const view = screen.UNSAFE_getByType(KeyboardAvoidingView);
    // The fill style is set after the caller's props are spread, so the width is dropped, not
    // merged.
    expect(view.props.style).toEqual({ flex: 1 });
    expect(view.props.behavior).toBe('padding');
    fireEvent.press(screen.getByText('Biểu mẫu'));
    expect(dismiss).toHaveBeenCalled();
    dismiss.mockRestore();
  });

  it("lets a caller's behavior win", () => {
    render(
      <IKeyboardAvoidingView behavior="position">
        <Text>x</Text>
      </IKeyboardAvoidingView>,
    );
    // The platform default comes before the spread, so a passed behavior replaces it.
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe('position');
  });

  it('DismissKeyboardView puts the keyboard away on a tap and keeps its props', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(
      <DismissKeyboardView testID="area" style={{ flex: 1 }}>
        <Text>Vùng trống</Text>
      </DismissKeyboardView>,
    );
    expect(screen.getByTestId('area').props.style).toEqual({ flex: 1 });
    fireEvent.press(screen.getByText('Vùng trống'));
    expect(dismiss).toHaveBeenCalled();
    dismiss.mockRestore();
  });
});
