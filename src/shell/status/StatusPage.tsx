/*
 * Lays out a full-page status message from its props alone, with no state or navigation of its
 * own. The calling screen chooses the texts, the animation and what a press does, and hides the
 * boot splash itself. The button and the footer are optional, so the same layout serves a page
 * with no way on as well as one with two choices.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { LottieView } from '../../platform/lottie';
import type { LottieSource } from '../../ui/catalogues/lotties';
import { IFastImage } from '../../ui/kit/IFastImage';
import { IText } from '../../ui/kit/IText';
import { ITouch } from '../../ui/kit/ITouch';
import { IView } from '../../ui/kit/IView';
import { ScreenPage } from '../../ui/kit/ScreenPage';
import { colors, images } from '../../ui/theme';

/**
 * The action's label, handler and test id come as one object, so a button can't be given without
 * its handler.
 */
export interface StatusPageProps {
  animation: LottieSource;
  /**
   * Sizes the animation. There is no default, and callers differ: one uses 80% of the width at a
   * 1:1 ratio, another the full width at a height of 300.
   */
  animationStyle: StyleProp<ViewStyle>;
  title: string;
  /**
   * May hold line breaks: the maintenance text uses one to put its second sentence on a new line.
   */
  text: string;
  /** The outlined button under the text. */
  action?: { label: string; onPress: () => void; testID: string };
  /** Drawn at the foot of the page. */
  footer?: ReactNode;
  /**
   * Goes on the page itself; the button has its own id inside the action.
   */
  testID: string;
}

/** The full orange page of the status screens: logo, animation, title, text and a button. */
export function StatusPage({
  animation,
  animationStyle,
  title,
  text,
  action,
  footer,
  testID,
}: StatusPageProps) {
  // The footer is a sibling of the column, not part of it. The column's flex takes the height left
  // between logo and footer, which keeps its content centred and pushes the footer to the bottom;
  // moving the footer inside would centre it with the rest.
  return (
    <ScreenPage testID={testID} background={colors.main} statusBar="light">
      <IFastImage source={images.logoWhite} style={styles.logo} resizeMode="contain" />
      <IView style={styles.column}>
        <LottieView source={animation} autoPlay loop speed={1} style={animationStyle} />
        <IText weight="medium" style={styles.title}>
          {title}
        </IText>
        <IText style={styles.text}>{text}</IText>
        {action ? (
          <ITouch
            style={styles.button}
            onPress={action.onPress}
            accessibilityRole="button"
            testID={action.testID}
          >
            <IText weight="medium" style={styles.buttonLabel}>
              {action.label}
            </IText>
          </ITouch>
        ) : null}
      </IView>
      {footer}
    </ScreenPage>
  );
}

/**
 * Texts and the button border are white because the page background is colors.main; a different
 * background needs these changed with it.
 */
const styles = StyleSheet.create({
  // Clear of the top edge, so that the whole circle of the logo shows.
  logo: { width: 120, height: 80, alignSelf: 'center', marginTop: 24 },
  column: { flex: 1, marginHorizontal: 20, alignItems: 'center', justifyContent: 'center' },
  title: {
    fontSize: 20,
    lineHeight: 26,
    color: colors.white,
    textAlign: 'center',
    marginTop: 20,
  },
  text: {
    fontSize: 14,
    lineHeight: 21,
    color: colors.white,
    textAlign: 'center',
    marginTop: 4,
  },
  button: {
    width: 160,
    height: 44,
    borderWidth: 2,
    borderColor: colors.white,
    borderRadius: 4,
    marginTop: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { fontSize: 16, lineHeight: 20, color: colors.white },
});
