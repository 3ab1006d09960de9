import notifee, { AndroidColor, AndroidImportance } from '@notifee/react-native';
import { PermissionsAndroid, Platform } from 'react-native';
import { push } from './push';

/** The channel of the trip-tracking notification. */
export interface TrackingChannel {
  id: string;
  name: string;
}

/** One display of the tracking notification. */
export interface TrackingDisplay {
  /** The notification id: every display with the same id replaces the one before. */
  id: string;
  channelId: string;
  title: string;
  subtitle: string;
  body: string;
  data: Record<string, string>;
  /** A picture of the image catalogue (a bundled asset), drawn as a circle. */
  largeIcon?: unknown;
  progress: { max: number; current: number };
}

/**
 * The phone's local notifications for a followed trip. Android shows the tracking notification
 * as a foreground service (its runner registered with `registerForegroundService`); iOS shows no
 * tracking notification (it has the live activity), so there displays and stops do nothing.
 */
export const trackingNotification = {
  /** Whether the platform shows a tracking notification (Android's foreground service). */
  supported: Platform.OS === 'android',

  /**
   * The permission to show notifications: Android below API level 33 has it without asking;
   * Android 33 and later asks for it; iOS asks push messaging.
   */
  async requestPermission(): Promise<boolean> {
    if (Platform.OS === 'android') {
      if (Number(Platform.Version) < 33) return true;
      const answer = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
      );
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    }
    return push.requestPermission();
  },

  /** Creates the channel (again: nothing changes): high importance, lights and vibration off. */
  async createChannel(channel: TrackingChannel): Promise<void> {
    if (Platform.OS !== 'android') return;
    await notifee.createChannel({
      id: channel.id,
      name: channel.name,
      lightColor: AndroidColor.WHITE,
      lights: false,
      vibration: false,
      importance: AndroidImportance.HIGH,
    });
  },

  async display(notification: TrackingDisplay): Promise<void> {
    if (Platform.OS !== 'android') return;
    await notifee.displayNotification({
      id: notification.id,
      title: notification.title,
      subtitle: notification.subtitle,
      body: notification.body,
      data: notification.data,
      android: {
        channelId: notification.channelId,
        lightUpScreen: true,
        asForegroundService: true,
        largeIcon: notification.largeIcon as number | undefined,
        circularLargeIcon: notification.largeIcon !== undefined,
        chronometerDirection: 'down',
        smallIcon: 'ic_launcher',
        progress: notification.progress,
      },
    });
  },

  /** Stops the foreground service, which removes its notification. */
  async stopForegroundService(): Promise<void> {
    if (Platform.OS !== 'android') return;
    await notifee.stopForegroundService();
  },
};
