import type * as Web from './food.web';
import type * as Phone from './foodScreens';
import { lazyScreenList, type SameScreens, type ScreenListMatches } from './screenList';

// The food screens are one file of the browser build, fetched when the first of them opens.
export const {
  FoodScreen,
  FoodRestaurantDetailScreen,
  FoodOrderScreen,
  FoodCartScreen,
  FoodSearchScreen,
  FoodListRatingRestaurantScreen,
} = lazyScreenList(() => import('./foodScreens'));

/** The list above names exactly the phone list's screens. */
export type Checked = ScreenListMatches<SameScreens<typeof Web, typeof Phone>>;
