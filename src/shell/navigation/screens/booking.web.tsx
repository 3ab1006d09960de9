import type * as Web from './booking.web';
import type * as Phone from './bookingScreens';
import { lazyScreenList, type SameScreens, type ScreenListMatches } from './screenList';

// The ride and parcel booking screens are one file of the browser build, fetched when the first of them opens.
export const {
  AddressFavoriteAddScreen,
  AddressFavoriteScreen,
  AddressScreen,
  AddressPickerPage,
  DeliveryAddressScreen,
  DeliveryCameraScreen,
  DeliveryNoteScreen,
  DeliveryOfferScreen,
  DeliveryScreen,
  MapScreen,
  AnimatedMarkerScreen,
  MatchScreen,
} = lazyScreenList(() => import('./bookingScreens'));

/** The list above names exactly the phone list's screens. */
export type Checked = ScreenListMatches<SameScreens<typeof Web, typeof Phone>>;
