/*
 * Renders the kit's input into a test tree and reads back the props of the native field, found by
 * the `field` test id. Single-line fields get computed sizes and face, while multi-line ones let
 * the caller's props win, so the two branches are tested apart. Style checks go through
 * `inputStyle`, which flattens the style list so that later entries override earlier ones.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { hostParent } from '../../test/widgets';
import { ITextInput } from './ITextInput';

// Jest's window is 750 wide at pixel ratio 2: design lengths scale by 750 / 380.
const inputStyle = () => StyleSheet.flatten(screen.getByTestId('field').props.style);

describe('ITextInput', () => {
  it('single line: a 44-high row, the input scaled to the window, regular face and grey placeholder', () => {
    render(
      <ITextInput
        testID="field"
        style={{ height: 44, fontSize: 16 }}
        placeholder="Số điện thoại"
      />,
    );
    const input = screen.getByTestId('field');
    expect(StyleSheet.flatten(hostParent(input)?.props.style)).toMatchObject({
      flexDirection: 'row',
      height: 44,
    });
    // 44 × 750 / 380 is 86.8 and 16 × 750 / 380 is 31.6; the expected 87 and 31.5 are the nearest
    // half points, the finest step at pixel ratio 2. The row around the input keeps the unscaled
    // 44.
    expect(inputStyle()).toMatchObject({
      height: 87,
      fontSize: 31.5,
      color: 'black',
      fontFamily: 'Inter-Regular',
      flex: 1,
    });
    expect(input.props.placeholderTextColor).toBe('#848484');
    expect(input.props.allowFontScaling).toBe(false);
  });

  test.each([
    ['medium', 'Inter-Medium'],
    ['bold', 'Inter-Bold'],
    ['semiBold', 'Inter-Regular'],
  ])('fontFamily %s draws %s', (keyword, face) => {
    render(<ITextInput testID="field" style={{ fontFamily: keyword }} />);
    expect(inputStyle().fontFamily).toBe(face);
  });

  // An empty string counts as no value. The press event is dropped on the way, so `clear` receives
  // no argument.
  it('shows the clear mark only with a value and a clear handler; a tap calls clear', () => {
    const clear = jest.fn();
    const { rerender } = render(<ITextInput testID="field" value="" clear={clear} />);
    expect(screen.queryByTestId('text_input.clear')).toBeNull();
    rerender(<ITextInput testID="field" value="12 Lê Lợi" />);
    expect(screen.queryByTestId('text_input.clear')).toBeNull();
    rerender(<ITextInput testID="field" value="12 Lê Lợi" clear={clear} />);
    fireEvent.press(screen.getByTestId('text_input.clear'));
    expect(clear).toHaveBeenCalledWith();
  });

  it('multi-line: the caller style is used exactly as given', () => {
    render(
      <ITextInput testID="field" multiline style={{ minHeight: 40 }} placeholderTextColor="red" />,
    );
    // `toEqual` on the raw prop proves replacement: a merge with the computed entries would leave
    // a list here.
    expect(screen.getByTestId('field').props.style).toEqual({ minHeight: 40 });
    expect(screen.getByTestId('field').props.placeholderTextColor).toBe('red');
  });

  it('multi-line without a style keeps the computed face and colour', () => {
    render(<ITextInput testID="field" multiline />);
    expect(inputStyle()).toMatchObject({ color: 'black', fontFamily: 'Inter-Regular', flex: 1 });
  });

  // A field is named by its visible label, or by its placeholder where none is drawn.
  it.each([
    ['a label and a placeholder', { accessibilityLabel: 'Tên người nhận' }, 'Tên người nhận'],
    ['a placeholder alone', {}, 'Nhập tên người nhận'],
  ])('with %s, single line and multi-line, it is named %p', (_case, props, name) => {
    // Unmounting each round keeps a single `field` in the tree for the next lookup.
    for (const multiline of [false, true]) {
      const { unmount } = render(
        <ITextInput
          testID="field"
          placeholder="Nhập tên người nhận"
          multiline={multiline}
          {...props}
        />,
      );
      expect(screen.getByLabelText(name)).toBe(screen.getByTestId('field'));
      unmount();
    }
  });
});
