/*
 * A modal layer for a product that already has lines in the cart: the user edits one of them, adds
 * another variant or closes. The choice goes out through callbacks, and the component keeps no
 * state beyond the ref used for dialog focus. The lines come from the parent ready to show, and
 * `ProductToppingChangeAdd` draws them.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { PricedCartProduct } from '@core/cart/cartTypes';
import { priceFormat } from '@core/utils/priceFormat';
import { useDialogFocus } from '@platform/dialogFocus';
import { ButtonGradient } from '@ui/kit/ButtonGradient';
import { IText } from '@ui/kit/IText';
import { ITouch } from '@ui/kit/ITouch';
import { IView } from '@ui/kit/IView';
import { colors, spacing } from '@ui/theme';
import type { MenuProduct } from '../menuRules';
import { ProductToppingChangeAdd } from './ProductToppingChangeAdd';

export interface VariantChooserProps {
  product: MenuProduct;
  lines: PricedCartProduct[];
  /**
   * Takes the line directly; the list below reports an object, which is unwrapped on the way out.
   */
  onEditLine: (line: PricedCartProduct) => void;
  /**
   * Carries no argument, so the parent must remember which product the chooser was opened for.
   */
  onAddVariant: () => void;
  onClose: () => void;
}

/** The bottom sheet of a product's cart lines, with "Chọn thêm" for one more choice. */
export function VariantChooser({
  product,
  lines,
  onEditLine,
  onAddVariant,
  onClose,
}: VariantChooserProps) {
  // The hook needs the sheet's outer element and the close handler, so the ref has to stay on the
  // view with the dialog role.
  const box = useRef(null);
  useDialogFocus(box, onClose);
  // The backdrop takes the space the card leaves, which puts the card at the bottom and makes a
  // press above it close the sheet. The price in the head is the product's own, without toppings;
  // the lines below show theirs. `Number` is applied because the price may arrive as text. The
  // lines scroll inside the card, so the head and the "Chọn thêm" button stay in view.
  return (
    <View
      ref={box}
      style={styles.layer}
      testID="chooser.sheet"
      role="dialog"
      aria-modal
      aria-label={product.name}
    >
      {/* Escape closes the sheet from the keyboard: the backdrop is no stop of the Tab key. */}
      <ITouch
        style={styles.backdrop}
        activeOpacity={1}
        onPress={onClose}
        testID="chooser.backdrop"
        accessibilityLabel="Đóng"
        focusable={false}
      />
      <IView style={styles.card}>
        <IView style={styles.head}>
          <IText style={styles.name} weight="bold" numberOfLines={2}>
            {product.name}
          </IText>
          <IView style={styles.priceBox}>
            <IText style={styles.price} weight="bold">
              {priceFormat(Number(product.price))}
            </IText>
            <IText style={styles.base}>Giá gốc</IText>
          </IView>
        </IView>
        <ScrollView style={styles.lines}>
          <ProductToppingChangeAdd
            lines={lines}
            onPressEditProduct={({ product: line }) => onEditLine(line)}
          />
        </ScrollView>
        <ButtonGradient
          text="Chọn thêm"
          onPress={onAddVariant}
          style={styles.more}
          testID="chooser.add_variant"
        />
      </IView>
    </View>
  );
}

/**
 * `maxHeight` lets a short list keep its natural height and makes a list taller than 500 scroll.
 * The layer's `zIndex` of 15 puts it over the menu's sticky header at 10 and its cart bar at 6.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 15 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  card: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    paddingHorizontal: spacing.md,
    paddingTop: spacing.md,
    paddingBottom: spacing.sm,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingBottom: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray._300,
  },
  name: { flex: 1, fontSize: 17, lineHeight: 23, color: colors.text.black },
  priceBox: { alignItems: 'flex-end', marginLeft: spacing.sm },
  price: { fontSize: 16, color: colors.main },
  base: { fontSize: 12, color: colors.text.gray },
  lines: { maxHeight: 500 },
  more: { marginTop: spacing.md, marginBottom: spacing.xs },
});
