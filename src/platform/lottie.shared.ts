/* The props of the Lottie player shared by the phone and browser forms. */

import type { StyleProp, ViewStyle } from 'react-native';

/** A Lottie animation document, as the Lottie players take it. */
export interface LottieSource {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: unknown[];
  [key: string]: unknown;
}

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

type Defaulted = 'autoPlay' | 'loop' | 'speed' | 'resizeMode';

/** The props with the player's defaults filled in: playing at once, looping, at normal speed, contained. */
export function withLottieDefaults(
  props: LottieViewProps,
): LottieViewProps & Required<Pick<LottieViewProps, Defaulted>> {
  return {
    ...props,
    autoPlay: props.autoPlay ?? true,
    loop: props.loop ?? true,
    speed: props.speed ?? 1,
    resizeMode: props.resizeMode ?? 'contain',
  };
}
