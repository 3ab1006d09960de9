/*
 * Renders the two gradient buttons and reads back the flattened styles of the button and its
 * label, so the checks see the result of merging and not the single layers. Presses go through the
 * label text, as a user's tap would, and one mock counts them across renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { ButtonGradient } from './ButtonGradient';
import { ButtonOutGradient } from './ButtonOutGradient';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const label = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('gradient buttons', () => {
  it('ButtonGradient with text shows a bold white label and ignores children; with empty text, children', () => {
    const { rerender } = render(
      <ButtonGradient text="Đăng nhập">
        <Text>bên trong</Text>
      </ButtonGradient>,
    );
    expect(label('Đăng nhập')).toMatchObject({
      fontFamily: 'Inter-Bold',
      color: '#fff',
      fontSize: 16,
    });
    expect(screen.queryByText('bên trong')).toBeNull();
    rerender(
      <ButtonGradient text="">
        <Text>bên trong</Text>
      </ButtonGradient>,
    );
    expect(screen.getByText('bên trong')).toBeTruthy();
  });

  it('ButtonGradient reaches onPress unless disabled; bntStyle and textStyle merge over its own', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <ButtonGradient
        testID="g"
        text="Đặt giao đơn"
        onPress={onPress}
        bntStyle={{ borderRadius: 3 }}
        textStyle={{ color: 'black' }}
      />,
    );
    // `bntStyle` names only the radius, so the height of 38 and the transparent face, through
    // which the gradient shows, must survive the merge.
    expect(flat('g')).toMatchObject({
      height: 38,
      backgroundColor: 'transparent',
      borderRadius: 3,
    });
    expect(label('Đặt giao đơn')).toMatchObject({ color: 'black', fontFamily: 'Inter-Bold' });
    fireEvent.press(screen.getByText('Đặt giao đơn'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<ButtonGradient testID="g" text="Đặt giao đơn" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('Đặt giao đơn'));
    // The mock is not cleared between renders, so a count still at 1 means the press on the
    // disabled button added nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ButtonOutGradient without text shows "Xác nhận" in the main colour on white', () => {
    render(<ButtonOutGradient testID="o" />);
    // No `text` is passed, so finding this label at all proves the default wording.
    expect(label('Xác nhận')).toMatchObject({ color: '#FF7122', fontFamily: 'Inter-Bold' });
    expect(flat('o')).toMatchObject({ backgroundColor: 'white', height: 38 });
  });
});
