import { useEffect } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

export interface NaturalTextWidthProps {
  text: string;
  style: StyleProp<TextStyle>;
  /** The width of `text` in `style` on one line of unbounded length. */
  onWidth: (width: number) => void;
}

/** One drawing context serves every measure (never drawn on, never in the page). */
let measuring: CanvasRenderingContext2D | null = null;

/** The browser's own width of a text in a face, or 0 where it cannot tell. */
export function measureTextWidth(text: string, style: TextStyle): number {
  if (typeof document === 'undefined') return 0;
  measuring ??= document.createElement('canvas').getContext('2d');
  const context = measuring;
  if (!context) return 0;
  const size = style.fontSize ?? 14;
  const family = style.fontFamily ? `"${style.fontFamily}", sans-serif` : 'sans-serif';
  context.font = `${style.fontStyle ?? 'normal'} ${style.fontWeight ?? 'normal'} ${size}px ${family}`;
  const spacing = typeof style.letterSpacing === 'number' ? style.letterSpacing * text.length : 0;
  return context.measureText(text).width + spacing;
}

/**
 * Measures a text on one unbounded line with the browser's text metrics, drawing nothing (so
 * the page holds no second copy of the text); again once the page's faces have loaded.
 */
export function NaturalTextWidth({ text, style, onWidth }: NaturalTextWidthProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const key = JSON.stringify([
    text,
    flat.fontSize,
    flat.fontFamily,
    flat.fontWeight,
    flat.letterSpacing,
  ]);
  useEffect(() => {
    let live = true;
    const measure = () => {
      if (live) onWidth(measureTextWidth(text, flat));
    };
    measure();
    void document.fonts?.ready.then(measure);
    return () => {
      live = false;
    };
    // The measure depends on the text and its face only (`key`).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  return null;
}
