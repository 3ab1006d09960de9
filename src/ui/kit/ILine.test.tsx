/*
 * Flattens the style of the rendered root view and compares it whole, so an unexpected extra key
 * fails the test too.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ILine } from './ILine';

const drawn = (ui: React.ReactElement) =>
  StyleSheet.flatten((render(ui).toJSON() as unknown as { props: { style: object } }).props.style);

describe('ILine', () => {
  it('with no props fills its container transparently', () => {
    expect(drawn(<ILine />)).toEqual({
      width: '100%',
      height: '100%',
      backgroundColor: 'transparent',
    });
  });

  it('is a full-width one-unit rule; its own sizes and colour win over the caller style', () => {
    // The line's own values come last in the style array: height 1 beats the caller's 9, while
    // marginVertical, which the line does not set, stays.
    expect(
      drawn(<ILine height={1} color="#EEEEEE" style={{ height: 9, marginVertical: 8 }} />),
    ).toEqual({
      width: '100%',
      height: 1,
      backgroundColor: '#EEEEEE',
      marginVertical: 8,
    });
  });
});
