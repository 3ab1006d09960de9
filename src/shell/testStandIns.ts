/**
 * Module stand-ins for the shell's screen tests, for use in their `jest.mock` factories:
 * `jest.mock('react-native-webview', () => require('../testStandIns').webView());`
 */
import { createElement, type ComponentType } from 'react';
import { View } from 'react-native';

/** The web view's native module is not there under Jest: a plain view stands in for it. */
export function webView() {
  return { WebView: (props: object) => createElement(View, props) };
}

/** The splash keeps and hides nothing. */
export function bootSplash() {
  return { bootSplash: { keep: jest.fn(), hide: jest.fn() } };
}

/** The start-up has its own tests; here the splash screen only has to stand still. */
export function startupSequence() {
  return {
    StartupSequence: class {
      mount() {}
      unmount() {}
    },
  };
}

/** The tab screens: the ones under test (by tab name, loaded when drawn); the others stand still. */
export function tabScreens(real: Record<string, () => ComponentType> = {}) {
  return {
    tabScreenOf: (name: string): ComponentType =>
      real[name]?.() ?? require('./navigation/PlaceholderScreen').PlaceholderScreen,
  };
}
