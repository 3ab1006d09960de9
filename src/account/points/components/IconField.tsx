/*
 * Lays out an icon beside a text input in one bordered row and passes the remaining props on to
 * the input.
 */
import { StyleSheet, type TextInputProps } from 'react-native';
import { Icon } from '@ui/kit/Icon';
import { ITextInput } from '@ui/kit/ITextInput';
import { IView } from '@ui/kit/IView';
import { colors } from '@ui/theme';

/** A one-line field with its icon on the left, inside a rounded border. */
export function IconField({ icon, ...input }: { icon: string } & TextInputProps) {
  // The style comes after the spread, so a style given by the caller is replaced; a testID lands
  // on the input, not on the bordered row.
  return (
    <IView style={styles.field}>
      <Icon icon={icon} size={22} color={colors.main} />
      <ITextInput {...input} style={styles.input} />
    </IView>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.gray._200,
    borderRadius: 10,
    paddingLeft: 12,
    backgroundColor: colors.white,
  },
  input: { flex: 1, fontSize: 15 },
});
