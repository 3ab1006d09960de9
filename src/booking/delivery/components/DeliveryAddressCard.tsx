/*
 * Draws the two ends of the delivery as one card with two pressable rows. It keeps no state: texts
 * and colours are worked out from the props on each render, and a press only calls back to the
 * parent, which supplies a changed address as new props. Both rows fall back to the same grey
 * placeholder text.
 */
import { StyleSheet } from 'react-native';
import type { AddressRecord } from '../../../core/protocol/records';
import { BoxShadow } from '../../../ui/kit/BoxShadow';
import { Icon } from '../../../ui/kit/Icon';
import { IText } from '../../../ui/kit/IText';
import { ITouch } from '../../../ui/kit/ITouch';
import { IView } from '../../../ui/kit/IView';
import { colors } from '../../../ui/theme';
import { NO_ADDRESS_TEXT, type ReceiverDraft } from '../deliveryRules';

export interface DeliveryAddressCardProps {
  pickup: AddressRecord;
  /**
   * A draft, so the address, name and phone may still be missing.
   */
  receiver: ReceiverDraft;
  onPickup(): void;
  onReceiver(): void;
}

/** Where the parcel is picked up, and who receives it where. */
export function DeliveryAddressCard({
  pickup,
  receiver,
  onPickup,
  onReceiver,
}: DeliveryAddressCardProps) {
  // Only a null or undefined description brings in the placeholder text.
  const pickupText = pickup.description ?? NO_ADDRESS_TEXT;
  // The placeholder is not a place yet: drawn grey like an empty row.
  const pickupGrey = !pickup.description || !pickup.placeId;
  // An absent address and an empty description are treated alike and give the grey placeholder.
  // The line with name and phone depends on receiver.name alone, so a named receiver without an
  // address shows the placeholder and the name together.
  const drop = receiver.address?.description;
  return (
    <BoxShadow styleCustom={styles.card} testID="delivery.address_card">
      <ITouch style={styles.row} onPress={onPickup} testID="delivery.pickup_row">
        <Icon icon="carretop" size={22} color="#27AE60" />
        <IView style={styles.body}>
          <IText style={styles.label}>Điểm lấy hàng</IText>
          <IText
            numberOfLines={2}
            style={pickupGrey ? { ...styles.text, ...styles.grey } : styles.text}
          >
            {pickupText}
          </IText>
        </IView>
      </ITouch>
      <IView style={styles.divider} />
      <ITouch style={styles.row} onPress={onReceiver} testID="delivery.receiver_row">
        <Icon icon="carrebottom" size={22} color={colors.main} />
        <IView style={styles.body}>
          <IText style={styles.label}>Người nhận</IText>
          <IText numberOfLines={2} style={drop ? styles.text : { ...styles.text, ...styles.grey }}>
            {drop || NO_ADDRESS_TEXT}
          </IText>
          {receiver.name ? (
            <IText weight="medium" style={styles.who} testID="delivery.receiver_row.who">
              {`${receiver.name} - ${receiver.phone ?? ''}`}
            </IText>
          ) : null}
        </IView>
        <Icon icon="right" size={12} color={colors.gray._500} />
      </ITouch>
    </BoxShadow>
  );
}

/**
 * The divider's 34 is the icon's 22 plus the body's left margin of 12, so it starts where the text
 * starts. The grey style holds only a colour and must be spread after text to win over its black.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: -28, paddingVertical: 4, paddingHorizontal: 14 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  body: { flex: 1, marginHorizontal: 12 },
  label: { fontSize: 11, color: colors.text.gray },
  text: { fontSize: 14, color: colors.text.black, marginTop: 2 },
  grey: { color: colors.text.gray },
  who: { fontSize: 12, color: colors.text.black, marginTop: 4 },
  divider: { height: 1, backgroundColor: colors.gray._200, marginLeft: 34 },
});
