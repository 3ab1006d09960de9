import { StyleSheet, View, type ViewStyle } from 'react-native';
import { colors } from '../theme/colors';
import type { LoadingLoopProps } from './LoadingLoop';

export type { LoadingLoopProps } from './LoadingLoop';

/** Whether the browser asks for as little motion as possible. */
export function prefersReducedMotion(): boolean {
  return (
    typeof window !== 'undefined' &&
    typeof window.matchMedia === 'function' &&
    window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

/**
 * The loading overlay's looping animation in the browser: a ring turning around the logo, drawn
 * and turned by the page's own styles, so no animation player or file has to be fetched first.
 * A browser that asks for reduced motion gets the ring standing still.
 */
export function LoadingLoop({ face, style }: LoadingLoopProps) {
  const ring = face === 'main' ? styles.mainRing : styles.whiteRing;
  return (
    <View style={style}>
      <View
        testID="progress.ring"
        style={[styles.ring, ring, prefersReducedMotion() ? null : styles.turning]}
      />
    </View>
  );
}

// The browser's own animation, as react-native-web writes it into the page's styles: it turns on
// the compositor, with no script running for each frame.
const turning = {
  animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
  animationDuration: '1s',
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

const styles = StyleSheet.create({
  ring: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 999 },
  // A light track in the brand's tint, half of it drawn in the main colour.
  mainRing: {
    borderWidth: 4,
    borderColor: colors.bg._200,
    borderTopColor: colors.main,
    borderRightColor: colors.main,
  },
  // On the orange placeholder: a faint white track, half of it in full white.
  whiteRing: {
    borderWidth: 5,
    borderColor: 'rgba(255, 255, 255, 0.3)',
    borderTopColor: colors.white,
    borderRightColor: colors.white,
  },
  turning,
});
