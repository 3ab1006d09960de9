/**
 * What the root and the start-up ask of the trip notification helper: `registerForegroundService`
 * once when the root mounts, `run` (notification permission and push token) when the start-up
 * begins.
 */
export interface TripNotificationHelper {
  run(): Promise<void> | void;
  registerForegroundService(): Promise<void> | void;
}

/**
 * Until the trip subsystem's helper is connected here, nothing shows a trip notification, so there
 * is nothing to register or ask for.
 */
const pending: TripNotificationHelper = {
  run() {},
  registerForegroundService() {},
};

export function getNotificationHelper(): TripNotificationHelper {
  return pending;
}
