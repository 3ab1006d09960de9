/*
 * Draws the two kinds of row on the payment method screen, both built on one small coloured
 * button. The rows keep no state: they show a payment method record and hand presses to the
 * callbacks of their parent.
 */
import { StyleSheet } from 'react-native';
import type { PaymentMethodRecord } from '@core/protocol/records';
import { IFastImage } from '@ui/kit/IFastImage';
import { IText } from '@ui/kit/IText';
import { ITouch } from '@ui/kit/ITouch';
import { IView } from '@ui/kit/IView';
import { colors } from '@ui/theme';

const LINKED_GREEN = '#13A751';
const UNLINK_RED = '#E53935';

/**
 * Without onPress it serves as a plain label: activeOpacity 1 keeps it from fading under a touch
 * that does nothing.
 */
function SmallButton({
  label,
  color,
  onPress,
  testID,
}: {
  label: string;
  color: string;
  onPress?: () => void;
  testID: string;
}) {
  return (
    <ITouch
      style={[styles.button, { backgroundColor: color }]}
      onPress={onPress}
      activeOpacity={onPress ? undefined : 1}
      accessibilityRole="button"
      testID={testID}
    >
      <IText weight="medium" style={styles.buttonLabel}>
        {label}
      </IText>
    </ITouch>
  );
}

/** A method of the list: logo, name, and "Đã liên kết" or the "Liên kết ví" button. */
export function MethodRow({
  method,
  onLink,
}: {
  method: PaymentMethodRecord;
  /**
   * Gets the record's own code, not the string form made below for test ids.
   */
  onLink: (code: string) => void;
}) {
  const id = String(method.code);
  // The name takes the free width and is cut to one line, so a long one cannot push the button out
  // of the row. A method without an icon passes no source and keeps its empty ring.
  return (
    <IView style={styles.row} testID={`payment.method.${id}`}>
      <IView style={styles.logoRing}>
        <IFastImage
          source={method.icon ? { uri: method.icon } : undefined}
          style={styles.logo}
          resizeMode="cover"
        />
      </IView>
      <IText style={styles.name} numberOfLines={1}>
        {method.name}
      </IText>
      {method.isLink ? (
        <SmallButton label="Đã liên kết" color={LINKED_GREEN} testID={`payment.linked.${id}`} />
      ) : (
        <SmallButton
          label="Liên kết ví"
          color={colors.main}
          onPress={() => onLink(method.code)}
          testID={`payment.link.${id}`}
        />
      )}
    </IView>
  );
}

/** A linked wallet: its name and "Huỷ". */
export function LinkedRow({
  method,
  onUnlink,
}: {
  method: PaymentMethodRecord;
  /**
   * Takes the whole record, unlike onLink, which takes the code alone.
   */
  onUnlink: (method: PaymentMethodRecord) => void;
}) {
  // The ids here come from the type, while MethodRow uses the code, so a record whose two values
  // differ has different ids in the two cards.
  const id = String(method.type);
  return (
    <IView style={styles.row} testID={`payment.linked_row.${id}`}>
      <IText style={styles.name} numberOfLines={1}>
        {method.name}
      </IText>
      <SmallButton
        label="Huỷ"
        color={UNLINK_RED}
        onPress={() => onUnlink(method)}
        testID={`payment.unlink.${id}`}
      />
    </IView>
  );
}

/**
 * Each radius is half the size, which makes circles: 24 for the 48 wide ring and 18 for the 36
 * wide logo. Inside the 1 wide border that leaves a gap of 5 around the logo.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    gap: 12,
  },
  logoRing: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.gray._200,
  },
  logo: { width: 36, height: 36, borderRadius: 18 },
  name: { flex: 1, fontSize: 15, lineHeight: 20, color: colors.text.black },
  button: { paddingHorizontal: 14, height: 32, borderRadius: 16, justifyContent: 'center' },
  buttonLabel: { fontSize: 13, lineHeight: 18, color: colors.white },
});
