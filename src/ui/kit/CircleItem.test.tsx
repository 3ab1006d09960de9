/*
 * Renders the tile once with everything set and once with nothing but a test id, to pin both the
 * full layout and what drops out when the picture and name are missing.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { LayoutAdaptor } from '../theme';
import { CircleItem } from './CircleItem';

describe('CircleItem', () => {
  it('shows the picture and caption, a quarter of the window wide, and reports presses', () => {
    const onPress = jest.fn();
    render(
      <CircleItem
        testID="tile"
        image="https://cdn.example/bike.png"
        name="Xe máy"
        onPress={onPress}
        style={{ marginTop: 15 }}
      />,
    );
    // The margin comes from the caller and the width from the tile, so both must be present after
    // merging.
    expect(StyleSheet.flatten(screen.getByTestId('tile').props.style)).toMatchObject({
      width: LayoutAdaptor.deviceWidth / 4,
      marginTop: 15,
    });
    expect(screen.UNSAFE_getByType(ExpoImage).props.source).toEqual({
      uri: 'https://cdn.example/bike.png',
    });
    fireEvent.press(screen.getByText('Xe máy'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows an empty disc and no caption without picture and name', () => {
    render(<CircleItem testID="tile" />);
    expect(screen.UNSAFE_queryAllByType(ExpoImage)).toHaveLength(0);
    // The pattern matches any character, so this fails if any text at all is drawn.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
