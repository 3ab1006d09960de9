/*
 * Draws the parts of the form that deal with money: the promotion row, the delivery type tiles and
 * the footer with the booking button. None of them calculates a price; they format what the
 * estimate brings. The tiles and the footer's struck amount show cost, while the footer's bold
 * amount is showCost, the price after a discount. A cost of 0 is read as "no price yet" by the
 * tiles and turns the button grey in the footer.
 */
import { StyleSheet } from 'react-native';
import type { DiscountRecord } from '../../../core/protocol/records';
import { priceFormat } from '../../../core/utils/priceFormat';
import { BoxShadow } from '../../../ui/kit/BoxShadow';
import { ButtonGradient } from '../../../ui/kit/ButtonGradient';
import { GradientBg } from '../../../ui/kit/GradientBg';
import { Icon } from '../../../ui/kit/Icon';
import { IText } from '../../../ui/kit/IText';
import { ITouch } from '../../../ui/kit/ITouch';
import { IView } from '../../../ui/kit/IView';
import { colors } from '../../../ui/theme';
import type { DeliveryEstimate, DeliveryType } from '../deliveryRules';

export const PROMOTION_HINT = 'Áp dụng ưu đãi để được giảm giá';
/**
 * Two equal stops make the gradient come out as one flat grey.
 */
const GREY_STOPS = [colors.gray._400, colors.gray._400] as const;

/** "Áp dụng ưu đãi": the applied discount's value as it comes, or the hint. */
export function PromotionRow({
  discount,
  onPress,
}: {
  /**
   * Partial because the state without a discount is a record with no fields.
   */
  discount: Partial<DiscountRecord>;
  onPress(): void;
}) {
  const value = discount.discount_value;
  // A value of 0 still counts as applied and is shown as "0"; undefined, null and empty text bring
  // the hint instead.
  const applied = value !== undefined && value !== null && String(value) !== '';
  return (
    <ITouch onPress={onPress} testID="delivery.promotion_row">
      <BoxShadow styleCustom={styles.promotion}>
        <Icon icon="voucher" size={22} color={colors.main} />
        <IText
          weight={applied ? 'semiBold' : 'normal'}
          numberOfLines={1}
          style={applied ? { ...styles.promotionText, ...styles.applied } : styles.promotionText}
          testID="delivery.promotion_row.text"
        >
          {applied ? String(value) : PROMOTION_HINT}
        </IText>
        <Icon icon="right" size={12} color={colors.gray._500} />
      </BoxShadow>
    </ITouch>
  );
}

/** "Loại giao hàng": one tile per type, each with the estimate's price. */
export function DeliveryTypeTiles({
  types,
  current,
  cost,
  onPress,
}: {
  types: DeliveryType[];
  current: DeliveryType | null;
  /**
   * One amount for the whole row: the estimate is not split by type, so the tiles all show the
   * same price.
   */
  cost: number;
  onPress(type: DeliveryType): void;
}) {
  // Without types the heading goes too, so no empty block is left on the form.
  if (types.length === 0) return null;
  // Zero means that no price has come, so dots are shown rather than a price of nothing.
  const price = cost === 0 ? '...' : priceFormat(cost, '');
  return (
    <IView style={styles.typesBlock}>
      <IText weight="bold" style={styles.heading}>
        Loại giao hàng
      </IText>
      <IView style={styles.tiles}>
        {types.map((type) => {
          // Ids are compared as text, so a number and its string form match; with no current type
          // no tile is lit.
          const on = current !== null && String(current.id) === String(type.id);
          // Built once and placed in either wrapper below, so both looks share the same content.
          // The white style is spread last to win over the text's own colour.
          const body = (
            <>
              <IText
                weight="bold"
                style={on ? { ...styles.tilePrice, ...styles.white } : styles.tilePrice}
              >
                {price}
              </IText>
              {type.name ? (
                <IText
                  numberOfLines={1}
                  style={on ? { ...styles.tileName, ...styles.white } : styles.tileName}
                >
                  {type.name}
                </IText>
              ) : null}
            </>
          );
          return (
            <ITouch
              key={String(type.id)}
              style={styles.tileTouch}
              onPress={() => onPress(type)}
              testID={`delivery.type.${type.id}`}
              accessibilityState={{ selected: on }}
            >
              {on ? (
                <GradientBg style={styles.tile}>{body}</GradientBg>
              ) : (
                <IView style={[styles.tile, styles.tileOff]}>{body}</IView>
              )}
            </ITouch>
          );
        })}
      </IView>
    </IView>
  );
}

/** "Tổng tiền" and "Giao hàng": grey until a price has come. */
export function DeliveryFooter({
  estimate,
  onBook,
}: {
  estimate: DeliveryEstimate;
  onBook(): void;
}) {
  const { cost, showCost } = estimate;
  // Only a real reduction strikes the cost: 50000 against a showCost of 45000 shows both, while
  // equal amounts show one price. When a discount eats up the whole price, showCost is 0 and the
  // cost is still struck.
  const struck = showCost !== undefined && cost > showCost;
  // The grey button is a look only: a press still calls onBook, and the receiver of that call has
  // to decide whether booking is possible. While showCost is undefined the bold price stays empty
  // instead of showing a zero.
  return (
    <IView style={styles.footer} testID="delivery.footer">
      <IView style={styles.total}>
        <IText style={styles.totalLabel}>Tổng tiền</IText>
        <IView style={styles.prices}>
          {struck ? (
            <IText style={styles.struck} testID="delivery.footer.cost">
              {priceFormat(cost, 'vnđ')}
            </IText>
          ) : null}
          <IText weight="bold" style={styles.price} testID="delivery.footer.price">
            {showCost === undefined ? '' : priceFormat(showCost)}
          </IText>
        </IView>
      </IView>
      <ButtonGradient
        colors={cost < 1 ? GREY_STOPS : undefined}
        text="Giao hàng"
        onPress={onBook}
        style={styles.book}
        testID="delivery.book_button"
      />
    </IView>
  );
}

/**
 * The tile row's margin of -5 cancels the outer margins of the tiles, so their edges line up with
 * the heading while 10 remains between neighbours. In promotion, marginTop wins over
 * marginVertical in React Native, which leaves 14 above and 0 below. Baseline alignment sets the
 * small struck amount and the larger price on one line of text.
 */
const styles = StyleSheet.create({
  promotion: {
    marginHorizontal: 16,
    marginTop: 14,
    marginVertical: 0,
    paddingVertical: 14,
    flexDirection: 'row',
    alignItems: 'center',
  },
  promotionText: { flex: 1, marginHorizontal: 10, fontSize: 14, color: colors.text.gray },
  applied: { color: colors.main },
  typesBlock: { marginHorizontal: 16, marginTop: 18 },
  heading: { fontSize: 16, color: colors.text.black },
  tiles: { flexDirection: 'row', marginTop: 10, marginHorizontal: -5 },
  tileTouch: { flex: 1, marginHorizontal: 5 },
  tile: {
    height: 72,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  tileOff: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.gray._300 },
  tilePrice: { fontSize: 16, color: colors.main },
  tileName: { fontSize: 13, color: colors.text.black, marginTop: 4 },
  white: { color: colors.white },
  footer: {
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.gray._200,
  },
  total: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  totalLabel: { fontSize: 14, color: colors.text.gray },
  prices: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'baseline' },
  struck: {
    fontSize: 13,
    color: colors.text.gray,
    textDecorationLine: 'line-through',
    marginRight: 8,
  },
  price: { fontSize: 18, color: colors.text.black },
  book: { marginBottom: 12 },
});
