import type { ReactElement } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  type KeyboardAvoidingViewProps,
} from 'react-native';

export interface IKeyboardAvoidingViewProps extends KeyboardAvoidingViewProps {
  children?: ReactElement;
}

/**
 * Keeps a form clear of the on-screen keyboard (padding on iOS, height elsewhere); a tap on its
 * empty area puts the keyboard away. It always fills its parent: a caller's style is not applied.
 */
export function IKeyboardAvoidingView({ children, ...rest }: IKeyboardAvoidingViewProps) {
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      {...rest}
      style={styles.fill}
    >
      <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false} tabIndex={-1}>
        {children}
      </Pressable>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
