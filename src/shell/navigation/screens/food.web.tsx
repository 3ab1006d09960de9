import { lazyScreen } from '../../root/lazyScreen';

// The food screens are one file of the browser build, fetched when the first of them opens.
const load = () => import('./foodScreens');

export const FoodScreen = lazyScreen(() => load().then((screens) => screens.FoodScreen));
export const FoodRestaurantDetailScreen = lazyScreen(() =>
  load().then((screens) => screens.FoodRestaurantDetailScreen),
);
export const FoodOrderScreen = lazyScreen(() => load().then((screens) => screens.FoodOrderScreen));
export const FoodCartScreen = lazyScreen(() => load().then((screens) => screens.FoodCartScreen));
export const FoodSearchScreen = lazyScreen(() =>
  load().then((screens) => screens.FoodSearchScreen),
);
export const FoodListRatingRestaurantScreen = lazyScreen(() =>
  load().then((screens) => screens.FoodListRatingRestaurantScreen),
);
