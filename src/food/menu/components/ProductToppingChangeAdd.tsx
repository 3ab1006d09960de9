/*
 * Lists the cart lines of one product so that the user can tell its variants apart and pick one to
 * edit. It changes nothing itself: a press hands the complete line to the parent.
 */
import { StyleSheet } from 'react-native';
import type { PricedCartProduct } from '@core/cart/cartTypes';
import { priceFormat } from '@core/utils/priceFormat';
import { IFastImage } from '@ui/kit/IFastImage';
import { IText } from '@ui/kit/IText';
import { ITouch } from '@ui/kit/ITouch';
import { IView } from '@ui/kit/IView';
import { colors, images, spacing } from '@ui/theme';

export interface ProductToppingChangeAddProps {
  /** The chooser product's cart lines, each with the product's topping groups. */
  lines: PricedCartProduct[];
  /**
   * Receives the cart line, with its own key, toppings and quantity, rather than the menu product.
   */
  onPressEditProduct: (arg: { product: PricedCartProduct }) => void;
}

/** A product's cart lines in the variant chooser: picture, chosen toppings, quantity, price. */
export function ProductToppingChangeAdd({
  lines,
  onPressEditProduct,
}: ProductToppingChangeAddProps) {
  // Rows are keyed by the line's key, since lines of the same product share one id: 'a' and 'b'
  // may both belong to product 1. Toppings are flattened across their groups, and the group id is
  // part of their key, so topping 5 chosen in groups 1 and 2 gives '1-5' and '2-5'. A line without
  // chosen toppings, or a group without a list, adds no text. The price comes from the line's
  // `getPrice`, so a line passed in must carry that method.
  return (
    <IView>
      {lines.map((line) => (
        <ITouch
          key={line.key}
          style={styles.row}
          onPress={() => onPressEditProduct({ product: line })}
          testID={`chooser.line.${line.key}`}
        >
          <IFastImage
            source={line.img_url ? { uri: String(line.img_url) } : images.rovdaNoImage}
            alt={line.img_url ? String(line.name ?? '') : ''}
            style={styles.picture}
            resizeMode="cover"
          />
          <IView style={styles.text}>
            <IText style={styles.name} weight="semiBold" numberOfLines={2}>
              {line.name}
            </IText>
            {(line.toppings_selected ?? []).flatMap((group) =>
              (group.toppings ?? []).map((topping) => (
                <IText key={`${group.id}-${topping.id}`} style={styles.topping}>
                  {topping.name}
                </IText>
              )),
            )}
          </IView>
          <IView style={styles.count}>
            <IText style={styles.countText} weight="bold">
              {String(line.quantity)}
            </IText>
          </IView>
          <IText style={styles.price} weight="semiBold">
            {priceFormat(line.getPrice())}
          </IText>
        </ITouch>
      ))}
    </IView>
  );
}

/**
 * The minimum width and right alignment of the price keep the amounts in one column from row to
 * row, and the fixed 24 by 24 count with radius 12 stays a circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray._300,
  },
  picture: { width: 50, height: 50, borderRadius: 8, backgroundColor: colors.bg._200 },
  text: { flex: 1, marginHorizontal: spacing.sm },
  name: { fontSize: 15, color: colors.text.black },
  topping: { fontSize: 13, lineHeight: 18, color: colors.text.gray },
  count: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.main,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.sm,
  },
  countText: { fontSize: 12, lineHeight: 16, color: colors.main },
  price: { fontSize: 14, color: colors.text.black, minWidth: 70, textAlign: 'right' },
});
