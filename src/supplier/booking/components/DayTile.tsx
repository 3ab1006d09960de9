/*
 * Draws the round tile shared by the day strip and the hour strip. It keeps no state: the strip
 * that owns it decides whether it is chosen and handles the press.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { IText } from '@ui/kit/IText';
import { ITouch } from '@ui/kit/ITouch';
import { colors } from '@ui/theme';
import { TILE_MARGIN, TILE_SIZE } from '../calendar';

export interface DayTileProps {
  top: string;
  /**
   * Day tiles put the weekday here; hour tiles leave it out and show only the top line.
   */
  bottom?: string;
  chosen: boolean;
  onPress: () => void;
  testID?: string;
}

/** A round tile of the day and hour strips; the chosen one has a border in the main colour. */
export const DayTile = memo(function DayTile({
  top,
  bottom,
  chosen,
  onPress,
  testID,
}: DayTileProps) {
  return (
    <ITouch
      style={[styles.tile, chosen ? styles.chosen : styles.plain]}
      onPress={onPress}
      testID={testID}
      accessibilityState={{ selected: chosen }}
    >
      <IText weight="bold" style={[styles.top, chosen && styles.chosenText]}>
        {top}
      </IText>
      {bottom ? <IText style={styles.bottom}>{bottom}</IText> : null}
    </ITouch>
  );
});

/**
 * Width plus both margins, 60 + 2 × 4 = 68, must equal `TILE_WIDTH`, from which both strips
 * compute tile positions. Plain and chosen tiles share the border width, so choosing one moves
 * nothing.
 */
const styles = StyleSheet.create({
  tile: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    borderRadius: TILE_SIZE / 2,
    marginHorizontal: TILE_MARGIN,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  plain: { borderColor: colors.gray._300 },
  chosen: { borderColor: colors.main, backgroundColor: colors.bg._100 },
  top: { fontSize: 16, lineHeight: 20, color: colors.text.black },
  chosenText: { color: colors.main },
  bottom: { fontSize: 11, lineHeight: 14, color: colors.text.gray },
});
