/*
 * Loads the discounts for one service and pickup address and shows each as a card. Tapping a
 * card's link turns the discount into an offer row, hands it to the route callback and closes the
 * screen. A failed load shows a toast and leaves the list empty, so the page itself is drawn in
 * every case.
 */
import { FlatList, StyleSheet } from 'react-native';
import { request } from '../../core/services/result';
import { serviceRegistry } from '../../core/services/serviceRegistry';
import { showToast, TOAST_ANIMATION_MS, TOAST_DURATION_MS } from '../../core/services/toast';
import type { DiscountRecord } from '../../core/protocol/records';
import { useRemote } from '../../hooks/useRemote';
import type { MainStackScreenProps } from '../../shell/navigation/types';
import { images } from '../../ui/catalogues/images';
import { BoxShadow } from '../../ui/kit/BoxShadow';
import { IFastImage } from '../../ui/kit/IFastImage';
import { ISvg } from '../../ui/kit/ISvg';
import { IText } from '../../ui/kit/IText';
import { ITextInput } from '../../ui/kit/ITextInput';
import { ITouch } from '../../ui/kit/ITouch';
import { IView } from '../../ui/kit/IView';
import { ScreenPage } from '../../ui/kit/ScreenPage';
import { colors, svgs } from '../../ui/theme';
import { offerRow } from './offerRows';
import { useRouteCallback } from '../../hooks/useRouteCallback';

function UseLink({ onPress, testID }: { onPress?: () => void; testID: string }) {
  return (
    <ITouch style={styles.use} onPress={onPress} testID={testID}>
      <IText weight="semiBold" style={styles.useText}>
        Sử dụng
      </IText>
      <IFastImage source={images.ic_arrow_right} style={styles.arrow} />
    </ITouch>
  );
}

/** "Offer": the service's promotions; one is handed back as an offer row. */
export function DeliveryOfferScreen({
  route,
  navigation,
}: MainStackScreenProps<'DeliveryOfferScreen'>) {
  // Both values go into the request and into the dependency list below, so the two places have to
  // stay in step.
  const { serviceDetailId, pickupAddress } = route.params;
  // The param holds a stored callback; this gives the function to call, or nothing if there is
  // none.
  const callbackDeliveryOffer = useRouteCallback(route.params.callbackDeliveryOffer);
  // Loads on opening and again when the service or the pickup address changes.
  const discounts = useRemote(async () => {
    // request gets a function rather than a promise, so the call starts inside it. The outcome is
    // then read from reply.error.
    const reply = await request(() =>
      serviceRegistry.APIService._getDiscount(serviceDetailId, pickupAddress),
    );
    // Compared with undefined rather than tested for truth, so a failure with an empty message
    // still counts as one.
    if (reply.error !== undefined) {
      showToast(reply.error, {
        type: 'danger',
        placement: 'top',
        duration: TOAST_DURATION_MS,
        animationDuration: TOAST_ANIMATION_MS,
      });
    }
    // Returned after a failure too, so useRemote receives the failed reply and not just the
    // toast's side effect.
    return reply;
  }, [serviceDetailId, pickupAddress]);
  // Before the reply arrives, after a failure, or when discounts is not an array, this is an empty
  // list, so FlatList is always given an array.
  const list: DiscountRecord[] = Array.isArray(discounts.data?.discounts)
    ? discounts.data.discounts
    : [];

  // Takes the original record, not the row built for display. The callback runs before goBack, and
  // without a callback the screen just closes.
  const choose = (discount: DiscountRecord) => {
    // Built anew, so its id need not match that of the row drawn on the card.
    callbackDeliveryOffer?.(offerRow(discount));
    navigation.goBack();
  };

  // List keys use the record's own id plus the index: an offer row's id is made fresh each time
  // and would change the key on every render, and the index separates records that share an id.
  return (
    <ScreenPage
      testID="delivery_offer.screen"
      title="Offer"
      toolbarColor={colors.transparent}
      toolbarElevation={0}
      background={colors.bg._100}
      contentStyle={styles.content}
    >
      <BoxShadow styleCustom={styles.codeCard}>
        <IView style={styles.codeField}>
          <ISvg xml={svgs.promotional} size={22} color={colors.main} />
          <ITextInput
            autoFocus
            placeholder="Nhập mã ưu đãi"
            style={styles.codeInput}
            testID="delivery_offer.code"
          />
        </IView>
        <UseLink testID="delivery_offer.code.use" />
      </BoxShadow>
      <FlatList
        data={list}
        initialNumToRender={4}
        keyExtractor={(item, index) => `${item.id}.${index}`}
        renderItem={({ item, index }) => {
          // Used for the title and the formatted end time only; an end of 07:04 on 5 March 2031
          // reads HSD: 07:04 05-03-2031.
          const row = offerRow(item);
          return (
            <BoxShadow styleCustom={styles.offer} testID={`delivery_offer.row.${index}`}>
              <IView style={styles.offerTop}>
                <IFastImage source={images.imgDiscount} style={styles.offerPicture} />
                <IText weight="bold" numberOfLines={2} style={styles.offerTitle}>
                  {row.title}
                </IText>
              </IView>
              <IView style={styles.offerBottom}>
                <IText style={styles.offerEnd}>{`HSD: ${row.end_time}`}</IText>
                <UseLink onPress={() => choose(item)} testID={`delivery_offer.row.${index}.use`} />
              </IView>
            </BoxShadow>
          );
        }}
      />
    </ScreenPage>
  );
}

/**
 * content has flex 1 so that the list gets a bounded height and scrolls by itself. In a card, the
 * title takes the width left beside the 80-wide picture, and the flex on offerEnd pushes the link
 * to the right edge.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 16 },
  codeCard: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  codeField: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.gray._100,
    borderRadius: 10,
    paddingHorizontal: 10,
    height: 42,
  },
  codeInput: { flex: 1, marginLeft: 8, fontSize: 14 },
  use: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  useText: { fontSize: 13, color: colors.main },
  arrow: { width: 12, height: 12, marginLeft: 4 },
  offer: { marginVertical: 6 },
  offerTop: { flexDirection: 'row', alignItems: 'center' },
  offerPicture: { width: 80, height: 50 },
  offerTitle: { flex: 1, marginLeft: 12, fontSize: 14, color: colors.text.black },
  offerBottom: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    paddingTop: 10,
    borderTopWidth: 1,
    borderTopColor: colors.gray._200,
  },
  offerEnd: { flex: 1, fontSize: 12, color: colors.text.gray },
});
