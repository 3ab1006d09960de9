import { useEffect, type ComponentType } from 'react';
import { syncUpdate } from '../../platform/updates';

let checkedThisStart = false;

/** Starts the over-the-air update check once per app start; a found update installs at once. */
export function checkForUpdateOnStart(): void {
  if (checkedThisStart) return;
  checkedThisStart = true;
  syncUpdate().catch((error: unknown) => console.log('update check failed', String(error)));
}

/** Wraps the root so that every start of the app checks for an over-the-air update. */
export function withUpdateCheck<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  function UpdateChecked(props: P) {
    useEffect(checkForUpdateOnStart, []);
    return <Root {...props} />;
  }
  UpdateChecked.displayName = `withUpdateCheck(${Root.displayName ?? Root.name ?? 'Root'})`;
  return UpdateChecked;
}
