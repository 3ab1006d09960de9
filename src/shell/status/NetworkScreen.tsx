/*
 * Fills the shared StatusPage with the connection-error texts and animation, and gives it a retry
 * button that resets navigation to the start-up stack.
 */
import { StyleSheet } from 'react-native';
import { serviceRegistry } from '../../core/services/serviceRegistry';
import { useHideBootSplash } from '../../hooks/useHideBootSplash';
import { lotties } from '../../ui/theme';
import { SPLASH_HIDE_DELAY_MS } from '../startup/timing';
import { StatusPage } from './StatusPage';

export const NETWORK_TITLE = 'LỖI KẾT NỐI MẠNG';
export const NETWORK_TEXT = 'Vui lòng kiểm tra lại kết nối mạng của bạn';

/** The page of a device without a usable connection; "Thử lại" runs the start-up again. */
export function NetworkScreen() {
  // This page can be the one that ends the start-up, so it has to hide the boot splash itself;
  // otherwise the splash could stay over the retry button.
  useHideBootSplash(SPLASH_HIDE_DELAY_MS);
  return (
    <StatusPage
      testID="network.screen"
      animation={lotties.error}
      animationStyle={styles.animation}
      title={NETWORK_TITLE}
      text={NETWORK_TEXT}
      action={{
        label: 'Thử lại',
        // A reset rather than a push: the start-up begins on a fresh stack, with this page no
        // longer behind it.
        onPress: () => serviceRegistry.NavigationService.reset('SplashStack'),
        testID: 'network.retry',
      }}
    />
  );
}

const styles = StyleSheet.create({
  animation: { width: '80%', aspectRatio: 1 },
});
