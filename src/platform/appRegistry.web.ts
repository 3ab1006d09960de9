import 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { narrowWindowToColumn } from './PhoneColumn';

// Before any module reads the window's size: the app is laid out in a phone-wide column.
narrowWindowToColumn();

// A focused field is ringed in the app's orange (the brand colour), not the browser's black.
const FOCUS_RING = '#FF7122';
if (typeof document !== 'undefined') {
  const style = document.createElement('style');
  style.textContent = `input:focus, textarea:focus { outline: 2px solid ${FOCUS_RING}; }`;
  document.head.appendChild(style);
}

/** Registers the app's root under the app's name and renders it into the page's root element. */
export function registerRoot(name: string, Root: ComponentType): void {
  AppRegistry.registerComponent(name, () => Root);
  if (typeof document !== 'undefined') {
    AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
  }
}
