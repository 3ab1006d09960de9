/*
 * Draws the details of one delivery: receiver rows, product rows and, when they have something to
 * show, a note block and a photo grid. Everything comes from `info` and no state is kept, so a
 * null or undefined `info` still gives the headings and labels with blank values. The photos pass
 * through `parcelPhotos` first, and a press reports an index into that filtered list, not into
 * `product_image`. The phone button hands the receiver's number to `call`.
 */
import { StyleSheet } from 'react-native';
import type { DeliveryGoInfo } from '../../core/protocol/records';
import { call } from '../../core/utils/contact';
import { svgs } from '../catalogues/svgs';
import { FastImageCustom } from './FastImageCustom';
import { ISvg } from './ISvg';
import { IText } from './IText';
import { ITouch } from './ITouch';
import { IView } from './IView';
import { colors } from '../theme';

/** The parcel's photos: the addresses given, empty and blank slots dropped, in their order. */
export function parcelPhotos(info: DeliveryGoInfo | null | undefined): string[] {
  // Covers a null `info`, a missing field and a value that is not an array: each gives an empty
  // list, so the filter below has an array to work on.
  const list = Array.isArray(info?.product_image) ? info.product_image : [];
  // `trim` only decides whether an entry stays; the string itself is returned as it came. For
  // example `['a.jpg', ' ', null, 'b.jpg']` gives `['a.jpg', 'b.jpg']`, which moves `b.jpg` from
  // index 3 to index 1.
  return list.filter((entry): entry is string => typeof entry === 'string' && entry.trim() !== '');
}

/** Where each part of the parcel's details is found by tests; each screen names its own. */
export interface ParcelDetailsTestIDs {
  root?: string;
  receiver?: string;
  call: string;
  /**
   * Sits on the note block, which is drawn only for a note that is not blank, so a lookup finds
   * nothing otherwise.
   */
  note: string;
  /** Each photo's id is this followed by `.<index>`. */
  photo: string;
}

function Heading({ children }: { children: string }) {
  return (
    <IText weight="bold" style={styles.heading}>
      {children}
    </IText>
  );
}

/** The receiver and the goods of a parcel, with its note and photos; a photo press gives its place. */
export function ParcelDetails({
  info,
  onPhoto,
  testIDs,
}: {
  info: DeliveryGoInfo | null | undefined;
  /**
   * The index counts in the result of `parcelPhotos(info)`. A caller that looks the photo up must
   * use that same filtered list, or dropped slots shift the place.
   */
  onPhoto: (index: number) => void;
  testIDs: ParcelDetailsTestIDs;
}) {
  const photos = parcelPhotos(info);
  // Only null and undefined are replaced here. A note of spaces passes this line and is held back
  // by the `trim` test below, while a shown note keeps its own spacing.
  const note = info?.note ?? '';
  // The `??` fallbacks blank only null and undefined, so a weight of 0 would still show. The photo
  // grid is chosen with a ternary because `photos.length && ...` would leave a bare 0 outside a
  // text element, which React Native rejects. Photo keys are indexes, since the same address may
  // occur twice.
  return (
    <IView testID={testIDs.root}>
      <Heading>Thông tin nhận hàng</Heading>
      <IView style={styles.row}>
        <IText style={styles.label}>Tên:</IText>
        <IText weight="medium" style={styles.value} testID={testIDs.receiver}>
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
          testID={testIDs.call}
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

      {note.trim() !== '' ? (
        <IView testID={testIDs.note}>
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
              accessibilityRole="button"
              accessibilityLabel={`Ảnh hàng ${index + 1}`}
              testID={`${testIDs.photo}.${index}`}
            >
              <FastImageCustom source={uri} style={styles.thumb} />
            </ITouch>
          ))}
        </IView>
      ) : null}
    </IView>
  );
}

/**
 * Shared out as half on each side of a photo: 4 + 4 makes 8 between neighbours. The grid's
 * negative side margin of 4 cancels the outer halves, so the first and last photos line up with
 * the rows above.
 */
const GAP = 8;

/**
 * Three photos fit a line because 3 × 33.33% is 99.99%, just under the full width; their side
 * padding lies inside that share. The fixed label width lines up the values of the rows.
 */
const styles = StyleSheet.create({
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
});
