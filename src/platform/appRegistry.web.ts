import 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { installFocusRing } from './focusRing.web';
import { narrowWindowToColumn } from './PhoneColumn';

// Before any module reads the window's size: the app is laid out in a phone-wide column.
narrowWindowToColumn();

// A field focused from the keyboard is ringed in the app's orange (the brand colour).
if (typeof document !== 'undefined') installFocusRing();

/** Registers the app's root under the app's name and renders it into the page's root element. */
export function registerRoot(name: string, Root: ComponentType): void {
  AppRegistry.registerComponent(name, () => Root);
  if (typeof document !== 'undefined') {
    AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
  }
}
