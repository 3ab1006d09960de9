/*
 * Renders three containers side by side and compares their whole flattened styles.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { IView } from './IView';

describe('IView', () => {
  // `toEqual` also fails on any extra style entry. With both widths given, 20 beats 1 because the
  // style comes later in the list.
  test('draws only its style, and a bare width gives way to the style’s', () => {
    render(
      <>
        <IView testID="spacer" style={{ height: 12 }} />
        <IView testID="bare" width={1} />
        <IView testID="both" width={1} style={{ width: 20 }} />
      </>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('spacer').props.style)).toEqual({ height: 12 });
    expect(StyleSheet.flatten(screen.getByTestId('bare').props.style)).toEqual({ width: 1 });
    expect(StyleSheet.flatten(screen.getByTestId('both').props.style)).toEqual({ width: 20 });
  });
});
