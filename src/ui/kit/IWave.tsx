/*
 * Animates a stack of equal circles, each driven by its own value running from 0 to 1. An effect
 * starts one loop per value, and the render maps that value to scale and opacity, so frames
 * advance without React state changes.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { IView } from './IView';

export interface IWaveProps {
  color: string;
  /** Diameter of the outermost ring. */
  size: number;
  /** Rings that spread one after another. */
  rings?: number;
  /** One ring's spread, in ms. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Rings that grow from the middle and fade: "looking for something" behind a logo. */
export function IWave({ color, size, rings = 2, duration = 2400, style, testID }: IWaveProps) {
  // Created once at mount, so the values survive re-renders; a later change of `rings` adds or
  // removes no circle.
  const [progress] = useState(() => Array.from({ length: rings }, () => new Animated.Value(0)));
  useEffect(() => {
    // The first starts are staggered: with 2 rings and 2400 ms, ring 0 waits 0 ms and ring 1 waits
    // 1200 ms.
    const loops = progress.map((value, index) =>
      Animated.loop(
        Animated.sequence([
          Animated.delay((duration / progress.length) * index),
          Animated.timing(value, {
            toValue: 1,
            duration,
            easing: Easing.out(Easing.ease),
            useNativeDriver: false,
          }),
        ]),
      ),
    );
    loops.forEach((loop) => loop.start());
    // Runs on unmount and before a new `duration` takes effect, so two loops never drive one
    // value.
    return () => loops.forEach((loop) => loop.stop());
  }, [progress, duration]);
  // With a size of 100, a ring goes from 20 wide at opacity 0.45 to 100 wide and invisible.
  return (
    <IView
      pointerEvents="none"
      style={[{ width: size, height: size }, styles.holder, style]}
      testID={testID}
    >
      {progress.map((value, index) => (
        <Animated.View
          key={index}
          style={[
            styles.ring,
            {
              width: size,
              height: size,
              borderRadius: size / 2,
              backgroundColor: color,
              opacity: value.interpolate({ inputRange: [0, 1], outputRange: [0.45, 0] }),
              transform: [
                { scale: value.interpolate({ inputRange: [0, 1], outputRange: [0.2, 1] }) },
              ],
            },
          ]}
        />
      ))}
    </IView>
  );
}

const styles = StyleSheet.create({
  holder: { alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute' },
});
