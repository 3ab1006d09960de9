/*
 * Draws the checkout's delivery row as one touch area: a pin, the place above the person, and an
 * arrow. It only shows what it is given; choosing another address is left to `onPress`.
 */
import { StyleSheet } from 'react-native';
import type { AddressRecord } from '@core/protocol/records';
import { Icon } from '@ui/kit/Icon';
import { IText } from '@ui/kit/IText';
import { ITouch } from '@ui/kit/ITouch';
import { IView } from '@ui/kit/IView';
import { colors, spacing } from '@ui/theme';

/**
 * Stands in for the place when the address has neither a main text nor a description.
 */
export const NO_ADDRESS = 'Vui lòng chọn địa chỉ';

export interface DeliveryCardProps {
  address: Partial<AddressRecord>;
  userName: string;
  phone: string;
  onPress(): void;
}

/** Where the food goes and who takes it; a tap opens the address picker. */
export function DeliveryCard({ address, userName, phone, onPress }: DeliveryCardProps) {
  // The place falls back with `||`, not `??`, so an empty text is passed over as well: a
  // `mainText` of '' with the description 'Chưa rõ' shows 'Chưa rõ'. Both texts are held to one
  // line.
  return (
    <ITouch style={styles.card} onPress={onPress} testID="checkout.delivery">
      <Icon icon="zoompined" size={22} color={colors.main} />
      <IView style={styles.text}>
        <IText
          weight="bold"
          numberOfLines={1}
          style={styles.place}
          testID="checkout.delivery.place"
        >
          {address.mainText || address.description || NO_ADDRESS}
        </IText>
        <IText numberOfLines={1} style={styles.person}>
          {`${userName} • ${phone}`}
        </IText>
      </IView>
      <Icon icon="right" size={14} color={colors.text.gray} />
    </ITouch>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: spacing.md,
    padding: spacing.sm,
    borderRadius: 12,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.gray._200,
  },
  text: { flex: 1, marginHorizontal: spacing.sm },
  place: { fontSize: 15, color: colors.text.black },
  person: { fontSize: 13, color: colors.text.gray, marginTop: 2 },
});
