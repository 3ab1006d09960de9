import { StyleSheet, type TextInputProps } from 'react-native';
import { ISvg } from '../../../ui/kit/ISvg';
import { ITextInput } from '../../../ui/kit/ITextInput';
import { IView } from '../../../ui/kit/IView';
import { colors } from '../../../ui/theme';

export interface IconFieldRowProps extends Omit<TextInputProps, 'style'> {
  /** The row's icon, drawn in a 44 by 44 box. */
  icon: string;
  iconSize?: number;
}

/** A form row: an icon box and a one-line input underlined in light grey. */
export function IconFieldRow({ icon, iconSize = 24, ...input }: IconFieldRowProps) {
  return (
    <IView style={styles.row}>
      <IView style={styles.icon}>
        <ISvg xml={icon} size={iconSize} />
      </IView>
      <ITextInput {...input} style={styles.input} placeholderTextColor={colors.gray._500} />
    </IView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  input: {
    flex: 1,
    fontSize: 15,
    borderBottomWidth: 1,
    borderBottomColor: colors.line.gray_50,
    paddingHorizontal: 4,
  },
});
