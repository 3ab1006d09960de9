import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { hourLabel, TILE_WIDTH } from '../calendar';
import { DayTile } from './DayTile';

const HOURS = Array.from({ length: 24 }, (_, hour) => hour);

export interface TimePickerProps {
  /** Called with the hour (0 to 23) once its tile is marked. */
  onTimeSelect: (hour: number) => void;
}

/** The hour strip: 00:00 to 23:00; every hour may be chosen, since every day offered is ahead. */
export function TimePicker({ onTimeSelect }: TimePickerProps) {
  const [chosen, setChosen] = useState<number | null>(null);
  return (
    <FlatList
      horizontal
      data={HOURS}
      keyExtractor={(hour) => String(hour)}
      renderItem={({ item }) => (
        <DayTile
          top={hourLabel(item)}
          chosen={item === chosen}
          onPress={() => {
            setChosen(item);
            onTimeSelect(item);
          }}
          testID={`booking.hour.${item}`}
        />
      )}
      getItemLayout={(_data, index) => ({ length: TILE_WIDTH, offset: TILE_WIDTH * index, index })}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      testID="booking.hours"
    />
  );
}

const styles = StyleSheet.create({ strip: { paddingVertical: 4 } });
