import { useCallback, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { IText } from '@ui/kit/IText';
import { IView } from '@ui/kit/IView';
import { colors } from '@ui/theme';
import {
  dayOfMonth,
  firstDays,
  grownDays,
  monthAtOffset,
  monthTitle,
  sameDay,
  TILE_WIDTH,
  weekdayName,
} from '../calendar';
import { DayTile } from './DayTile';

export interface CalendarProps {
  /** Called with the tile's date-time once it is marked. */
  onDateSelect: (date: Date) => void;
  /** The moment the strip counts from; now unless given. */
  now?: () => Date;
}

/**
 * The day strip: ten days from tomorrow, ten more each time its end comes near, with the month
 * of the tile at its left edge above it.
 */
export function Calendar({ onDateSelect, now = () => new Date() }: CalendarProps) {
  const [days, setDays] = useState(() => firstDays(now()));
  const [chosen, setChosen] = useState<Date | null>(null);
  const [header, setHeader] = useState(() => monthTitle(days[0]));

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      setHeader(monthAtOffset(days[0], event.nativeEvent.contentOffset.x));
    },
    [days],
  );
  const choose = (date: Date) => {
    setChosen(date);
    onDateSelect(date);
  };

  return (
    <IView>
      <IText weight="bold" style={styles.header} testID="booking.calendar.month">
        {header}
      </IText>
      <FlatList
        horizontal
        data={days}
        keyExtractor={(date) => String(date.getTime())}
        renderItem={({ item, index }) => (
          <DayTile
            top={dayOfMonth(item)}
            bottom={weekdayName(item)}
            chosen={sameDay(item, chosen)}
            onPress={() => choose(item)}
            testID={`booking.day.${index}`}
          />
        )}
        getItemLayout={(_data, index) => ({
          length: TILE_WIDTH,
          offset: TILE_WIDTH * index,
          index,
        })}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onEndReachedThreshold={0.5}
        onEndReached={() => setDays(grownDays)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        testID="booking.calendar"
      />
    </IView>
  );
}

const styles = StyleSheet.create({
  header: { fontSize: 14, lineHeight: 20, color: colors.text.black, marginBottom: 8 },
  strip: { paddingVertical: 4 },
});
