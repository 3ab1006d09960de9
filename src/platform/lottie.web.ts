import { createElement, lazy, Suspense } from 'react';
import { View } from 'react-native';
import type { LottieViewProps } from './lottie.shared';

export type { LottieViewProps } from './lottie.shared';

// The player (about half a megabyte) is its own file of the build, fetched on first use. A file
// that cannot be fetched leaves the animation's box empty rather than breaking the screen.
const Player = lazy(() => import('./lottie.webPlayer').catch(() => ({ default: EmptyBox })));

function EmptyBox({ style, testID }: LottieViewProps) {
  return createElement(View, { style, testID });
}

/** Plays a Lottie animation in the browser; its box stays empty while the player loads. */
export function LottieView(props: LottieViewProps) {
  return createElement(
    Suspense,
    { fallback: createElement(EmptyBox, props) },
    createElement(Player, props),
  );
}
