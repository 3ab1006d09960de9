import { Platform } from 'react-native';
import { settings } from '../../core/settings';
import { ANDROID_PACKAGE } from '../../core/utils/contact';
import { openURL } from '../../platform/linking';

/**
 * The app's page in the store, best address first: on iOS the App Store app's own scheme; on
 * Android the Google Play app, then its web page; elsewhere the web page.
 */
export function appStorePageUrls(): string[] {
  const appleId = encodeURIComponent(settings.appStoreId);
  const pkg = encodeURIComponent(ANDROID_PACKAGE);
  const playPage = `https://play.google.com/store/apps/details?id=${pkg}`;
  return (
    Platform.select({
      ios: [`itms-apps://apps.apple.com/app/id${appleId}`],
      android: [`market://details?id=${pkg}`, playPage],
    }) ?? [playPage]
  );
}

/** Opens the app's store page; a page that cannot be opened is passed over in silence. */
export async function openAppStorePage(): Promise<void> {
  for (const url of appStorePageUrls()) {
    try {
      await openURL(url);
      return;
    } catch {
      // Try the next address.
    }
  }
}
