import type { ComponentType, ReactNode } from 'react';
import { Keyboard, TouchableWithoutFeedback, View } from 'react-native';

/** Wraps a container so that a tap on it puts the keyboard away. */
export function DismissKeyboardHOC<P extends object>(Comp: ComponentType<P>) {
  function DismissKeyboard({ children, ...props }: P & { children?: ReactNode }) {
    return (
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <Comp {...(props as P)}>{children}</Comp>
      </TouchableWithoutFeedback>
    );
  }
  return DismissKeyboard;
}

/** A plain container whose taps put the keyboard away. */
export const DismissKeyboardView = DismissKeyboardHOC(View);
