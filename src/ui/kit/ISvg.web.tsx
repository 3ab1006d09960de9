import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';
import { constraintLayout, ILayoutProps } from '../theme';
import type { ISvgProps } from './ISvg';
import { svgDataUri, withRootAttributes } from './svgDocument';

/**
 * A vector icon drawn from markup, in the browser: the document, with the scaled `size` as its
 * width and height and the caller's `fill`, `stroke` and `color` on its root, is one picture
 * element that the browser draws itself, with no renderer of our own to fetch or run and one
 * element in the page where the shapes would each be one. It is decoration: what it stands for is
 * named by the control or text it sits in.
 */
export function ISvg({ xml, size = 0, style, fill, stroke, color, testID }: ISvgProps) {
  const side = constraintLayout(size);
  const src = useMemo(
    () =>
      xml
        ? svgDataUri(
            withRootAttributes(xml, {
              width: side,
              height: side,
              fill: colour(fill),
              stroke: colour(stroke),
              color: colour(color),
            }),
          )
        : null,
    [xml, side, fill, stroke, color],
  );
  if (!src) return null;
  return createElement('img', {
    src,
    alt: '',
    draggable: false,
    testID,
    style: [styles.picture, { width: side, height: side }, ILayoutProps(StyleSheet.flatten(style))],
  });
}

/** A colour given as text; the kit never passes anything else. */
function colour(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

const styles = StyleSheet.create({
  picture: { flexShrink: 0 },
});
