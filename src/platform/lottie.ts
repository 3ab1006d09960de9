/*
 * Fills in the shared defaults, then hands the result to the native player as a plain element,
 * without state of its own.
 */
import { createElement } from 'react';
import NativeLottieView from 'lottie-react-native';
import { withLottieDefaults, type LottieViewProps } from './lottie.shared';

export type { LottieViewProps } from './lottie.shared';

/** Plays a Lottie animation with the platform's native player. */
export function LottieView(props: LottieViewProps) {
  const { source, autoPlay, loop, speed, resizeMode, style, onAnimationFinish, testID } =
    withLottieDefaults(props);
  // The finish callback is wrapped so that a cancelled run never reaches the caller's handler.
  return createElement(NativeLottieView, {
    source: source as never,
    autoPlay,
    loop,
    speed,
    resizeMode,
    style,
    testID,
    onAnimationFinish: onAnimationFinish
      ? (isCancelled: boolean) => (isCancelled ? undefined : onAnimationFinish())
      : undefined,
  });
}
