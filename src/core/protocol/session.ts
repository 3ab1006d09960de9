import { Config } from '../constants/appConstants';

/** The session fields every backend request carries first, in this key order. */
export interface SessionParams {
  /** The stored "ACCESS_TOKEN"; the empty text when signed out. */
  accessToken: string;
  /** 1 on iOS, 2 on any other platform. */
  platform: 1 | 2;
  deviceID: string;
  deviceInfo: string;
  token: '1';
  countryCode: '84';
  email: string;
  clientVersion: number;
}

export interface DeviceFactsRead {
  platform: 1 | 2;
  deviceID: string;
  deviceInfo: string;
}

/** Builds the record in its fixed key order. */
export function buildSessionParams(accessToken: string, device: DeviceFactsRead): SessionParams {
  return {
    accessToken,
    platform: device.platform,
    deviceID: device.deviceID,
    deviceInfo: device.deviceInfo,
    token: '1',
    countryCode: '84',
    email: '1',
    clientVersion: Config.CLIENT_VERSION,
  };
}

/**
 * Whether the current session has been ended by an expiry reply. Only the first expiry reply of a
 * session acts (clears storage, restarts, shows the notice); storing a new session re-arms it.
 */
const sessionState = { expired: false };

export function isSessionExpired(): boolean {
  return sessionState.expired;
}

/** Marks the session as ended; answers false when it already was (the caller must not act). */
export function markSessionExpired(): boolean {
  if (sessionState.expired) return false;
  sessionState.expired = true;
  return true;
}

/** Called when a new session is stored, so that its own expiry is handled again. */
export function startNewSession(): void {
  sessionState.expired = false;
}
