import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { NaturalTextWidth } from './NaturalTextWidth';

export interface AnimatedTextProps {
  /** The text to type out. */
  text: string;
  /** Style of the box around the text. */
  style?: StyleProp<ViewStyle>;
  /** Style of the text, after the default black. */
  styleText?: StyleProp<TextStyle>;
  testID?: string;
}

export const TYPE_TICK_MS = 50;
export const PULSE_HALF_MS = 300;
export const PULSE_SCALE = 1.06;
/** How long the whole text stays after its last character. */
export const HOLD_MS = 2000;
/** A blank, idle text starts typing again after this long. */
const RESTART_MS = 500;

// The pulse runs on the native animation driver where there is one.
const NATIVE_DRIVER = Platform.OS !== 'web';

/** The text's size when none is given. */
const DEFAULT_FONT_SIZE = 14;

/**
 * The style that makes a text of `textWidth` fit on one line of `boxWidth` even at the height of
 * its pulse: its size (and line height) scaled down, never up. Nothing while a width is unknown.
 */
export function fittedTextStyle(
  boxWidth: number,
  textWidth: number,
  style: TextStyle,
): TextStyle | null {
  if (boxWidth <= 0 || textWidth <= 0) return null;
  const factor = boxWidth / (textWidth * PULSE_SCALE);
  if (factor >= 1) return null;
  const fontSize = (style.fontSize ?? DEFAULT_FONT_SIZE) * factor;
  return typeof style.lineHeight === 'number'
    ? { fontSize, lineHeight: style.lineHeight * factor }
    : { fontSize };
}

/**
 * A text that types itself out letter by letter, pulses, holds, clears and starts again. The
 * moving hint of the search bars. The whole text always fits on one line of its box: it is
 * drawn smaller where the box is too narrow for it, and it pulses from its left edge.
 */
export function AnimatedText(props: AnimatedTextProps) {
  // A new text starts its own cycle from the beginning.
  return <TypingText key={props.text} {...props} />;
}

function TypingText({ text, style, styleText, testID = 'animated_text' }: AnimatedTextProps) {
  const [shown, setShown] = useState('');
  const [typing, setTyping] = useState(true);
  const position = useRef(0);
  const [scale] = useState(() => new Animated.Value(1));

  // Typing: one more character each tick, until the whole text shows.
  useEffect(() => {
    if (!typing || !text) return;
    const ticker = setInterval(() => {
      position.current += 1;
      setShown(text.slice(0, position.current));
      if (position.current >= text.length) {
        clearInterval(ticker);
        setTyping(false);
      }
    }, TYPE_TICK_MS);
    return () => clearInterval(ticker);
  }, [typing, text]);

  // Done typing: pulse, hold, then clear and type again.
  useEffect(() => {
    if (typing) return;
    const pulse = Animated.sequence([
      Animated.timing(scale, {
        toValue: PULSE_SCALE,
        duration: PULSE_HALF_MS,
        useNativeDriver: NATIVE_DRIVER,
      }),
      Animated.timing(scale, {
        toValue: 1,
        duration: PULSE_HALF_MS,
        useNativeDriver: NATIVE_DRIVER,
      }),
    ]);
    pulse.start();
    const hold = setTimeout(() => {
      position.current = 0;
      setShown('');
      setTyping(true);
    }, HOLD_MS);
    return () => {
      pulse.stop();
      clearTimeout(hold);
    };
  }, [typing, scale]);

  // A blank text that is not typing starts typing again.
  useEffect(() => {
    if (typing || shown !== '') return;
    const restart = setTimeout(() => setTyping(true), RESTART_MS);
    return () => clearTimeout(restart);
  }, [typing, shown]);

  // The whole text is measured, unseen, at its own size on an unbounded line.
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const textStyle = [styles.text, styleText];
  const fitted = fittedTextStyle(boxWidth, textWidth, StyleSheet.flatten(textStyle));

  return (
    <View
      style={style}
      testID={testID}
      onLayout={(event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width)}
    >
      <NaturalTextWidth text={text} style={textStyle} onWidth={setTextWidth} />
      <Animated.Text
        allowFontScaling={false}
        numberOfLines={1}
        style={[textStyle, fitted, styles.pulse, { transform: [{ scale }] }]}
        testID={`${testID}.text`}
      >
        {shown}
      </Animated.Text>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { color: 'black' },
  pulse: { alignSelf: 'flex-start', maxWidth: '100%', transformOrigin: 'left center' },
});
