import { settings } from '../settings';
import { openDialer } from '../../platform/dialer';
import { requestRating } from '../../platform/storeReview';

/** The Android package whose store page the rating prompt opens. */
export const ANDROID_PACKAGE = 'vn.rovda.user';

/** Opens the phone's dialler on the number; an empty number does nothing. Never fails outward. */
export function call(phone: string | null | undefined): void {
  if (!phone) return;
  // The error would name the number: log only that it failed.
  openDialer(phone).catch(() => {
    console.log('Opening the dialler failed');
  });
}

/** Opens the store's rating page; `onDone` runs only when it could be shown. */
export function rate(onDone?: () => void): void {
  requestRating({
    appleAppId: settings.appStoreId,
    googlePackageName: ANDROID_PACKAGE,
    preferredAndroidMarket: 'google',
    preferInApp: false,
    openAppStoreIfInAppFails: true,
  })
    .then((success) => {
      console.log('RATE: ', success);
      if (success) onDone?.();
    })
    .catch((error: unknown) => {
      console.log('RATE: ', false, error instanceof Error ? error.message : error);
    });
}
