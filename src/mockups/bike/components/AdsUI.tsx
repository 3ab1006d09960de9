/*
 * Draws one bordered row of fixed content: a framed icon, a title over a short text, and an arrow
 * at the right end.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Icon } from '@ui/kit/Icon';
import { IText } from '@ui/kit/IText';
import { IView } from '@ui/kit/IView';
import { colors, radius, sizeStyles, spacing } from '@ui/theme';

/** The advertisement line of the business account. Not touchable. */
export const AdsUI = memo(function AdsUI() {
  // There are no props, so `memo` spares this row a redraw when the panel around it redraws.
  return (
    <IView style={styles.line} testID="book_bike.ads">
      <IView style={styles.box}>
        <Icon icon="badGradient" size={34} />
      </IView>
      <IView style={styles.texts}>
        <IText style={sizeStyles.md} weight="bold" numberOfLines={1}>
          Rovda Doanh nghiệp
        </IText>
        <IText style={{ ...sizeStyles.xxs, color: colors.gray._700 }} numberOfLines={2}>
          Tối ưu hóa nhu cầu hoàn tiền từ công ty và hồ sơ công việc
        </IText>
      </IView>
      <Icon icon="right" size={20} />
    </IView>
  );
});

/**
 * The box keeps its 50 by 50 size while `texts` takes the width left over, which holds the arrow
 * at the right edge. Long text is cut at its line limit, one for the title and two for the text
 * below, instead of widening the row.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginHorizontal: spacing.md,
    padding: spacing.xs,
    borderWidth: 1,
    borderColor: colors.orange._500,
    borderRadius: radius.md,
    backgroundColor: colors.bg._100,
  },
  box: {
    width: 50,
    height: 50,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.orange._100,
    backgroundColor: colors.bg._200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
});
