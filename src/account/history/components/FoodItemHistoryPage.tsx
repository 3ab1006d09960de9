/*
 * Turns one history record into a row with two separate touch areas. The record first gets its
 * catalogue service attached, and that combined entry feeds the picture, the detail screen's
 * parameters, the price and the re-order. A hook supplies the food order, when there is one,
 * together with the re-order action, so the price and the cart are based on the same loaded order.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { timeSince } from '@core/utils/dateFormat';
import { serviceRegistry } from '@core/services/serviceRegistry';
import { images } from '@ui/catalogues/images';
import { svgs } from '@ui/catalogues/svgs';
import { GradientBg } from '@ui/kit/GradientBg';
import { IFastImage } from '@ui/kit/IFastImage';
import { ISvg } from '@ui/kit/ISvg';
import { IText } from '@ui/kit/IText';
import { ITouch } from '@ui/kit/ITouch';
import { IView } from '@ui/kit/IView';
import { colors } from '@ui/theme';
import { DetailOrderScreen } from '../../detail/DetailOrderScreen';
import { withServiceType, type HistoryEntry } from '../historyEntry';
import { historyRowPrice } from '../historyPrice';
import { useHistoryRow } from '../useHistory';

/** The text of a row whose trip had no drop point. */
export const NO_DROP_TEXT = 'Không có điểm đến';

/**
 * Both props take part in the memo comparison: while the record object and the test ID stay the
 * same, a redraw of the list alone doesn't redraw the row.
 */
export interface FoodItemHistoryPageProps {
  /**
   * May arrive without serviceType; the row attaches it itself and overwrites any value already
   * there.
   */
  item: HistoryEntry;
  /**
   * Also the prefix for the parts inside the row, such as `.open`, `.price` and `.reorder`, so it
   * must be unique per record.
   */
  testID: string;
}

/**
 * One past trip or order: the service's picture, where it went and when (opens the detail), and
 * its price with "Đặt lại" (books it again).
 */
export const FoodItemHistoryPage = memo(function FoodItemHistoryPage({
  item,
  testID,
}: FoodItemHistoryPageProps) {
  // The service is looked up again at every draw, so a catalogue loaded later shows.
  const entry = withServiceType(item);
  // For a food row the order is missing at first, and the price then covers delivery alone. With a
  // cost of 20000 and a food total of 127000 the row shows 20.000vnđ, then 147.000vnđ once the
  // order is in.
  const { order, onReorder } = useHistoryRow(entry);
  // Undefined when the catalogue lacks the service; that and an empty address both fall back to
  // the bundled history icon below.
  const picture = entry.serviceType?.image;
  // Null and undefined become the empty text here, so a single comparison below decides whether
  // the no-drop text is shown.
  const drop = entry.dropAddress ?? '';
  // The two touch areas are siblings, not nested, so a press on the price side never opens the
  // detail as well. The detail receives the entry rather than the bare record because it reads
  // serviceType to tell food and parcels apart. A zero or empty timestamp is passed to timeSince
  // as null.
  return (
    <IView style={styles.row} testID={testID}>
      <ITouch
        style={styles.left}
        onPress={() =>
          serviceRegistry.NavigationService.navigate(
            'DetailOrderScreen',
            DetailOrderScreen.newInstance(entry),
          )
        }
        accessibilityRole="button"
        testID={`${testID}.open`}
      >
        <IView style={styles.badge}>
          <IFastImage
            source={picture ? { uri: picture } : images.icon_history_1}
            resizeMode="contain"
            style={styles.picture}
            testID={`${testID}.picture`}
          />
        </IView>
        <IView style={styles.texts}>
          <IText weight="semiBold" style={styles.drop} numberOfLines={2} testID={`${testID}.drop`}>
            {drop === '' ? NO_DROP_TEXT : drop}
          </IText>
          <IView style={styles.timeRow}>
            <ISvg xml={svgs.time} size={13} fill={colors.text.gray} color={colors.text.gray} />
            <IText style={styles.time} testID={`${testID}.time`}>
              {timeSince(entry.timeStamp || null)}
            </IText>
          </IView>
        </IView>
      </ITouch>
      <ITouch
        style={styles.right}
        onPress={() => void onReorder()}
        accessibilityRole="button"
        accessibilityLabel="Đặt lại"
        testID={`${testID}.reorder`}
      >
        <IText weight="bold" style={styles.price} testID={`${testID}.price`}>
          {historyRowPrice(entry, order)}
        </IText>
        <GradientBg style={styles.again}>
          <IText weight="bold" style={styles.againText}>
            Đặt lại
          </IText>
        </GradientBg>
      </ITouch>
    </IView>
  );
});

/**
 * The left part takes all the width the price column leaves, and the texts flex inside it so that
 * a long address wraps within its two lines instead of pushing the price out. Radii of half the
 * height make the badge a circle and the button a pill; the badge's hidden overflow clips the
 * picture to that circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.bg._200,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 35, height: 35 },
  texts: { flex: 1, marginLeft: 12, marginRight: 8 },
  drop: { fontSize: 14, lineHeight: 20, color: colors.text.black },
  timeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  time: { fontSize: 12, lineHeight: 16, color: colors.text.gray, marginLeft: 4 },
  right: { alignItems: 'flex-end' },
  price: { fontSize: 14, lineHeight: 20, color: colors.text.black, marginBottom: 6 },
  again: {
    width: 60,
    height: 26,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 13,
  },
  againText: { fontSize: 11, lineHeight: 14, color: colors.white },
});
