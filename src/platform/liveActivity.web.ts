import type { LiveActivityEvent } from './liveActivity';

export type { LiveActivityEvent };
export const LIVE_ACTIVITY_EVENT = 'EventDataLive';

/** A browser has no live activity: nothing is started and no token ever comes. */
export const liveActivity = {
  supported: false,
  startActivity(_status: string): void {},
  updateActivity(_status: string): void {},
  endActivity(): void {},
  getActivity(): unknown {
    return undefined;
  },
  onEventDataLive(_handler: (event: LiveActivityEvent) => void): () => void {
    return () => undefined;
  },
};
