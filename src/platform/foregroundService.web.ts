/** What the runner is handed: the notification shown as a foreground service. */
export interface ForegroundNotification {
  id?: string;
  data?: Record<string, string | number | object>;
}

/** A browser has no foreground service: nothing is registered. */
export function registerForegroundService(
  _runner: (notification: ForegroundNotification) => Promise<void>,
): void {}
