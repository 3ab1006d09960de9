/**
 * The navigation parameters of the supplier screens, built from their arguments in order; each
 * screen offers its builder as its `newInstance`.
 */
import type { Id, SupplierRecord } from '@core/protocol/records';
import type { AddressRecord } from '@core/store/types';
import type { MainStackParamList } from '@shell/navigation/types';

/**
 * `NonNullable` removes the `undefined` of a route whose parameters are optional, leaving the
 * object shape to check against.
 */
type Params<K extends keyof MainStackParamList> = NonNullable<MainStackParamList[K]>;

/**
 * `satisfies` checks the object against the route while keeping its own inferred type. Without a
 * name the `serviceName` key is still there, holding undefined.
 */
export const supplierListParams = (serviceId: Id, serviceName?: string) =>
  ({ serviceId, serviceName }) satisfies Params<'SupplierScreen'>;

/**
 * `useSupplierList` passes its current place as `myLocation`, which is undefined until one is
 * located or chosen.
 */
export const supplierDetailParams = (
  serviceId: Id,
  supplier: SupplierRecord,
  myLocation?: AddressRecord,
) => ({ serviceId, supplier, myLocation }) satisfies Params<'SupplierDetailScreen'>;

export const supplierImageParams = (images: string[], supplierName?: string) =>
  ({ images, supplierName }) satisfies Params<'SupplierImageScreen'>;

export const commentListParams = (supplier: SupplierRecord) =>
  ({ supplier }) satisfies Params<'CommentScreen'>;

export const createCommentParams = (supplier: SupplierRecord) =>
  ({ supplier }) satisfies Params<'CreateCommentScreen'>;

export const bookingParams = (serviceId: Id, supplier: SupplierRecord) =>
  ({ serviceId, supplier }) satisfies Params<'BookingScreen'>;

/**
 * `myLocation` may be undefined but cannot be left out, as a required argument follows it.
 */
export const directionParams = (
  myLocation: AddressRecord | undefined,
  supplierLocation: AddressRecord,
) => ({ myLocation, supplierLocation }) satisfies Params<'BookingDirectionScreen'>;
