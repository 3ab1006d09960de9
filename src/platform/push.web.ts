import type { PushMessage } from './push';

export type { PushMessage };

/**
 * The browser build has no push service. It behaves as a phone whose user allowed push messages:
 * permission granted, a token of this page, topic subscriptions written to the console, no
 * message that started the app.
 */
const pageToken = `web-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 10)}`;

export const push = {
  async requestPermission(): Promise<boolean> {
    return true;
  },
  async getToken(): Promise<string> {
    return pageToken;
  },
  async subscribeToTopic(topic: string): Promise<void> {
    console.log(`push: subscribed to topic ${topic}`);
  },
  async unsubscribeFromTopic(topic: string): Promise<void> {
    console.log(`push: unsubscribed from topic ${topic}`);
  },
  async registerDeviceForRemoteMessages(): Promise<void> {},
  async setAutoInitEnabled(_enabled: boolean): Promise<void> {},
  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  },
};
