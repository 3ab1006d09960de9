import type { LocalNotice } from './localNotice';

export type { LocalNotice };

/** A browser tab shows no local notices: the screen's own marks (the chat dot) stand alone. */
export const localNotice = {
  async show(_notice: LocalNotice): Promise<void> {},
};
