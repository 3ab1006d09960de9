/*
 * Supplies the small pieces from which the cards of the detail page are built, so that frame,
 * spacing and text sizes stay the same across them. Card is the outer frame, and titles and
 * label-value lines are placed inside it as children. The pieces keep no state: what they show
 * comes in through props, and presses go back out through the callbacks they are given.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BoxShadow } from '@ui/kit/BoxShadow';
import { ISvg } from '@ui/kit/ISvg';
import { IText } from '@ui/kit/IText';
import { ITouch } from '@ui/kit/ITouch';
import { IView } from '@ui/kit/IView';
import { ErrorState } from '@ui/kit/ScreenStates';
import { colors } from '@ui/theme';

/** A white card of the detail page. */
export function Card({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <BoxShadow styleCustom={styles.card} testID={testID}>
      {children}
    </BoxShadow>
  );
}

/** A card of a title over one text (the options, the note). */
export function TextCard({ title, text, testID }: { title: string; text: string; testID: string }) {
  return (
    <Card testID={testID}>
      <CardTitle>{title}</CardTitle>
      <IText style={styles.body}>{text}</IText>
    </Card>
  );
}

/**
 * The children are typed as one string, so a title mixing text and elements fails type checking;
 * build the full text first.
 */
export function CardTitle({ children }: { children: string }) {
  return (
    <IText weight="bold" style={styles.cardTitle}>
      {children}
    </IText>
  );
}

/** A label on the left, its value on the right. */
export function PriceLine({
  label,
  value,
  testID,
}: {
  label: string;
  value: string;
  testID?: string;
}) {
  // The value's test id is derived from the line's, so "detail_order.price.subtotal" gives
  // "detail_order.price.subtotal.value". Without an id it stays undefined instead of becoming the
  // text "undefined.value".
  return (
    <IView style={styles.priceLine} testID={testID}>
      <IText style={styles.priceLabel}>{label}</IText>
      <IText weight="medium" style={styles.priceValue} testID={testID && `${testID}.value`}>
        {value}
      </IText>
    </IView>
  );
}

export function OutlineButton({
  label,
  onPress,
  disabled,
  light,
  testID,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Switches border and text from the main colour to white, for use on a dark background.
   */
  light?: boolean;
  testID: string;
}) {
  // Later styles override earlier ones, so the light border replaces the default and the disabled
  // style only adds half opacity to either look. The double negation turns an omitted disabled
  // into false for accessibility.
  return (
    <ITouch
      style={[styles.outline, light ? styles.outlineLight : null, disabled ? styles.off : null]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      testID={testID}
    >
      <IText weight="bold" style={[styles.outlineText, light ? styles.outlineTextLight : null]}>
        {label.toUpperCase()}
      </IText>
    </ITouch>
  );
}

/** A failed load of the page, with its retry, in a white box. */
export function LoadNotice({
  message,
  onRetry,
  testIDPrefix,
}: {
  message: string;
  onRetry: () => void;
  /**
   * Keeps the notices apart when trip and food have both failed and two of them are on the page.
   */
  testIDPrefix: string;
}) {
  return (
    <IView style={styles.notice}>
      <ErrorState message={message} onRetry={onRetry} testIDPrefix={testIDPrefix} compact />
    </IView>
  );
}

export function AddressLine({
  icon,
  text,
  testID,
}: {
  /**
   * SVG markup handed to ISvg as its xml, not an icon name or a file path.
   */
  icon: string;
  text: string;
  testID: string;
}) {
  // The text takes the remaining width and wraps there, while the top alignment keeps the icon
  // beside the first line of a long address.
  return (
    <IView style={styles.address} testID={testID}>
      <ISvg xml={icon} size={18} />
      <IText style={styles.addressText}>{text}</IText>
    </IView>
  );
}

const styles = StyleSheet.create({
  notice: { backgroundColor: colors.white, borderRadius: 12, marginBottom: 12 },
  outline: {
    height: 32,
    minWidth: 110,
    paddingHorizontal: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.main,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  outlineLight: { borderColor: colors.white },
  outlineText: { fontSize: 12, lineHeight: 16, color: colors.main },
  outlineTextLight: { color: colors.white },
  off: { opacity: 0.5 },
  address: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  addressText: { flex: 1, fontSize: 13, lineHeight: 19, color: colors.text.black, marginLeft: 8 },
  card: { marginTop: 12, padding: 14, borderRadius: 12 },
  cardTitle: { fontSize: 14, lineHeight: 20, color: colors.text.black, marginBottom: 6 },
  body: { fontSize: 13, lineHeight: 19, color: colors.text.black },
  priceLine: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  priceLabel: { fontSize: 13, lineHeight: 19, color: colors.text.gray },
  priceValue: { fontSize: 13, lineHeight: 19, color: colors.text.black },
});
