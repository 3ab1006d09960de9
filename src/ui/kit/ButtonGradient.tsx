import { memo, type ReactNode } from 'react';
import type { ColorValue, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { colors as palette, radius, spacing } from '../theme';
import { HORIZONTAL, stopsOf } from './gradient';
import { ISubmit, ISubmitChildren } from './ISubmit';

export interface ButtonGradientProps {
  /** Stops, drawn left to right. */
  colors?: readonly ColorValue[];
  /** Laid over the base style; a record or a list. */
  style?: StyleProp<ViewStyle>;
  /** A label; when given, children are ignored. */
  text?: string;
  children?: ReactNode;
  /** Merged over the inner button's style. */
  bntStyle?: ViewStyle;
  /** Merged over the label style. */
  textStyle?: TextStyle;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
}

const INNER_HEIGHT = 38;

/** The main action of a page, on a horizontal gradient. */
export const ButtonGradient = memo(function ButtonGradient({
  colors = palette.gradients.gradientBg,
  style,
  text,
  children,
  bntStyle,
  textStyle,
  onPress,
  disabled,
  testID,
}: ButtonGradientProps) {
  const inner = {
    height: INNER_HEIGHT,
    style: { backgroundColor: 'transparent', ...bntStyle },
    styleText: { fontFamily: 'bold', ...textStyle },
    onPress,
    disabled,
    testID,
  };
  return (
    <LinearGradient
      colors={stopsOf(colors)}
      {...HORIZONTAL}
      style={[{ borderRadius: radius.lg, height: 45, marginBottom: spacing.md }, style]}
    >
      {text ? (
        <ISubmit {...inner}>{text}</ISubmit>
      ) : (
        <ISubmitChildren {...inner}>{children}</ISubmitChildren>
      )}
    </LinearGradient>
  );
});
