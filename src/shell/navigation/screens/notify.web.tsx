import type * as Web from './notify.web';
import type * as Phone from './notifyScreens';
import { lazyScreenList, type SameScreens, type ScreenListMatches } from './screenList';

// The notification screens (with the date formatting they share) are one file of the browser
// build, fetched when the notifications tab or a notice first opens.
export const {
  DetailNotifyScreen,
  NotifyScreen,
} = lazyScreenList(() => import('./notifyScreens'));

/** The list above names exactly the phone list's screens. */
export type Checked = ScreenListMatches<SameScreens<typeof Web, typeof Phone>>;
