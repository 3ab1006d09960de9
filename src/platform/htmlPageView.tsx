import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

export interface HtmlPageViewProps {
  /** The page, as a whole HTML document built by the app. */
  html: string;
  /** Called with the text of each message the page posts. */
  onMessage: (data: string) => void;
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A page built by the app that runs its own script (a payment form that submits itself) and
 * posts messages back. Scripts and DOM storage are on; any origin may load in it, as the form's
 * provider pages go on to other addresses.
 */
export function HtmlPageView({ html, onMessage, title, style, testID }: HtmlPageViewProps) {
  return (
    <WebView
      source={{ html }}
      style={[styles.fill, style]}
      testID={testID}
      accessibilityLabel={title}
      originWhitelist={['*']}
      javaScriptEnabled
      domStorageEnabled
      scalesPageToFit
      allowFileAccess={false}
      onMessage={(event: WebViewMessageEvent) => onMessage(event.nativeEvent.data)}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
