/** The supplier screens of the route table (see `./supplier.tsx`). */
export { BookingScreen } from '../../../supplier/booking/BookingScreen';
export { CommentScreen } from '../../../supplier/comments/CommentScreen';
export { CreateCommentScreen } from '../../../supplier/comments/CreateCommentScreen';
export { SupplierDetailScreen } from '../../../supplier/detail/SupplierDetailScreen';
export { MapScreen } from '../../../supplier/direction/MapScreen';
export { SupplierImageScreen } from '../../../supplier/gallery/SupplierImageScreen';
export { SupplierScreen } from '../../../supplier/list/SupplierScreen';
export { BookingOrderHistoryScreen } from '../../../supplier/orders/BookingOrderHistoryScreen';
