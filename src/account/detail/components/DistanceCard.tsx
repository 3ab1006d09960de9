/*
 * Shows a trip's distance as a label-value line, with the start and end dates below it. The
 * distance comes in as a number already, while the dates are read from the history entry, and the
 * caller's two flags decide whether each is printed.
 */
import { StyleSheet } from 'react-native';
import { dateFormat } from '@core/utils/dateFormat';
import { distanceFormat } from '@core/utils/distance';
import { IText } from '@ui/kit/IText';
import { colors } from '@ui/theme';
import type { HistoryEntry } from '../../history/historyEntry';
import { Card, PriceLine } from './DetailBlocks';

/** The trip's distance and, where known, when it started and ended. */
export function DistanceCard({
  distance,
  infoBook,
  showStart,
  showEnd,
}: {
  /**
   * The screen leaves this card out for a distance of 0, so no empty case is handled here.
   */
  distance: number;
  infoBook: HistoryEntry;
  showStart: boolean;
  showEnd: boolean;
}) {
  return (
    <Card testID="detail_order.distance">
      <PriceLine
        label="Khoảng cách"
        value={`${distanceFormat(distance)} Km`}
        testID="detail_order.distance.km"
      />
      {showStart ? (
        <IText style={styles.date} testID="detail_order.distance.from">
          {`Từ: ${dateFormat(infoBook.pickupDate, true)}`}
        </IText>
      ) : null}
      {showEnd ? (
        <IText style={styles.date} testID="detail_order.distance.to">
          {`Đến: ${dateFormat(infoBook.dropDate)}`}
        </IText>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  date: { fontSize: 13, lineHeight: 19, color: colors.text.gray, marginTop: 4 },
});
