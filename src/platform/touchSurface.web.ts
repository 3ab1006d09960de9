import type { ViewStyle } from 'react-native';

/**
 * The browser draws a touchable that is a button as a `button` element, whose own text
 * alignment, font and colour would pass to the texts inside it: they take their page's instead,
 * as inside any other box.
 */
export const touchSurfaceStyle = {
  textAlign: 'inherit',
  font: 'inherit',
  color: 'inherit',
} as unknown as ViewStyle;
