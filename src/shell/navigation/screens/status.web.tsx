import type * as Web from './status.web';
import type * as Phone from './statusScreens';
import { lazyScreenList, type SameScreens, type ScreenListMatches } from './screenList';

// The status and document pages are one file of the browser build, fetched when the first of
// them opens. The no-connection page and the alert page stay in the app's own file: they are
// drawn when fetching may not work.
export const {
  HTMLScreen,
  SocketScreen,
  StatusAppScreen,
  WebviewScreen,
} = lazyScreenList(() => import('./statusScreens'));

/** The list above names exactly the phone list's screens. */
export type Checked = ScreenListMatches<SameScreens<typeof Web, typeof Phone>>;
