import { StyleSheet } from 'react-native';
import { IText } from '../../../ui/kit/IText';
import { colors } from '../../../ui/theme';

/** A field's label in grey bold, followed by the red "(*)" of a required field. */
export function RequiredLabel({ text, upperCase }: { text: string; upperCase?: boolean }) {
  return (
    <IText weight="bold" style={styles.label}>
      {upperCase ? text.toUpperCase() : text}{' '}
      <IText weight="bold" style={styles.star}>
        (*)
      </IText>
    </IText>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 13, lineHeight: 18, color: colors.text.gray, marginBottom: 8 },
  star: { fontSize: 13, lineHeight: 18, color: colors.noticeColor.notice1 },
});
