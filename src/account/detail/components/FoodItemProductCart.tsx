import { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { FoodOrderItem } from '@core/protocol/records';
import { foodItemUnitPrice } from '@core/utils/foodOrder';
import { priceFormat } from '@core/utils/priceFormat';
import { IText } from '@ui/kit/IText';
import { IView } from '@ui/kit/IView';
import { colors } from '@ui/theme';

/**
 * The toppings line of an order line: the name of every topping that has its detail, each
 * followed by ", " unless it is the line's last topping.
 */
export function toppingNames(item: Partial<Pick<FoodOrderItem, 'toppings'>>): string {
  const all = Array.isArray(item.toppings) ? item.toppings : [];
  return all
    .map((topping, index) =>
      topping?.topping_detail
        ? `${topping.topping_detail.name ?? ''}${index === all.length - 1 ? '' : ', '}`
        : '',
    )
    .join('');
}

/** The price of one portion with its toppings; the empty text when it cannot be computed. */
export function portionPriceText(item: Partial<FoodOrderItem>): string {
  const price = foodItemUnitPrice(item);
  return price === null ? '' : priceFormat(price);
}

/** One line of a past food order: the quantity, the dish with its toppings, a portion's price. */
export const FoodItemProductCart = memo(function FoodItemProductCart({
  item,
  testID,
}: {
  item: Partial<FoodOrderItem>;
  testID?: string;
}) {
  const toppings = toppingNames(item);
  return (
    <IView style={styles.row} testID={testID}>
      <IText weight="bold" style={styles.quantity}>{`${item.quantity ?? ''}x `}</IText>
      <IView style={styles.texts}>
        <IText weight="bold" style={styles.name}>
          {item.product?.name ?? ''}
        </IText>
        {toppings !== '' ? (
          <IText style={styles.toppings} numberOfLines={1} testID={testID && `${testID}.toppings`}>
            {toppings}
          </IText>
        ) : null}
      </IView>
      <IText weight="medium" style={styles.price} testID={testID && `${testID}.price`}>
        {portionPriceText(item)}
      </IText>
    </IView>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray._200,
  },
  quantity: { minWidth: 35, fontSize: 14, lineHeight: 20, color: colors.main },
  texts: { flex: 1, marginRight: 8 },
  name: { fontSize: 14, lineHeight: 20, color: colors.text.black },
  toppings: { fontSize: 12, lineHeight: 16, color: colors.text.gray, marginTop: 2 },
  price: { fontSize: 14, lineHeight: 20, color: colors.text.black },
});
