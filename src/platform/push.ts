import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  registerDeviceForRemoteMessages,
  requestPermission,
  setAutoInitEnabled,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';

/** What the app reads of a push message. */
export interface PushMessage {
  messageId?: string;
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
}

/** Push messaging (Firebase Cloud Messaging) of the phone. Every call may fail; callers decide. */
export const push = {
  /** Asks the user to allow push messages: true when authorised or provisional. */
  async requestPermission(): Promise<boolean> {
    const status = await requestPermission(getMessaging());
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  },
  /** The device's push token (the empty text when the service gives none). */
  async getToken(): Promise<string> {
    return (await getToken(getMessaging())) ?? '';
  },
  subscribeToTopic(topic: string): Promise<void> {
    return subscribeToTopic(getMessaging(), topic);
  },
  unsubscribeFromTopic(topic: string): Promise<void> {
    return unsubscribeFromTopic(getMessaging(), topic);
  },
  /** iOS: registers with the platform's push service before a token can be had. */
  registerDeviceForRemoteMessages(): Promise<void> {
    return registerDeviceForRemoteMessages(getMessaging());
  },
  setAutoInitEnabled(enabled: boolean): Promise<void> {
    return setAutoInitEnabled(getMessaging(), enabled);
  },
  /** The push message whose tap started the app, if any. */
  async getInitialMessage(): Promise<PushMessage | null> {
    return (await getInitialNotification(getMessaging())) as PushMessage | null;
  },
};
