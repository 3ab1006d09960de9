import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { Icons } from '../catalogues/icons';
import { atScreenDensity } from './bundledPicture';
import { pictureOf } from './pictureOf';

export interface IconProps extends ViewProps {
  /** Key of the icon table; none draws "phone", an unknown key draws nothing. */
  icon?: string;
  /** Tint laid over the bitmap; none keeps its own colours. */
  color?: string;
  /** Width and height; none keeps the bitmap's own size. */
  size?: number;
  /** Added last to the image; a `resizeMode` in it also sets the image's resize mode. */
  style?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Makes the icon a button. */
  onPress?: () => void;
  disabled?: boolean;
}

export const DEFAULT_ICON = 'phone';

/** One bitmap of the icon table, optionally tinted, optionally a button. */
export function Icon({
  icon,
  color,
  size,
  style,
  containerStyle,
  onPress,
  disabled,
  ...rest
}: IconProps) {
  const source = pictureOf<ImageSourcePropType>(Icons, icon ?? DEFAULT_ICON);
  if (!source) return null;
  const resizeMode = StyleSheet.flatten(style)?.resizeMode ?? 'contain';
  const image = (
    <Image
      source={atScreenDensity(source)}
      resizeMode={resizeMode}
      style={[
        size !== undefined && { width: size, height: size },
        color !== undefined && { tintColor: color },
        style,
      ]}
    />
  );
  if (onPress) {
    return (
      <TouchableOpacity
        {...(rest as TouchableOpacityProps)}
        style={containerStyle}
        onPress={() => onPress()}
        disabled={disabled}
        // The browser knows no image button: a button named by the caller's label.
        accessibilityRole="button"
        accessibilityState={disabled ? { disabled: true } : undefined}
      >
        {image}
      </TouchableOpacity>
    );
  }
  return (
    <View {...rest} style={containerStyle}>
      {image}
    </View>
  );
}
