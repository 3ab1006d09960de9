import { lazyScreen } from '../../root/lazyScreen';

// The account screens are one file of the browser build, fetched when the first of them opens.
const load = () => import('./accountScreens');

export const HistoryScreen = lazyScreen(() => load().then((screens) => screens.HistoryScreen));
export const ProfileScreen = lazyScreen(() => load().then((screens) => screens.ProfileScreen));
export const MovingContractScreen = lazyScreen(() =>
  load().then((screens) => screens.MovingContractScreen),
);
export const DetailOrderScreen = lazyScreen(() =>
  load().then((screens) => screens.DetailOrderScreen),
);
export const BecomeDriverScreen = lazyScreen(() =>
  load().then((screens) => screens.BecomeDriverScreen),
);
export const PaymentMethodScreen = lazyScreen(() =>
  load().then((screens) => screens.PaymentMethodScreen),
);
export const WebviewHTMLScreen = lazyScreen(() =>
  load().then((screens) => screens.WebviewHTMLScreen),
);
export const GivePointsScreen = lazyScreen(() =>
  load().then((screens) => screens.GivePointsScreen),
);
export const RewardPointsScreen = lazyScreen(() =>
  load().then((screens) => screens.RewardPointsScreen),
);
