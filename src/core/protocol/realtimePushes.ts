/** Records that the realtime server pushes on the user subscriptions. */
import type { LatLng } from '../../platform/mapTypes';
import type { ChatMessage, RunningGo } from './records';

export type { RunningGo };

/** The body of every push: the JSON text of an object whose `data` is the payload. */
export interface SocketPush<T = unknown> {
  data?: T;
}

/** Payload of `ON_FOLLOW`. */
export interface FollowPayload {
  res?: RunningGo;
}
/** Payload of `ON_UPDATE_LOCATION`: the driver's position. */
export interface LocationPayload {
  res?: LatLng;
}
/** Payload of `ON_CHAT`. */
export interface ChatPayload {
  res?: ChatMessage;
}

/**
 * Reads a push body: the `data` of a JSON object (`ok` with no `data` when the object has
 * none); anything that is not a JSON object is not a push.
 */
export function readPush(body: string): { ok: true; data: unknown } | { ok: false } {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return { ok: false };
  }
  if (parsed === null || typeof parsed !== 'object') return { ok: false };
  return { ok: true, data: (parsed as SocketPush).data };
}
