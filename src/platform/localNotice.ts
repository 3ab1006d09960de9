import notifee, { AndroidImportance } from '@notifee/react-native';

/** A plain local notice: shown at once, removed when tapped. */
export interface LocalNotice {
  /** A notice with the id of one still shown replaces it. */
  id: string;
  title: string;
  body: string;
}

/** The Android channel of the chat notices: high importance, so they show over other apps. */
export const NOTICE_CHANNEL = { id: 'rovda-chat', name: 'Tin nhắn' } as const;

/** Local notices on the phone (the driver's chat messages). */
export const localNotice = {
  async show(notice: LocalNotice): Promise<void> {
    const channelId = await notifee.createChannel({
      id: NOTICE_CHANNEL.id,
      name: NOTICE_CHANNEL.name,
      importance: AndroidImportance.HIGH,
    });
    await notifee.displayNotification({
      id: notice.id,
      title: notice.title,
      body: notice.body,
      android: {
        channelId,
        importance: AndroidImportance.HIGH,
        autoCancel: true,
        pressAction: { id: 'default' },
        smallIcon: 'ic_launcher',
      },
    });
  },
};
