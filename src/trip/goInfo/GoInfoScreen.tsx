/*
 * Shows one running trip: useGoInfo supplies the data and the navigation actions, while the screen
 * itself keeps just the state of the order popup and the photo viewer. It renders an error page, a
 * loading page or the full detail, depending on what the hook has so far. Popup and viewer hand
 * over to each other: a pressed photo closes the popup and opens the viewer, and closing the
 * viewer brings the popup back.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { ImageViewer } from '../../platform/ImageViewer';
import type { FollowStackScreenProps } from '../../shell/navigation/types';
import { IText } from '../../ui/kit/IText';
import { IView } from '../../ui/kit/IView';
import { parcelPhotos } from '../../ui/kit/ParcelDetails';
import { ScreenPage } from '../../ui/kit/ScreenPage';
import { colors } from '../../ui/theme';
import { hasOrder } from './goInfoModel';
import { OrderPopup } from './components/OrderPopup';
import { StatusTracker } from './components/StatusTracker';
import { TripCard } from './components/TripCard';
import { useGoInfo } from './useGoInfo';

const TITLE = 'Chi tiết đơn hàng';

/** The running trip: its code, steps, driver, route, times and prices, until it ends. */
export function GoInfoScreen({ route }: FollowStackScreenProps<'GoInfoScreen'>) {
  const trip = useGoInfo(route.params);
  const [visiblePopupDeliveryGoInfo, setPopup] = useState(false);
  const [visibleImageView, setImageView] = useState(false);
  const [imageIndex, setImageIndex] = useState(0);
  const { detail } = trip;

  // The error page needs both an error and no detail, so an error after a successful load leaves
  // the trip on screen. This check must stay ahead of the loading one, which would otherwise catch
  // a failed first load and offer no retry.
  if (!detail && trip.error) {
    return (
      <ScreenPage
        testID="go_info.screen"
        title={TITLE}
        onBack={trip.goHome}
        error={trip.error}
        onRetry={() => void trip.reload()}
      />
    );
  }

  if (!detail) {
    return (
      <ScreenPage
        testID="go_info.screen"
        background={colors.main}
        statusBar="light"
        loading
        loadingType="white"
      />
    );
  }

  // The popup's parcel body is given the same delivery_go_info. The index it reports is used on
  // this list, so both must keep the photos in the same order.
  const photos = parcelPhotos(detail.delivery_go_info);
  return (
    <ScreenPage
      testID="go_info.screen"
      title={TITLE}
      onBack={trip.goHome}
      toolbarColor={colors.transparent}
      toolbarElevation={0}
      background={colors.bg._100}
      scroll
    >
      <IView style={styles.codeBand} testID="go_info.code">
        <IText weight="bold" style={styles.code}>{`Mã chuyến: Rovda${detail.id}`}</IText>
      </IView>
      {hasOrder(detail.go_type) ? (
        <StatusTracker status={trip.processStatus} onOpenOrder={() => setPopup(true)} />
      ) : null}
      <TripCard
        detail={detail}
        food={trip.food}
        newChat={trip.newChat}
        onDriver={trip.openDriver}
        onChat={trip.openChat}
        onMap={trip.openMap}
      />
      <IView style={styles.spacer} />
      <OrderPopup
        visible={visiblePopupDeliveryGoInfo}
        detail={detail}
        food={trip.food}
        onClose={() => setPopup(false)}
        onPhoto={(index) => {
          // React batches these three updates from one press, so the viewer opens with the new
          // index already set. Pressing the third photo, for example, gives index 2.
          setImageIndex(index);
          setPopup(false);
          setImageView(true);
        }}
      />
      <ImageViewer
        images={photos}
        imageIndex={imageIndex}
        visible={visibleImageView}
        onRequestClose={() => {
          // The viewer is opened from the popup alone, so closing it can lead back there in every
          // case.
          setImageView(false);
          setPopup(true);
        }}
      />
    </ScreenPage>
  );
}

export default GoInfoScreen;

const styles = StyleSheet.create({
  codeBand: {
    backgroundColor: colors.mainSecond,
    paddingVertical: 10,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  code: { color: colors.white, fontSize: 15 },
  spacer: { height: 30 },
});
