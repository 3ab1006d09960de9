import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { images } from '../catalogues/images';
import { colors } from '../theme/colors';
import { IFastImage } from './IFastImage';
import { IView } from './IView';
import { LoadingLoop } from './LoadingLoop';
import { shadowStyle } from './shadow';

export interface IProgressProps {
  isLoading?: boolean;
  /** "main" and "default": the logo on a white card; anything else: the white face. */
  type?: 'main' | 'default' | 'white' | (string & {});
  /** Style of the box holding the logo (logo face only). */
  styleCenter?: StyleProp<ViewStyle>;
}

/** A looping animation with a logo laid over its centre that lets touches through. */
function LogoOnAnimation(props: {
  face: 'main' | 'white';
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <>
      <LoadingLoop face={props.face} style={props.style} />
      <IView style={styles.centerLayer} pointerEvents="none">
        {props.children}
      </IView>
    </>
  );
}

/** The loading overlay: a looping animation around the app logo, over the whole parent. */
export function IProgress({ isLoading, type = 'main', styleCenter }: IProgressProps) {
  if (!isLoading) return null;
  if (String(type) === 'main' || String(type) === 'default') {
    return (
      <IView style={[styles.cover, styles.above]} testID="progress.main">
        <IView style={styles.card}>
          <LogoOnAnimation face="main" style={styles.mainAnimation}>
            <IView style={styleCenter}>
              <IFastImage source={images.logo} style={styles.mainLogo} />
            </IView>
          </LogoOnAnimation>
        </IView>
      </IView>
    );
  }
  return (
    <IView style={styles.cover} testID="progress.white">
      <LogoOnAnimation face="white" style={styles.whiteAnimation}>
        <IFastImage source={images.logoWhite} style={styles.whiteLogo} />
      </LogoOnAnimation>
    </IView>
  );
}

/** Fills the parent and centres what it holds. */
const fillCentred = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const styles = StyleSheet.create({
  cover: fillCentred,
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
  centerLayer: fillCentred,
  mainLogo: { width: 60, height: 60, borderRadius: 30 },
  whiteLogo: { width: 80, height: 80 },
});
