/** How an update sync ended: nothing newer, or an update installed (the app restarts on it). */
export type UpdateSyncResult = 'up-to-date' | 'installed' | 'disabled';

/** The browser loads the current build with the page: there is never an update to install. */
export async function syncUpdate(): Promise<UpdateSyncResult> {
  return 'up-to-date';
}
