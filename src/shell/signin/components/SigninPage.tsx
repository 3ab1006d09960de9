/*
 * Provides the shared pieces of the sign-in pages: header, heading, boxed input and content
 * padding. They keep no text of their own; the input passes its props straight to the native
 * field, so a page may control it or leave it uncontrolled.
 */
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { useCaretKeeper } from '../../../platform/caretKeeper';
import { HeaderCustom } from '../../../ui/kit/HeaderCustom';
import { IText } from '../../../ui/kit/IText';
import { colors } from '../../../ui/theme';

/** The sign-in pages' header: the back arrow alone. */
export function BackHeader() {
  return <HeaderCustom iconLeft="back" sizeIconLeft={45} />;
}

/** A sign-in page's heading and the line under it. */
export function PageTitle({ title, line }: { title: string; line: string }) {
  return (
    <>
      <IText weight="semiBold" style={styles.title}>
        {title}
      </IText>
      <IText style={styles.line}>{line}</IText>
    </>
  );
}

/** A boxed one-line input of the sign-in pages; `style` places it. */
export function SigninInput({ style, ...props }: TextInputProps) {
  const caretRef = useCaretKeeper<TextInput>();
  // The order of the props matters. Those above the spread are defaults a caller can replace, such
  // as returnKeyType; those below it are computed from what the caller gave. The placeholder
  // serves as the accessibility label when none is passed, and the caller's style comes last so
  // that it wins over the box's own.
  return (
    <TextInput
      ref={caretRef}
      placeholderTextColor={colors.gray._500}
      returnKeyType="done"
      allowFontScaling={false}
      {...props}
      accessibilityLabel={props.accessibilityLabel ?? props.placeholder}
      style={[styles.input, style]}
    />
  );
}

export const signinPageStyles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 32 },
});

const styles = StyleSheet.create({
  title: { fontSize: 24, lineHeight: 32, color: colors.gray._900 },
  line: { fontSize: 14, lineHeight: 20, color: colors.text.gray, marginTop: 6, marginBottom: 28 },
  input: {
    height: 50,
    borderWidth: 1,
    borderColor: '#D9D9D9',
    borderRadius: 10,
    paddingHorizontal: 14,
    fontSize: 16,
    fontFamily: 'Inter-Regular',
    color: colors.gray._900,
    backgroundColor: colors.white,
  },
});
