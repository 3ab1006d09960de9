/*
 * Draws a one-line summary of the cart from the two numbers it is given and reports a press; it
 * neither reads the cart nor decides whether the bar is shown.
 */
import { StyleSheet } from 'react-native';
import { priceFormat } from '@core/utils/priceFormat';
import { GradientBg } from '@ui/kit/GradientBg';
import { IText } from '@ui/kit/IText';
import { ITouch } from '@ui/kit/ITouch';
import { IView } from '@ui/kit/IView';
import { colors, spacing } from '@ui/theme';

export interface CartFlashProps {
  /**
   * Printed as it comes, so 3 reads "3 Món" and 0 would read "0 Món"; hiding the bar is up to the
   * parent.
   */
  quantity: number;
  total: number;
  onPress: () => void;
}

/** The cart bar: the number of dishes and the total of the current restaurant's cart. */
export function CartFlash({ quantity, total, onPress }: CartFlashProps) {
  // The whole bar is one touch target, and the total is held to a single line so that a long
  // amount cannot break the fixed height.
  return (
    <ITouch onPress={onPress} activeOpacity={0.85} testID="menu.cart_bar" style={styles.wrap}>
      <GradientBg style={styles.bar}>
        <IView style={styles.left}>
          <IText style={styles.text} weight="bold">
            Giỏ hàng
          </IText>
          <IView style={styles.dot} />
          <IText style={styles.text} weight="bold" testID="menu.cart_bar.count">
            {`${quantity} Món`}
          </IText>
        </IView>
        <IText style={styles.text} weight="bold" numberOfLines={1} testID="menu.cart_bar.total">
          {priceFormat(total)}
        </IText>
      </GradientBg>
    </ITouch>
  );
}

/**
 * The radius of 14 is set on both the touch wrapper and the gradient so their corners match.
 */
const styles = StyleSheet.create({
  wrap: { marginHorizontal: spacing.md, marginBottom: spacing.sm, borderRadius: 14 },
  bar: {
    height: 50,
    borderRadius: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 16, color: colors.white },
  dot: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: colors.white,
    marginHorizontal: spacing.xs,
  },
});
