import { memo, type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { colors as palette, fontSize, radius, spacing } from '../theme';
import { stopsOf } from './gradient';
import { IText } from './IText';
import { IView } from './IView';

export interface GradientBgProps {
  /** Stops, drawn top to bottom. */
  colors?: readonly ColorValue[];
  /** Laid over the base style; applies to the gradient. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** A label row drawn after the children. */
  text?: string;
  /** Merged over the label style. */
  styleText?: TextStyle;
  onPress?: () => void;
  testID?: string;
}

/**
 * An orange surface for backdrops, selected chips, bars and badges. It takes touches only when it
 * has an `onPress`; otherwise a press goes to whatever touchable encloses it.
 */
export const GradientBg = memo(function GradientBg({
  colors = palette.gradients.gradientBg,
  style,
  children,
  text,
  styleText,
  onPress,
  testID,
}: GradientBgProps) {
  const surface = (
    <LinearGradient colors={stopsOf(colors)} style={[{ borderRadius: radius.sm }, style]}>
      {children}
      {text ? (
        <IView style={styles.label}>
          <IText
            style={{
              fontSize: fontSize.xxss,
              fontFamily: 'bold',
              color: palette.white,
              ...styleText,
            }}
          >
            {text}
          </IText>
        </IView>
      ) : null}
    </LinearGradient>
  );
  if (onPress) {
    return (
      <TouchableOpacity onPress={() => onPress()} accessibilityRole="button" testID={testID}>
        {surface}
      </TouchableOpacity>
    );
  }
  // Same wrapper as the pressable form, so a layout looks alike with or without a handler.
  return <View testID={testID}>{surface}</View>;
});

const styles = StyleSheet.create({
  label: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.xxs },
});
