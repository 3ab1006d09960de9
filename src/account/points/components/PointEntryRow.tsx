/*
 * Draws one entry of the point history. The sign of the entry's points picks the badge's label and
 * colour, while the amount, the date and the reason are shown from the entry itself.
 */
import { StyleSheet } from 'react-native';
import type { PointHistoryEntry } from '@core/protocol/records';
import { priceFormat } from '@core/utils';
import { IText } from '@ui/kit/IText';
import { IView } from '@ui/kit/IView';
import { colors } from '@ui/theme';

const RECEIVED_GREEN = '#13A751';

/** Points above 0 were received ("Tặng"); 0 or below were deducted ("Trừ"). */
export function entryBadge(point: number): { label: 'Tặng' | 'Trừ'; color: string } {
  // Number() also accepts an amount that arrives as text: "10" gives the received badge, "-10" the
  // deducted one. A value that is not a number becomes NaN, which is not above 0, so it falls to
  // the deducted badge.
  return Number(point) > 0
    ? { label: 'Tặng', color: RECEIVED_GREEN }
    : { label: 'Trừ', color: colors.main };
}

/** One movement of points: its date above a card with the badge, the amount and the reason. */
export function PointEntryRow({ entry }: { entry: PointHistoryEntry }) {
  // The badge does not replace the sign: an entry of -10 shows "Trừ" and also "-10 Điểm".
  const badge = entryBadge(entry.point);
  return (
    <IView style={styles.entry}>
      <IText style={styles.date}>{entry.created_at}</IText>
      <IView style={styles.card}>
        <IView style={styles.top}>
          <IView style={[styles.badge, { backgroundColor: badge.color }]}>
            <IText weight="bold" style={styles.badgeText}>
              {badge.label}
            </IText>
          </IView>
          <IText weight="bold" style={styles.amount}>
            {priceFormat(entry.point, ' Điểm')}
          </IText>
        </IView>
        <IText style={styles.reason}>{entry.reason}</IText>
      </IView>
    </IView>
  );
}

const styles = StyleSheet.create({
  entry: { gap: 6 },
  date: { fontSize: 12, lineHeight: 16, color: colors.text.gray },
  card: {
    borderWidth: 1,
    borderColor: colors.gray._200,
    borderRadius: 10,
    padding: 12,
    gap: 6,
    backgroundColor: colors.white,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  badge: { paddingHorizontal: 10, paddingVertical: 2, borderRadius: 10 },
  badgeText: { fontSize: 12, lineHeight: 18, color: colors.white },
  amount: { fontSize: 16, lineHeight: 22, color: colors.text.black },
  reason: { fontSize: 13, lineHeight: 18, color: colors.text.gray },
});
