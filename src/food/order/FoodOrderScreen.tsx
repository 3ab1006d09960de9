/*
 * Draws the checkout from what `useFoodOrder` returns and sends every press back to it. The route
 * parameters go into the hook; out come the cart, a `state` to display and a `model` whose methods
 * change it. The cart decides between the empty view and the order with its bar, while the popups
 * and the product sheet are drawn over either one. Prices are not computed here: the cart gives
 * the food total and `shownTotals` combines it with the delivery estimate.
 */
import { ScrollView, StyleSheet } from 'react-native';
import type { MainStackScreenProps } from '@shell/navigation/types';
import { CheckoutPopups } from '@ui/kit/CheckoutPopups';
import { GradientBg } from '@ui/kit/GradientBg';
import { HeaderCustom } from '@ui/kit/HeaderCustom';
import { IText } from '@ui/kit/IText';
import { IView } from '@ui/kit/IView';
import { ScreenPage } from '@ui/kit/ScreenPage';
import { colors, spacing } from '@ui/theme';
import { FoodProductDetail } from '../product/FoodProductDetail';
import type { SheetProduct } from '../product/toppingRules';
import { shownTotals } from './checkoutRules';
import { CheckoutBar } from './components/CheckoutBar';
import { DeliveryCard } from './components/DeliveryCard';
import { DeliveryTypeTiles } from './components/DeliveryTypeTiles';
import { OrderLines } from './components/OrderLines';
import { useFoodOrder } from './useFoodOrder';

export const CHECKOUT_TITLE = 'KIỂM TRA ĐƠN HÀNG';

/**
 * The checkout of the current restaurant's cart: where it goes, the lines, the delivery types
 * with their cost, the promotion and the note; "Đặt giao đơn" orders, books the delivery and
 * hands over to the driver search.
 */
export function FoodOrderScreen({ route, navigation }: MainStackScreenProps<'FoodOrderScreen'>) {
  const { restaurant, type = 'restaurant', addressHistory } = route.params;
  const category = addressHistory?.delivery_go_info?.product_category;
  // The category exists only when the screen was opened with an address history. It is turned into
  // a string only when present, because `String(undefined)` would pass the text "undefined" on as
  // a category.
  const checkout = useFoodOrder(
    restaurant,
    type,
    category === undefined ? undefined : String(category),
    navigation,
  );
  const { model, state, cart } = checkout;
  // A cart without products or without `getTotal` reads as no lines and a total of 0, which leads
  // to the empty view and not to an error.
  const lines = cart.products ?? [];
  const total = cart.getTotal?.() ?? 0;

  // The header takes care of the top safe area itself, which is why the page below gets
  // `safeTop={false}`; with both, the inset would be added twice.
  const header = (
    <GradientBg style={styles.band}>
      <HeaderCustom
        title={CHECKOUT_TITLE}
        iconLeft="cerrectLeft"
        colorIconLeft={colors.white}
        textStyle={styles.title}
        safeArea
      />
    </GradientBg>
  );

  // The bar sits outside the scroll view so that it stays in place while the lines move. The
  // popups and the product sheet stand outside the empty-cart branch, so removing the last line
  // from the sheet swaps the view beneath without unmounting the sheet through that branch. The
  // sheet comes last and fills the page, which puts it above the rest. The same `total` feeds the
  // lines and the bar, so the two cannot disagree.
  return (
    <ScreenPage
      testID="checkout.screen"
      documentTitle={CHECKOUT_TITLE}
      header={header}
      safeTop={false}
      statusBar="light"
      busy={checkout.busy}
      background={colors.gray._50}
    >
      {lines.length === 0 ? (
        <IView style={styles.empty} testID="checkout.empty">
          <IText weight="bold" style={styles.emptyTitle}>
            Giỏ hàng trống!
          </IText>
          <IText style={styles.emptyText}>Vui lòng quay lại để tiếp tục mua sắm.</IText>
        </IView>
      ) : (
        <>
          <ScrollView style={styles.body} testID="checkout.scroll">
            <DeliveryCard
              address={checkout.address}
              userName={state.userName}
              phone={state.phone}
              onPress={checkout.pickAddress}
            />
            <OrderLines
              lines={lines}
              total={total}
              onOpenLine={checkout.openLine}
              onAddMore={checkout.addMore}
            />
            <IView style={styles.divider} />
            <DeliveryTypeTiles
              types={state.deliveryTypes}
              chosen={state.deliveryType?.id}
              cost={state.estimate.cost}
              onChoose={(t) => model.chooseDeliveryType(t)}
            />
          </ScrollView>
          <CheckoutBar
            totals={shownTotals(state.estimate, total)}
            onPromotion={() => void model.openPromotion()}
            onNote={() => model.openNote()}
            onBook={() => void model.book()}
          />
        </>
      )}
      <CheckoutPopups
        model={model}
        state={state}
        noteText={state.note.text}
        confirmLabel="Xác nhận"
        testIDs={{ note: 'checkout.note_popup', promotion: 'checkout.promotion_popup' }}
      />
      {checkout.sheetLine ? (
        <IView style={StyleSheet.absoluteFill}>
          <FoodProductDetail
            product={checkout.sheetLine as SheetProduct}
            onAddToCart={checkout.sheet.onAddToCart}
            onUpdateToCart={checkout.sheet.onUpdateToCart}
            onToggerVisible={checkout.sheet.onToggerVisible}
          />
        </IView>
      ) : null}
    </ScreenPage>
  );
}

/**
 * `body` takes the height that is left, which keeps the bar at the bottom even with few lines;
 * `empty` takes it too, so that its text is centred.
 */
const styles = StyleSheet.create({
  band: { paddingBottom: spacing.sm },
  title: { color: colors.white, fontSize: 17 },
  body: { flex: 1 },
  divider: { height: 8, backgroundColor: colors.gray._100, marginTop: spacing.sm },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
  emptyTitle: { fontSize: 24, color: colors.gray._500, textAlign: 'center' },
  emptyText: { fontSize: 14, color: colors.text.gray, marginTop: spacing.xs, textAlign: 'center' },
});
