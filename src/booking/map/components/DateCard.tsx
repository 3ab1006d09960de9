/*
 * Draws the date rows and the option buttons of the booking form. visibleRows decides from the
 * form number and the booking's values which dates appear, and a tapped row reports slot 1 or 2,
 * matching date1 and date2. Both exported components return null when they have nothing to show,
 * so no empty card or margin is left behind.
 */
import { StyleSheet } from 'react-native';
import type { ServiceOption } from '../../../core/protocol/catalogue';
import { dateFormat } from '../../../core/utils/dateFormat';
import { BoxShadow } from '../../../ui/kit/BoxShadow';
import { IText } from '../../../ui/kit/IText';
import { ITouch } from '../../../ui/kit/ITouch';
import { IView } from '../../../ui/kit/IView';
import { colors } from '../../../ui/theme';
import { DEPARTURE_LABEL, RETURN_LABEL, visibleRows, type BookState } from '../bookForms';

export interface DateCardProps {
  form: number;
  book: BookState;
  onPress(slot: 1 | 2): void;
}

function DateRow({
  label,
  value,
  onPress,
  testID,
}: {
  label: string;
  /**
   * Null while no date is set; it goes to dateFormat unchecked, so the formatter has to accept
   * null.
   */
  value: number | null;
  onPress(): void;
  testID: string;
}) {
  return (
    <ITouch style={styles.row} onPress={onPress} testID={testID}>
      <IText style={styles.label}>{label}</IText>
      <IText weight="medium" style={styles.value}>
        {dateFormat(value)}
      </IText>
    </ITouch>
  );
}

/** The second card: "Ngày đi" and "Ngày về" as the form shows them. */
export function DateCard({ form, book, onPress }: DateCardProps) {
  // The divider below needs both flags, so a lone row has no stray line above or under it.
  const rows = visibleRows(form, book);
  if (!rows.departure && !rows.returnDate) return null;
  return (
    <BoxShadow styleCustom={styles.card} testID="map.date_card">
      {rows.departure ? (
        <DateRow
          label={DEPARTURE_LABEL}
          value={book.date1}
          onPress={() => onPress(1)}
          testID="map.date1"
        />
      ) : null}
      {rows.departure && rows.returnDate ? <IView style={styles.divider} /> : null}
      {rows.returnDate ? (
        <DateRow
          label={RETURN_LABEL}
          value={book.date2}
          onPress={() => onPress(2)}
          testID="map.date2"
        />
      ) : null}
    </BoxShadow>
  );
}

export interface OptionGridProps {
  options: ServiceOption[] | null;
  current: ServiceOption | null;
  onPress(option: ServiceOption): void;
}

/** The current type's options, two a row; the current one in the main colour. */
export function OptionGrid({ options, current, onPress }: OptionGridProps) {
  // Null and an empty list are treated alike: the grid disappears together with its top margin.
  if (!options || options.length === 0) return null;
  return (
    <IView style={styles.grid} testID="map.options">
      {options.map((option) => {
        // Compared as text, like the key below, so 111 and '111' are the same option. Ids must
        // therefore differ as text within one list, or two buttons would light up and share a key.
        const on = current !== null && String(current.optionID) === String(option.optionID);
        return (
          <ITouch
            key={String(option.optionID)}
            style={[styles.option, on ? styles.optionOn : null]}
            onPress={() => onPress(option)}
            testID={`map.option.${option.optionID}`}
            accessibilityState={{ selected: on }}
          >
            <IText
              numberOfLines={1}
              weight={on ? 'semiBold' : 'normal'}
              style={{ fontSize: 13, color: on ? colors.white : colors.text.black }}
            >
              {option.names?.[0] ?? ''}
            </IText>
          </ITouch>
        );
      })}
    </IView>
  );
}

/**
 * Two options take 97 % of the width and space-between turns the remaining 3 % into the gap; a
 * third does not fit and wraps. An odd last option sits alone on the left.
 */
const styles = StyleSheet.create({
  card: { marginVertical: 0, marginTop: 8, paddingVertical: 4, paddingHorizontal: 14 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 42 },
  label: { fontSize: 14, color: colors.text.gray },
  value: { fontSize: 14, color: colors.text.black },
  divider: { height: 1, backgroundColor: colors.gray._200 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 8 },
  option: {
    width: '48.5%',
    height: 36,
    borderRadius: 18,
    marginBottom: 6,
    backgroundColor: colors.gray._200,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  optionOn: { backgroundColor: colors.main },
});
