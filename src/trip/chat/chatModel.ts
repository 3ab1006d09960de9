import type { ChatMessage } from '../../core/protocol/records';

/**
 * A message as the chat shows it: `key` tells list rows apart; `state` is set on the user's own
 * messages until the channel has taken them ("sending"), or when it could not ("failed").
 */
export interface ChatEntry extends ChatMessage {
  key: string;
  state?: 'sending' | 'failed';
}

let lastKey = 0;

/** The message as a list entry with a key of its own. */
export function entryOf(message: ChatMessage, state?: ChatEntry['state']): ChatEntry {
  lastKey += 1;
  const entry: ChatEntry = {
    me: message.me === true,
    content: typeof message.content === 'string' ? message.content : String(message.content ?? ''),
    time: message.time,
    key: `m${lastKey}`,
  };
  if (state) entry.state = state;
  return entry;
}

const isMessage = (value: unknown): value is ChatMessage =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The history as the backend sends it (oldest first), newest first; none for no list. */
export function historyEntries(list: unknown): ChatEntry[] | null {
  if (!Array.isArray(list)) return null;
  return list
    .filter(isMessage)
    .map((message) => entryOf(message))
    .reverse();
}

/** How far apart the app's and the backend's times of one own message may be. */
const OWN_TIME_SLACK_MS = 60_000;

/** One message: the same text from the same side at the same time (the user's own: about). */
function sameMessage(a: ChatMessage, b: ChatMessage): boolean {
  if (a.me !== b.me || a.content !== b.content) return false;
  return a.me ? Math.abs(Number(a.time) - Number(b.time)) <= OWN_TIME_SLACK_MS : a.time === b.time;
}

/**
 * The list once the history has landed: the messages that came or went while it was on its way
 * stay in front (they are the newest), unless the history holds them already.
 */
export function mergeHistory(history: ChatEntry[], shown: ChatEntry[]): ChatEntry[] {
  const early = shown.filter((entry) => !history.some((old) => sameMessage(old, entry)));
  return [...early, ...history];
}
