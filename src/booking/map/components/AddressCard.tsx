/*
 * Draws the address rows of the booking form and reports taps through callbacks, holding no state
 * of its own. The form number and the book go through visibleRows, which decides which rows exist,
 * and through the caption helpers, which decide their text. The second-drop area has two shapes: a
 * pill that adds one, or a filled row with a remove button. Changes come back as a new book from
 * the parent, so a tap alters nothing here until the parent renders again.
 */
import { StyleSheet } from 'react-native';
import { hitSlopFor } from '../../../ui/kit/hitSlop';
import { Icon } from '../../../ui/kit/Icon';
import { IText } from '../../../ui/kit/IText';
import { ITouch } from '../../../ui/kit/ITouch';
import { IView } from '../../../ui/kit/IView';
import { BoxShadow } from '../../../ui/kit/BoxShadow';
import { colors } from '../../../ui/theme';
import {
  ADD_DROP_TEXT,
  dropCaption,
  pickupCaption,
  SECOND_DROP_LABEL,
  visibleRows,
  type BookState,
} from '../bookForms';

/**
 * The parent owns the book and must act on every callback.
 */
export interface AddressCardProps {
  form: number;
  book: BookState;
  /**
   * The row exists only once a pick-up is set, so this is called to change a pick-up, not to
   * choose the first one.
   */
  onPickup(): void;
  onDrop(): void;
  /**
   * Called both by the pill that adds a second drop and by the row of an existing one; the handler
   * can tell them apart by whether address3 is set.
   */
  onSecondDrop(): void;
  /**
   * The remove button sits beside the row's touch area, not inside it, so removing does not also
   * call onSecondDrop.
   */
  onRemoveSecondDrop(): void;
  /**
   * The button is shown only with the drop row visible and a drop set. As that row itself needs a
   * pick-up, both addresses exist whenever this is called.
   */
  onSwap(): void;
}

/**
 * One colour paints both the ring and its centre. The pick-up is green, the drop takes the main
 * colour and the second drop orange.
 */
function Dot({ colour }: { colour: string }) {
  return (
    <IView style={[styles.dotRing, { borderColor: colour }]}>
      <IView style={[styles.dot, { backgroundColor: colour }]} />
    </IView>
  );
}

/** The first card: pick-up, drop and second drop, as the form shows them. */
export function AddressCard({
  form,
  book,
  onPickup,
  onDrop,
  onSecondDrop,
  onRemoveSecondDrop,
  onSwap,
}: AddressCardProps) {
  // The date flags in the result are not used here; only the three address flags matter to this
  // card.
  const rows = visibleRows(form, book);
  // No pick-up means no card at all, not an empty box.
  if (!rows.pickup) return null;
  // rows.secondDrop says only that a second drop is possible, because a first one exists. Whether
  // one has been chosen is read from here, and picks between the filled row and the pill.
  const second = book.address3;
  return (
    <BoxShadow styleCustom={styles.card} testID="map.address_card">
      <ITouch style={styles.row} onPress={onPickup} testID="map.pickup_row">
        <Dot colour="#27AE60" />
        <IText numberOfLines={1} style={styles.text}>
          {pickupCaption(form, book.address1)}
        </IText>
      </ITouch>
      {rows.drop ? (
        <>
          <IView style={styles.divider} />
          <ITouch style={styles.row} onPress={onDrop} testID="map.drop_row">
            <Dot colour={colors.main} />
            <IText
              numberOfLines={1}
              style={!book.address2 ? { ...styles.text, ...styles.placeholder } : styles.text}
            >
              {dropCaption(form, book.address2)}
            </IText>
          </ITouch>
        </>
      ) : null}
      {rows.drop && book.address2 ? (
        <ITouch
          style={styles.swap}
          onPress={onSwap}
          accessibilityLabel="Đổi điểm đón và điểm đến"
          hitSlop={hitSlopFor(32)}
          testID="map.swap"
        >
          <Icon icon="change" size={18} color={colors.main} />
        </ITouch>
      ) : null}
      {rows.secondDrop ? (
        second ? (
          <>
            <IView style={styles.divider} />
            <IView style={styles.row}>
              <Dot colour={colors.orange._500} />
              <ITouch style={styles.secondText} onPress={onSecondDrop} testID="map.second_drop_row">
                <IText style={styles.label}>{SECOND_DROP_LABEL}</IText>
                <IText numberOfLines={1} style={styles.text}>
                  {second.description}
                </IText>
              </ITouch>
              <ITouch
                onPress={onRemoveSecondDrop}
                accessibilityLabel="Xoá điểm đến thứ hai"
                testID="map.second_drop_remove"
                hitSlop={hitSlopFor(16)}
              >
                <Icon icon="x" size={16} color={colors.gray._500} />
              </ITouch>
            </IView>
          </>
        ) : (
          <ITouch style={styles.pill} onPress={onSecondDrop} testID="map.second_drop_add">
            <IText weight="medium" style={styles.pillText}>
              + {ADD_DROP_TEXT}
            </IText>
          </ITouch>
        )
      ) : null}
    </BoxShadow>
  );
}

/**
 * Several numbers depend on each other. The divider and the pill start at 28, the 16 wide ring
 * plus the 12 margin of the text, so they line up with the captions. The swap button floats over
 * the rows, taking the space from 10 to 42 from the right edge; the row's right padding of 36
 * keeps long captions from running under it. Each round shape has a radius of half its side, so
 * size and radius must change together.
 */
const styles = StyleSheet.create({
  card: { marginVertical: 0, paddingVertical: 6, paddingHorizontal: 14 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingRight: 36 },
  text: { flex: 1, marginLeft: 12, fontSize: 14, color: colors.text.black },
  placeholder: { color: colors.text.gray },
  label: { marginLeft: 12, fontSize: 11, color: colors.text.gray },
  secondText: { flex: 1 },
  divider: { height: 1, backgroundColor: colors.gray._200, marginLeft: 28 },
  dotRing: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 6, height: 6, borderRadius: 3 },
  swap: {
    position: 'absolute',
    right: 10,
    top: 28,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.gray._300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    alignSelf: 'flex-start',
    marginLeft: 28,
    marginVertical: 8,
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 14,
    backgroundColor: colors.bg._200,
  },
  pillText: { fontSize: 12, color: colors.main },
});
