/*
 * Shows the route's address in a web view if it passes a check of scheme and host, and a short
 * message in its place if not. The title bar is drawn either way, so the user can still go back.
 */
import { StyleSheet } from 'react-native';
import { WebPageView } from '../../platform/webView';
import { IText } from '../../ui/kit/IText';
import { IView } from '../../ui/kit/IView';
import { ScreenPage } from '../../ui/kit/ScreenPage';
import { colors } from '../../ui/theme';
import type { RouteOnlyProps } from '../navigation/types';

export const PAGE_UNAVAILABLE = 'Không thể mở trang này';

/** Only web pages are shown: an address of any other scheme is not loaded. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s/?#]+/i.test(url.trim());
}

/** A web page under a title bar (the policy pages). */
export function WebviewScreen({ route }: RouteOnlyProps<'WebviewScreen'>) {
  // With no parameters the address is empty, fails the check and leads to the message.
  const { title, url } = route.params ?? { title: '', url: '' };
  return (
    <ScreenPage testID="webview.screen" title={title}>
      {isWebAddress(url) ? (
        <WebPageView url={url.trim()} title={title} testID="webview.page" />
      ) : (
        <IView style={styles.unavailable}>
          <IText style={styles.unavailableText}>{PAGE_UNAVAILABLE}</IText>
        </IView>
      )}
    </ScreenPage>
  );
}

/**
 * The flex fills the page below the title bar, which centres the message in it.
 */
const styles = StyleSheet.create({
  unavailable: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  unavailableText: { fontSize: 14, lineHeight: 20, color: colors.text.gray, textAlign: 'center' },
});
