/*
 * Connects the photo slots model to the camera, the upload command and the toasts, and decides how
 * the screen is left. Photos taken go into the model, whose state drives the rendering; on
 * finishing, the slots go to the caller's callback and the screen closes. The model lives as long
 * as the mounted screen.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import type { PhotoSlot } from '../../core/protocol/records';
import { request } from '../../core/services/result';
import { serviceRegistry } from '../../core/services/serviceRegistry';
import { showToast, TOAST_ANIMATION_MS, TOAST_DURATION_MS } from '../../core/services/toast';
import { showAlert } from '../../platform/alert';
import type { MainStackScreenProps } from '../../shell/navigation/types';
import { PhotoSlotsModel } from './photoSlots';

type Navigation = MainStackScreenProps<'DeliveryCameraScreen'>['navigation'];

export const STILL_UPLOADING_TITLE = 'Ảnh đang được tải lên';
export const STILL_UPLOADING_MESSAGE =
  'Vui lòng chờ ảnh tải xong, hoặc bỏ qua những ảnh đang tải để tiếp tục.';
export const WAIT_BUTTON = 'Chờ tải xong';
export const SKIP_BUTTON = 'Bỏ qua ảnh đang tải';

/**
 * The photo screen: three slots filled through the camera and "doUploadImage". "Hoàn thành"
 * while photos are still uploading asks whether to wait for them or to go on without them.
 */
export function useDeliveryCamera(
  productImages: PhotoSlot[] | undefined,
  callback: ((slots: PhotoSlot[]) => void) | undefined,
  navigation: Navigation,
) {
  // The initializer runs on mount only, so a later change of productImages does not reset photos
  // already taken.
  const [model] = useState(
    () =>
      new PhotoSlotsModel(productImages, {
        openCamera: (cb, onFailure) => serviceRegistry.PhotoService.openCamera(cb, onFailure),
        upload: (base64) => request(() => serviceRegistry.APIService._doUPloadImage(base64)),
        toast: (message) =>
          showToast(message, {
            type: 'danger',
            placement: 'top',
            duration: TOAST_DURATION_MS,
            animationDuration: TOAST_ANIMATION_MS,
          }),
      }),
  );
  // subscribe and getState are arrow fields, so they keep their model when passed bare. The state
  // object is replaced only on a change, which this hook needs to avoid endless renders.
  const state = useSyncExternalStore(model.subscribe, model.getState, model.getState);
  // After disposal a late upload neither writes its slot nor shows a toast.
  useEffect(() => () => model.dispose(), [model]);

  const handBack = (slots: PhotoSlot[]) => {
    callback?.(slots);
    navigation.goBack();
  };

  const done = () => {
    if (state.waiting) return;
    if (model.pending() === 0) {
      handBack(model.getState().slots);
      return;
    }
    // Both buttons act on the model as it is when pressed: skipping includes photos that landed
    // while the alert was open, and waiting hands back at once if none is running by then. A
    // failed upload also ends the wait, leaving its slot unchanged.
    showAlert(STILL_UPLOADING_TITLE, STILL_UPLOADING_MESSAGE, [
      { text: SKIP_BUTTON, style: 'cancel', onPress: () => handBack(model.getState().slots) },
      { text: WAIT_BUTTON, onPress: () => model.finishWhenSettled(handBack) },
    ]);
  };

  return { state, take: (index: number) => void model.take(index), done };
}
