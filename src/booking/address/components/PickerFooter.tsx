/*
 * Draws a fixed footer line, a question with two round marks after it, taking no props and keeping
 * no state.
 */
import { StyleSheet } from 'react-native';
import { IText, ISvg, IView } from '../../../ui/kit';
import { colors, sizeStyles, svgs } from '../../../ui/theme';

/** The question under the lists, with a like and a dislike mark. */
export function PickerFooter() {
  // The text has `flex: 1`, so it takes the free width and pushes both marks to the right edge.
  return (
    <IView style={styles.footer} testID="address_favorite.footer">
      <IText style={styles.text}>Bạn đã tìm thấy địa điểm mong muốn chưa?</IText>
      <ISvg xml={svgs.rovdaLikeRound} size={30} />
      <ISvg xml={svgs.rovdaDisLikeRound} size={30} style={styles.last} />
    </IView>
  );
}

/**
 * The marks stand 12 apart: the row's gap of 8 plus the margin of 4.
 */
const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 16,
    gap: 8,
  },
  text: { flex: 1, ...sizeStyles.xs, color: colors.text.gray },
  last: { marginLeft: 4 },
});
