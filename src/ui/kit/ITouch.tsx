import type { ReactNode } from 'react';
import {
  TouchableOpacity,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

/** Opacity of the content while pressed, unless the caller chooses another. */
export const DEFAULT_ACTIVE_OPACITY = 0.7;

export interface ITouchProps extends TouchableOpacityProps {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  disabled?: boolean;
  activeOpacity?: number;
  children?: ReactNode;
  // Props that buttons hand on to their touchable; none of them is a style of the touchable.
  height?: number;
  textColor?: string;
  styleText?: unknown;
  left?: ReactNode;
  right?: ReactNode;
  effect?: boolean;
  color?: string;
}

/** The touchable container: lays out its children like `IView` and dims them while pressed. */
export function ITouch({
  onPress,
  disabled,
  activeOpacity = DEFAULT_ACTIVE_OPACITY,
  children,
  height: _height,
  textColor: _textColor,
  styleText: _styleText,
  left: _left,
  right: _right,
  effect: _effect,
  color: _color,
  ...rest
}: ITouchProps) {
  return (
    <TouchableOpacity
      {...rest}
      disabled={disabled}
      activeOpacity={activeOpacity}
      onPress={disabled || !onPress ? undefined : () => onPress()}
    >
      {children}
    </TouchableOpacity>
  );
}
