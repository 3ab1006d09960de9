import { StyleSheet } from 'react-native';
import { IText } from '../../../ui/kit/IText';
import { IView } from '../../../ui/kit/IView';

/** A round badge with one letter: our own mark for a sign-in choice, no one's logo. */
export function LetterBadge({
  letter,
  color,
  size = 26,
}: {
  letter: string;
  color: string;
  size?: number;
}) {
  return (
    <IView
      style={[
        styles.badge,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: color },
      ]}
    >
      <IText
        weight="bold"
        style={{ ...styles.letter, fontSize: size * 0.5, lineHeight: size * 0.62 }}
      >
        {letter}
      </IText>
    </IView>
  );
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center' },
  letter: { color: '#FFFFFF', textAlign: 'center' },
});
