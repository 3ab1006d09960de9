import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

export interface NaturalTextWidthProps {
  text: string;
  style: StyleProp<TextStyle>;
  /** The width of `text` in `style` on one line of unbounded length. */
  onWidth: (width: number) => void;
}

/**
 * Measures a text on one unbounded line, unseen: a hidden copy laid out in a very wide row.
 * Screen readers skip it.
 */
export function NaturalTextWidth({ text, style, onWidth }: NaturalTextWidthProps) {
  return (
    <View style={styles.row} pointerEvents="none" aria-hidden>
      <Text
        allowFontScaling={false}
        style={style}
        onLayout={(event) => onWidth(event.nativeEvent.layout.width)}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 10_000,
    flexDirection: 'row',
    alignItems: 'flex-start',
    opacity: 0,
  },
});
