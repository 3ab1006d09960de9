/*
 * Draws the sheet at the bottom of the live map from a ready-made panel model; texts such as the
 * price and dates arrive formatted. The pick-up and each drop go through the same Row, which joins
 * its dot to the next with a dashed line. The whole sheet is one button, and the map screen uses
 * its press to fit the map again.
 */
import { StyleSheet } from 'react-native';
import { IText } from '../../../ui/kit/IText';
import { ITouch } from '../../../ui/kit/ITouch';
import { IView } from '../../../ui/kit/IView';
import { colors } from '../../../ui/theme';
import type { PanelRow, TripPanel as Panel } from '../followModel';
import { CALL_ORANGE, CHAT_GREEN } from './DriverCard';

/**
 * The small handle at the top of the sheet; it has no gesture of its own, a press on it counts for
 * the sheet.
 */
const GRAB_BAR = '#D1CED5';
const CAPTION = '#4A4A4A';

/**
 * The numbers 0 to 11, made once and used as keys. A dash takes 4 plus two margins of 1.5, which
 * is 7, so twelve reach 84.
 */
const DASHES = Array.from({ length: 12 }, (_, n) => n);

/** A dashed line down from a dot to the next one. */
function Dashes() {
  // The box takes the height left in the dot column and cuts off dashes beyond it, so the line
  // fits rows of different heights up to its full length.
  return (
    <IView style={styles.dashes}>
      {DASHES.map((n) => (
        <IView key={n} style={styles.dash} />
      ))}
    </IView>
  );
}

function Row({
  row,
  colour,
  joined,
  testID,
}: {
  /**
   * When faded is set, only the dot goes to half opacity; the caption and the address keep their
   * colour.
   */
  row: PanelRow;
  colour: string;
  /** A dashed line runs on to the next row's dot. */
  joined: boolean;
  testID: string;
}) {
  // The dot column is stretched to the height of the text beside it, and that is the room the
  // dashes have to run down to the next row.
  return (
    <IView style={styles.row} testID={testID}>
      <IView style={styles.dotColumn}>
        <IView style={[styles.dot, { backgroundColor: colour }, row.faded && styles.faded]} />
        {joined ? <Dashes /> : null}
      </IView>
      <IView style={styles.rowText}>
        <IText style={styles.caption}>{row.caption}</IText>
        <IText weight="bold" numberOfLines={2} style={styles.address}>
          {row.address}
        </IText>
      </IView>
    </IView>
  );
}

/** The trip at the bottom of the live map: service and price, dates, pick-up and drops. */
export function TripPanel({ panel, onPress }: { panel: Panel; onPress: () => void }) {
  // Every row but the last is joined. With two drops the pick-up is joined, drop 0 is too because
  // 0 < 1, and drop 1 is not; with no drops the pick-up stands alone. Dates and drops use their
  // caption as key, so captions must differ within each list. Test ids count drops from 1, and an
  // empty dates list leaves out the whole line.
  return (
    <ITouch style={styles.sheet} onPress={onPress} activeOpacity={0.95} testID="follow.panel">
      <IView style={styles.grab} />
      <IView style={styles.pill}>
        <IText weight="bold" numberOfLines={1} style={styles.service} testID="follow.panel.service">
          {panel.serviceName}
        </IText>
        <IText weight="bold" style={styles.price} testID="follow.panel.price">
          {panel.price}
        </IText>
      </IView>
      {panel.dates.length > 0 ? (
        <IView style={styles.dates} testID="follow.panel.dates">
          {panel.dates.map((cell) => (
            <IView key={cell.caption} style={styles.dateCell}>
              <IText style={styles.dateCaption}>{cell.caption}</IText>
              <IText numberOfLines={1} style={styles.date}>
                {cell.date}
              </IText>
            </IView>
          ))}
        </IView>
      ) : null}
      <Row
        row={panel.pickup}
        colour={CHAT_GREEN}
        joined={panel.drops.length > 0}
        testID="follow.panel.pickup"
      />
      {panel.drops.map((row, n) => (
        <Row
          key={row.caption}
          row={row}
          colour={CALL_ORANGE}
          joined={n < panel.drops.length - 1}
          testID={`follow.panel.drop.${n + 1}`}
        />
      ))}
    </ITouch>
  );
}

/**
 * service has flex 1, so a long name is cut to one line while the price keeps its width. The date
 * cells share the width equally. dotColumn has a fixed width of 20, which keeps the dots of all
 * rows in one vertical line.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -2 },
    paddingHorizontal: 16,
    paddingBottom: 20,
  },
  grab: {
    alignSelf: 'center',
    width: 45,
    height: 5,
    borderRadius: 3,
    backgroundColor: GRAB_BAR,
    marginTop: 8,
    marginBottom: 12,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.main,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginBottom: 12,
  },
  service: { flex: 1, fontSize: 16, color: colors.white },
  price: { fontSize: 16, color: colors.white },
  dates: { flexDirection: 'row', marginBottom: 12 },
  dateCell: { flex: 1 },
  dateCaption: { fontSize: 12, color: colors.text.gray },
  date: { fontSize: 14, color: colors.text.black, marginTop: 2 },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  dotColumn: { width: 20, alignItems: 'center', paddingTop: 4 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  faded: { opacity: 0.5 },
  rowText: { flex: 1, marginLeft: 8 },
  caption: { fontSize: 14, color: CAPTION },
  address: { fontSize: 16, color: colors.text.black, marginTop: 2, marginBottom: 10 },
  dashes: { flex: 1, alignItems: 'center', overflow: 'hidden', paddingTop: 3 },
  dash: { width: 1.5, height: 4, backgroundColor: colors.gray._400, marginVertical: 1.5 },
});
