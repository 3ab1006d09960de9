import { memo } from 'react';
import type { ColorValue, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { colors as palette, radius, spacing } from '../theme';
import { HORIZONTAL, stopsOf } from './gradient';
import { ISubmit } from './ISubmit';

export interface ButtonOutGradientProps {
  /** Frame stops, left to right. */
  colors?: readonly ColorValue[];
  style?: StyleProp<ViewStyle>;
  /** The label; none reads "Xác nhận". */
  text?: string;
  /** Merged over the white face's style. */
  bntStyle?: ViewStyle;
  /** Merged over the label style. */
  textStyle?: TextStyle;
  onPress?: () => void;
  testID?: string;
}

/** A white button framed by the gradient: 1 unit above and beside the face, 6 below it. */
export const ButtonOutGradient = memo(function ButtonOutGradient({
  colors = palette.gradients.gradientBg,
  style,
  text,
  bntStyle,
  textStyle,
  onPress,
  testID,
}: ButtonOutGradientProps) {
  return (
    <LinearGradient
      colors={stopsOf(colors)}
      {...HORIZONTAL}
      style={[{ borderRadius: radius.lg, height: 45, marginBottom: spacing.md, padding: 1 }, style]}
    >
      <ISubmit
        height={38}
        style={{ backgroundColor: 'white', borderRadius: radius.lg, ...bntStyle }}
        styleText={{ fontFamily: 'bold', color: palette.main, ...textStyle }}
        onPress={onPress}
        testID={testID}
      >
        {text}
      </ISubmit>
    </LinearGradient>
  );
});
