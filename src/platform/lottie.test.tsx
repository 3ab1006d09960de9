/*
 * Renders `LottieView` and inspects the props that reach the native player, without playing
 * anything. The end of an animation is simulated by calling the player's callback directly.
 */
import { render, screen } from '@testing-library/react-native';
import NativeLottieView from 'lottie-react-native';
import { lotties } from '../ui/catalogues/lotties';
import { LottieView } from './lottie';

describe('LottieView', () => {
  test('plays a catalogue animation at once and in a loop unless told otherwise', () => {
    // No playback props are given here, so the four values expected below have to be defaults.
    render(
      <LottieView
        source={lotties.loadingMain}
        style={{ width: 100, height: 100 }}
        testID="spinner"
      />,
    );
    const player = screen.UNSAFE_getByType(NativeLottieView);
    expect(player.props).toEqual(
      expect.objectContaining({
        source: lotties.loadingMain,
        autoPlay: true,
        loop: true,
        speed: 1,
        resizeMode: 'contain',
      }),
    );
  });

  test('reports the end of an animation played once, not a cancelled one', () => {
    const onFinish = jest.fn();
    render(
      <LottieView source={lotties.cancel} loop={false} speed={0.5} onAnimationFinish={onFinish} />,
    );
    const player = screen.UNSAFE_getByType(NativeLottieView);
    // An explicit false must survive the defaulting, which may replace only absent values.
    expect(player.props).toEqual(expect.objectContaining({ loop: false, speed: 0.5 }));
    // The player's flag tells whether the animation was cancelled: true must be swallowed, false
    // passed on as a finish.
    player.props.onAnimationFinish(true);
    expect(onFinish).not.toHaveBeenCalled();
    player.props.onAnimationFinish(false);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});
