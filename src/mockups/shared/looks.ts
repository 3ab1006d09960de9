import { StyleSheet } from 'react-native';
import { shadowStyle } from '@ui/kit/shadow';
import { colors, fontSize } from '@ui/theme';

/** The light shadow of the new-design cards and fields. */
export const lightShadow = shadowStyle({
  color: '#000000',
  offsetX: 0,
  offsetY: 2,
  opacity: 0.08,
  radius: 4,
  elevation: 3,
});

/** Looks the new-design pages share. */
export const looks = StyleSheet.create({
  /** Bold 12 on an 18 line: names and status lines. */
  strong12: { fontSize: 12, lineHeight: 18 },
  /** A plain one-line field filling the rest of its row. */
  input: { flex: 1, height: 48, paddingHorizontal: 0, fontSize: fontSize.xs },
});

/** The placeholder colour of the new-design fields. */
export const PLACEHOLDER = colors.gray._700;
