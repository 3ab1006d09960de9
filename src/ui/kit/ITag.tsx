import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../theme';
import { IText } from './IText';
import { ITouch, type ITouchProps } from './ITouch';
import { IView } from './IView';

export interface ITagProps extends Omit<ITouchProps, 'style'> {
  children?: ReactNode;
  /** Border, fill tint and label colour. */
  color?: string;
  height?: number;
  /** Takes the place of the tag's own style as a whole. */
  style?: StyleProp<ViewStyle>;
}

/** Outlined tag over a 10 % tint of its colour. */
export function ITag(props: ITagProps) {
  const { children, color = colors.main, height = 32 } = props;
  const own: ViewStyle = {
    height,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: color,
    overflow: 'hidden',
  };
  return (
    <ITouch style={own} {...(props as ITouchProps)}>
      <IView style={[StyleSheet.absoluteFill, { backgroundColor: color, opacity: 0.1 }]} />
      <IText style={{ fontSize: 14, fontFamily: 'medium', color, paddingHorizontal: 8 }}>
        {children}
      </IText>
    </ITouch>
  );
}
