import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from '../theme';
import { IText } from './IText';
import { ITouch, type ITouchProps } from './ITouch';
import { IView } from './IView';

/** The label of a button that is given none. */
export const DEFAULT_SUBMIT_LABEL = 'Xác nhận';
const DEFAULT_HEIGHT = 44;
const SLOT_INSET = 15;

export interface ISubmitProps extends Omit<ITouchProps, 'left' | 'right' | 'styleText' | 'style'> {
  children?: ReactNode;
  height?: number;
  elevation?: number;
  /** One record, merged key by key over the button's own style. */
  style?: ViewStyle;
  textColor?: string;
  /** One record, merged key by key over the label's style. */
  styleText?: TextStyle;
  /** Drawn 15 from the left edge, vertically centred. */
  left?: () => ReactElement | null;
  /** Drawn 15 from the right edge, vertically centred. */
  right?: () => ReactElement | null;
}

function submitStyle({ height, elevation, style }: ISubmitProps): ViewStyle {
  const own = StyleSheet.flatten(style as StyleProp<ViewStyle>) ?? {};
  return {
    width: '100%',
    height: height || DEFAULT_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: own.backgroundColor || colors.main,
    elevation: elevation || 0,
    ...own,
  };
}

function Slots({ left, right }: Pick<ISubmitProps, 'left' | 'right'>) {
  return (
    <>
      {right ? <IView style={[styles.slot, { right: SLOT_INSET }]}>{right()}</IView> : null}
      {left ? <IView style={[styles.slot, { left: SLOT_INSET }]}>{left()}</IView> : null}
    </>
  );
}

/** The touchable receives every prop the button was given; only style and content are its own. */
const touchProps = (props: ISubmitProps) => props as unknown as ITouchProps;

/** Full-width primary button; an empty label reads "Xác nhận". */
export function ISubmit(props: ISubmitProps) {
  const { children, textColor, styleText, left, right } = props;
  return (
    <ITouch {...touchProps(props)} style={submitStyle(props)}>
      <IText
        style={{
          fontSize: 16,
          color: textColor || colors.white,
          fontFamily: 'medium',
          ...styleText,
        }}
      >
        {children || DEFAULT_SUBMIT_LABEL}
      </IText>
      <Slots left={left} right={right} />
    </ITouch>
  );
}

/** `ISubmit` with free content instead of a label. */
export function ISubmitChildren(props: ISubmitProps) {
  const { children, left, right } = props;
  return (
    <ITouch {...touchProps(props)} style={submitStyle(props)}>
      {children}
      <Slots left={left} right={right} />
    </ITouch>
  );
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
});
