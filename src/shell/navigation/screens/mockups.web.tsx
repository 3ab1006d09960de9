import { lazyScreen } from '../../root/lazyScreen';

// The new-design booking pages screens are one file of the browser build, fetched when the first of them opens.
const load = () => import('./mockupsScreens');

export const BookBikeScreen = lazyScreen(() => load().then((screens) => screens.BookBikeScreen));
export const ChooseMethodScreen = lazyScreen(() =>
  load().then((screens) => screens.ChooseMethodScreen),
);
export const FinishBookScreen = lazyScreen(() =>
  load().then((screens) => screens.FinishBookScreen),
);
export const BookFoodScreen = lazyScreen(() => load().then((screens) => screens.BookFoodScreen));
export const BookExpressScreen = lazyScreen(() =>
  load().then((screens) => screens.BookExpressScreen),
);
export const BookMotorbikeScreen = lazyScreen(() =>
  load().then((screens) => screens.BookMotorbikeScreen),
);
export const BookRentCarScreen = lazyScreen(() =>
  load().then((screens) => screens.BookRentCarScreen),
);
