/*
 * Renders the popup with the contents of an order, choosing its body by the trip's go_type: parcel
 * details for a delivery, a list of dishes for food. It keeps no state, so the caller decides when
 * it shows and gets closing and photo presses through callbacks. The dish count and line prices
 * are worked out by goInfoModel, while the order total is taken from the record as it stands.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { GoType } from '../../../core/protocol/goType';
import type { GoDetail } from '../../../core/protocol/records';
import { priceFormat } from '../../../core/utils/priceFormat';
import { IPopup } from '../../../ui/kit/IPopup';
import { IText } from '../../../ui/kit/IText';
import { IView } from '../../../ui/kit/IView';
import { ParcelDetails } from '../../../ui/kit/ParcelDetails';
import { colors } from '../../../ui/theme';
import { dishCount, linePrice, type FoodOrderInfo } from '../goInfoModel';

/**
 * ParcelDetails is a shared kit part, so its test ids are handed in; this keeps them under the
 * popup's own go_info.order prefix.
 */
const TEST_IDS = {
  root: 'go_info.order.parcel',
  call: 'go_info.order.call_receiver',
  note: 'go_info.order.note',
  photo: 'go_info.order.photo',
};

function FoodBody({ food }: { food: FoodOrderInfo | null }) {
  // A null order and an items value that is not an array both become an empty list. The body then
  // renders nothing at all, not even the heading and total.
  const items = Array.isArray(food?.items) ? food.items : [];
  if (items.length === 0) return null;
  return (
    <ScrollView style={styles.foodScroll} testID="go_info.order.food">
      <IView style={styles.row}>
        <IText weight="bold" style={styles.heading}>
          Tổng số sản phẩm
        </IText>
        <IText weight="bold" style={styles.count} testID="go_info.order.food.count">
          {`${dishCount(food)} món`}
        </IText>
      </IView>
      {items.map((item, index) => {
        // Entries that are null or lack topping_detail are dropped here, because the name is read
        // from topping_detail below without a further check.
        const toppings = (Array.isArray(item.toppings) ? item.toppings : []).filter(
          (t) => t?.topping_detail,
        );
        const all = Array.isArray(item.toppings) ? item.toppings : [];
        // A dish without an id is keyed by its index. The test id uses the index in every case, so
        // it follows the order of the list: the first dish is item.0.
        return (
          <IView
            key={`${item.id ?? index}`}
            style={styles.dish}
            testID={`go_info.order.food.item.${index}`}
          >
            <IText weight="bold" style={styles.quantity}>{`${item.quantity}x`}</IText>
            <IView style={styles.dishText}>
              <IText weight="medium" style={styles.dishName}>
                {item.product?.name ?? ''}
              </IText>
              {toppings.length ? (
                <IText style={styles.toppings}>
                  {toppings
                    .map((t) => `${t.topping_detail.name}${t === all[all.length - 1] ? '' : ', '}`)
                    .join('')}
                </IText>
              ) : null}
            </IView>
            <IText weight="medium" style={styles.dishPrice}>
              {priceFormat(linePrice(item))}
            </IText>
          </IView>
        );
      })}
      <IView style={[styles.row, styles.totalRow]}>
        <IText weight="bold" style={styles.heading}>
          Tổng tiền sản phẩm
        </IText>
        <IText weight="bold" style={styles.count} testID="go_info.order.food.total">
          {priceFormat(food?.total_price)}
        </IText>
      </IView>
    </ScrollView>
  );
}

export interface OrderPopupProps {
  visible: boolean;
  /**
   * Its go_type picks the body, and its delivery_go_info fills the parcel one.
   */
  detail: GoDetail;
  /**
   * Used for food trips alone; while it is null the popup opens with its title and an empty body.
   */
  food: FoodOrderInfo | null;
  /**
   * The popup cannot hide itself, so the caller must answer this by setting visible to false.
   */
  onClose: () => void;
  /** A parcel photo pressed, by its place among the photos. */
  onPhoto: (index: number) => void;
}

/** What the parcel carries, or what the food order holds; empty for a ride. */
export function OrderPopup({ visible, detail, food, onClose, onPhoto }: OrderPopupProps) {
  // Each body is chosen by go_type and not by which data is present, so a food order passed along
  // with a delivery is not shown.
  return (
    <IPopup
      visible={visible}
      title="Thông tin sản phẩm"
      line
      onClose={onClose}
      testID="go_info.order"
    >
      <IView style={styles.body}>
        {detail.go_type === GoType.DELIVERY ? (
          <ParcelDetails info={detail.delivery_go_info} onPhoto={onPhoto} testIDs={TEST_IDS} />
        ) : null}
        {detail.go_type === GoType.FOOD ? <FoodBody food={food} /> : null}
      </IView>
    </IPopup>
  );
}

/**
 * foodScroll caps the list at 500, so a long order scrolls inside the popup instead of stretching
 * it. The fixed quantity width keeps dish names aligned whether the count reads 2x or 12x, and the
 * automatic left margin pushes the totals to the right edge.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 8 },
  heading: { fontSize: 15, color: colors.text.black, marginTop: 12, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  foodScroll: { maxHeight: 500 },
  count: { marginLeft: 'auto', fontSize: 15, color: colors.main, marginTop: 12, marginBottom: 6 },
  dish: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray._300,
  },
  quantity: { width: 34, fontSize: 14, color: colors.main },
  dishText: { flex: 1, marginRight: 8 },
  dishName: { fontSize: 14, color: colors.text.black },
  toppings: { fontSize: 12, color: colors.text.gray, marginTop: 2 },
  dishPrice: { fontSize: 14, color: colors.text.black },
  totalRow: { borderTopWidth: 0 },
});
