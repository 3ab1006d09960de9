import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { colors } from '../theme';
import { IText } from './IText';
import { ITouch, type ITouchProps } from './ITouch';

export interface IButtonProps extends Omit<ITouchProps, 'style'> {
  children?: ReactNode;
  /** Label colour; the background when inverted. */
  color?: string;
  /** Background; the label colour when inverted. */
  backgroundColor?: string;
  invert?: boolean;
  height?: number;
  /** Takes the place of the button's own style as a whole. */
  style?: StyleProp<ViewStyle>;
}

/** Small button with an inverted (white) form. */
export function IButton(props: IButtonProps) {
  const {
    children,
    color = colors.white,
    backgroundColor = colors.main,
    invert = false,
    height = 36,
  } = props;
  const own: ViewStyle = {
    height,
    paddingHorizontal: 12,
    borderRadius: 4,
    backgroundColor: invert ? color : backgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: invert ? 2 : 0,
  };
  return (
    <ITouch style={own} {...(props as ITouchProps)}>
      <IText
        style={{ fontSize: 14, fontFamily: 'medium', color: invert ? backgroundColor : color }}
      >
        {children}
      </IText>
    </ITouch>
  );
}
