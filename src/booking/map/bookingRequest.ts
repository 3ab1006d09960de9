import type { ServiceOption, ServiceType } from '../../core/protocol/catalogue';
import type { CostEstimate, DiscountRecord, Id } from '../../core/protocol/records';
import type { APIService } from '../../core/services/APIService';
import type { BookState } from './bookForms';

/** The estimate before any reply: zeros and empty texts. */
export const EMPTY_ESTIMATE: CostEstimate = {
  mapData: '',
  cost: 0,
  originalCost: 0,
  discountCost: 0,
  distance: 0,
  distanceText: '',
  cost_estimate_original: 0,
  money_vat: 0,
};

/**
 * What a booking screen assembles before "doBook" and hands to the driver search. The ride
 * fills the ride columns; the parcel and food checkouts fill theirs (and `MatchScreen` reads
 * `pickupAddress`, `dropAddress`, `dropSecondAddress`, `serviceType`, `service_type`,
 * `showCost` and `food_order_cost`).
 */
export interface BookingRequest {
  serviceDetailID?: Id;
  serviceID: Id;
  pickupAddress: string;
  pickupPlaceID: string;
  pickupLatitude: number;
  pickupLongitude: number;
  dropAddress: string;
  dropPlaceID: string;
  dropLatitude: number;
  dropLongitude: number;
  dropSecondAddress?: string;
  dropSecondPlaceID?: string;
  dropSecondLatitude?: number;
  dropSecondLongitude?: number;
  pickupDate: number;
  dropDate: number;
  servicesOption: string[];
  giftCode: string;
  discountCost?: string | number;
  /** A ride's `ServiceType`, or the chosen delivery type {id, name} of a parcel or food order. */
  serviceType: Partial<ServiceType> & { id?: Id; name?: string };
  service_type?: number;
  estimate: CostEstimate;
  cost: number;
  mapData: string;
  distance: number;
  distanceText: string;
  cost_estimate_original: number;
  showCost: number;
  money_vat: number;
  delivery_go_info?: object;
  food_order_id?: Id | null;
  food_order_cost?: number;
  /** The ordered restaurant of a food booking, whose cart empties once a driver is found. */
  restaurant_id?: Id;
}

const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);
const coordinate = (value: unknown): number => (typeof value === 'number' ? value : 0);

/** The previous estimate with the reply's fields laid over it (`money_vat` 0 when absent). */
export function mergeEstimate(previous: CostEstimate, reply: Partial<CostEstimate>): CostEstimate {
  return {
    ...previous,
    mapData: reply.mapData ?? previous.mapData,
    distance: reply.distance ?? previous.distance,
    distanceText: reply.distanceText ?? previous.distanceText,
    cost_estimate_original: reply.cost_estimate_original ?? previous.cost_estimate_original,
    cost: reply.cost ?? previous.cost,
    originalCost: reply.originalCost ?? previous.originalCost,
    discountCost: reply.discountCost ?? previous.discountCost,
    money_vat: reply.money_vat ?? 0,
  };
}

export interface RideRequestInput {
  book: BookState;
  serviceType: ServiceType;
  option: ServiceOption | null;
  estimate: CostEstimate;
  showCost: number;
}

/** `_getInfoBook`: the ride's `BookingRequest` from the form, built afresh each time. */
export function rideBookingRequest({
  book,
  serviceType,
  option,
  estimate,
  showCost,
}: RideRequestInput): BookingRequest {
  const pickup = book.address1;
  const drop = book.address2;
  const second = book.address3;
  return {
    serviceID: serviceType.id,
    pickupAddress: text(pickup?.description),
    pickupPlaceID: text(pickup?.placeId),
    pickupLatitude: coordinate(pickup?.lat),
    pickupLongitude: coordinate(pickup?.lng),
    dropAddress: text(drop?.description),
    dropPlaceID: text(drop?.placeId),
    dropLatitude: coordinate(drop?.lat),
    dropLongitude: coordinate(drop?.lng),
    dropSecondAddress: text(second?.description),
    dropSecondPlaceID: text(second?.placeId),
    dropSecondLatitude: coordinate(second?.lat),
    dropSecondLongitude: coordinate(second?.lng),
    pickupDate: book.date1 ?? 0,
    dropDate: book.date2 ?? 0,
    servicesOption: option ? [String(option.optionID)] : [],
    giftCode: book.giftCode,
    serviceType,
    estimate,
    cost: estimate.cost,
    mapData: estimate.mapData,
    distance: estimate.distance,
    distanceText: estimate.distanceText,
    cost_estimate_original: estimate.cost_estimate_original,
    showCost,
    money_vat: estimate.money_vat ?? 0,
  };
}

/** "doEstimateCost" of a ride: the type's id goes as `serviceDetailID`. */
export function sendRideEstimate(api: APIService, request: BookingRequest) {
  return api._estimateCost(
    request.serviceID,
    request.pickupAddress,
    request.dropAddress,
    request.dropSecondAddress,
    request.pickupPlaceID,
    request.dropPlaceID,
    request.dropSecondPlaceID,
    request.pickupDate,
    request.dropDate,
    request.servicesOption,
    request.giftCode,
  );
}

const unlessZero = (value: number | undefined) => (value ? value : undefined);

/**
 * "doBook" of a ride: the type's id both as `serviceDetailID` and `serviceID`, the applied
 * code as `discount_code` (left out when none), `cost_estimate_original` as `cost`.
 */
export function sendRideBooking(
  api: APIService,
  request: BookingRequest,
  discount: Partial<DiscountRecord> | null,
) {
  return api._book(
    request.serviceType.id ?? request.serviceID,
    request.serviceID,
    request.pickupAddress,
    request.dropAddress,
    request.dropSecondAddress,
    request.pickupPlaceID,
    request.dropPlaceID,
    request.dropSecondPlaceID,
    request.pickupDate,
    request.dropDate,
    request.pickupLatitude,
    request.pickupLongitude,
    request.dropLatitude,
    request.dropLongitude,
    unlessZero(request.dropSecondLatitude),
    unlessZero(request.dropSecondLongitude),
    request.servicesOption,
    request.mapData,
    request.giftCode,
    discount?.discount_code || undefined,
    request.cost_estimate_original,
    request.distance,
    request.distanceText,
    request.money_vat,
  );
}
