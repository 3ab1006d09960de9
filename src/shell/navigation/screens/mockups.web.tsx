import type * as Web from './mockups.web';
import type * as Phone from './mockupsScreens';
import { lazyScreenList, type SameScreens, type ScreenListMatches } from './screenList';

// The new-design booking pages screens are one file of the browser build, fetched when the first of them opens.
export const {
  BookBikeScreen,
  ChooseMethodScreen,
  FinishBookScreen,
  BookFoodScreen,
  BookExpressScreen,
  BookMotorbikeScreen,
  BookRentCarScreen,
} = lazyScreenList(() => import('./mockupsScreens'));

/** The list above names exactly the phone list's screens. */
export type Checked = ScreenListMatches<SameScreens<typeof Web, typeof Phone>>;
