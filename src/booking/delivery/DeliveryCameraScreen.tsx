/*
 * Shows the photo slots and a button that finishes the visit. useDeliveryCamera owns the slots,
 * the uploads and the waiting state; this component renders that state and reports taps through
 * take(index) and done. A slot's index ties together its picture, its entry in state.uploading and
 * the call to take, so slots must keep their order.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';
import type { MainStackScreenProps } from '../../shell/navigation/types';
import { BoxShadow } from '../../ui/kit/BoxShadow';
import { ButtonGradient } from '../../ui/kit/ButtonGradient';
import { HeaderCustom } from '../../ui/kit/HeaderCustom';
import { IFastImage } from '../../ui/kit/IFastImage';
import { ISvg } from '../../ui/kit/ISvg';
import { IText } from '../../ui/kit/IText';
import { ITouch } from '../../ui/kit/ITouch';
import { IView } from '../../ui/kit/IView';
import { ScreenPage } from '../../ui/kit/ScreenPage';
import { colors, svgs } from '../../ui/theme';
import { useDeliveryCamera } from './useDeliveryCamera';
import { useRouteCallback } from '../../hooks/useRouteCallback';

/** "Hình sản phẩm": three photo slots, each taken with the camera and uploaded at once. */
export function DeliveryCameraScreen({
  route,
  navigation,
}: MainStackScreenProps<'DeliveryCameraScreen'>) {
  // productImages holds the slots from an earlier visit, so photos already uploaded show again.
  const { productImages, callbackDeliveryCamera } = route.params;
  // done may not close the screen at once: while a photo is uploading it first asks whether to
  // wait or go on without it.
  const { state, take, done } = useDeliveryCamera(
    productImages,
    useRouteCallback(callbackDeliveryCamera),
    navigation,
  );

  // The header is given safeArea and the page has safeTop off, so just one of them is asked to
  // handle the top inset. While state.waiting is set, the button is disabled and its label says
  // why, so done cannot be pressed again.
  return (
    <ScreenPage
      testID="delivery_camera.screen"
      header={<HeaderCustom safeArea title="Hình sản phẩm" iconLeft="back" sizeIconLeft={40} />}
      safeTop={false}
      background={colors.bg._100}
      scroll
      contentStyle={styles.content}
    >
      <BoxShadow styleCustom={styles.card}>
        {state.slots.map((slot, index) => {
          // The entry is a number, not a flag: a slot standing at 2 stays covered until it is back
          // to 0.
          const uploading = state.uploading[index] > 0;
          // The picture and the overlay are decided separately, so a slot with a url and a running
          // upload shows both. The slot also remains pressable during an upload. The index can
          // serve as the key because a slot is identified by its position.
          return (
            <ITouch
              key={index}
              style={styles.slot}
              onPress={() => take(index)}
              testID={`delivery_camera.slot.${index}`}
            >
              {slot.url ? (
                <IFastImage
                  source={{ uri: slot.url }}
                  style={styles.picture}
                  resizeMode="contain"
                  testID={`delivery_camera.slot.${index}.image`}
                />
              ) : (
                <ISvg xml={svgs.cameraNew} size={50} color={colors.gray._400} />
              )}
              {uploading ? (
                <IView style={styles.uploading} testID={`delivery_camera.slot.${index}.uploading`}>
                  <ActivityIndicator color={colors.main} />
                  <IText weight="medium" style={styles.uploadingText}>
                    Đang tải ảnh lên...
                  </IText>
                </IView>
              ) : null}
            </ITouch>
          );
        })}
      </BoxShadow>
      <ButtonGradient
        text={state.waiting ? 'Đang chờ ảnh tải xong...' : 'Hoàn thành'}
        disabled={state.waiting}
        onPress={done}
        style={styles.done}
        testID="delivery_camera.done"
      />
    </ScreenPage>
  );
}

/**
 * A slot is 140 high with a border of 1, which leaves 138 inside; the picture's 130 is centred
 * with 4 above and below. The overlay is pinned to all four edges and partly transparent, so a
 * picture beneath stays visible, and overflow hidden clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  card: { paddingVertical: 6 },
  slot: {
    height: 140,
    marginVertical: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.main,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: '100%', height: 130, borderRadius: 10 },
  uploading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  uploadingText: { marginTop: 8, fontSize: 13, color: colors.main },
  done: { marginTop: 16 },
});
