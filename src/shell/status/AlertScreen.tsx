/*
 * Shows a one-button notice and decides what its press leads to. The screen takes the text, an
 * optional code and an optional callback from the route parameters, and hands the last two to
 * submitAlert. That function looks at the code first and the callback second, so a notice for
 * another device's session resets storage and navigation before anything else runs. Both services
 * are read from serviceRegistry at the time of the press.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { serviceRegistry } from '../../core/services/serviceRegistry';
import { useRouteCallback } from '../../hooks/useRouteCallback';
import { IText } from '../../ui/kit/IText';
import { ITouch } from '../../ui/kit/ITouch';
import { IView } from '../../ui/kit/IView';
import { shadowStyle } from '../../ui/kit/shadow';
import { noticeButton } from '../../ui/kit/showMessage';
import { colors } from '../../ui/theme';
import type { RootStackScreenProps } from '../navigation/types';

/** `code` of a session opened on another device. */
export const CODE_OTHER_DEVICE = -1;

/**
 * The notice's "Submit": a session opened on another device clears the device and opens
 * sign-in; then the caller's callback runs, or the notice closes.
 */
export async function submitAlert(code?: number, callback?: () => void): Promise<void> {
  // With code -1 and a callback, the order is storage reset, navigation reset, callback. With code
  // 0 and no callback, only the pop runs.
  const { StorageService, NavigationService } = serviceRegistry;
  try {
    if (code === CODE_OTHER_DEVICE) {
      // Awaited before the navigation, so sign-in opens on storage that is already cleared. If the
      // reset rejects, control jumps to the catch: neither the navigation nor the callback runs
      // and the notice stays up for another press.
      await StorageService.reset();
      NavigationService.reset('OauthStack');
    }
    // A callback replaces the pop, so a caller that passes one has to close the notice itself if
    // it should go away.
    if (callback) callback();
    // After the reset there is no notice left to close.
    else if (code !== CODE_OTHER_DEVICE) NavigationService.pop();
  } catch (error) {
    console.log('Error during submission:', error instanceof Error ? error.message : error);
  }
}

/** A notice card with one button over a dimmed page. */
export function AlertScreen({ route }: RootStackScreenProps<'AlertScreen'>) {
  // The fallback covers a route opened with no parameters at all: the text is empty, and with no
  // code or callback the button simply pops the notice.
  const { description = '', callback, code } = route.params ?? { description: '' };
  const then = useRouteCallback(callback);

  // Showing the notice only logs; the device is cleared on the press, not here.
  useEffect(() => {
    if (code === CODE_OTHER_DEVICE) {
      console.log('User has logged in on another device. Please log in again.');
    }
  }, [code]);

  return (
    <IView style={styles.veil} testID="alert_screen">
      <IView style={styles.card}>
        <IText weight="medium" style={styles.title}>
          THÔNG BÁO
        </IText>
        <IText style={styles.description}>{description}</IText>
        <ITouch
          style={styles.button}
          onPress={() => void submitAlert(code, then)}
          accessibilityRole="button"
          testID="alert_screen.submit"
        >
          <IText style={styles.buttonLabel}>Submit</IText>
        </ITouch>
      </IView>
    </IView>
  );
}

/**
 * The button look is shared with noticeButton, so a change there shows here too. The label's line
 * height comes after the spread and therefore wins.
 */
const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '90%',
    backgroundColor: colors.white,
    borderRadius: 8,
    alignItems: 'center',
    ...shadowStyle({
      color: '#000',
      offsetX: 0,
      offsetY: 6,
      opacity: 0.3,
      radius: 8,
      elevation: 12,
    }),
  },
  title: { fontSize: 20, lineHeight: 26, color: colors.main, padding: 20 },
  description: {
    fontSize: 14,
    lineHeight: 20,
    color: colors.text.black,
    textAlign: 'center',
    marginHorizontal: 20,
  },
  button: noticeButton.button,
  buttonLabel: { ...noticeButton.label, lineHeight: 20 },
});
