import type { StyleProp, ViewStyle } from 'react-native';
import { LottieView } from '../../platform/lottie';
import { lotties } from '../catalogues/lotties';

export interface LoadingLoopProps {
  /** "main": the loop around the logo on the white card; "white": the loop of the white face. */
  face: 'main' | 'white';
  /** The loop's box (its size). */
  style: StyleProp<ViewStyle>;
}

/** The loading overlay's looping animation, played by the phone's Lottie player. */
export function LoadingLoop({ face, style }: LoadingLoopProps) {
  const animation = face === 'main' ? lotties.loadingMain : lotties.loadingWhite;
  return <LottieView source={animation} autoPlay loop speed={1} style={style} />;
}
