/**
 * The address a browser tab was loaded on, kept for the start-up. A fresh load (a reload, a
 * bookmark, a typed address) on any path first runs the start-up, which sets the backend
 * addresses and the catalogue; once it has reached the tabs it opens that path, when it is a
 * route the user may open. Phones open no screen from an address: nothing is ever held there.
 */

/** Opens a held path; answers whether it did (false: not a route the user may open). */
export type LaunchOpener = (path: string) => boolean;

const launch: { seen: boolean; path: string | null; open: LaunchOpener | null } = {
  seen: false,
  path: null,
  open: null,
};

/** The path of the start-up's own page: nothing to open afterwards. */
function isStartPath(path: string): boolean {
  return path.split('?')[0].replace(/\/+$/, '') === '';
}

/**
 * Called with the first path the navigation reads (the address the tab was loaded on): holds
 * it and answers true, so the navigation starts at the start-up instead. Every later path (a
 * link followed in the running app, the browser's back and forward) answers false.
 */
export function holdLaunchPath(path: string, open: LaunchOpener): boolean {
  if (launch.seen) return false;
  launch.seen = true;
  launch.path = isStartPath(path) ? null : path;
  launch.open = open;
  return true;
}

/**
 * Opens the held path in place of the tabs once the start-up has done its work, and forgets it;
 * answers whether a path was opened (false: the start-up opens the tabs). A start-up that ended
 * elsewhere (the network page, a status page) does not call it, so the path is still held for
 * the next start-up ("Thử lại").
 */
export function openLaunchPath(): boolean {
  const { path, open } = launch;
  launch.path = null;
  if (path === null || !open) return false;
  try {
    return open(path);
  } catch (failure) {
    console.log('the address of the page could not be opened', String(failure));
    return false;
  }
}

/** Back to a fresh tab (tests). */
export function resetLaunchPath(): void {
  launch.seen = false;
  launch.path = null;
  launch.open = null;
}
