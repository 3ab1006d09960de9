import type { ReactNode } from 'react';
import {
  TouchableOpacity,
  type AccessibilityState,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { pressKeyProps } from '../../platform/pressKeys';
import { touchSurfaceStyle } from '../../platform/touchSurface';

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

/**
 * The state as ARIA props too: the browser's touchable reads only these (the phones read both).
 */
function ariaStateOf(state: AccessibilityState | undefined): Record<string, boolean | 'mixed'> {
  if (!state) return {};
  const aria: Record<string, boolean | 'mixed'> = {};
  if (state.checked !== undefined && state.checked !== null) aria['aria-checked'] = state.checked;
  if (state.selected !== undefined) aria['aria-selected'] = state.selected;
  if (state.disabled !== undefined) aria['aria-disabled'] = state.disabled;
  if (state.expanded !== undefined) aria['aria-expanded'] = state.expanded;
  if (state.busy !== undefined) aria['aria-busy'] = state.busy;
  return aria;
}

/** The role of a touchable that is given none. */
export const DEFAULT_TOUCH_ROLE = 'button';

/**
 * The touchable container: lays out its children like `IView` and dims them while pressed. It is
 * a button to a screen reader unless the caller gives another role; its name is its text, or the
 * caller's `accessibilityLabel` (an icon-only control needs one).
 */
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
  // A touchable kept from the reader (a tap that only puts the keyboard away) has no role and
  // is no stop of the Tab key.
  const hidden = rest.accessible === false;
  const role = hidden ? 'none' : (rest.role ?? rest.accessibilityRole ?? DEFAULT_TOUCH_ROLE);
  const press = disabled || !onPress ? undefined : () => onPress();
  const state = disabled ? { ...rest.accessibilityState, disabled: true } : rest.accessibilityState;
  return (
    <TouchableOpacity
      {...rest}
      accessibilityRole={role as TouchableOpacityProps['accessibilityRole']}
      focusable={hidden ? false : rest.focusable}
      {...pressKeyProps(role, press)}
      style={touchSurfaceStyle ? [touchSurfaceStyle, rest.style] : rest.style}
      accessibilityState={state}
      {...ariaStateOf(state)}
      disabled={disabled}
      activeOpacity={activeOpacity}
      onPress={press}
    >
      {children}
    </TouchableOpacity>
  );
}
