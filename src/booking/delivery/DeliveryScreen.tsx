/*
 * Lays out the parcel form as a thin view over useDelivery: the hook's state supplies the values
 * drawn, and presses and edits go back as calls on its model, so this component keeps no form data
 * of its own. The cards inside the scroll view get plain props and callbacks and know nothing of
 * the model. The price footer sits outside the scroll view, so it stays in place while the form
 * moves. The popups are handed the model and the state whole, and the progress overlay comes last,
 * after the content it covers.
 */
import { ScrollView, StyleSheet } from 'react-native';
import type { MainStackScreenProps } from '../../shell/navigation/types';
import { CheckoutPopups } from '../../ui/kit/CheckoutPopups';
import { GradientBg } from '../../ui/kit/GradientBg';
import { HeaderCustom } from '../../ui/kit/HeaderCustom';
import { IKeyboardAvoidingView } from '../../ui/kit/IKeyboardAvoidingView';
import { IProgress } from '../../ui/kit/IProgress';
import { IView } from '../../ui/kit/IView';
import { ScreenFrame } from '../../ui/kit/ScreenPage';
import { colors } from '../../ui/theme';
import { DeliveryAddressCard } from './components/DeliveryAddressCard';
import { GoodsCard } from './components/GoodsCard';
import { DeliveryFooter, DeliveryTypeTiles, PromotionRow } from './components/PricePanel';
import { noteIsSet } from './deliveryRules';
import { useDelivery } from './useDelivery';

/** The parcel form: pick-up, receiver, goods, note, promotion, delivery type and the booking. */
export function DeliveryScreen({ route, navigation }: MainStackScreenProps<'DeliveryScreen'>) {
  // The route values are passed to the hook as they are, with no default or check here.
  const { serviceId, service_type, addressHistory } = route.params;
  // The component does not call navigation itself; it only hands it to the hook. busy drives
  // nothing but the progress overlay, so the footer button is not disabled by it.
  const { model, state, busy } = useDelivery(serviceId, service_type, addressHistory, navigation);

  // Taps with keyboardShouldPersistTaps="handled" reach a chip or row at once while the weight
  // keyboard is open; by default the first tap would only close the keyboard. openPromotion and
  // book return promises, and void marks that the press handlers don't wait for them. The note
  // button learns from the whole note whether one is set, while the popup gets only the dep text.
  return (
    <ScreenFrame
      testID="delivery.screen"
      documentTitle="Giao hàng"
      safeTop={false}
      statusBar="light"
      background={colors.bg._100}
    >
      <IKeyboardAvoidingView>
        <IView style={styles.fill}>
          <GradientBg style={styles.band}>
            <HeaderCustom
              safeArea
              title="Giao hàng"
              iconLeft="back"
              colorIconLeft={colors.white}
              sizeIconLeft={26}
              textStyle={styles.title}
            />
          </GradientBg>
          <ScrollView
            style={styles.fill}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
            testID="delivery.scroll"
          >
            <GradientBg style={styles.bandTail} />
            <DeliveryAddressCard
              pickup={state.pickup}
              receiver={state.receive}
              onPickup={() => model.pressPickup()}
              onReceiver={() => model.pressReceiver()}
            />
            <GoodsCard
              sizes={state.sizes}
              size={state.size}
              onSize={(size) => model.pressSize(size)}
              weight={state.weight}
              onWeight={(text) => model.changeWeight(text)}
              categories={state.categories}
              category={state.category}
              onCategory={(category) => model.pressCategory(category)}
              photos={state.productImages}
              onPhotos={() => model.pressPhotos()}
              noteSet={noteIsSet(state.note)}
              onNote={() => model.openNote()}
            />
            <PromotionRow discount={state.discount} onPress={() => void model.openPromotion()} />
            <DeliveryTypeTiles
              types={state.types}
              current={state.deliveryType}
              cost={state.estimate.cost}
              onPress={(type) => model.pressDeliveryType(type)}
            />
          </ScrollView>
          <DeliveryFooter estimate={state.estimate} onBook={() => void model.book()} />
        </IView>
      </IKeyboardAvoidingView>

      <CheckoutPopups
        model={model}
        state={state}
        noteText={state.note.dep}
        testIDs={{ note: 'delivery.note', promotion: 'delivery.promotion' }}
      />
      <IProgress isLoading={busy} type="default" />
    </ScreenFrame>
  );
}

/**
 * The tail is 36 high and the address card is pulled up by 28, so 8 of it shows above the card and
 * the rest lies behind it. The band stays fixed while the tail scrolls away with the content;
 * borderRadius 0 on both lets them meet as one surface.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: { paddingBottom: 8, borderRadius: 0 },
  bandTail: { height: 36, borderRadius: 0 },
  title: { color: colors.white, fontFamily: 'bold', fontSize: 18 },
  content: { paddingBottom: 24 },
});
