import type { ComponentType } from 'react';
import type { ToastProps } from 'react-native-toast-notifications/lib/typescript/toast';

/**
 * The library's toast card, from the same copy of the package that its container comes from
 * (on phones, its sources). Its package declares no types for the path, and its source does not
 * type-check under this project's settings, so the card is required with the package's own types.
 */
export const ToastItem = require('react-native-toast-notifications/src/toast')
  .default as ComponentType<ToastProps>;
