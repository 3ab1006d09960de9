import { StyleSheet } from 'react-native';
import { priceFormat } from '@core/utils/priceFormat';
import { ButtonGradient } from '@ui/kit/ButtonGradient';
import { ISubmit } from '@ui/kit/ISubmit';
import { IView } from '@ui/kit/IView';
import { colors } from '@ui/theme';
import { ProductSheetLayout } from './components/ProductSheetLayout';
import type { SheetProduct } from './toppingRules';
import { type SheetChoice, useProductSheet } from './useProductSheet';

export interface FoodProductDetailProps {
  product: SheetProduct;
  /** Add as a new line. */
  onAddToCart: (choice: SheetChoice) => void;
  /** Change the line the sheet was opened on (quantity 0 removes it). */
  onUpdateToCart: (choice: SheetChoice) => void;
  onToggerVisible: () => void;
}

export const BACK_TO_MENU = 'Quay lại thực đơn';

/**
 * The product sheet: a menu product to add as a new cart line, or a line to edit. Its button
 * waits until every required topping group has a choice.
 */
export function FoodProductDetail({
  product,
  onAddToCart,
  onUpdateToCart,
  onToggerVisible,
}: FoodProductDetailProps) {
  const sheet = useProductSheet(product, 'product');
  const choice = () => ({ product: sheet.working, quantity: sheet.quantity });

  const footer =
    sheet.quantity >= 1 ? (
      <IView style={sheet.held ? styles.held : undefined}>
        <ButtonGradient
          text={`${product.key ? 'Cập nhật giỏ hàng' : 'Thêm vào giỏ hàng'} - ${priceFormat(sheet.total)}`}
          style={styles.button}
          disabled={sheet.held}
          onPress={() => {
            if (sheet.held) return;
            if (sheet.isLine) onUpdateToCart(choice());
            else onAddToCart(choice());
          }}
          testID="product.submit"
        />
      </IView>
    ) : (
      <ISubmit
        height={50}
        style={styles.back}
        onPress={() =>
          sheet.isLine ? onUpdateToCart({ product: sheet.working, quantity: 0 }) : onToggerVisible()
        }
        testID="product.back_to_menu"
      >
        {BACK_TO_MENU}
      </ISubmit>
    );

  return (
    <ProductSheetLayout
      product={product}
      sheet={sheet}
      onClose={onToggerVisible}
      footer={footer}
      testID="product.sheet"
    />
  );
}

const styles = StyleSheet.create({
  button: { height: 50, marginBottom: 0, justifyContent: 'center' },
  held: { opacity: 0.45 },
  back: { borderRadius: 12, backgroundColor: colors.main },
});
