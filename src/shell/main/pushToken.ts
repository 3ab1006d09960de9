import { serviceRegistry } from '../../core/services/serviceRegistry';
import { push } from '../../platform/push';

/**
 * Sends the device's push token to the backend ("doUpdatePushToken"). Nothing is sent without a
 * token; nothing waits for the reply, and no failure is shown or retried.
 */
export async function updateFirebaseToken(): Promise<void> {
  try {
    const token = await push.getToken();
    if (typeof token !== 'string' || token === '') return;
    serviceRegistry.APIService._doUpateFirebaseToken(token).catch(() => undefined);
  } catch {
    // No token on this device now: the next tab screen tries again.
  }
}
