/*
 * Lets the shopper put one more variant of a product in the cart; there is no update or remove
 * path here. `useProductSheet` holds the working copy, the quantity and the total. The layout
 * changes them and the footer reads the same state, so the price on the button follows the edits.
 */
import { StyleSheet } from 'react-native';
import { priceFormat } from '@core/utils/priceFormat';
import { GradientBg } from '@ui/kit/GradientBg';
import { IText } from '@ui/kit/IText';
import { ITouch } from '@ui/kit/ITouch';
import { colors } from '@ui/theme';
import { ProductSheetLayout } from './components/ProductSheetLayout';
import type { SheetProduct } from './toppingRules';
import { type SheetChoice, useProductSheet } from './useProductSheet';

export interface FoodProductDetailCreateTProps {
  product: SheetProduct;
  onAddToCart: (choice: SheetChoice) => void;
  /**
   * Passed to the layout as its close action. Submitting does not call it, so closing the sheet
   * after an add is up to the caller.
   */
  onToggerVisible: () => void;
}

/**
 * The variant sheet: one more topping choice of a product that already has lines. Its button is
 * held back while the choice is incomplete, and at quantity 0.
 */
export function FoodProductDetailCreateT({
  product,
  onAddToCart,
  onToggerVisible,
}: FoodProductDetailCreateTProps) {
  const sheet = useProductSheet(product, 'variant');
  // `held` has to reach three places: the box fades, the touch stops taking presses, and the
  // accessibility state reports the button as disabled.
  const footer = (
    <GradientBg style={[styles.box, sheet.held && styles.held]}>
      <ITouch
        style={styles.touch}
        disabled={sheet.held}
        onPress={() => onAddToCart({ product: sheet.working, quantity: sheet.quantity })}
        testID="variant.submit"
        accessibilityState={{ disabled: sheet.held }}
      >
        <IText style={styles.label} weight="bold">
          {`Thêm vào giỏ hàng - ${priceFormat(sheet.total)}`}
        </IText>
      </ITouch>
    </GradientBg>
  );
  return (
    <ProductSheetLayout
      product={product}
      sheet={sheet}
      onClose={onToggerVisible}
      footer={footer}
      testID="variant.sheet"
    />
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 12, overflow: 'hidden' },
  held: { opacity: 0.45 },
  touch: { height: 40, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16, color: colors.white },
});
