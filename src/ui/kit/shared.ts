/** The paged list, the chip strip, the map-marker faces and the small shared widgets. */
export { IFLatList, rowKey, EMPTY_TEXT } from './IFLatList';
export { AnimatedHeader, AnimatedHeaderTheme } from './AnimatedHeader';
export type { ChipOption, AnimatedHeaderHandle } from './AnimatedHeader';
export { IMarker } from './IMarker';
export type { MarkerType } from './IMarker';
export { BaseScreen } from './BaseScreen';
export { BoxShadow } from './BoxShadow';
export { RatingCustom } from './RatingCustom';
export { AnimatedText } from './AnimatedText';
export { CircleItem } from './CircleItem';
export { IRow } from './IRow';
export { BoxCheck } from './BoxCheck';
