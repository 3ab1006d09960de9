import { SvgXml, type XmlProps } from 'react-native-svg';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { constraintLayout, ILayoutProps } from '../theme';

export interface ISvgProps extends Omit<XmlProps, 'xml' | 'style'> {
  /** The SVG document as text; nothing is drawn without one. */
  xml?: string | null;
  /** Side of the square the drawing fills, in design units. */
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * A vector icon drawn from markup. Width and height are both the scaled `size`, so the icon is
 * square whatever `height` the caller passes; `fill`, `stroke` and `color` go onto the document's
 * root, where shapes without a colour of their own inherit them.
 */
export function ISvg({ xml, size = 0, style, ...rest }: ISvgProps) {
  if (!xml) return null;
  const side = constraintLayout(size);
  return (
    <SvgXml
      {...rest}
      xml={xml}
      width={side}
      height={side}
      style={ILayoutProps(StyleSheet.flatten(style) ?? undefined)}
    />
  );
}
