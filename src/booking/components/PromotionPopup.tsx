/*
 * Draws a popup in which a promotion code is typed or picked from a list. The component keeps no
 * state: the entry and the visibility come in as props, and both typing and tapping a listed code
 * go out through onChangeEntry. The owner must feed the new text back as entry, or the field, the
 * highlighted row and the button's enabled state do not follow. Picking a code does not confirm
 * it; that takes a separate press of the confirm button.
 */
import { FlatList, StyleSheet } from 'react-native';
import type { DiscountRecord } from '../../core/protocol/records';
import { images } from '../../ui/catalogues/images';
import { IFastImage } from '../../ui/kit/IFastImage';
import { PopupFrame } from '../../ui/kit/IPopup';
import { ISubmit } from '../../ui/kit/ISubmit';
import { IText } from '../../ui/kit/IText';
import { ITextInput } from '../../ui/kit/ITextInput';
import { ITouch } from '../../ui/kit/ITouch';
import { IView } from '../../ui/kit/IView';
import { colors } from '../../ui/theme';
import { PROMOTION_CONFIRM, PROMOTION_TITLE } from './promotion';

/**
 * Shared by the separator and the picked row, so both keep the same tint.
 */
const PICKED = '#EEF7FF';

export interface PromotionPopupProps {
  visible: boolean;
  /** The code in the entry field. */
  entry: string;
  /**
   * Receives the whole text, not a difference. A tapped row sends its discount_code, which
   * replaces whatever was typed.
   */
  onChangeEntry(text: string): void;
  /** The codes offered ("doGetDiscount"). */
  discounts: readonly DiscountRecord[];
  /**
   * Carries no code, so the owner has to use the entry it already holds. The button is disabled
   * only for an entry of exactly '', so one made of spaces still gets through.
   */
  onConfirm(): void;
  /** A tap on the backdrop. */
  onClose(): void;
  /**
   * Prefix for the ids of the inner parts: with the default, a code ABC gives the row id
   * promotion.item.ABC.
   */
  testID?: string;
}

/** The promotion code popup: an entry, its confirm button and the codes on offer. */
export function PromotionPopup({
  visible,
  entry,
  onChangeEntry,
  discounts,
  onConfirm,
  onClose,
  testID = 'promotion',
}: PromotionPopupProps) {
  // The field takes focus on opening, so the keyboard is usually up;
  // keyboardShouldPersistTaps="handled" lets the first tap on a row pick it instead of just
  // closing the keyboard. A row is highlighted when its code equals the entry exactly, case
  // included, so typing a listed code marks it as a tap would. The index in the list key keeps two
  // records with the same code apart.
  return (
    <PopupFrame visible={visible} animation="fade" onClose={onClose} testID={testID}>
      <IText weight="bold" style={styles.title}>
        {PROMOTION_TITLE}
      </IText>
      <IView style={styles.entryBox}>
        <ITextInput
          value={entry}
          onChangeText={onChangeEntry}
          autoFocus
          autoCapitalize="characters"
          style={styles.entry}
          placeholder="Nhập mã khuyến mãi"
          testID={`${testID}.entry`}
        />
      </IView>
      <ISubmit
        disabled={entry === ''}
        onPress={onConfirm}
        style={{ ...styles.confirm, opacity: entry === '' ? 0.5 : 1 }}
        styleText={{ fontFamily: 'bold' }}
        testID={`${testID}.confirm`}
      >
        {PROMOTION_CONFIRM}
      </ISubmit>
      <FlatList
        data={discounts as DiscountRecord[]}
        keyExtractor={(item, index) => `${item.discount_code}.${index}`}
        style={styles.list}
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={() => <IView style={styles.separator} />}
        renderItem={({ item }) => (
          <ITouch
            onPress={() => onChangeEntry(item.discount_code)}
            style={[styles.item, item.discount_code === entry && styles.itemPicked]}
            testID={`${testID}.item.${item.discount_code}`}
          >
            <IView style={styles.badge}>
              <IFastImage source={images.giftCard} style={styles.badgeImage} resizeMode="contain" />
            </IView>
            <IView style={styles.itemText}>
              <IText weight="bold" numberOfLines={2} style={styles.itemTitle}>
                {item.title}
              </IText>
              <IText numberOfLines={2} style={styles.itemDescription}>
                {item.description}
              </IText>
            </IView>
          </ITouch>
        )}
      />
    </PopupFrame>
  );
}

/**
 * maxHeight keeps a long list scrolling inside the popup. The badge's radius is half its 40 side,
 * which makes it a circle.
 */
const styles = StyleSheet.create({
  title: { fontSize: 16, textAlign: 'center', color: colors.text.black },
  entry: { textAlign: 'center', fontSize: 16, letterSpacing: 1 },
  entryBox: {
    marginTop: 16,
    borderWidth: 1,
    borderColor: colors.gray._300,
    borderRadius: 10,
    paddingHorizontal: 10,
  },
  confirm: { marginTop: 12, borderRadius: 22 },
  list: { marginTop: 12, maxHeight: 320 },
  separator: { height: 1, backgroundColor: PICKED },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 6 },
  itemPicked: { backgroundColor: PICKED, borderRadius: 8 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeImage: { width: 24, height: 24 },
  itemText: { flex: 1, marginLeft: 12 },
  itemTitle: { fontSize: 14, color: colors.text.black },
  itemDescription: { fontSize: 12, color: colors.text.gray, marginTop: 2 },
});
