import type { TrackingChannel, TrackingDisplay } from './trackingNotification';

export type { TrackingChannel, TrackingDisplay };

/**
 * A browser shows no tracking notification and has no foreground service: the calls do nothing,
 * and the permission counts as granted (as the browser's push form does).
 */
export const trackingNotification = {
  supported: false,
  async requestPermission(): Promise<boolean> {
    return true;
  },
  async createChannel(_channel: TrackingChannel): Promise<void> {},
  async display(_notification: TrackingDisplay): Promise<void> {},
  async stopForegroundService(): Promise<void> {},
};
