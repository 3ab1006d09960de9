import type { Id } from '../protocol/records';

/**
 * The trip of the chat screen on show. The chat screen sets it when it opens and sets it to null
 * when it closes; the realtime channel names this trip's chat destination when it connects
 * without a chat of its own. Null until a chat screen sets it.
 */
export const openChat: { goID: Id | null } = { goID: null };
