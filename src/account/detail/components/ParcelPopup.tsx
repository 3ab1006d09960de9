import { StyleSheet } from 'react-native';
import type { DeliveryGoInfo } from '@core/protocol/records';
import { call } from '@core/utils/contact';
import { svgs } from '@ui/catalogues/svgs';
import { FastImageCustom } from '@ui/kit/FastImageCustom';
import { IPopup } from '@ui/kit/IPopup';
import { ISvg } from '@ui/kit/ISvg';
import { IText } from '@ui/kit/IText';
import { ITouch } from '@ui/kit/ITouch';
import { IView } from '@ui/kit/IView';
import { colors } from '@ui/theme';

/** The parcel's photos: the addresses given, empty and missing slots dropped, in their order. */
export function parcelPhotos(info: DeliveryGoInfo | null | undefined): string[] {
  const list = Array.isArray(info?.product_image) ? info.product_image : [];
  return list.filter((entry): entry is string => typeof entry === 'string' && entry.trim() !== '');
}

function Heading({ children }: { children: string }) {
  return (
    <IText weight="bold" style={styles.heading}>
      {children}
    </IText>
  );
}

/** The receiver and the goods of a parcel, with its photos; a photo opens the viewer. */
export function ParcelPopup({
  visible,
  info,
  onClose,
  onPhoto,
}: {
  visible: boolean;
  info: DeliveryGoInfo | null | undefined;
  onClose: () => void;
  onPhoto: (index: number) => void;
}) {
  const photos = parcelPhotos(info);
  const note = info?.note ?? '';
  return (
    <IPopup
      visible={visible}
      title="Thông tin sản phẩm"
      line
      onClose={onClose}
      testID="detail_order.parcel"
    >
      <Heading>Thông tin nhận hàng</Heading>
      <IView style={styles.row}>
        <IText style={styles.label}>Tên:</IText>
        <IText weight="medium" style={styles.value} testID="detail_order.parcel.receiver">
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
          testID="detail_order.parcel.call"
        >
          <ISvg xml={svgs.phoneFill} size={16} fill={colors.white} />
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

      {note.trim() !== '' ? (
        <IView testID="detail_order.parcel.note">
          <Heading>Ghi chú</Heading>
          <IText style={styles.note}>{note}</IText>
        </IView>
      ) : null}

      {photos.length ? (
        <IView style={styles.photos}>
          {photos.map((uri, index) => (
            <ITouch
              key={`${index}`}
              style={[styles.thumbBox, index % 3 === 2 ? null : styles.thumbGap]}
              onPress={() => onPhoto(index)}
              accessibilityRole="imagebutton"
              accessibilityLabel={`Ảnh hàng ${index + 1}`}
              testID={`detail_order.parcel.photo.${index}`}
            >
              <FastImageCustom source={uri} style={styles.thumb} />
            </ITouch>
          ))}
        </IView>
      ) : null}
    </IPopup>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontSize: 14,
    lineHeight: 20,
    color: colors.text.black,
    marginTop: 10,
    marginBottom: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  label: { width: 110, fontSize: 13, lineHeight: 18, color: colors.text.gray },
  value: { flex: 1, fontSize: 13, lineHeight: 18, color: colors.text.black },
  call: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sizeBadge: {
    minWidth: 30,
    height: 30,
    paddingHorizontal: 6,
    borderRadius: 15,
    backgroundColor: colors.bg._200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  categoryPill: {
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 14,
    backgroundColor: colors.bg._200,
  },
  badgeText: { fontSize: 12, lineHeight: 16, color: colors.main },
  weightBox: {
    minWidth: 36,
    paddingHorizontal: 6,
    paddingVertical: 3,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.gray._300,
    alignItems: 'center',
  },
  weightText: { fontSize: 12, lineHeight: 16, color: colors.text.black },
  unit: { fontSize: 12, lineHeight: 16, color: colors.text.gray, marginLeft: 6 },
  note: { fontSize: 13, lineHeight: 18, color: colors.text.black },
  photos: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  thumbBox: { width: '32%', height: 100, marginBottom: 6, borderRadius: 6, overflow: 'hidden' },
  thumbGap: { marginRight: '2%' },
  thumb: { width: '100%', height: 100 },
});
