import { createElement, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { HtmlPageViewProps } from './htmlPageView';

export type { HtmlPageViewProps } from './htmlPageView';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * The browser form: a frame whose sandbox allows only scripts and forms (no same origin, no
 * windows, no top navigation), so the page can submit itself but cannot reach the app. Only
 * messages from that frame are handed on.
 */
export function HtmlPageView({ html, onMessage, title, style, testID }: HtmlPageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(onMessage);
  useLayoutEffect(() => {
    latest.current = onMessage;
  });
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data: unknown = event.data;
      latest.current(typeof data === 'string' ? data : JSON.stringify(data));
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        srcDoc: html,
        title: title ?? '',
        sandbox: 'allow-scripts allow-forms',
        referrerPolicy: 'no-referrer',
        style: FRAME_STYLE,
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
