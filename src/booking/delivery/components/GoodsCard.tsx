/*
 * Draws the parcel's description: size, weight, category, photos and the way to the note. It is
 * fully controlled: choices and the typed weight arrive as props, edits leave through callbacks,
 * and a chip changes its look only when the parent passes a new choice. Both chip rows use the
 * same Chip and the same id comparison, so sizes and categories are marked as chosen by one rule.
 */
import { ScrollView, StyleSheet } from 'react-native';
import type { PhotoSlot } from '../../../core/protocol/records';
import { images } from '../../../ui/catalogues/images';
import { BoxShadow } from '../../../ui/kit/BoxShadow';
import { GradientBg } from '../../../ui/kit/GradientBg';
import { Icon } from '../../../ui/kit/Icon';
import { IFastImage } from '../../../ui/kit/IFastImage';
import { IText } from '../../../ui/kit/IText';
import { ITextInput } from '../../../ui/kit/ITextInput';
import { ITouch } from '../../../ui/kit/ITouch';
import { IView } from '../../../ui/kit/IView';
import { colors } from '../../../ui/theme';
import {
  MAX_WEIGHT_LENGTH,
  sizeMeasures,
  type DeliveryCategory,
  type DeliverySize,
} from '../deliveryRules';

export interface GoodsCardProps {
  sizes: DeliverySize[];
  /**
   * Null while no size is chosen; then no size chip is lit, and sizeMeasures is called with null.
   */
  size: DeliverySize | null;
  /**
   * Receives the whole list entry, not just its id.
   */
  onSize(size: DeliverySize): void;
  /**
   * Kept as text, so an empty or half-typed weight can be shown exactly as it was entered.
   */
  weight: string;
  onWeight(text: string): void;
  categories: DeliveryCategory[];
  /**
   * Only the id is read here, to find the chip to light. Null, or a record without an id, lights
   * none.
   */
  category: { id?: DeliveryCategory['id'] } | null;
  onCategory(category: DeliveryCategory): void;
  /**
   * The position in the list counts: an empty slot keeps its place and is drawn as a bare box.
   */
  photos: PhotoSlot[];
  onPhotos(): void;
  noteSet: boolean;
  onNote(): void;
}

/**
 * Compares ids as text, so 3 and '3' are the same entry. The guard on the first argument matters:
 * without it, a missing choice and an entry without an id would both turn into 'undefined' and
 * match. Pass the chosen id first, since only that side is guarded.
 */
const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/**
 * The mark is a text nested in a text, so it flows on the same line as the heading. It is only a
 * sign for the user; nothing is checked here.
 */
function Required({ children }: { children: string }) {
  return (
    <IText weight="medium" style={styles.heading}>
      {children} <IText style={styles.required}>(*)</IText>
    </IText>
  );
}

/** A chip: gradient-filled with white text when chosen, white with main-colour text otherwise. */
function Chip({
  label,
  on,
  round,
  onPress,
  testID,
}: {
  label: string;
  /**
   * Sets both the look and the selected state reported to accessibility services.
   */
  on: boolean;
  /**
   * Left out for the category chips, which then take the pill shape.
   */
  round?: boolean;
  onPress(): void;
  testID: string;
}) {
  // The shape is picked once and used under both looks, so choosing a chip changes its fill and
  // text but not its height or corner radius.
  const shape = round ? styles.round : styles.pill;
  // Colour alone tells a screen reader nothing, so the choice is also given as accessibilityState.
  return (
    <ITouch
      onPress={onPress}
      testID={testID}
      accessibilityState={{ selected: on }}
      style={styles.chipTouch}
    >
      {on ? (
        <GradientBg style={[shape, styles.chipOn]}>
          <IText weight="semiBold" numberOfLines={1} style={styles.chipTextOn}>
            {label}
          </IText>
        </GradientBg>
      ) : (
        <IView style={[shape, styles.chipOff]}>
          <IText weight="medium" numberOfLines={1} style={styles.chipTextOff}>
            {label}
          </IText>
        </IView>
      )}
    </ITouch>
  );
}

/** "Thông tin sản phẩm": size, weight, category, photos and the note button. */
export function GoodsCard(props: GoodsCardProps) {
  // size and category may be null, hence the optional chaining where their ids are compared below.
  const { size, category, photos } = props;
  // The phone-pad setting only picks the on-screen keyboard; pasted text can still hold other
  // characters, so onWeight must cope with any text up to MAX_WEIGHT_LENGTH. A category without a
  // name is labelled by its title, or by nothing if that is missing too. Thumbnails are keyed by
  // index because a slot is known by its place: with photos in slots 0 and 2, three boxes appear
  // and the middle one stays bare. With no slots at all the whole strip is left out.
  return (
    <BoxShadow styleCustom={styles.card} testID="delivery.goods_card">
      <IView style={styles.titleRow}>
        <IText weight="bold" style={styles.title}>
          Thông tin sản phẩm
        </IText>
        <ITouch style={styles.noteButton} onPress={props.onNote} testID="delivery.note_button">
          <IFastImage source={images.icNote} style={styles.noteIcon} />
          <IText weight="medium" style={styles.noteText}>
            Ghi chú
          </IText>
          {props.noteSet ? (
            <IView style={styles.noteMark} testID="delivery.note_button.mark">
              <IText weight="bold" style={styles.noteMarkText}>
                ✓
              </IText>
            </IView>
          ) : null}
        </ITouch>
      </IView>

      <IView style={styles.lineRow}>
        <Required>Kích thước</Required>
        <IText style={styles.measures} testID="delivery.size_measures">
          {sizeMeasures(size)}
        </IText>
      </IView>
      <IView style={styles.chips}>
        {props.sizes.map((s) => (
          <Chip
            key={String(s.id)}
            label={s.name}
            round
            on={same(size?.id, s.id)}
            onPress={() => props.onSize(s)}
            testID={`delivery.size.${s.id}`}
          />
        ))}
      </IView>

      <IView style={[styles.lineRow, styles.section]}>
        <Required>Trọng lượng</Required>
        <IView style={styles.weightBox}>
          <ITextInput
            value={props.weight}
            onChangeText={props.onWeight}
            keyboardType="phone-pad"
            maxLength={MAX_WEIGHT_LENGTH}
            style={styles.weightInput}
            accessibilityLabel="Trọng lượng (kg)"
            testID="delivery.weight"
          />
        </IView>
        <IText weight="medium" style={styles.unit}>
          KG
        </IText>
      </IView>

      <IView style={styles.section}>
        <Required>Loại hàng hóa</Required>
      </IView>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.categoryList}>
        {props.categories.map((c) => (
          <Chip
            key={String(c.id)}
            label={c.name || c.title || ''}
            on={same(category?.id, c.id)}
            onPress={() => props.onCategory(c)}
            testID={`delivery.category.${c.id}`}
          />
        ))}
      </ScrollView>

      <ITouch
        style={[styles.photoRow, styles.section]}
        onPress={props.onPhotos}
        testID="delivery.photos"
      >
        <Icon icon="camera" size={20} color={colors.main} />
        <IText weight="medium" style={styles.photoText}>
          Thêm hình ảnh hàng hóa <IText style={styles.optional}>(Không bắt buộc)</IText>
        </IText>
        <Icon icon="right" size={12} color={colors.gray._500} />
      </ITouch>
      {photos.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.thumbs}>
          {photos.map((slot, index) => (
            <IView key={index} style={styles.thumb} testID={`delivery.photo_thumb.${index}`}>
              {slot?.url ? (
                <IFastImage
                  source={{ uri: slot.url }}
                  style={styles.thumbImage}
                  resizeMode="cover"
                  testID={`delivery.photo_thumb.${index}.image`}
                />
              ) : null}
            </IView>
          ))}
        </ScrollView>
      ) : null}
    </BoxShadow>
  );
}

/**
 * The radii are half the heights, 29 of 58 and 17 of 34, which gives a circle and a pill. Where
 * section follows lineRow in a style list, its marginTop of 16 replaces 14, so the order counts.
 * The weight input is 34 high because its 36 box spends 1 on each border. flexGrow 0 keeps the
 * horizontal lists from stretching vertically, and the note mark's offsets of -5 let it overhang
 * the button's corner.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 14, paddingHorizontal: 14 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 16, color: colors.text.black },
  heading: { fontSize: 14, color: colors.text.black },
  required: { color: colors.noticeColor.notice1, fontSize: 13 },
  lineRow: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  section: { marginTop: 16 },
  measures: { marginLeft: 'auto', fontSize: 13, color: colors.text.gray },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  chipTouch: { marginRight: 10, marginBottom: 4 },
  round: {
    width: 58,
    height: 58,
    borderRadius: 29,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  pill: {
    height: 34,
    borderRadius: 17,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipOn: {},
  chipOff: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.main },
  chipTextOn: { color: colors.white, fontSize: 13 },
  chipTextOff: { color: colors.main, fontSize: 13 },
  weightBox: {
    marginLeft: 'auto',
    width: 64,
    height: 36,
    borderWidth: 1,
    borderColor: colors.gray._300,
    borderRadius: 8,
    justifyContent: 'center',
  },
  weightInput: {
    textAlign: 'center',
    fontSize: 15,
    color: colors.text.black,
    paddingHorizontal: 4,
    height: 34,
    minWidth: 0,
    width: '100%',
  },
  unit: { marginLeft: 8, fontSize: 14, color: colors.text.black, width: 24 },
  categoryList: { marginTop: 10, flexGrow: 0 },
  photoRow: { flexDirection: 'row', alignItems: 'center' },
  photoText: { flex: 1, marginLeft: 10, fontSize: 14, color: colors.text.black },
  optional: { color: colors.orange._500, fontSize: 13 },
  thumbs: { marginTop: 10, flexGrow: 0 },
  thumb: {
    width: 75,
    height: 75,
    borderRadius: 8,
    marginRight: 8,
    backgroundColor: colors.gray._100,
    borderWidth: 1,
    borderColor: colors.gray._200,
    overflow: 'hidden',
  },
  thumbImage: { width: 75, height: 75 },
  noteButton: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: colors.bg._200,
  },
  noteIcon: { width: 16, height: 16 },
  noteText: { marginLeft: 6, fontSize: 13, color: colors.main },
  noteMark: {
    position: 'absolute',
    top: -5,
    right: -5,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#27AE60',
    alignItems: 'center',
    justifyContent: 'center',
  },
  noteMarkText: { color: colors.white, fontSize: 10, lineHeight: 12 },
});
