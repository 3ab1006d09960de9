import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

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

/**
 * A text that types itself out letter by letter, pulses, holds, clears and starts again. The
 * moving hint of the search bars.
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

  return (
    <View style={style} testID={testID}>
      <Animated.Text
        allowFontScaling={false}
        style={[styles.text, styleText, { transform: [{ scale }] }]}
      >
        {shown}
      </Animated.Text>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { color: 'black' },
});
