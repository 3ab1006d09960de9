/**
 * How long the realtime channel waits before it tries again after a connection it could not
 * make (the server out of reach, or in the browser the client's code not fetched).
 */
export const RECONNECT_DELAY_MS = 10_000;
