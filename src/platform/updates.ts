import * as Updates from 'expo-updates';

/** How an update sync ended: nothing newer, or an update installed (the app restarts on it). */
export type UpdateSyncResult = 'up-to-date' | 'installed' | 'disabled';

let running: Promise<UpdateSyncResult> | null = null;

async function syncOnce(): Promise<UpdateSyncResult> {
  if (!Updates.isEnabled) return 'disabled';
  const check = await Updates.checkForUpdateAsync();
  if (!check.isAvailable && !check.isRollBackToEmbedded) return 'up-to-date';
  const fetched = await Updates.fetchUpdateAsync();
  if (!fetched.isNew && !fetched.isRollBackToEmbedded) return 'up-to-date';
  // Installed at once: the app restarts on the new code package.
  await Updates.reloadAsync();
  return 'installed';
}

/**
 * The over-the-air update of the app's code package: checks for one and, when a newer one is
 * found, downloads it and restarts the app on it immediately. Calls made while a sync runs share
 * it. A failure (no network, the update server) is raised.
 */
export function syncUpdate(): Promise<UpdateSyncResult> {
  if (!running) {
    running = syncOnce().finally(() => {
      running = null;
    });
  }
  return running;
}
