import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { colors, sizeStyles } from '../theme';
import { faceOf, type FaceKeyword } from './textFace';

export interface ITextProps extends TextProps {
  style?: StyleProp<TextStyle>;
  /** Face keyword; wins over a keyword written in the style's `fontFamily`. */
  weight?: FaceKeyword | (string & {});
  children?: ReactNode;
}

/** A single style record, as opposed to a list of them or nothing. */
function singleRecord(style: StyleProp<TextStyle>): TextStyle | undefined {
  return style && typeof style === 'object' && !Array.isArray(style)
    ? (style as TextStyle)
    : undefined;
}

/**
 * The computed entries a kit text lays over the caller's style: size and line height, colour and
 * the Inter face. Only a single style record is read; a list keeps its other entries but its size,
 * colour and face give way to the defaults.
 */
export function textEntries(style: StyleProp<TextStyle>, weight?: string): TextStyle[] {
  const s = singleRecord(style);
  const size: TextStyle = s?.fontSize
    ? { fontSize: s.fontSize, lineHeight: s.lineHeight ?? s.fontSize + 4 }
    : sizeStyles.sm;
  const color: TextStyle = { color: s?.color ?? colors.black };
  return [size, color, { fontFamily: faceOf(weight ?? s?.fontFamily) }];
}

/** The kit's text: an Inter face chosen by keyword, never scaled by the system font size. */
export function IText({ style, weight, children, ...rest }: ITextProps) {
  return (
    <Text {...rest} style={[style, ...textEntries(style, weight)]} allowFontScaling={false}>
      {children}
    </Text>
  );
}
