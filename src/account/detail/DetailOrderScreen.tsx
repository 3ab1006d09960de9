/*
 * Renders the detail page of one history entry. The entry arrives whole in the route params, and
 * useDetailOrder turns it into the loaded trip, the food order, the visibility flags, the prices
 * and the handlers. The screen holds no state itself: it normalises the few fields that may be
 * absent and passes plain props down to the cards. The parcel popup and the image viewer sit
 * outside the scroll view and draw on the same parcel info.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { ImageViewer } from '@platform/ImageViewer';
import type { MainStackParamList, MainStackScreenProps } from '@shell/navigation/types';
import { GradientBg } from '@ui/kit/GradientBg';
import { HeaderCustom } from '@ui/kit/HeaderCustom';
import { IText } from '@ui/kit/IText';
import { ITouch } from '@ui/kit/ITouch';
import { IView } from '@ui/kit/IView';
import { parcelPhotos } from '@ui/kit/ParcelDetails';
import { ScreenFrame } from '@ui/kit/ScreenPage';
import { colors } from '@ui/theme';
import type { HistoryEntry } from '../history/historyEntry';
import { LoadNotice, OutlineButton, TextCard } from './components/DetailBlocks';
import { DistanceCard } from './components/DistanceCard';
import { FoodCard } from './components/FoodCard';
import { ParcelPopup } from './components/ParcelPopup';
import { PricesCard } from './components/PricesCard';
import { RatingSection } from './components/RatingSection';
import { ServiceCard } from './components/ServiceCard';
import { useDetailOrder } from './useDetailOrder';

/**
 * The band is positioned absolutely and rendered before the header and the list, so it takes no
 * layout space and they are drawn over it. Changing this height moves no other element.
 */
const BAND_HEIGHT = 254;

/** One past trip or order: service, route, goods, prices, payment, rating and contract. */
export function DetailOrderScreen({ route }: MainStackScreenProps<'DetailOrderScreen'>) {
  // The service card, options and note read this entry directly, so they can be drawn before the
  // trip's detail has loaded.
  const infoBook = route.params.infoBook;
  const d = useDetailOrder(infoBook);
  // Undefined until the detail is there; both the popup and parcelPhotos receive it in that state
  // too.
  const goods = d.detail?.delivery_go_info;
  // Anything but an array becomes an empty list, because FoodCard calls map on it without a check.
  const items = Array.isArray(d.foodOrder?.items) ? d.foodOrder.items : [];
  // The id is compared with undefined and null instead of being tested for truth, so an id of 0
  // would still count as a loaded order.
  const foodLoaded = d.isFood && d.foodOrder?.id !== undefined && d.foodOrder?.id !== null;
  const options = Array.isArray(infoBook.servicesOption) ? infoBook.servicesOption : [];
  const note = infoBook.note ?? '';
  // A missing or unreadable distance gives NaN, which becomes 0 and hides the distance card; a
  // text such as "3.5" becomes 3.5.
  const distance = Number(d.detail?.distance) || 0;

  // Each optional section ends in an explicit null. Writing `options.length && ...` instead would
  // leave a bare 0 among the children, which React Native refuses to render outside a text
  // element.
  return (
    <ScreenFrame
      testID="detail_order.screen"
      documentTitle="Lịch sử"
      safeTop={false}
      statusBar="light"
      background={colors.gray._50}
    >
      <GradientBg style={styles.band} />
      <HeaderCustom
        safeArea
        title="Lịch sử"
        iconLeft="back"
        sizeIconLeft={40}
        colorIconLeft={colors.white}
        textStyle={styles.title}
      />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        testID="detail_order.scroll"
      >
        {d.tripError !== undefined ? (
          <LoadNotice
            message={d.tripError}
            onRetry={() => void d.reloadTrip()}
            testIDPrefix="detail_order.trip"
          />
        ) : null}
        <RatingSection
          rate={d.rate}
          canRate={d.showRatingButton}
          isFood={d.isFood}
          sending={d.sending}
          onStar={d.pressStar}
          onSubmit={() => void d.submitRating()}
        />
        <ServiceCard infoBook={infoBook} showDrop={d.showDrop} />
        {d.isParcel ? (
          <IView style={styles.parcelRow}>
            <OutlineButton
              label="Thông tin sản phẩm"
              onPress={d.openPopup}
              testID="detail_order.parcel_button"
            />
          </IView>
        ) : null}
        {foodLoaded ? <FoodCard items={items} /> : null}
        {d.isFood && d.foodError !== undefined ? (
          <LoadNotice
            message={d.foodError}
            onRetry={() => void d.reloadFood()}
            testIDPrefix="detail_order.food"
          />
        ) : null}
        {distance !== 0 ? (
          <DistanceCard
            distance={distance}
            infoBook={infoBook}
            showStart={d.showStart}
            showEnd={d.showEnd}
          />
        ) : null}
        {options.length ? (
          <TextCard title="Lựa chọn" text={options.join(', ')} testID="detail_order.options" />
        ) : null}
        {note !== '' ? <TextCard title="Ghi chú" text={note} testID="detail_order.note" /> : null}
        <PricesCard prices={d.prices} paymentLabel={d.paymentLabel} />
        {d.contract ? (
          <ITouch
            style={styles.contract}
            onPress={d.openContract}
            accessibilityRole="button"
            testID="detail_order.contract"
          >
            <IText weight="bold" style={styles.contractText}>
              {'Hợp đồng vận chuyển'.toUpperCase()}
            </IText>
          </ITouch>
        ) : null}
      </ScrollView>

      <ParcelPopup
        visible={d.popupVisible}
        info={goods}
        onClose={d.closePopup}
        onPhoto={d.openPhoto}
      />
      <ImageViewer
        images={parcelPhotos(goods)}
        imageIndex={d.imageIndex}
        visible={d.viewerVisible}
        onRequestClose={d.closeViewer}
      />
    </ScreenFrame>
  );
}

// Builds the route params in the one shape the screen reads, so a caller that navigates here need
// not know the key infoBook.
DetailOrderScreen.newInstance = (
  infoBook: HistoryEntry,
): MainStackParamList['DetailOrderScreen'] => ({ infoBook });

/**
 * The corner-specific radii win over borderRadius, so the band is square at the top and rounded by
 * 24 at the bottom. The contract button's radius of 23 is half its height of 46, which gives it
 * fully round ends.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: BAND_HEIGHT,
    borderRadius: 0,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
  },
  title: { color: colors.white, fontFamily: 'bold' },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  parcelRow: { alignItems: 'flex-start', marginTop: 4 },
  contract: {
    marginTop: 16,
    height: 46,
    borderRadius: 23,
    backgroundColor: colors.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  contractText: { fontSize: 14, lineHeight: 20, color: colors.white },
});
