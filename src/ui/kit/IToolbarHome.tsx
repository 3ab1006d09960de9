/*
 * Draws a header from top to bottom as a status-bar spacer, a 52-high title or logo, and a 13-high
 * white strip with rounded upper corners. The back button is laid over this column and takes no
 * room in it, so showing it moves nothing. Its press goes to the shared `popScreen`.
 */
import { StatusBar, StyleSheet, TouchableOpacity } from 'react-native';
import { colors, images } from '../theme';
import { popScreen } from './backAction';
import { IFastImage } from './IFastImage';
import { BACK_ARROW_SIZE } from './IToolbar';
import { IText } from './IText';
import { IView } from './IView';
import { useTopInset } from './useTopInset';

export interface IToolbarHomeProps {
  /**
   * Absent means no back button, the reverse of `isBack` in `IToolbar`.
   */
  back?: boolean;
  /** A title in place of the logo. */
  title?: string;
}

/** A main-colour header with the logo (or a title), reaching up behind the status bar. */
export function IToolbarHome({ back, title }: IToolbarHomeProps) {
  // The status bar is translucent, so the header starts beneath it; a spacer of this height keeps
  // the content clear.
  const top = useTopInset();
  // An empty title also falls back to the logo.
  return (
    <IView style={styles.header}>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" animated />
      <IView style={{ height: top }} />
      {back ? (
        <TouchableOpacity
          testID="toolbar_home.back"
          accessibilityRole="button"
          accessibilityLabel="Quay lại"
          style={styles.back}
          onPress={() => popScreen()}
        >
          <IFastImage source={images.ic_back_white} style={styles.backArrow} resizeMode="contain" />
        </TouchableOpacity>
      ) : null}
      {title ? (
        <IView style={styles.titleRow}>
          <IText style={{ fontSize: 18, fontFamily: 'bold', color: colors.white }}>{title}</IText>
        </IView>
      ) : (
        <IFastImage
          source={images.logo}
          style={styles.logo}
          resizeMode="contain"
          testID="toolbar_home.logo"
        />
      )}
      <IView style={styles.strip} />
    </IView>
  );
}

/**
 * Measured from the bottom, the 24-high arrow spans 30 to 54, within the title row's 13 to 65;
 * changing the strip or row height means adjusting `bottom` too.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: colors.main, alignItems: 'center' },
  back: { position: 'absolute', left: 8, bottom: 30, width: 60, zIndex: 1 },
  backArrow: { width: BACK_ARROW_SIZE, height: BACK_ARROW_SIZE, marginHorizontal: 16 },
  titleRow: { height: 52, justifyContent: 'center', alignItems: 'center' },
  logo: { width: 100, height: 52 },
  strip: {
    width: '100%',
    height: 13,
    backgroundColor: colors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
});
