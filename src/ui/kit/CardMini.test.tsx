/*
 * Checks which parts the card draws and in what order, by collecting the test ids under the card
 * in tree order. The ids are fixed inside the component, so the tests depend on them as much as on
 * the layout.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { Icons } from '../catalogues/icons';
import { CardMini } from './CardMini';

/** The card's parts, left to right. */
const order = () =>
  screen
    .getByTestId('card')
    .findAll(
      (n) => typeof n.type === 'string' && String(n.props.testID ?? '').startsWith('card_mini.'),
    )
    .map((n) => String(n.props.testID).slice('card_mini.'.length));

describe('CardMini', () => {
  test.each([
    ['left', ['icon', 'divider', 'texts']],
    ['right', ['texts', 'divider', 'icon']],
    ['middle', ['texts']],
  ])('position %s', (position, expected) => {
    render(
      <CardMini
        testID="card"
        position={position}
        icon="qrcode"
        title="Kích hoạt ví"
        subTitle="Thẻ tín dụng"
      />,
    );
    // Only host elements are collected, so a component that passes its id down counts once.
    // Comparing whole lists also catches a stray divider or a missing part.
    expect(order()).toEqual(expected);
  });

  it('adds the extra icon at the right end even without a position icon', () => {
    render(
      <CardMini testID="card" position="none" iconAdd="right" title="Điểm tích lũy" subTitle="0" />,
    );
    // "none" is neither "left" nor "right", so only the texts come from the position;
    // `card_mini.icon_add` is cut to `icon_add`.
    expect(order()).toEqual(['texts', 'icon_add']);
    // The query throws unless exactly one image exists, so it also proves that no position icon
    // was drawn.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(Icons.right);
  });

  it('sets the title small and the second line larger, both bold', () => {
    render(<CardMini testID="card" title="Điểm tích lũy" subTitle="0" />);
    expect(StyleSheet.flatten(screen.getByText('Điểm tích lũy').props.style)).toMatchObject({
      fontSize: 8,
      fontFamily: 'Inter-Bold',
    });
    expect(StyleSheet.flatten(screen.getByText('0').props.style)).toMatchObject({
      fontSize: 12,
      fontFamily: 'Inter-Bold',
    });
  });
});
