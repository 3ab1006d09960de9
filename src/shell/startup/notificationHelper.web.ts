import type { TripNotificationHelper } from './notificationHelper';

export type { TripNotificationHelper } from './notificationHelper';

/**
 * A helper that fetches the real one (`load`) on first use and hands it each call; a failed
 * fetch fails that call, and the next call fetches again.
 */
export function lazyNotificationHelper(
  load: () => Promise<TripNotificationHelper>,
): TripNotificationHelper {
  let loading: Promise<TripNotificationHelper> | null = null;
  const helper = (): Promise<TripNotificationHelper> => {
    loading ??= load().catch((failure: unknown) => {
      loading = null;
      throw failure;
    });
    return loading;
  };
  return {
    run: async () => (await helper()).run(),
    registerForegroundService: async () => (await helper()).registerForegroundService(),
  };
}

const helper = lazyNotificationHelper(() =>
  import('../../trip/notifications/NotificationHelper').then(({ NotificationHelper }) =>
    NotificationHelper.getInstance(),
  ),
);

/**
 * The trip subsystem's helper, one for the process. In the browser its code is a file of the
 * build of its own: home never needs it, and the start-up does not wait for what it does.
 */
export function getNotificationHelper(): TripNotificationHelper {
  return helper;
}
