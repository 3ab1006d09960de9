import notifee, { type Notification } from '@notifee/react-native';

export type ForegroundNotification = Notification;

/**
 * Registers the task that runs while a notification is shown as an Android foreground service.
 * The platform starts it with the first such notification. Other platforms have no foreground
 * service, and registering there does nothing.
 */
export function registerForegroundService(
  runner: (notification: ForegroundNotification) => Promise<void>,
): void {
  notifee.registerForegroundService(runner);
}
