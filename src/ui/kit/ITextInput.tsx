import type { ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { useCaretKeeper } from '../../platform/caretKeeper';
import { colors, ILayoutProps, svgs } from '../theme';
import { hitSlopFor } from './hitSlop';
import { ISvg } from './ISvg';
import { ITouch } from './ITouch';
import { IView } from './IView';
import { inputFaceOf } from './textFace';

export interface ITextInputProps extends TextInputProps {
  style?: StyleProp<TextStyle>;
  /** Called with no argument by the clear mark of a single-line field. */
  clear?: () => void;
  children?: ReactNode;
}

const ROW_HEIGHT = 44;
/** The clear mark is drawn 20 wide. */
const CLEAR_SLOP = hitSlopFor(20);

/**
 * The kit's form field, named by the caller's `accessibilityLabel` (its visible label) or else by
 * its placeholder. Single line: a 44-high row holding the input and, while it has a value
 * and the caller can clear it, a clear mark. Multi-line: the input alone, where the caller's own
 * props (a style included) have the last word.
 */
export function ITextInput(props: ITextInputProps) {
  const { style, multiline, clear, value, placeholderTextColor, children, ...rest } = props;
  const flat = StyleSheet.flatten(style) as TextStyle | undefined;
  const inputStyle: StyleProp<TextStyle> = [
    { color: 'black' },
    ILayoutProps(flat),
    { fontFamily: inputFaceOf(flat?.fontFamily), flex: 1 },
  ];
  const placeholderColor = placeholderTextColor ?? colors.gray._500;
  const label = props.accessibilityLabel ?? props.placeholder;
  const caretRef = useCaretKeeper<TextInput>();

  if (multiline) {
    const { clear: _clear, ...inputProps } = props;
    return (
      <TextInput
        ref={caretRef}
        multiline
        placeholderTextColor={placeholderColor}
        style={inputStyle}
        {...inputProps}
        accessibilityLabel={label}
        allowFontScaling={false}
      />
    );
  }

  return (
    <IView style={[styles.row, style]}>
      <TextInput
        ref={caretRef}
        placeholderTextColor={placeholderColor}
        {...rest}
        accessibilityLabel={label}
        value={value}
        style={inputStyle}
        allowFontScaling={false}
      >
        {children}
      </TextInput>
      {value && clear ? (
        <ITouch
          onPress={() => clear()}
          accessibilityLabel="Xoá"
          hitSlop={CLEAR_SLOP}
          testID="text_input.clear"
        >
          <ISvg xml={svgs.remove} size={20} fill={colors.text.gray} />
        </ITouch>
      ) : null}
    </IView>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    width: '100%',
    alignItems: 'center',
    paddingHorizontal: 12,
    height: ROW_HEIGHT,
  },
});
