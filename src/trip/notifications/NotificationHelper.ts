import { Platform } from 'react-native';
import type { Id } from '../../core/protocol/records';
import { serviceRegistry } from '../../core/services/serviceRegistry';
import {
  registerForegroundService,
  type ForegroundNotification,
} from '../../platform/foregroundService';
import { push } from '../../platform/push';
import { trackingNotification } from '../../platform/trackingNotification';
import { images, type ImageSource } from '../../ui/catalogues/images';
import { iconMessage, message, Status, subMessage } from '../status';

/** The channel of the tracking notification; the notification itself takes the same id. */
export const TRACKING_CHANNEL = { id: 'tripTracking', name: 'Tracking Delivery' } as const;
/** Shown as the notification's subtitle. */
export const TRACKING_SUBTITLE = '\u{1F973}';
/** How often the runner reads the followed trip's status. */
export const TRACKING_POLL_MS = 10_000;
/** How long the last (finished or cancelled) notification stays before the service stops. */
export const TRACKING_END_STOP_MS = 5_000;
export const PROGRESS_MAX = 100;
export const PROGRESS_ON_THE_WAY = 50;

/** One display of the tracking notification. */
export interface NotificationRecord {
  goID: Id;
  title: string;
  body: string;
  /** The large icon, a picture of the image catalogue. */
  images?: ImageSource;
  max: number;
  current: number;
}

const describe = (error: unknown) => (error instanceof Error ? error.message : 'unknown error');

/**
 * The first display of a trip's tracking notification: the trip's current status, the box
 * icon, no progress yet. Whatever follows is the runner's.
 */
export function firstTrackingRecord(goID: Id, status: number): NotificationRecord {
  return {
    goID,
    title: message(status) ?? message(Status.Received) ?? '',
    body: subMessage(status) ?? subMessage(Status.Received) ?? '',
    images: images.box_received,
    max: PROGRESS_MAX,
    current: 0,
  };
}

/**
 * Push messaging and the Android tracking notification, one instance for the process. The
 * foreground-service runner reads the followed trip's status every 10 s and keeps the one
 * notification "tripTracking" up to date until the trip ends.
 */
export class NotificationHelper {
  private static instance: NotificationHelper | null = null;

  static getInstance(): NotificationHelper {
    NotificationHelper.instance ??= new NotificationHelper();
    return NotificationHelper.instance;
  }

  /** Permission, then token; then the platform's own push set-up. Called by the start-up. */
  async run(): Promise<void> {
    if (!(await this.requestUserPermission())) return;
    if (!(await this.checkToken())) return;
    if (Platform.OS === 'ios') {
      try {
        await push.registerDeviceForRemoteMessages();
        await push.setAutoInitEnabled(true);
      } catch (error) {
        console.log('push: registration failed', describe(error));
      }
      return;
    }
    try {
      const opened = await push.getInitialMessage();
      // Only that one did: its content may be personal.
      if (opened) console.log('push: the app was opened from a push message');
    } catch (error) {
      console.log('push: reading the opening message failed', describe(error));
    }
  }

  /** The permission to show notifications; a failure counts as refused. */
  async requestUserPermission(): Promise<boolean> {
    try {
      return await trackingNotification.requestPermission();
    } catch (error) {
      console.log('notifications: permission request failed', describe(error));
      return false;
    }
  }

  /** Whether the push service hands out a token; the token itself is neither kept nor logged. */
  async checkToken(): Promise<boolean> {
    try {
      if (Platform.OS === 'ios') await push.registerDeviceForRemoteMessages();
      return (await push.getToken()) !== '';
    } catch (error) {
      console.log('push: no token', describe(error));
      return false;
    }
  }

  /** Registers the tracking runner with the local-notification platform; once, by the root. */
  registerForegroundService(): void {
    registerForegroundService((notification) => this.runner(notification));
  }

  /** Creates the channel and shows (or replaces) the tracking notification of the record. */
  async createNotification(record: NotificationRecord): Promise<void> {
    await trackingNotification.createChannel(TRACKING_CHANNEL);
    await trackingNotification.display({
      id: TRACKING_CHANNEL.id,
      channelId: TRACKING_CHANNEL.id,
      title: record.title,
      subtitle: TRACKING_SUBTITLE,
      body: record.body,
      data: { goID: String(record.goID) },
      largeIcon: record.images,
      progress: { max: record.max, current: record.current },
    });
  }

  /** Stops the foreground service and with it the tracking notification. Never fails outward. */
  async stopForegroundService(): Promise<void> {
    try {
      await trackingNotification.stopForegroundService();
    } catch (error) {
      console.log('notifications: stopping the service failed', describe(error));
    }
  }

  async subscribeNotification(topic: string): Promise<void> {
    try {
      await push.subscribeToTopic(topic);
      console.log(`push: subscribed to ${topic}`);
    } catch (error) {
      console.log(`push: subscribing to ${topic} failed`, describe(error));
    }
  }

  async unSubscribeNotification(topic: string): Promise<void> {
    try {
      await push.unsubscribeFromTopic(topic);
      console.log(`push: unsubscribed from ${topic}`);
    } catch (error) {
      console.log(`push: unsubscribing from ${topic} failed`, describe(error));
    }
  }

  /**
   * The foreground-service runner: from the trip in the notification's data, every 10 s one
   * status read; 2, 5 or 7 show progress 50; 3 or 4 show progress 100, stop the reads and, 5 s
   * later, the service. Its work never completes: the service runs until it is stopped.
   */
  runner(notification: ForegroundNotification): Promise<void> {
    const goID = (notification.data?.goID ?? '') as Id;
    const record: NotificationRecord = {
      goID,
      title: message(Status.Received) ?? '',
      body: subMessage(Status.Received) ?? '',
      images: images.box_received,
      max: PROGRESS_MAX,
      current: 1,
    };
    let reading = false;
    const show = () =>
      this.createNotification(record).catch((error: unknown) =>
        console.log('notifications: display failed', describe(error)),
      );
    const timer = setInterval(() => {
      if (reading) return;
      reading = true;
      void (async () => {
        try {
          const reply = await serviceRegistry.APIService._getGoDetailStatus(goID);
          const status = reply?.goDetail?.status_id;
          if (!reply?.goDetail) return;
          record.title = message(status) ?? '';
          record.body = subMessage(status) ?? '';
          record.images = iconMessage(status);
          if (
            status === Status.Progress ||
            status === Status.Return ||
            status === Status.ReceivedGoods
          ) {
            record.current = PROGRESS_ON_THE_WAY;
            await show();
          } else if (status === Status.Ready || status === Status.Cancel) {
            record.current = PROGRESS_MAX;
            clearInterval(timer);
            await show();
            setTimeout(() => void this.stopForegroundService(), TRACKING_END_STOP_MS);
          }
        } catch {
          // A failed read leaves the notification as it is; the next tick reads again.
        } finally {
          reading = false;
        }
      })();
    }, TRACKING_POLL_MS);
    return new Promise<void>(() => undefined);
  }
}
