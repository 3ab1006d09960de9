/** How the sandbox's realtime server behaves, as a test sets it through "/__sandbox/realtime". */
import { DEFAULT_SESSIONS } from './sessions';

export type DriverSearchOutcome = 'found' | 'notFound' | 'none';

export interface RealtimeOptions {
  /** Tokens that authenticate, and the phone each one belongs to. */
  sessions: Record<string, string>;
  /** When set, every CONNECT is answered with an ERROR frame with this message, then closed. */
  refuse: string | null;
  /** When false, "/app/doAuthen" is neither answered nor honoured (a time-out scenario). */
  answerAuthen: boolean;
  /** When false, the socket is taken but CONNECT is never answered (a silent server). */
  answerConnect: boolean;
  /** The server's heart-beat offer [can send every, wants every], in ms; 0 for none. */
  heartBeat: [number, number];
  /** Send frames as binary WebSocket messages instead of text. */
  binaryFrames: boolean;
  /** Leave out the NUL octet that ends each frame sent (some brokers do). */
  omitNul: boolean;
  /** What the driver search started by the REST twin reports, after `searchDelayMs`. */
  search: DriverSearchOutcome;
  searchDelayMs: number;
}

export function defaultRealtimeOptions(): RealtimeOptions {
  return {
    sessions: { ...DEFAULT_SESSIONS },
    refuse: null,
    answerAuthen: true,
    answerConnect: true,
    heartBeat: [4000, 4000],
    binaryFrames: false,
    omitNul: false,
    search: 'found',
    searchDelayMs: 5000,
  };
}

/** `options` with the members of `input` that are well typed laid over it; the rest is ignored. */
export function mergeRealtimeOptions(
  options: RealtimeOptions,
  input: Record<string, unknown>,
): RealtimeOptions {
  const next = { ...options };
  if (input.sessions && typeof input.sessions === 'object') {
    next.sessions = { ...next.sessions };
    for (const [token, phone] of Object.entries(input.sessions as Record<string, unknown>)) {
      if (typeof phone === 'string') next.sessions[token] = phone;
    }
  }
  if ('refuse' in input) {
    const refuse = input.refuse;
    next.refuse =
      typeof refuse === 'string' ? refuse : refuse === true ? 'connection refused' : null;
  }
  if (typeof input.answerAuthen === 'boolean') next.answerAuthen = input.answerAuthen;
  if (typeof input.answerConnect === 'boolean') next.answerConnect = input.answerConnect;
  if (
    Array.isArray(input.heartBeat) &&
    input.heartBeat.length === 2 &&
    input.heartBeat.every((n) => typeof n === 'number' && n >= 0)
  ) {
    next.heartBeat = [input.heartBeat[0], input.heartBeat[1]];
  }
  if (typeof input.binaryFrames === 'boolean') next.binaryFrames = input.binaryFrames;
  if (typeof input.omitNul === 'boolean') next.omitNul = input.omitNul;
  if (input.search === 'found' || input.search === 'notFound' || input.search === 'none') {
    next.search = input.search;
  }
  if (typeof input.searchDelayMs === 'number' && input.searchDelayMs >= 0) {
    next.searchDelayMs = input.searchDelayMs;
  }
  return next;
}
