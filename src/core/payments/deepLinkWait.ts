import { addIncomingUrlListener } from '../../platform/linking';

export interface DeepLinkWait {
  /** Settles with the first incoming URL that the wait accepts. No time-out. */
  readonly next: Promise<string>;
  /** Removes the wait's listener; the flow calls it when it ends, however it ends. */
  stop(): void;
}

/**
 * Starts listening for incoming URLs. URLs that `accepts` turns down (return links of other
 * flows, stray links opened by another app) leave the wait pending.
 */
export function waitForDeepLink(accepts: (url: string) => boolean = () => true): DeepLinkWait {
  let remove: (() => void) | null = null;
  const next = new Promise<string>((resolve) => {
    remove = addIncomingUrlListener((url) => {
      if (accepts(url)) resolve(url);
    });
  });
  return {
    next,
    stop() {
      remove?.();
      remove = null;
    },
  };
}
