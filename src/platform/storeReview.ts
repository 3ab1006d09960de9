import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

export interface RatingRequest {
  /** The App Store identifier of the app. */
  appleAppId: string;
  /** The Android package of the app. */
  googlePackageName: string;
  preferredAndroidMarket: 'google';
  /** Try the system's in-app rating prompt before the store page. */
  preferInApp: boolean;
  /** Open the store page when the in-app prompt cannot be shown. */
  openAppStoreIfInAppFails: boolean;
}

/** Store pages, the store app's address first, then the web page. */
export function storePages(request: RatingRequest): string[] {
  const appleId = encodeURIComponent(request.appleAppId);
  const pkg = encodeURIComponent(request.googlePackageName);
  const apple = [
    `itms-apps://apps.apple.com/app/id${appleId}?action=write-review`,
    `https://apps.apple.com/app/id${appleId}?action=write-review`,
  ];
  const google = [
    `market://details?id=${pkg}`,
    `https://play.google.com/store/apps/details?id=${pkg}`,
  ];
  if (Platform.OS === 'ios') return apple;
  if (Platform.OS === 'android') return google;
  return [google[1]];
}

async function openStorePage(request: RatingRequest): Promise<boolean> {
  for (const url of storePages(request)) {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      // Try the next address.
    }
  }
  return false;
}

async function inAppPrompt(): Promise<boolean> {
  try {
    if (!(await StoreReview.isAvailableAsync())) return false;
    await StoreReview.requestReview();
    return true;
  } catch {
    return false;
  }
}

/** Asks the user to rate the app; answers whether a prompt or store page could be shown. */
export async function requestRating(request: RatingRequest): Promise<boolean> {
  if (request.preferInApp) {
    if (await inAppPrompt()) return true;
    if (!request.openAppStoreIfInAppFails) return false;
  }
  return openStorePage(request);
}
