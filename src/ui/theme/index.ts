/**
 * The theme index: the palette, the string tables and the picture catalogues, each one instance
 * for the whole process, with the size scales and the layout helpers beside them.
 */
import { images } from '../catalogues/images';
import { lotties } from '../catalogues/lotties';
import { svgs } from '../catalogues/svgs';
import { colors } from './colors';
import { strings } from './strings';

export const theme = Object.freeze({ colors, images, lotties, strings, svgs });

export { colors, images, lotties, strings, svgs };
export { Colors } from './colors';
export { Strings } from './strings';
export { fontSize, lineHeight, sizeStyles, type SizeStyle } from './sizes';
export { LayoutAdaptor } from './LayoutAdaptor';
export { breakPoints } from './breakPoints';
export { constraintLayout, ILayoutProps, createShaddowFromElevation } from './layout';
export { typography } from './typography';
export { designTokens, spacing, radius } from './designTokens';
