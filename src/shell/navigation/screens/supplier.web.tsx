import { lazyScreen } from '../../root/lazyScreen';

// The supplier screens are one file of the browser build, fetched when the first of them opens.
const load = () => import('./supplierScreens');

export const BookingScreen = lazyScreen(() => load().then((screens) => screens.BookingScreen));
export const CommentScreen = lazyScreen(() => load().then((screens) => screens.CommentScreen));
export const CreateCommentScreen = lazyScreen(() =>
  load().then((screens) => screens.CreateCommentScreen),
);
export const SupplierDetailScreen = lazyScreen(() =>
  load().then((screens) => screens.SupplierDetailScreen),
);
export const MapScreen = lazyScreen(() => load().then((screens) => screens.MapScreen));
export const SupplierImageScreen = lazyScreen(() =>
  load().then((screens) => screens.SupplierImageScreen),
);
export const SupplierScreen = lazyScreen(() => load().then((screens) => screens.SupplierScreen));
export const BookingOrderHistoryScreen = lazyScreen(() =>
  load().then((screens) => screens.BookingOrderHistoryScreen),
);
