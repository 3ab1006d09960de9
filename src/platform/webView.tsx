import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export interface WebPageViewProps {
  /** The page to load: an http or https address. */
  url: string;
  /** What the page is, for assistive technologies. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Only web pages load inside the view; any other address is left to the system. */
const WEB_ORIGINS = ['https://*', 'http://*'];

function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator color="#FF7122" />
    </View>
  );
}

/**
 * A web page inside the app. Pages are shown, not run: scripts, file access and new windows
 * are off.
 */
export function WebPageView({ url, title, style, testID }: WebPageViewProps) {
  return (
    <WebView
      source={{ uri: url }}
      style={[styles.fill, style]}
      testID={testID}
      accessibilityLabel={title}
      originWhitelist={WEB_ORIGINS}
      javaScriptEnabled={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      startInLoadingState
      renderLoading={Loading}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
});
