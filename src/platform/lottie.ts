import { createElement } from 'react';
import NativeLottieView from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { LottieSource } from '../ui/catalogues/lotties';

export interface LottieViewProps {
  /** An animation document, usually an entry of the `lotties` catalogue. */
  source: LottieSource;
  /** Starts at once when shown (the default). */
  autoPlay?: boolean;
  /** Plays again from the start when it ends (the default). */
  loop?: boolean;
  speed?: number;
  resizeMode?: 'contain' | 'cover' | 'center';
  style?: StyleProp<ViewStyle>;
  /** Called when a non-looping animation reaches its end. */
  onAnimationFinish?: () => void;
  testID?: string;
}

/** Plays a Lottie animation with the platform's native player. */
export function LottieView({
  source,
  autoPlay = true,
  loop = true,
  speed = 1,
  resizeMode = 'contain',
  style,
  onAnimationFinish,
  testID,
}: LottieViewProps) {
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
