/*
 * Lays out the amounts worked out by detailPrices and does no arithmetic of its own. Each amount
 * passes through priceFormat, except the points, which are printed as a count. The pill at the
 * bottom gets its text from paymentPillText, which joins the payment label with what is still
 * owed.
 */
import { StyleSheet } from 'react-native';
import { priceFormat } from '@core/utils/priceFormat';
import { IText } from '@ui/kit/IText';
import { IView } from '@ui/kit/IView';
import { colors } from '@ui/theme';
import { paymentPillText, type DetailPrices } from '../detailPrice';
import { Card, PriceLine } from './DetailBlocks';

/** The prices of the trip, its total and how it was paid. */
export function PricesCard({
  prices,
  paymentLabel,
}: {
  prices: DetailPrices;
  /**
   * May be empty: paymentPillText then puts its own default label in front of the amount.
   */
  paymentLabel: string;
}) {
  // The total and the pill can differ, since only the pill takes off the points. With a subtotal
  // of 50000, a discount of 10000, 5 points and no food, the total is 40000 and the pill shows
  // 35000. Service cost and VAT have their own lines but are not added to either.
  return (
    <Card testID="detail_order.prices">
      <PriceLine
        label="Tạm tính:"
        value={priceFormat(prices.subtotal)}
        testID="detail_order.price.subtotal"
      />
      {prices.foodTotal !== 0 ? (
        <PriceLine
          label="Tổng tiền sản phẩm:"
          value={priceFormat(prices.foodTotal)}
          testID="detail_order.price.food"
        />
      ) : null}
      <PriceLine label="Phí dịch vụ:" value={priceFormat(prices.serviceCost)} />
      <PriceLine label="VAT:" value={priceFormat(prices.vat)} />
      <PriceLine label="Khuyến mãi:" value={priceFormat(prices.discount)} />
      <PriceLine
        label="Điểm khuyến mãi:"
        value={`${prices.points} điểm`}
        testID="detail_order.price.points"
      />
      <IView style={styles.total}>
        <IText weight="bold" style={styles.totalLabel}>
          Tổng tiền
        </IText>
        <IText weight="bold" style={styles.totalValue} testID="detail_order.price.total">
          {priceFormat(prices.total)}
        </IText>
      </IView>
      <IView style={styles.pillRow}>
        <IView style={styles.pill}>
          <IText weight="bold" style={styles.pillText} testID="detail_order.payment">
            {paymentPillText(prices.customerPays, paymentLabel)}
          </IText>
        </IView>
      </IView>
    </Card>
  );
}

const styles = StyleSheet.create({
  total: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: colors.gray._200,
    paddingTop: 10,
    marginTop: 4,
  },
  totalLabel: { fontSize: 15, lineHeight: 22, color: colors.text.black },
  totalValue: { fontSize: 16, lineHeight: 22, color: colors.main },
  pillRow: { alignItems: 'flex-end', marginTop: 10 },
  pill: {
    backgroundColor: colors.gray._850,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  pillText: { fontSize: 12, lineHeight: 16, color: colors.white },
});
