import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { LottieView } from '../../platform/lottie';
import { colors, images, lotties } from '../theme';
import { IFastImage } from './IFastImage';
import { IView } from './IView';
import { shadowStyle } from './shadow';

export interface IProgressProps {
  isLoading?: boolean;
  /** "main" and "default": the logo on a white card; anything else: the white face. */
  type?: 'main' | 'default' | 'white' | (string & {});
  /** Style of the box holding the logo (logo face only). */
  styleCenter?: StyleProp<ViewStyle>;
}

/** The loading overlay: a looping animation around the app logo, over the whole parent. */
export function IProgress({ isLoading, type = 'main', styleCenter }: IProgressProps) {
  if (!isLoading) return null;
  if (String(type) === 'main' || String(type) === 'default') {
    return (
      <IView style={[styles.cover, styles.above]} testID="progress.main">
        <IView style={styles.card}>
          <LottieView
            source={lotties.loadingMain}
            autoPlay
            loop
            speed={1}
            style={styles.mainAnimation}
          />
          <IView style={styles.centerLayer} pointerEvents="none">
            <IView style={styleCenter}>
              <IFastImage source={images.logo} style={styles.mainLogo} />
            </IView>
          </IView>
        </IView>
      </IView>
    );
  }
  return (
    <IView style={styles.cover} testID="progress.white">
      <LottieView
        source={lotties.loadingWhite}
        autoPlay
        loop
        speed={1}
        style={styles.whiteAnimation}
      />
      <IView style={styles.centerLayer} pointerEvents="none">
        <IFastImage source={images.logoWhite} style={styles.whiteLogo} />
      </IView>
    </IView>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  above: { zIndex: 99 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 999,
    padding: 20,
    ...shadowStyle({
      color: '#000',
      offsetX: 0,
      offsetY: 6,
      opacity: 0.25,
      radius: 8,
      elevation: 12,
    }),
    alignItems: 'center',
    justifyContent: 'center',
  },
  mainAnimation: { width: 100, height: 100 },
  whiteAnimation: { width: 160, height: 160 },
  centerLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mainLogo: { width: 60, height: 60, borderRadius: 30 },
  whiteLogo: { width: 80, height: 80 },
});
