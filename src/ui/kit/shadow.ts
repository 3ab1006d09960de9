/*
 * Turns one platform-neutral shadow description into a React Native style. The colour helper
 * serves the `default` branch, where colour and opacity must merge into one CSS value.
 */
import { Platform, type ViewStyle } from 'react-native';

export interface ShadowSpec {
  color: string;
  offsetX: number;
  offsetY: number;
  opacity: number;
  radius: number;
  /** Android's depth. */
  elevation: number;
}

/** A soft shadow in each platform's own terms: shadow entries on iOS, elevation on Android. */
export function shadowStyle(s: ShadowSpec): ViewStyle {
  return (
    Platform.select<ViewStyle>({
      ios: {
        shadowColor: s.color,
        shadowOffset: { width: s.offsetX, height: s.offsetY },
        shadowOpacity: s.opacity,
        shadowRadius: s.radius,
      },
      android: { elevation: s.elevation },
      default: {
        boxShadow: `${s.offsetX}px ${s.offsetY}px ${s.radius * 2}px ${withAlpha(s.color, s.opacity)}`,
      },
    }) ?? {}
  );
}

/** "#000" / "rgba(0, 0, 0, 0.15)" at an extra opacity, as a CSS colour. */
function withAlpha(color: string, opacity: number): string {
  const rgba = /^rgba?\((\d+),\s*(\d+),\s*(\d+)(?:,\s*([\d.]+))?\)$/.exec(color);
  if (rgba) {
    // A colour's own alpha is multiplied, not replaced: 0.15 at opacity 0.5 gives 0.075.
    const a = (rgba[4] === undefined ? 1 : Number(rgba[4])) * opacity;
    return `rgba(${rgba[1]}, ${rgba[2]}, ${rgba[3]}, ${a})`;
  }
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color);
  if (hex) {
    // Short hex digits are doubled first, so "#fa0" becomes "ffaa00" and reads as 255, 170, 0.
    const h = hex[1].length === 3 ? [...hex[1]].map((c) => c + c).join('') : hex[1];
    const [r, g, b] = [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16));
    return `rgba(${r}, ${g}, ${b}, ${opacity})`;
  }
  // Other forms, such as a named colour, pass through without the opacity.
  return color;
}
