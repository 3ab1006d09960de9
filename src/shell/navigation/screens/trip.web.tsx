import { lazyScreen } from '../../root/lazyScreen';

// The trip screens are one file of the browser build, fetched when the first of them opens.
const load = () => import('./tripScreens');

export const ChatScreen = lazyScreen(() => load().then((screens) => screens.ChatScreen));
export const DetailDriverScreen = lazyScreen(() =>
  load().then((screens) => screens.DetailDriverScreen),
);
export const FoundDriverScreen = lazyScreen(() =>
  load().then((screens) => screens.FoundDriverScreen),
);
export const FollowDriverScreen = lazyScreen(() =>
  load().then((screens) => screens.FollowDriverScreen),
);
export const GoInfoScreen = lazyScreen(() => load().then((screens) => screens.GoInfoScreen));
export const RatingFoodScreen = lazyScreen(() =>
  load().then((screens) => screens.RatingFoodScreen),
);
export const RatingScreen = lazyScreen(() => load().then((screens) => screens.RatingScreen));
export const RejectDriverScreen = lazyScreen(() =>
  load().then((screens) => screens.RejectDriverScreen),
);
