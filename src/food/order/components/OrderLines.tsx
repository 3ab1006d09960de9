/*
 * Draws the food part of the checkout: a touchable row for each cart line, then the row that leads
 * back to the menu, then the food total. Prices come from outside, each line's from its own
 * `getPrice()` and the total as a prop, so this code does no sums. Edits leave through
 * `onOpenLine` and `onAddMore`, and the list changes only when new props arrive.
 */
import { StyleSheet } from 'react-native';
import type { PricedCartProduct } from '@core/cart/cartTypes';
import { priceFormat } from '@core/utils/priceFormat';
import { ButtonGradient } from '@ui/kit/ButtonGradient';
import { IText } from '@ui/kit/IText';
import { ITouch } from '@ui/kit/ITouch';
import { IView } from '@ui/kit/IView';
import { colors, spacing } from '@ui/theme';

export interface OrderLinesProps {
  /**
   * Each line needs a `key` unique in the cart, since it identifies the React row and also names
   * the row's test ids.
   */
  lines: readonly PricedCartProduct[];
  /**
   * Shown as given and not checked against the lines, so the caller must pass the total that
   * belongs to the same cart.
   */
  total: number;
  /**
   * Hands over the whole priced line, so the caller can tell apart two lines of the same product
   * with different toppings.
   */
  onOpenLine(line: PricedCartProduct): void;
  onAddMore(): void;
}

/** The cart's lines (a tap edits one), the "Thêm món" row and the food total. */
export function OrderLines({ lines, total, onOpenLine, onAddMore }: OrderLinesProps) {
  // A line without toppings, such as a plain tea, draws only its name and the edit label. Toppings
  // of all groups are flattened into one list, and their React key joins group and topping id, so
  // the same topping id in two groups does not clash: topping 12 of group 1 is "1.12".
  return (
    <IView style={styles.section}>
      <IText weight="bold" style={styles.heading}>
        Đơn hàng của bạn
      </IText>
      {lines.map((line) => (
        <ITouch
          key={line.key}
          style={styles.line}
          onPress={() => onOpenLine(line)}
          testID={`checkout.line.${line.key}`}
        >
          <IView style={styles.quantity}>
            <IText weight="semiBold" style={styles.quantityText}>
              {`${line.quantity}x`}
            </IText>
          </IView>
          <IView style={styles.lineText}>
            <IText weight="bold" style={styles.name}>
              {line.name ?? ''}
            </IText>
            {(line.toppings_selected ?? []).flatMap((group) =>
              (group.toppings ?? []).map((topping) => (
                <IText key={`${group.id}.${topping.id}`} style={styles.topping}>
                  {topping.name ?? ''}
                </IText>
              )),
            )}
            <IText weight="medium" style={styles.edit}>
              Chỉnh sửa
            </IText>
          </IView>
          <IText weight="semiBold" style={styles.price} testID={`checkout.line.${line.key}.price`}>
            {priceFormat(line.getPrice())}
          </IText>
        </ITouch>
      ))}
      <IView style={styles.more}>
        <IView style={styles.moreText}>
          <IText weight="bold" style={styles.name}>
            Bạn cần thêm gì nữa không?
          </IText>
          <IText style={styles.hint}>Chọn thêm món khác nếu bạn muốn</IText>
        </IView>
        <ButtonGradient
          text="Thêm món"
          style={styles.moreButton}
          textStyle={styles.moreButtonText}
          onPress={onAddMore}
          testID="checkout.add_more"
        />
      </IView>
      <IView style={styles.total}>
        <IText style={styles.totalLabel}>Tổng sản phẩm</IText>
        <IText weight="bold" style={styles.totalValue} testID="checkout.food_total">
          {priceFormat(total)}
        </IText>
      </IView>
    </IView>
  );
}

/**
 * The quantity box has a least width rather than a fixed one, so it grows with a longer number.
 * `lineText` takes the space left between that box and the price, which keeps the prices at the
 * right edge.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: spacing.md },
  heading: { fontSize: 16, color: colors.text.black, marginBottom: spacing.xs },
  line: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray._100,
  },
  quantity: {
    minWidth: 34,
    height: 26,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.gray._300,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  quantityText: { fontSize: 13, color: colors.main },
  lineText: { flex: 1, marginHorizontal: spacing.sm },
  name: { fontSize: 14, color: colors.text.black },
  topping: { fontSize: 12, color: colors.text.gray, marginTop: 2 },
  edit: { fontSize: 13, color: colors.main, marginTop: 4 },
  price: { fontSize: 14, color: colors.text.black },
  more: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.md },
  moreText: { flex: 1 },
  hint: { fontSize: 12, color: colors.text.gray, marginTop: 2 },
  moreButton: { width: 110 },
  moreButtonText: { fontSize: 14 },
  total: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: spacing.sm,
    borderTopWidth: 1,
    borderTopColor: colors.gray._200,
  },
  totalLabel: { fontSize: 14, color: colors.text.black },
  totalValue: { fontSize: 15, color: colors.text.black },
});
