import type { ServiceOption, ServiceType } from '../../core/protocol/catalogue';
import type {
  AddressRecord,
  CostEstimate,
  DeliveryGoInfo,
  DeliveryInit,
  DiscountRecord,
  Id,
  PhotoSlot,
} from '../../core/protocol/records';
import type { APIService } from '../../core/services/APIService';
import type { DeliveryReceiver } from '../../core/services/AddressStorage';
import type { BookingRequest } from '../map/bookingRequest';

export type DeliverySize = DeliveryInit['deliveryProductSize'][number];
export type DeliveryCategory = DeliveryInit['deliveryProductCategory'][number];
export type DeliveryType = DeliveryInit['deliveryType'][number];

/** A receiver being filled in: any field may still be missing. */
export type ReceiverDraft = Partial<DeliveryReceiver>;

/** The driver note of the form: free text and two wishes. */
export interface DeliveryNote {
  dep: string;
  female: boolean;
  english: boolean;
}

/** The estimate on show, with the price after the applied discount once one has come. */
export type DeliveryEstimate = CostEstimate & { showCost?: number; discount_code?: string };

export const PICKUP_PLACEHOLDER = 'Chọn địa chỉ';
export const NO_ADDRESS_TEXT = 'Bạn muốn gửi hàng đến đâu?';
export const FEMALE_PART = 'Tài xế nữ,';
export const ENGLISH_PART = 'Nói được tiếng anh,';
export const MAX_WEIGHT_LENGTH = 4;
export const RECEIVER_PHONE_LENGTH = 10;

export const NAME_MISSING = 'Vui lòng nhập tên người nhận.';
export const PHONE_INVALID = 'Vui lòng nhập số điện thoại người nhận gồm 10 số.';
export const ADDRESS_MISSING = 'Vui lòng nhập địa chỉ người nhận.';

/** The pick-up before the position or the picker gives one. */
export const pickupPlaceholder = (): AddressRecord => ({
  description: PICKUP_PLACEHOLDER,
  mainText: '',
});

/** The note as sent: the female part, a blank, the English part, a blank, then the text. */
export function composeNote({ dep, female, english }: DeliveryNote): string {
  return `${female ? FEMALE_PART : ''} ${english ? ENGLISH_PART : ''} ${dep}`;
}

/** The note carries something for the driver (the note button shows its check mark). */
export const noteIsSet = (note: DeliveryNote) => note.dep !== '' || note.female || note.english;

/**
 * The receiver form's checks, in order; the first that fails gives its message, none when all
 * pass. Any non-empty name passes; the phone must be exactly ten digits 0 to 9.
 */
export function receiverProblem(receiver: ReceiverDraft): string | null {
  if (!receiver.name) return NAME_MISSING;
  if (!/^[0-9]{10}$/.test(receiver.phone ?? '')) return PHONE_INVALID;
  if (!receiver.address?.description && !receiver.address?.placeId) return ADDRESS_MISSING;
  return null;
}

const hasId = (record: { id?: Id | null } | null | undefined) =>
  record?.id !== undefined && record.id !== null && record.id !== '';

/**
 * The entry of a list to start from: the first one, or on a re-order the one named exactly as
 * before (none when no longer offered).
 */
export function startChoice<T extends { name: string }>(
  list: readonly T[],
  oldName: string | undefined,
): T | null {
  if (oldName === undefined) return list[0] ?? null;
  return list.find((entry) => entry.name === oldName) ?? null;
}

/** The size's measures as shown: "40 x 30 x 25 (cm)". */
export function sizeMeasures(size: DeliverySize | null): string {
  if (!size) return '';
  return `${[size.length, size.width, size.height].join(' x ')} (cm)`;
}

/** What the estimate needs of the form. */
export interface EstimateInputs {
  size: DeliverySize | null;
  weight: string;
  category: Partial<DeliveryCategory> | null;
  pickup: AddressRecord;
  receiver: ReceiverDraft;
}

/** The form is complete enough to price. */
export function canEstimate(form: EstimateInputs): boolean {
  return (
    hasId(form.size) &&
    form.weight !== '' &&
    hasId(form.category) &&
    Boolean(form.receiver.address?.placeId) &&
    Boolean(form.pickup.placeId)
  );
}

/** The option as the estimate and the booking send it: its id as text in a list, or none. */
export const optionList = (option: ServiceOption | null): string[] =>
  option ? [String(option.optionID)] : [];

/** One photo address per slot, the empty text for an empty slot. */
export const productImages = (slots: readonly PhotoSlot[]): string[] =>
  slots.map((slot) => slot?.url ?? '');

/** The photo screen's answer replaces the photos only when one slot holds anything. */
export const slotsWorthKeeping = (slots: readonly PhotoSlot[]): boolean =>
  slots.some((slot) => slot !== null && typeof slot === 'object' && Object.keys(slot).length > 0);

export interface GoInfoInputs {
  senderName: string;
  senderPhone: string;
  receiver: ReceiverDraft;
  note: DeliveryNote;
  size: DeliverySize | null;
  weight: string;
  category: Partial<DeliveryCategory> | null;
  photos: readonly PhotoSlot[];
}

/** `DeliveryGoInfo`, fields in the order the backend reads them. */
export function deliveryGoInfo(form: GoInfoInputs): DeliveryGoInfo {
  return {
    sender_name: form.senderName,
    sender_phone: form.senderPhone,
    receiver_name: form.receiver.name ?? '',
    receiver_phone: form.receiver.phone ?? '',
    receiver_address: form.receiver.address?.description ?? '',
    note: composeNote(form.note),
    product_size: form.size?.name ?? '',
    product_weight: form.weight,
    product_category: form.category?.name || form.category?.title || '',
    product_image: productImages(form.photos),
  };
}

/**
 * The parcel's booking record. `giftCode` (and `discountCost`, the same code) is the applied
 * discount's code, else whatever the estimate carried under `discount_code`, else absent.
 */
export interface DeliveryBookingRequest extends Omit<BookingRequest, 'giftCode' | 'estimate'> {
  giftCode?: string;
  estimate: DeliveryEstimate;
  delivery_go_info: DeliveryGoInfo;
  food_order_id: null;
}

export interface DeliveryRequestInputs {
  serviceId: Id;
  serviceType: ServiceType | null;
  option: ServiceOption | null;
  pickup: AddressRecord;
  receiver: ReceiverDraft;
  now: number;
  estimate: DeliveryEstimate;
  discount: Partial<DiscountRecord>;
  deliveryType: DeliveryType | null;
  service_type: number | undefined;
  goInfo: DeliveryGoInfo;
}

const coordinate = (value: unknown) => (typeof value === 'number' ? value : 0);

export function deliveryBookingRequest(input: DeliveryRequestInputs): DeliveryBookingRequest {
  const { pickup, estimate } = input;
  const drop = input.receiver.address;
  const code = input.discount.discount_code || estimate.discount_code || undefined;
  return {
    serviceDetailID: input.serviceType?.id,
    serviceID: input.serviceType?.serviceID ?? input.serviceId,
    pickupAddress: pickup.description ?? '',
    pickupPlaceID: pickup.placeId ?? '',
    pickupLatitude: coordinate(pickup.lat),
    pickupLongitude: coordinate(pickup.lng),
    dropAddress: drop?.description ?? '',
    dropPlaceID: drop?.placeId ?? '',
    dropLatitude: coordinate(drop?.lat),
    dropLongitude: coordinate(drop?.lng),
    pickupDate: input.now,
    dropDate: input.now,
    servicesOption: optionList(input.option),
    cost: estimate.cost,
    mapData: estimate.mapData,
    giftCode: code,
    estimate,
    cost_estimate_original: estimate.cost_estimate_original,
    distance: estimate.distance,
    distanceText: estimate.distanceText,
    discountCost: code,
    showCost: estimate.showCost ?? 0,
    serviceType: input.deliveryType ?? {},
    service_type: input.service_type,
    delivery_go_info: input.goInfo,
    food_order_id: null,
    money_vat: estimate.money_vat ?? 0,
  };
}

/** What `MatchScreen` takes: the same record, with the code as text. */
export const forMatch = (request: DeliveryBookingRequest): BookingRequest => ({
  ...request,
  giftCode: request.giftCode ?? '',
});

// A field whose value is absent is left out of the JSON text the command client writes, so the
// optional values go through the command's fixed parameter types as they are.
const absent = <T>(value: T | undefined) => value as T;

/** "doEstimateCost" of the parcel form (nine fields). */
export function sendDeliveryEstimate(
  api: Pick<APIService, '_estimateCostDelivery'>,
  input: Pick<DeliveryRequestInputs, 'serviceType' | 'option' | 'pickup' | 'receiver' | 'now'> & {
    discount: Partial<DiscountRecord>;
  },
) {
  return api._estimateCostDelivery(
    absent<Id>(input.serviceType?.id),
    input.pickup.description ?? '',
    input.receiver.address?.description ?? '',
    input.pickup.placeId ?? '',
    input.receiver.address?.placeId ?? '',
    input.now,
    input.now,
    optionList(input.option),
    input.discount.discount_code ?? '',
  );
}

/** "doBook" of a parcel: the code as `discount_code`, `cost_estimate_original` as the cost. */
export function sendDeliveryBooking(
  api: Pick<APIService, '_bookDelivery'>,
  request: DeliveryBookingRequest,
) {
  return api._bookDelivery(
    absent<Id>(request.serviceDetailID),
    request.serviceID,
    request.pickupAddress,
    request.dropAddress,
    request.pickupPlaceID,
    request.dropPlaceID,
    request.pickupDate,
    request.dropDate,
    request.pickupLatitude,
    request.pickupLongitude,
    request.dropLatitude,
    request.dropLongitude,
    request.servicesOption,
    request.mapData,
    absent<string>(request.giftCode),
    request.discountCost === undefined ? undefined : String(request.discountCost),
    request.cost_estimate_original,
    request.distance,
    request.distanceText,
    request.delivery_go_info,
    null,
    request.money_vat,
  );
}
