import { ScrollView, StyleSheet } from 'react-native';
import type { DeliveryGoInfo, GoDetail } from '../../../core/protocol/records';
import { call } from '../../../core/utils/contact';
import { priceFormat } from '../../../core/utils/priceFormat';
import { svgs } from '../../../ui/catalogues/svgs';
import { FastImageCustom } from '../../../ui/kit/FastImageCustom';
import { IPopup } from '../../../ui/kit/IPopup';
import { ISvg } from '../../../ui/kit/ISvg';
import { IText } from '../../../ui/kit/IText';
import { ITouch } from '../../../ui/kit/ITouch';
import { IView } from '../../../ui/kit/IView';
import { colors } from '../../../ui/theme';
import { dishCount, linePrice, orderPhotos, type FoodOrderInfo } from '../goInfoModel';

function Heading({ children }: { children: string }) {
  return (
    <IText weight="bold" style={styles.heading}>
      {children}
    </IText>
  );
}

function ParcelBody({
  info,
  onPhoto,
}: {
  info: DeliveryGoInfo | undefined;
  onPhoto: (index: number) => void;
}) {
  const photos = orderPhotos(info);
  const note = info?.note ?? '';
  return (
    <IView testID="go_info.order.parcel">
      <Heading>Thông tin nhận hàng</Heading>
      <IView style={styles.row}>
        <IText style={styles.label}>Tên:</IText>
        <IText weight="medium" style={styles.value}>
          {info?.receiver_name ?? ''}
        </IText>
      </IView>
      <IView style={styles.row}>
        <IText style={styles.label}>Số điện thoại:</IText>
        <IText weight="medium" style={styles.value}>
          {info?.receiver_phone ?? ''}
        </IText>
        <ITouch
          style={styles.call}
          onPress={() => call(info?.receiver_phone)}
          accessibilityRole="button"
          accessibilityLabel="Gọi người nhận"
          testID="go_info.order.call_receiver"
        >
          <ISvg xml={svgs.phoneFill} size={16} fill={colors.main} />
        </ITouch>
      </IView>

      <Heading>Thông tin sản phẩm</Heading>
      <IView style={styles.row}>
        <IText style={styles.label}>Kích thước:</IText>
        <IView style={styles.sizeBadge}>
          <IText weight="bold" style={styles.badgeText}>
            {info?.product_size ?? ''}
          </IText>
        </IView>
      </IView>
      <IView style={styles.row}>
        <IText style={styles.label}>Loại hàng hoá:</IText>
        <IView style={styles.categoryPill}>
          <IText weight="medium" style={styles.badgeText}>
            {info?.product_category ?? ''}
          </IText>
        </IView>
      </IView>
      <IView style={styles.row}>
        <IText style={styles.label}>Trọng lượng:</IText>
        <IView style={styles.weightBox}>
          <IText weight="medium" style={styles.weightText}>
            {info?.product_weight ?? ''}
          </IText>
        </IView>
        <IText style={styles.unit}>KG</IText>
      </IView>

      {note !== '' ? (
        <IView testID="go_info.order.note">
          <Heading>Ghi chú</Heading>
          <IText style={styles.note}>{note}</IText>
        </IView>
      ) : null}

      {photos.length ? (
        <IView style={styles.photos}>
          {photos.map((uri, index) => (
            <ITouch
              key={`${index}`}
              style={styles.thumbBox}
              onPress={() => onPhoto(index)}
              accessibilityRole="imagebutton"
              accessibilityLabel={`Ảnh hàng ${index + 1}`}
              testID={`go_info.order.photo.${index}`}
            >
              <FastImageCustom source={uri} style={styles.thumb} />
            </ITouch>
          ))}
        </IView>
      ) : null}
    </IView>
  );
}

function FoodBody({ food }: { food: FoodOrderInfo | null }) {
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
        const toppings = (Array.isArray(item.toppings) ? item.toppings : []).filter(
          (t) => t?.topping_detail,
        );
        const all = Array.isArray(item.toppings) ? item.toppings : [];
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
  detail: GoDetail;
  food: FoodOrderInfo | null;
  onClose: () => void;
  /** A parcel photo pressed, by its place among the photos. */
  onPhoto: (index: number) => void;
}

/** What the parcel carries, or what the food order holds; empty for a ride. */
export function OrderPopup({ visible, detail, food, onClose, onPhoto }: OrderPopupProps) {
  return (
    <IPopup
      visible={visible}
      title="Thông tin sản phẩm"
      line
      onClose={onClose}
      testID="go_info.order"
    >
      <IView style={styles.body}>
        {detail.go_type === 3 ? (
          <ParcelBody info={detail.delivery_go_info} onPhoto={onPhoto} />
        ) : null}
        {detail.go_type === 4 ? <FoodBody food={food} /> : null}
      </IView>
    </IPopup>
  );
}

const GAP = 8;

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 8 },
  heading: { fontSize: 15, color: colors.text.black, marginTop: 12, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  label: { fontSize: 14, color: colors.text.gray, width: 120 },
  value: { flex: 1, fontSize: 14, color: colors.text.black },
  call: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.bg._200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sizeBadge: {
    minWidth: 32,
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 8,
    backgroundColor: colors.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  categoryPill: {
    paddingHorizontal: 14,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.main,
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: 13 },
  weightBox: {
    minWidth: 44,
    height: 30,
    paddingHorizontal: 8,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.gray._300,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  weightText: { fontSize: 14, color: colors.text.black },
  unit: { marginLeft: 8, fontSize: 14, color: colors.text.black },
  note: { fontSize: 14, color: colors.text.black, lineHeight: 20 },
  photos: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12, marginHorizontal: -GAP / 2 },
  thumbBox: { width: '33.33%', paddingHorizontal: GAP / 2, marginBottom: GAP },
  thumb: { width: '100%', height: 100, borderRadius: 8 },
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
