/** The ride and parcel booking screens of the route table (see `./booking.tsx`). */
export { AddressFavoriteAddScreen } from '../../../booking/address/AddressFavoriteAddScreen';
export { AddressFavoriteScreen } from '../../../booking/address/AddressFavoriteScreen';
export { AddressScreen } from '../../../booking/address/AddressScreen';
export { AddressPickerPage } from '../../../booking/address/dev/AddressPickerPage';
export { DeliveryAddressScreen } from '../../../booking/delivery/DeliveryAddressScreen';
export { DeliveryCameraScreen } from '../../../booking/delivery/DeliveryCameraScreen';
export { DeliveryNoteScreen } from '../../../booking/delivery/DeliveryNoteScreen';
export { DeliveryOfferScreen } from '../../../booking/delivery/DeliveryOfferScreen';
export { DeliveryScreen } from '../../../booking/delivery/DeliveryScreen';
export { MapScreen } from '../../../booking/map/MapScreen';
export { AnimatedMarkerScreen } from '../../../booking/marker/AnimatedMarkerScreen';
export { MatchScreen } from '../../../booking/match/MatchScreen';
