/*
 * Draws the form for a receiver's name, phone and address, with the recent receivers below it. The
 * values and actions live in useDeliveryAddress; this component binds them to controls and keeps
 * no state of its own. There are two ways to hand a receiver back: the confirm button runs
 * form.confirm on the typed values, and a tap on a recent row passes that entry, as stored, to
 * form.chooseRecent. The address is not typed but picked, through form.pickAddress.
 */
import { StyleSheet } from 'react-native';
import type { MainStackScreenProps } from '../../shell/navigation/types';
import { images } from '../../ui/catalogues/images';
import { BoxShadow } from '../../ui/kit/BoxShadow';
import { ButtonGradient } from '../../ui/kit/ButtonGradient';
import { IFastImage } from '../../ui/kit/IFastImage';
import { IText } from '../../ui/kit/IText';
import { ITextInput } from '../../ui/kit/ITextInput';
import { ITouch } from '../../ui/kit/ITouch';
import { IView } from '../../ui/kit/IView';
import { ScreenPage } from '../../ui/kit/ScreenPage';
import { colors } from '../../ui/theme';
import { PICKUP_PLACEHOLDER, RECEIVER_PHONE_LENGTH } from './deliveryRules';
import { useDeliveryAddress } from './useDeliveryAddress';
import { useRouteCallback } from '../../hooks/useRouteCallback';

/** "Người nhận hàng": name, phone and address of the receiver, and the recent receivers. */
export function DeliveryAddressScreen({
  route,
  navigation,
}: MainStackScreenProps<'DeliveryAddressScreen'>) {
  // receive is the receiver to start from; it is undefined when the form opens blank.
  const { receive, callbackDeliveryAddress } = route.params;
  // The route param is a held callback, so useRouteCallback has to turn it into a function before
  // the form can use it. The form also gets navigation, since picking an address opens another
  // screen and a finished choice closes this one.
  const form = useDeliveryAddress(receive, useRouteCallback(callbackDeliveryAddress), navigation);
  // Undefined both when no address is chosen and when the chosen one has no description. The
  // render tests for truthiness, so these cases and an empty text all show the grey placeholder.
  const description = form.address?.description;

  // maxLength stops a phone number that is too long, but a shorter one can still be entered, so
  // the length has to be checked on confirm. The promise from form.confirm is dropped with void,
  // so a failure has to be handled inside the hook. With no recent receivers the whole section is
  // left out, heading included. Row keys join placeId and index: two entries without an address
  // become .0 and .1 and stay distinct. A divider is drawn before each row but the first.
  return (
    <ScreenPage
      testID="delivery_address.screen"
      title="Người nhận hàng"
      toolbarColor={colors.transparent}
      toolbarElevation={0}
      background={colors.bg._100}
      busy={form.saving}
      scroll
      contentStyle={styles.content}
    >
      <BoxShadow styleCustom={styles.card}>
        <IText weight="medium" style={styles.label}>
          Tên người nhận
        </IText>
        <IView style={styles.inputBox}>
          <ITextInput
            value={form.name}
            onChangeText={form.setName}
            placeholder="Nhập tên người nhận"
            accessibilityLabel="Tên người nhận"
            style={styles.input}
            testID="delivery_address.name"
          />
        </IView>
        <IText weight="medium" style={{ ...styles.label, ...styles.next }}>
          Số điện thoại
        </IText>
        <IView style={styles.inputBox}>
          <ITextInput
            value={form.phone}
            onChangeText={form.setPhone}
            placeholder="Nhập số điện thoại"
            accessibilityLabel="Số điện thoại"
            keyboardType="phone-pad"
            maxLength={RECEIVER_PHONE_LENGTH}
            style={styles.input}
            testID="delivery_address.phone"
          />
        </IView>
        <ITouch onPress={form.pickAddress} testID="delivery_address.address">
          <IText weight="medium" style={{ ...styles.label, ...styles.next }}>
            Địa chỉ
          </IText>
          <IText
            numberOfLines={1}
            style={description ? styles.address : { ...styles.address, ...styles.placeholder }}
            testID="delivery_address.address.text"
          >
            {description || PICKUP_PLACEHOLDER}
          </IText>
        </ITouch>
        <ButtonGradient
          text="Xác nhận"
          onPress={() => void form.confirm()}
          style={styles.confirm}
          testID="delivery_address.confirm"
        />
      </BoxShadow>

      {form.recent.length > 0 ? (
        <>
          <IText weight="bold" style={styles.heading}>
            Địa chỉ thường gửi
          </IText>
          <BoxShadow styleCustom={styles.card} testID="delivery_address.recent">
            {form.recent.map((entry, index) => (
              <IView key={`${entry.address?.placeId ?? ''}.${index}`}>
                {index > 0 ? <IView style={styles.divider} /> : null}
                <ITouch
                  style={styles.recentRow}
                  onPress={() => form.chooseRecent(entry)}
                  testID={`delivery_address.recent.${index}`}
                >
                  <IFastImage source={images.icTime} style={styles.clock} />
                  <IView style={styles.recentBody}>
                    <IText weight="bold" numberOfLines={1} style={styles.recentWho}>
                      {`${entry.name} - ${entry.phone}`}
                    </IText>
                    <IText numberOfLines={2} style={styles.recentAddress}>
                      {entry.address?.description ?? ''}
                    </IText>
                  </IView>
                </ITouch>
              </IView>
            ))}
          </BoxShadow>
        </>
      ) : null}
    </ScreenPage>
  );
}

/**
 * The divider's left margin of 36 is the clock's width of 24 plus the text's margin of 12, so the
 * line starts under the text; change the three together. The address style repeats the bottom
 * border of inputBox, which makes the pressable text look like a field. placeholder sets just the
 * colour and must be spread after address to win.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  card: { paddingHorizontal: 14 },
  label: { fontSize: 13, color: colors.text.gray },
  next: { marginTop: 14 },
  inputBox: { marginTop: 2, borderBottomWidth: 1, borderBottomColor: colors.gray._300 },
  input: { fontSize: 15, color: colors.text.black, paddingHorizontal: 0 },
  address: {
    fontSize: 15,
    color: colors.text.black,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray._300,
    paddingVertical: 12,
  },
  placeholder: { color: colors.text.gray },
  confirm: { marginTop: 22, marginBottom: 0 },
  heading: { fontSize: 15, color: colors.text.black, marginTop: 14 },
  divider: { height: 1, backgroundColor: colors.gray._200, marginLeft: 36 },
  recentRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  clock: { width: 24, height: 24 },
  recentBody: { flex: 1, marginLeft: 12 },
  recentWho: { fontSize: 14, color: colors.text.black },
  recentAddress: { fontSize: 12, color: colors.text.gray, marginTop: 2 },
});
