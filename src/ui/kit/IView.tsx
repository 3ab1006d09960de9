import type { ReactNode } from 'react';
import {
  View,
  type DimensionValue,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

export interface IViewProps extends ViewProps {
  style?: StyleProp<ViewStyle>;
  /** A bare width, as a spacer between two siblings; the style's own width wins. */
  width?: DimensionValue;
  children?: ReactNode;
}

/** The plain container: draws what its style says and lays out its children, nothing more. */
export function IView({ style, width, children, ...rest }: IViewProps) {
  return (
    <View {...rest} style={width === undefined ? style : [{ width }, style]}>
      {children}
    </View>
  );
}
