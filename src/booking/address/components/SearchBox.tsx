/*
 * Draws a text input with a leading icon inside a rounded frame. The text lives with the owner:
 * each edit goes out through `onChangeText`, and the box shows whatever comes back as `value`.
 */
import { StyleSheet } from 'react-native';
import { ISvg, ITextInput, IView } from '../../../ui/kit';
import { colors, sizeStyles, svgs } from '../../../ui/theme';

export interface SearchBoxProps {
  value: string;
  /**
   * Clearing arrives here too, as an empty string, so the owner needs no separate clear handler
   * but must treat '' as an edit.
   */
  onChangeText: (text: string) => void;
  autoFocus?: boolean;
  testID: string;
}

/** The rounded address search box with its clear mark. */
export function SearchBox({ value, onChangeText, autoFocus = false, testID }: SearchBoxProps) {
  return (
    <IView style={styles.box}>
      <ISvg xml={svgs.rovdaIconAddressInput} size={18} />
      <ITextInput
        value={value}
        onChangeText={onChangeText}
        clear={() => onChangeText('')}
        placeholder="Nhập địa chỉ"
        autoFocus={autoFocus}
        autoCorrect={false}
        returnKeyType="search"
        style={styles.input}
        testID={testID}
      />
    </IView>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 8,
    paddingLeft: 12,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.line.black,
    backgroundColor: colors.gray._50,
  },
  input: { flex: 1, ...sizeStyles.sm, paddingHorizontal: 8 },
});
