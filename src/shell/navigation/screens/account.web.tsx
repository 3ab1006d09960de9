import type * as Web from './account.web';
import type * as Phone from './accountScreens';
import { lazyScreenList, type SameScreens, type ScreenListMatches } from './screenList';

// The account screens are one file of the browser build, fetched when the first of them opens.
export const {
  HistoryScreen,
  ProfileScreen,
  MovingContractScreen,
  DetailOrderScreen,
  BecomeDriverScreen,
  PaymentMethodScreen,
  WebviewHTMLScreen,
  GivePointsScreen,
  RewardPointsScreen,
} = lazyScreenList(() => import('./accountScreens'));

/** The list above names exactly the phone list's screens. */
export type Checked = ScreenListMatches<SameScreens<typeof Web, typeof Phone>>;
