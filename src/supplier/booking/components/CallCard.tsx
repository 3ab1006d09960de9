/*
 * Draws one pressable card with a user icon, the supplier's name and phone, and a phone icon. The
 * booking screen shows it only when the supplier has a phone number.
 */
import { StyleSheet } from 'react-native';
import { ISvg } from '@ui/kit/ISvg';
import { IText } from '@ui/kit/IText';
import { ITouch } from '@ui/kit/ITouch';
import { IView } from '@ui/kit/IView';
import { colors, svgs } from '@ui/theme';

/** The supplier's name and phone; a press dials it. */
export function CallCard({
  name,
  phone,
  onPress,
}: {
  name: string;
  phone: string;
  /**
   * The card does not dial by itself: the caller passes the action, which must use the same number
   * as `phone`.
   */
  onPress: () => void;
}) {
  // The touchable wraps the whole row, so a press on the name or either icon counts too.
  return (
    <ITouch style={styles.card} onPress={onPress} testID="booking.call">
      <IView style={[styles.disc, styles.user]}>
        <ISvg xml={svgs.user} size={22} fill={colors.white} color={colors.white} />
      </IView>
      <IView style={styles.body}>
        <IText weight="bold" style={styles.name} numberOfLines={1}>
          {name}
        </IText>
        <IText style={styles.phone}>{phone}</IText>
      </IView>
      <IView style={[styles.disc, styles.phoneDisc]}>
        <ISvg xml={svgs.phoneFill} size={20} fill={colors.white} color={colors.white} />
      </IView>
    </ITouch>
  );
}

/**
 * Both discs are circles because their radius, 20, is half their side; `body` takes the width
 * between them, and a long name is cut to one line.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 20,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.gray._200,
    backgroundColor: colors.white,
  },
  disc: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  user: { backgroundColor: colors.main },
  phoneDisc: { backgroundColor: colors.orange._500 },
  body: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 14, lineHeight: 20, color: colors.text.black },
  phone: { fontSize: 13, lineHeight: 18, color: colors.text.gray, marginTop: 2 },
});
