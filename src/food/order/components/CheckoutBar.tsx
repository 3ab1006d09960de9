/*
 * Draws the foot of the checkout: the total, the saving, three tiles and the order button. The
 * amounts arrive already worked out in a `ShownTotals`, so nothing is added up here, and a null
 * amount decides which text is left out or replaced. Presses go straight out through the three
 * callbacks, and the component keeps no state of its own.
 */
import { type ImageSourcePropType as ImageSource, StyleSheet } from 'react-native';
import { priceFormat } from '@core/utils/priceFormat';
import { ButtonGradient } from '@ui/kit/ButtonGradient';
import { IFastImage } from '@ui/kit/IFastImage';
import { IText } from '@ui/kit/IText';
import { ITouch } from '@ui/kit/ITouch';
import { IView } from '@ui/kit/IView';
import { colors, images, spacing } from '@ui/theme';
import type { ShownTotals } from '../checkoutRules';

export interface CheckoutBarProps {
  /**
   * `shownTotals` has already put the cart into `struck` and `pay`, but not into `saving`: a list
   * fee of 30000, a fee to pay of 10000 and a cart of 127000 give struck 157000, pay 137000 and
   * saving 20000.
   */
  totals: ShownTotals;
  onPromotion(): void;
  onNote(): void;
  /**
   * Passed to the button whatever the totals hold, even while the price reads "...", so the
   * handler has to decide whether an order can go out.
   */
  onBook(): void;
}

function Tile({
  picture,
  label,
  onPress,
  disabled,
  testID,
}: {
  picture: ImageSource;
  label: string;
  /**
   * Left out for a tile that only informs, such as cash, which is also `disabled`.
   */
  onPress?: () => void;
  disabled?: boolean;
  testID: string;
}) {
  return (
    <ITouch
      style={[styles.tile, disabled && styles.tileDisabled]}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
    >
      <IFastImage source={picture} style={styles.tilePicture} resizeMode="contain" />
      <IText weight="medium" style={styles.tileText}>
        {label}
      </IText>
    </ITouch>
  );
}

/** The bottom bar: the price to pay, what the promotion saves, cash, promotion, note, order. */
export function CheckoutBar({ totals, onPromotion, onNote, onBook }: CheckoutBarProps) {
  // A null `struck` or `saving` removes its text altogether, while a null `pay` is replaced by
  // "...", so the total row is never without a price text.
  return (
    <IView style={styles.bar} testID="checkout.bar">
      <IView style={styles.totalRow}>
        <IText weight="bold" style={styles.totalLabel}>
          Tổng tiền
        </IText>
        <IView style={styles.prices}>
          {totals.struck !== null ? (
            <IText style={styles.struck} testID="checkout.total.struck">
              {priceFormat(totals.struck, 'vnđ')}
            </IText>
          ) : null}
          <IText weight="bold" style={styles.pay} testID="checkout.total">
            {totals.pay !== null ? priceFormat(totals.pay) : '...'}
          </IText>
        </IView>
      </IView>
      {totals.saving !== null ? (
        <IText style={styles.saving} testID="checkout.saving">
          Bạn đã tiết kiệm
          <IText weight="bold" style={styles.saving}>{` ${totals.saving} `}</IText>
          cho đơn hàng này
        </IText>
      ) : null}
      <IView style={styles.tiles}>
        <Tile picture={images.vnd} label="Tiền mặt" disabled testID="checkout.cash" />
        <Tile
          picture={images.ticket}
          label="Ưu đãi"
          onPress={onPromotion}
          testID="checkout.promotion"
        />
        <Tile picture={images.rovdaNote} label="Ghi chú" onPress={onNote} testID="checkout.note" />
      </IView>
      <ButtonGradient text="Đặt giao đơn" onPress={onBook} testID="checkout.book" />
    </IView>
  );
}

/**
 * `flex: 1` shares the row equally between the tiles; the baseline alignment sets the small struck
 * price and the larger price to pay on one line of text.
 */
const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: spacing.md,
    paddingTop: spacing.sm,
    paddingBottom: spacing.md,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.gray._200,
  },
  totalRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  totalLabel: { fontSize: 16, color: colors.text.black },
  prices: { flexDirection: 'row', alignItems: 'baseline' },
  struck: {
    fontSize: 13,
    color: colors.text.gray,
    textDecorationLine: 'line-through',
    marginRight: spacing.xs,
  },
  pay: { fontSize: 18, color: colors.main },
  saving: { fontSize: 13, color: colors.main, marginTop: 2 },
  tiles: { flexDirection: 'row', marginVertical: spacing.sm },
  tile: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.xs,
    marginHorizontal: 3,
    borderRadius: 8,
    backgroundColor: colors.gray._100,
  },
  tileDisabled: { opacity: 0.6 },
  tilePicture: { width: 22, height: 22 },
  tileText: { fontSize: 13, color: colors.text.black, marginLeft: 6 },
});
