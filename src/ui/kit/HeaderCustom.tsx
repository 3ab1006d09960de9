import type { ReactElement } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors, fontSize, lineHeight, spacing } from '../theme';
import { popScreen } from './backAction';
import { Icon } from './Icon';
import { IText } from './IText';
import { hitSlopFor } from './hitSlop';
import { IView } from './IView';
import { useDocumentTitle } from './useDocumentTitle';
import { useTopInset } from './useTopInset';

/** Default height of `BottomCustom`, the space a tab bar takes. */
export const tabarHeight = 80;

export interface HeaderCustomProps {
  title?: string;
  /** Icon key of the back button; without it the left slot stays empty. */
  iconLeft?: string;
  sizeIconLeft?: number;
  colorIconLeft?: string;
  styleLeft?: StyleProp<ViewStyle>;
  /** An element for the right slot. */
  componentRight?: ReactElement | null;
  styleRight?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** Merged over the title style. */
  textStyle?: TextStyle;
  /** Pads the row's top by the safe-area inset (plus a small step). */
  safeArea?: boolean;
}

/** A light header row: icon back button, title, right-hand slot. Leaves the status bar as it is. */
export function HeaderCustom({
  title,
  iconLeft,
  sizeIconLeft,
  colorIconLeft,
  styleLeft,
  componentRight,
  styleRight,
  style,
  textStyle,
  safeArea,
}: HeaderCustomProps) {
  const top = useTopInset();
  useDocumentTitle(typeof title === 'string' ? title : undefined);
  return (
    <IView style={[styles.row, style, safeArea ? { paddingTop: top + spacing.xs } : null]}>
      <IView style={[styles.slot, styleLeft]}>
        {iconLeft ? (
          <TouchableOpacity
            testID="header.back"
            accessibilityRole="button"
            accessibilityLabel="Quay lại"
            hitSlop={hitSlopFor(sizeIconLeft || 24)}
            onPress={() => popScreen()}
          >
            <Icon icon={iconLeft} size={sizeIconLeft || 24} color={colorIconLeft || colors.main} />
          </TouchableOpacity>
        ) : null}
      </IView>
      <IText
        style={{
          fontSize: fontSize.md,
          fontFamily: 'medium',
          textAlign: 'center',
          lineHeight: lineHeight.xs,
          ...textStyle,
        }}
      >
        {title}
      </IText>
      <IView style={[styles.slot, styleRight]}>{componentRight ?? null}</IView>
    </IView>
  );
}

/** An empty spacer as high as a tab bar, unless told otherwise. */
export function BottomCustom({ height }: { height?: number }) {
  return <IView style={{ height: height === undefined ? tabarHeight : height }} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 10,
  },
  slot: { width: 50, height: 20, justifyContent: 'center' },
});
