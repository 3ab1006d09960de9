import EventEmitter from 'eventemitter3';
import type { EventName } from '../constants/appConstants';
import type { ChatPayload, FollowPayload, LocationPayload } from '../protocol/realtimePushes';

/**
 * What each app event carries: the `data` of the realtime push, unchanged (so possibly
 * absent, and never checked beyond being what the server sent).
 */
export interface AppEventPayloads {
  ON_BOOK: unknown;
  ON_FOLLOW: FollowPayload | undefined;
  ON_NOT_FOUND_DRIVER: unknown;
  ON_UPDATE_LOCATION: LocationPayload | undefined;
  ON_FINISH_GO: unknown;
  ON_REJECT_GO: unknown;
  ON_CHAT: ChatPayload | undefined;
}

export type AppEvents = { [K in EventName]: (payload: AppEventPayloads[K]) => void };

/** The process-wide emitter of app events: `on`, `removeListener`, `emit`. */
export const eventBus = new EventEmitter<AppEvents>();
