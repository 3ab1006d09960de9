import { lazyScreen } from '../../root/lazyScreen';

// The ride and parcel booking screens are one file of the browser build, fetched when the first of them opens.
const load = () => import('./bookingScreens');

export const AddressFavoriteAddScreen = lazyScreen(() =>
  load().then((screens) => screens.AddressFavoriteAddScreen),
);
export const AddressFavoriteScreen = lazyScreen(() =>
  load().then((screens) => screens.AddressFavoriteScreen),
);
export const AddressScreen = lazyScreen(() => load().then((screens) => screens.AddressScreen));
export const AddressPickerPage = lazyScreen(() =>
  load().then((screens) => screens.AddressPickerPage),
);
export const DeliveryAddressScreen = lazyScreen(() =>
  load().then((screens) => screens.DeliveryAddressScreen),
);
export const DeliveryCameraScreen = lazyScreen(() =>
  load().then((screens) => screens.DeliveryCameraScreen),
);
export const DeliveryNoteScreen = lazyScreen(() =>
  load().then((screens) => screens.DeliveryNoteScreen),
);
export const DeliveryOfferScreen = lazyScreen(() =>
  load().then((screens) => screens.DeliveryOfferScreen),
);
export const DeliveryScreen = lazyScreen(() => load().then((screens) => screens.DeliveryScreen));
export const MapScreen = lazyScreen(() => load().then((screens) => screens.MapScreen));
export const AnimatedMarkerScreen = lazyScreen(() =>
  load().then((screens) => screens.AnimatedMarkerScreen),
);
export const MatchScreen = lazyScreen(() => load().then((screens) => screens.MatchScreen));
