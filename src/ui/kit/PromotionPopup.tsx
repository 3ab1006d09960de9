/*
 * Shows a popup in which a promotion code is typed, or picked from a list, and then confirmed. It
 * keeps no state: typing and a tap on a row both go through `onChangeEntry`, and the field, the
 * highlighted row and the button change only once the caller passes the new text back as `entry`.
 * Picking a row does not confirm it. `onConfirm` carries no argument, so the caller takes the code
 * from the entry it holds.
 */
import { FlatList, StyleSheet } from 'react-native';
import type { DiscountRecord } from '../../core/protocol/records';
import { images } from '../catalogues/images';
import { IFastImage } from './IFastImage';
import { PopupFrame } from './IPopup';
import { ISubmit } from './ISubmit';
import { IText } from './IText';
import { ITextInput } from './ITextInput';
import { ITouch } from './ITouch';
import { IView } from './IView';
import { colors } from '../theme';
import { PROMOTION_CONFIRM, PROMOTION_TITLE } from '../../core/services/promotion';

/**
 * Used for both the picked row and the lines between rows, so a change here alters the two
 * together.
 */
const PICKED = '#EEF7FF';

export interface PromotionPopupProps {
  visible: boolean;
  /** The code in the entry field. */
  entry: string;
  onChangeEntry(text: string): void;
  /** The codes offered ("doGetDiscount"). */
  discounts: readonly DiscountRecord[];
  /**
   * Reached from the button or the keyboard's submit key, and both are held back while `entry` is
   * the empty string.
   */
  onConfirm(): void;
  /** A tap on the backdrop. */
  onClose(): void;
  /** The confirm button's label; "XÁC NHẬN" unless given. */
  confirmLabel?: string;
  /**
   * Prefix for the parts' ids too: `.entry`, `.confirm` and `.item.<code>`.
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
  confirmLabel = PROMOTION_CONFIRM,
  testID = 'promotion',
}: PromotionPopupProps) {
  // The entry takes focus at once, so the keyboard is usually up; "handled" lets the first tap on
  // a row pick it instead of only closing the keyboard. Row keys add the index because two records
  // may share a code: `SALE` at 0 and 2 gives `SALE.0` and `SALE.2`. `String()` lets a code that
  // is not a string match the text in `entry`.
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
          onSubmitEditing={() => {
            // The submit key does not go through the button, so the button's disabled state cannot
            // cover it and the check is repeated here.
            if (entry !== '') onConfirm();
          }}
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
        {confirmLabel}
      </ISubmit>
      <FlatList
        data={discounts as DiscountRecord[]}
        keyExtractor={(item, index) => `${item.discount_code}.${index}`}
        style={styles.list}
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={() => <IView style={styles.separator} />}
        renderItem={({ item }) => (
          <ITouch
            onPress={() => onChangeEntry(String(item.discount_code))}
            style={[styles.item, String(item.discount_code) === entry && styles.itemPicked]}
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
 * `maxHeight` makes a long list scroll inside the popup instead of stretching it. `flex: 1` on the
 * row's text confines it to the width left by the badge, so long titles wrap.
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
