import type { ReactNode } from 'react';

/** Phones draw the app's notices in the app's own window: nothing to lift. */
export function TopLayer({ children }: { children: ReactNode }) {
  return children;
}
