/*
 * Renders the two small touchables and reads back the styles that reach the tree. Both helpers
 * flatten the style prop first, since it may be an array or nested, so a test can compare plain
 * keys. The shared table puts the button and the tag through the same style and height rules, and
 * the remaining tests check each one's own colours.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { IButton } from './IButton';
import { ITag } from './ITag';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const label = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('IButton and ITag', () => {
  it('IButton: main background, white label; inverted: white with a main label and elevation 2', () => {
    const { rerender } = render(<IButton testID="b">Đánh giá</IButton>);
    expect(flat('b')).toMatchObject({
      height: 36,
      paddingHorizontal: 12,
      backgroundColor: '#FF7122',
      elevation: 0,
    });
    expect(label('Đánh giá')).toMatchObject({
      fontSize: 14,
      color: '#fff',
      fontFamily: 'Inter-Medium',
    });
    rerender(
      <IButton testID="b" invert>
        Đánh giá
      </IButton>,
    );
    // Inverting swaps the two colour props: the background takes the label default #fff and the
    // label takes #FF7122.
    expect(flat('b')).toMatchObject({ backgroundColor: '#fff', elevation: 2 });
    expect(label('Đánh giá')).toMatchObject({ color: '#FF7122' });
  });

  test.each([
    ['IButton', IButton],
    ['ITag', ITag],
  ])('%s: a caller style replaces its own whole; height 0 stays 0', (_name, Widget) => {
    const { rerender } = render(
      <Widget testID="w" style={{ margin: 4 }}>
        x
      </Widget>,
    );
    // The caller's style object arrives in place of the built one, so height and corner radius
    // vanish instead of merging with the margin.
    const replaced = flat('w');
    expect(replaced.margin).toBe(4);
    expect(replaced.height).toBeUndefined();
    expect(replaced.borderRadius).toBeUndefined();
    rerender(
      <Widget testID="w" height={0}>
        x
      </Widget>,
    );
    // A default parameter fills in only for undefined, so 0 must survive; a truthiness test would
    // bring back the default height.
    expect(flat('w').height).toBe(0);
  });

  it('ITag in red: red border and label over a red tint at 10 %', () => {
    render(
      <ITag testID="t" color="red">
        Mới
      </ITag>,
    );
    expect(flat('t')).toMatchObject({
      height: 32,
      borderWidth: 1,
      borderColor: 'red',
      overflow: 'hidden',
    });
    expect(label('Mới')).toMatchObject({ color: 'red', fontSize: 14 });
    // The tint has no testID and is found by its style. findAll visits component and host nodes
    // alike, so one layer can match more than once; hence a lower bound, not an exact count.
    const tint = screen.getByTestId('t').findAll((n) => {
      const s = StyleSheet.flatten(n.props.style);
      return s?.opacity === 0.1 && s.backgroundColor === 'red';
    });
    expect(tint.length).toBeGreaterThan(0);
  });
});
