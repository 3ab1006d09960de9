import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebPageViewProps } from './webView';

export type { WebPageViewProps } from './webView';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * A web page inside the app, in a sandboxed frame: the page is shown but runs no scripts,
 * submits no forms, opens no windows and cannot reach the app's own page.
 */
export function WebPageView({ url, title, style, testID }: WebPageViewProps) {
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('iframe', {
        src: url,
        title: title ?? '',
        sandbox: '',
        referrerPolicy: 'no-referrer',
        style: FRAME_STYLE,
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
