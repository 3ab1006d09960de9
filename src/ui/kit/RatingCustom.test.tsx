/*
 * Checks how `RatingCustom` lights its stars, reports a press and behaves when disabled, reading
 * each star's state from the tint of its image.
 */
import { Image, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { colors } from '../theme';
import { RatingCustom } from './RatingCustom';

/**
 * Styles may be nested arrays, so they are flattened before the tint is read. The result follows
 * the drawing order, star 1 first.
 */
const tints = () =>
  screen.UNSAFE_getAllByType(Image).map((star) => StyleSheet.flatten(star.props.style).tintColor);

describe('RatingCustom', () => {
  it.each([
    [0, 0],
    [3.5, 3],
    [5, 5],
  ])('with %p lights %p stars', (value, lit) => {
    render(<RatingCustom startingValue={value} />);
    // A star needs its full number: 3.5 lights 1 to 3 and leaves 4 and 5 gray.
    const expected = [1, 2, 3, 4, 5].map((n) => (n <= lit ? 'yellow' : colors.gray._100));
    expect(tints()).toEqual(expected);
  });

  it('reports the pressed star and leaves the shown rating to the caller', () => {
    const onSelectedStar = jest.fn();
    render(<RatingCustom startingValue={2} imageSize={32} onSelectedStar={onSelectedStar} />);
    fireEvent.press(screen.getByTestId('rating.star.4'));
    expect(onSelectedStar).toHaveBeenCalledWith(4);
    // Still two after a press on star 4, because `startingValue` was not changed.
    expect(tints().filter((t) => t === 'yellow')).toHaveLength(2);
    const star = StyleSheet.flatten(screen.UNSAFE_getAllByType(Image)[0].props.style);
    expect(star).toMatchObject({ width: 32, height: 32 });
  });

  it('ignores presses when disabled and draws its unlit stars white', () => {
    const onSelectedStar = jest.fn();
    render(<RatingCustom startingValue={1} disabled onSelectedStar={onSelectedStar} />);
    fireEvent.press(screen.getByTestId('rating.star.3'));
    expect(onSelectedStar).not.toHaveBeenCalled();
    expect(tints()).toEqual(['yellow', colors.white, colors.white, colors.white, colors.white]);
  });
});
