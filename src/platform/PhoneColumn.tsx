import type { ReactNode } from 'react';

/** On a phone the app fills the screen: nothing to narrow, nothing to frame. */
export function narrowWindowToColumn(): void {}

/** Phones draw the app at their own width. */
export function PhoneColumn({ children }: { children: ReactNode }) {
  return children;
}
