import { fontSize, lineHeight, sizeStyles } from './sizes';

/** Spacing steps for paddings, margins and gaps, in layout units. */
export const spacing = Object.freeze({
  xxxs: 2,
  xxs: 4,
  xs: 8,
  sm: 12,
  md: 16,
  mmdd: 20,
  lg: 24,
  xl: 32,
});

/** Corner radii, in layout units. */
export const radius = Object.freeze({
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 28,
});

/** The token tables widgets and screens read; fixed for the life of the app. */
export const designTokens = Object.freeze({ spacing, radius, fontSize, lineHeight, sizeStyles });
