import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
import { IView } from './IView';

export interface ILineProps {
  width?: DimensionValue;
  height?: DimensionValue;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** A divider or spacer: its width, height and colour win over the caller's style. */
export function ILine({
  width = '100%',
  height = '100%',
  color = 'transparent',
  style,
}: ILineProps) {
  return <IView style={[style, { width, height, backgroundColor: color }]} />;
}
