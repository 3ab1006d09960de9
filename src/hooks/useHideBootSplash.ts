import { useEffect } from 'react';
import { bootSplash } from '../platform/bootSplash';

/**
 * Hides the boot splash `delayMs` after the screen mounts, so that the screen shows under it
 * first. A screen gone before then leaves the splash to the next one.
 */
export function useHideBootSplash(delayMs: number): void {
  useEffect(() => {
    const timer = setTimeout(() => bootSplash.hide(), delayMs);
    return () => clearTimeout(timer);
  }, [delayMs]);
}
