import type * as Web from './trip.web';
import type * as Phone from './tripScreens';
import { lazyScreenList, type SameScreens, type ScreenListMatches } from './screenList';

// The trip screens are one file of the browser build, fetched when the first of them opens.
export const {
  ChatScreen,
  DetailDriverScreen,
  FoundDriverScreen,
  FollowDriverScreen,
  GoInfoScreen,
  RatingFoodScreen,
  RatingScreen,
  RejectDriverScreen,
} = lazyScreenList(() => import('./tripScreens'));

/** The list above names exactly the phone list's screens. */
export type Checked = ScreenListMatches<SameScreens<typeof Web, typeof Phone>>;
