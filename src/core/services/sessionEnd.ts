import { KeyStorage } from '../constants/appConstants';
import { isExpiryReply, type CommandReply } from '../protocol/envelope';
import { markSessionExpired } from '../protocol/session';
import type { Services } from './serviceRegistry';
import { showToast, TOAST_ANIMATION_MS, TOAST_DURATION_MS } from './toast';

/** Where the app restarts after its session has expired. */
export const EXPIRY_RESTART_ROUTE = 'SplashStack';

/** What ending a session needs: the device storage and the navigation. */
export type SessionPeers = Pick<Services, 'StorageService' | 'NavigationService'>;

function describe(failure: unknown): string {
  return failure instanceof Error ? `${failure.name}: ${failure.message}` : 'unknown failure';
}

/**
 * The session token a request goes out with: the stored one at the moment it is sent. Nothing
 * when the storage cannot be read (the request then carries no token either).
 */
export async function sessionTokenOfRequest(
  peers: Pick<SessionPeers, 'StorageService'>,
): Promise<string | undefined> {
  try {
    return await peers.StorageService.get(KeyStorage.ACCESS_TOKEN);
  } catch {
    return undefined;
  }
}

/**
 * The one way an expired session ends, whichever client met the expiry reply: every stored key
 * but "LOCALADDRESS" removed, a restart at the start-up, the reply's text as a danger toast.
 *
 * It acts only for the session the request was sent with: an expiry reply that comes back after
 * the user has signed in again (its request carried the old token) leaves the new session alone,
 * and of several expiry replies of one session only the first acts. Answers whether it acted.
 */
export async function endExpiredSession(
  reply: CommandReply,
  sentToken: string | undefined,
  peers: SessionPeers,
): Promise<boolean> {
  if (!isExpiryReply(reply)) return false;
  if (sentToken !== undefined && (await sessionTokenOfRequest(peers)) !== sentToken) return false;
  if (!markSessionExpired()) return false;
  const { StorageService, NavigationService } = peers;
  await StorageService.resetWithoutKey();
  try {
    NavigationService.reset(EXPIRY_RESTART_ROUTE);
  } catch (failure) {
    console.log('ERROR restart after expiry:', describe(failure));
  }
  showToast(String(reply.error_message), {
    type: 'danger',
    placement: 'top',
    duration: TOAST_DURATION_MS,
    animationDuration: TOAST_ANIMATION_MS,
  });
  return true;
}
