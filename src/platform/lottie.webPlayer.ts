import { createElement, useEffect, useState } from 'react';
import { View } from 'react-native';
import { Asset } from 'expo-asset';
import { DotLottieReact, setWasmUrl, type DotLottie } from '@lottiefiles/dotlottie-react';
import { withLottieDefaults, type LottieViewProps } from './lottie.shared';

// The browser player runs on a wasm renderer: use the copy shipped with the app, never a CDN.
setWasmUrl(Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri);

const FIT = { contain: 'contain', cover: 'cover', center: 'none' } as const;

const FILL = { width: '100%', height: '100%', display: 'block' } as const;

/**
 * Plays a Lottie animation in the browser, on a canvas filling the view's box. The player is
 * large: `lottie.web.ts` loads this file on the first animation shown.
 */
export default function LottieWebPlayer(props: LottieViewProps) {
  const { source, autoPlay, loop, speed, resizeMode, style, onAnimationFinish, testID } =
    withLottieDefaults(props);
  const [player, setPlayer] = useState<DotLottie | null>(null);
  useEffect(() => {
    if (!player || !onAnimationFinish) return undefined;
    const onComplete = () => onAnimationFinish();
    player.addEventListener('complete', onComplete);
    return () => player.removeEventListener('complete', onComplete);
  }, [player, onAnimationFinish]);

  return createElement(
    View,
    { style, testID },
    createElement(DotLottieReact, {
      data: source as unknown as Record<string, unknown>,
      autoplay: autoPlay,
      loop,
      speed,
      layout: { fit: FIT[resizeMode], align: [0.5, 0.5] },
      style: FILL,
      dotLottieRefCallback: setPlayer,
    }),
  );
}
