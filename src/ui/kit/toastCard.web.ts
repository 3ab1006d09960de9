import type { ComponentType } from 'react';
import type { ToastProps } from 'react-native-toast-notifications/lib/typescript/toast';

/**
 * The library's toast card, from the same copy of the package that its container comes from
 * (in the browser, its compiled modules), so the page carries one copy of the card.
 */
export const ToastItem = require('react-native-toast-notifications/lib/module/toast')
  .default as ComponentType<ToastProps>;
