import type * as Web from './supplier.web';
import type * as Phone from './supplierScreens';
import { lazyScreenList, type SameScreens, type ScreenListMatches } from './screenList';

// The supplier screens are one file of the browser build, fetched when the first of them opens.
export const {
  BookingScreen,
  CommentScreen,
  CreateCommentScreen,
  SupplierDetailScreen,
  MapScreen,
  SupplierImageScreen,
  SupplierScreen,
  BookingOrderHistoryScreen,
} = lazyScreenList(() => import('./supplierScreens'));

/** The list above names exactly the phone list's screens. */
export type Checked = ScreenListMatches<SameScreens<typeof Web, typeof Phone>>;
