/*
 * Draws the message field and the send button. The text is owned by the caller: each edit goes out
 * through `onChange` and comes back as `value`, so clearing `value` empties the field.
 */
import { StyleSheet } from 'react-native';
import { svgs } from '../../../ui/catalogues/svgs';
import { ISvg } from '../../../ui/kit/ISvg';
import { ITextInput } from '../../../ui/kit/ITextInput';
import { ITouch } from '../../../ui/kit/ITouch';
import { IView } from '../../../ui/kit/IView';
import { colors } from '../../../ui/theme';

/** The text being typed and the send button, filled in the main colour once there is text. */
export function ChatInput({
  value,
  onChange,
  onSend,
}: {
  value: string;
  onChange: (text: string) => void;
  onSend: () => void;
}) {
  // Only the empty string counts as no text, the same test `submit` in `useChat` makes, so two
  // blanks colour the button and can be sent.
  const filled = value !== '';
  // The keyboard's send key and the button share `onSend`, and the button stays pressable while
  // empty. With `submitBehavior` set to "submit" the field keeps its focus, so the keyboard stays
  // up for the next message.
  return (
    <IView style={styles.bar}>
      <IView style={styles.pill}>
        <ITextInput
          value={value}
          onChangeText={onChange}
          placeholder="Tin nhắn"
          placeholderTextColor={colors.text.gray}
          style={styles.input}
          onSubmitEditing={onSend}
          submitBehavior="submit"
          returnKeyType="send"
          testID="chat.input"
        />
      </IView>
      <ITouch
        style={styles.send}
        onPress={onSend}
        testID="chat.send"
        accessibilityRole="button"
        accessibilityLabel="Gửi"
        accessibilityState={{ selected: filled }}
      >
        <ISvg xml={svgs.send} size={24} fill={filled ? colors.main : colors.gray._200} />
      </ITouch>
    </IView>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  pill: {
    flex: 1,
    backgroundColor: colors.gray._200,
    borderRadius: 999,
    paddingHorizontal: 16,
  },
  input: { fontSize: 14, height: 40, color: colors.text.black },
  send: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
});
