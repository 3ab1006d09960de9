/*
 * Checks the submit button's default look, how caller styles override it, its presses and its side
 * slots, then the variant with free content. Both components build their style with the same
 * function, so the size and colour rules tested on one hold for the other.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { ISubmit, ISubmitChildren } from './ISubmit';

/**
 * These two flatten the style lists into one record, so a test sees the value that wins.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const label = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('ISubmit', () => {
  // The label is chosen with `||`, so an empty string gets the default just as a missing child
  // does.
  test.each([[undefined], ['']])('with children %p shows "Xác nhận"', (children) => {
    render(<ISubmit>{children}</ISubmit>);
    expect(screen.getByText('Xác nhận')).toBeTruthy();
  });

  it('is a full-width main-colour button, 44 high, with a white medium label of size 16', () => {
    render(<ISubmit testID="b">Đặt xe</ISubmit>);
    // The width, height and fill come from `submitStyle`; it sets no opacity, so that value comes
    // from `ITouch`.
    expect(flat('b')).toMatchObject({
      width: '100%',
      height: 44,
      backgroundColor: '#FF7122',
      opacity: 1,
    });
    expect(label('Đặt xe')).toMatchObject({
      fontSize: 16,
      color: '#fff',
      fontFamily: 'Inter-Medium',
    });
  });

  it('merges the caller style and label style key by key over its own', () => {
    render(
      <ISubmit
        testID="b"
        height={0}
        style={{ backgroundColor: 'transparent', width: 'auto', borderRadius: 8 }}
        textColor="#FF7122"
        styleText={{ fontFamily: 'bold', fontSize: 14 }}
      >
        Huỷ
      </ISubmit>,
    );
    // A `height` of 0 counts as not given and becomes 44. The caller's record is spread last, so
    // 'auto' replaces the width of '100%'.
    expect(flat('b')).toMatchObject({
      width: 'auto',
      height: 44,
      backgroundColor: 'transparent',
      borderRadius: 8,
    });
    expect(label('Huỷ')).toMatchObject({
      fontSize: 14,
      color: '#FF7122',
      fontFamily: 'Inter-Bold',
    });
  });

  it('reaches onPress, and a disabled button takes no press', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ISubmit onPress={onPress}>Gửi</ISubmit>);
    fireEvent.press(screen.getByText('Gửi'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(
      <ISubmit onPress={onPress} disabled>
        Gửi
      </ISubmit>,
    );
    fireEvent.press(screen.getByText('Gửi'));
    // The mock is not reset between the presses: the count of 1 is still the first press, and the
    // disabled one added nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the left and right slots 15 from their edges', () => {
    render(<ISubmit left={() => <Text>L</Text>} right={() => <Text>R</Text>} />);
    // The text sits inside the absolutely placed slot view, two parents up.
    const slot = (t: string) => StyleSheet.flatten(screen.getByText(t).parent?.parent?.props.style);
    expect(slot('L')).toMatchObject({ position: 'absolute', left: 15 });
    expect(slot('R')).toMatchObject({ position: 'absolute', right: 15 });
  });

  it('ISubmitChildren draws its children and no default label', () => {
    render(
      <ISubmitChildren testID="b" style={{ backgroundColor: 'red' }}>
        <Text>Xe máy · 25.000đ</Text>
      </ISubmitChildren>,
    );
    expect(screen.getByText('Xe máy · 25.000đ')).toBeTruthy();
    expect(screen.queryByText('Xác nhận')).toBeNull();
    expect(flat('b')).toMatchObject({ backgroundColor: 'red', height: 44 });
  });
});
