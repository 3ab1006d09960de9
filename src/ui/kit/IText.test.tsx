/*
 * Pins down how the text component settles size, line height, face and colour from a style and a
 * `weight`. Each case reads the flattened style of the drawn element, so it tests the outcome
 * after defaults and overrides are combined.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { IText } from './IText';

const drawn = (testID = 'text') => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('IText', () => {
  // Columns are the case name, the style, the `weight` and the expected result. A size of 14 alone
  // gets line height 18, but a line height of 40 without a size is dropped for the default pair 16
  // and 24. A `weight` beats the style's keyword, and a face name that is no keyword falls back to
  // the regular face.
  test.each([
    [
      'a size alone',
      { fontSize: 14 },
      undefined,
      { fontSize: 14, lineHeight: 18, fontFamily: 'Inter-Regular' },
    ],
    [
      'size, line height and a face keyword',
      { fontSize: 14, lineHeight: 20, fontFamily: 'bold' },
      undefined,
      { fontSize: 14, lineHeight: 20, fontFamily: 'Inter-Bold' },
    ],
    [
      'an empty style and a weight',
      {},
      'semiBold',
      { fontSize: 16, lineHeight: 24, fontFamily: 'Inter-SemiBold' },
    ],
    [
      'a weight over the style keyword',
      { fontFamily: 'medium' },
      'bold',
      { fontFamily: 'Inter-Bold' },
    ],
    [
      'a face name that is no keyword',
      { fontFamily: 'Inter-Bold' },
      undefined,
      { fontFamily: 'Inter-Regular' },
    ],
    [
      'a line height without a size',
      { lineHeight: 40 },
      undefined,
      { fontSize: 16, lineHeight: 24 },
    ],
    [
      'no style and a weight',
      undefined,
      'bold',
      { fontSize: 16, lineHeight: 24, fontFamily: 'Inter-Bold' },
    ],
  ])('%s', (_name, style, weight, expected) => {
    render(
      <IText testID="text" style={style} weight={weight}>
        Xin chào
      </IText>,
    );
    expect(drawn()).toMatchObject({ color: '#4A4A4A', ...expected });
  });

  it('keeps the caller colour and a fontWeight on top of the face', () => {
    render(
      <IText
        testID="text"
        style={{ fontSize: 12, color: 'red', fontWeight: '700' }}
        weight="medium"
      >
        x
      </IText>,
    );
    expect(drawn()).toMatchObject({ color: 'red', fontWeight: '700', fontFamily: 'Inter-Medium' });
  });

  it('reads only a single record: a list keeps its other entries but takes the defaults', () => {
    render(
      <IText
        testID="text"
        style={[
          { padding: 3, textAlign: 'center' },
          { fontSize: 30, color: 'blue' },
        ]}
      >
        x
      </IText>,
    );
    // The size 30 and the blue in the second entry lose to the defaults 16 and '#4A4A4A', while
    // padding and alignment survive. A caller that wants its own size, colour or face must
    // therefore pass one merged record, as `ISubmit` does.
    expect(drawn()).toMatchObject({
      padding: 3,
      textAlign: 'center',
      fontSize: 16,
      lineHeight: 24,
      color: '#4A4A4A',
      fontFamily: 'Inter-Regular',
    });
  });

  it('never follows the system font size, whatever the caller asks', () => {
    render(
      <IText testID="text" allowFontScaling numberOfLines={2}>
        x
      </IText>,
    );
    const text = screen.getByTestId('text');
    // The caller passed true, so the component's own false has to win; `numberOfLines` shows that
    // other props still get through.
    expect(text.props.allowFontScaling).toBe(false);
    expect(text.props.numberOfLines).toBe(2);
  });
});
