/*
 * Shows a short code in separate boxes while a single real text input does the typing. The parent
 * owns the text: each edit is cleaned and passed to onChange, and the boxes change when the new
 * value comes back. An invisible input lies over the row, so touching a box focuses it.
 */
import { StyleSheet, TextInput } from 'react-native';
import { IText } from '../../../ui/kit/IText';
import { IView } from '../../../ui/kit/IView';
import { colors } from '../../../ui/theme';
import { OTP_LENGTH } from '../signinRules';

export interface CodeBoxesProps {
  value: string;
  onChange: (text: string) => void;
  testID?: string;
}

/**
 * Four white boxes showing the code typed so far, under one invisible input that takes the focus
 * when it appears: the number pad, four characters at most.
 */
export function CodeBoxes({ value, onChange, testID = 'verify_otp.code' }: CodeBoxesProps) {
  // Box i shows character i, or nothing past the end: "12" fills the first two boxes. The number
  // pad does not stop pasted text, so non-digits are removed before the cut to length: "1a2"
  // becomes "12".
  return (
    <IView style={styles.row}>
      {Array.from({ length: OTP_LENGTH }, (_, i) => (
        <IView key={i} style={[styles.box, i > 0 && styles.gap]} testID={`${testID}.box.${i}`}>
          <IText weight="medium" style={styles.digit}>
            {value[i] ?? ''}
          </IText>
        </IView>
      ))}
      <TextInput
        value={value}
        onChangeText={(text) => onChange(text.replace(/\D/g, '').slice(0, OTP_LENGTH))}
        keyboardType="number-pad"
        maxLength={OTP_LENGTH}
        autoFocus
        caretHidden
        style={styles.input}
        accessibilityLabel="Mã xác nhận"
        testID={testID}
      />
    </IView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center' },
  box: {
    width: 48,
    height: 64,
    borderRadius: 4,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { marginLeft: 8 },
  digit: { fontSize: 20, lineHeight: 26, color: colors.text.black },
  input: {
    ...StyleSheet.absoluteFill,
    opacity: 0,
    color: 'transparent',
  },
});
