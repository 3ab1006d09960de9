import { NotificationHelper } from '../../trip/notifications/NotificationHelper';

/**
 * What the root and the start-up ask of the trip notification helper: `registerForegroundService`
 * once when the root mounts, `run` (notification permission and push token) when the start-up
 * begins.
 */
export interface TripNotificationHelper {
  run(): Promise<void> | void;
  registerForegroundService(): Promise<void> | void;
}

/** The trip subsystem's helper, one for the process. */
export function getNotificationHelper(): TripNotificationHelper {
  return NotificationHelper.getInstance();
}
