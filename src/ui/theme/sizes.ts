/*
 * Runs each base size through LayoutAdaptor.fontSize once, at module load, and freezes the results
 * as two scales and a table that joins them by key.
 */
import { LayoutAdaptor } from './LayoutAdaptor';

/**
 * Called without a receiver, so fontSize must not rely on this.
 */
const f = LayoutAdaptor.fontSize;

export interface SizeStyle {
  fontSize: number;
  lineHeight: number;
}

export const fontSize = Object.freeze({
  xxl: f(36),
  xll: f(30),
  xl: f(24),
  lg: f(20),
  md: f(18),
  sm: f(16),
  xs: f(14),
  xxs: f(12),
  xxss: f(10),
  small: f(8),
});

export const lineHeight = Object.freeze({
  xxl: f(44),
  xl: f(34),
  lg: f(32),
  md: f(26),
  sm: f(24),
  xs: f(21),
  xxs: f(18),
  xxss: f(16),
});

/**
 * Taken from lineHeight because xll and small have no line height to pair.
 */
type PairedKey = keyof typeof lineHeight;

const pair = (key: PairedKey): SizeStyle =>
  Object.freeze({ fontSize: fontSize[key], lineHeight: lineHeight[key] });

/** Font size and line height taken together, from the same row of the two scales. */
export const sizeStyles = Object.freeze({
  xxl: pair('xxl'),
  xl: pair('xl'),
  lg: pair('lg'),
  md: pair('md'),
  sm: pair('sm'),
  xs: pair('xs'),
  xxs: pair('xxs'),
  xxss: pair('xxss'),
});
