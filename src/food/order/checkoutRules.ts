import type { CartProduct, PricedCartProduct } from '@core/cart/cartTypes';
import { constant } from '@core/constants/appConstants';
import {
  ServiceKind,
  type ServiceOption,
  type ServiceRecord,
  type ServiceType,
} from '@core/protocol/catalogue';
import type {
  AddressRecord,
  CostEstimate,
  DiscountRecord,
  FoodOrderItemRequest,
  FoodOrderRequest,
  FoodProduct,
  Id,
} from '@core/protocol/records';
import type { APIService } from '@core/services/APIService';
import { priceAfterDiscount } from '@core/utils/discount';
import { calculateDistance } from '@core/utils/distance';
import type { MainStackParamList } from '@shell/navigation/types';

/** What the driver search is handed: the booking record of `MatchScreen`. */
export type FoodBookingRequest = MainStackParamList['MatchScreen']['info'];

/** The estimate as the checkout holds it: the reply, the price to pay and the list price. */
export interface FoodEstimate extends CostEstimate {
  /** The delivery cost to pay; absent until the first estimate. */
  showCost?: number;
  /** The delivery cost before the promotion (the reply's own `originalCost` when it applied it). */
  listCost?: number;
}

export const EMPTY_FOOD_ESTIMATE: FoodEstimate = {
  cost: 0,
  cost_estimate_original: 0,
  mapData: '',
  distance: 0,
  distanceText: '',
  originalCost: 0,
  discountCost: 0,
};

export const PAYMENT_CASH = 'TienMat';
export const EMPTY_CART_TOAST = 'Giỏ hàng trống! quay lại nhà hàng bây giờ.';
export const OUT_OF_ZONE_TOAST = 'Ngoài vùng giao hàng!';
export const ESTIMATE_FAILED = 'Lỗi! Vui lòng thử lại sau.';
export const ORDER_WITHOUT_ID = 'Có lỗi! Vui lòng thử lại.';
export const BOOK_FAILED = 'Có lỗi! Vui lòng thử lại';
export const INIT_FAILED = 'Chưa tải được thông tin giao hàng. Vui lòng thử lại sau.';
export const PLACE_FAILED = 'Chưa tìm được địa chỉ nhà hàng. Vui lòng thử lại sau.';
export const NO_FOOD_SERVICE = 'Dịch vụ giao đồ ăn chưa sẵn sàng ở khu vực của bạn.';
export const LINES_DROPPED = 'Món không còn bán đã được bỏ khỏi giỏ hàng: ';
export const PRICES_CHANGED = 'Giá món trong giỏ hàng đã được cập nhật theo thực đơn mới.';
export const ORDER_UNANSWERED_TITLE = 'Đơn hàng trước chưa rõ kết quả';
export const ORDER_UNANSWERED_MESSAGE =
  'Đơn hàng này đã được gửi nhưng không nhận được phản hồi, nên có thể nhà hàng đã nhận đơn. Bạn có muốn gửi lại đơn hàng không?';
export const ORDER_RESEND = 'Gửi lại đơn';
export const ORDER_KEEP = 'Không gửi';

/** The driver note: the two wishes and the free text, joined by single spaces. */
export interface DriverNote {
  female: boolean;
  english: boolean;
  text: string;
}

export function noteText(note: DriverNote): string {
  return [
    note.female ? 'Tài xế nữ,' : '',
    note.english ? 'Nói được tiếng anh,' : '',
    note.text,
  ].join(' ');
}

// ---- The food service ----

/**
 * The service the checkout books under: the selected one when it is a food service, else the
 * catalogue's first food service (kind 4), whatever was selected last on the home screen.
 */
export function foodService(
  selected: Partial<{ serviceID: Id; service_type: number }>,
  services: readonly ServiceRecord[] | null,
): { serviceID: Id; service_type: number } | null {
  if (Number(selected.service_type) === ServiceKind.FOOD && selected.serviceID !== undefined) {
    return { serviceID: selected.serviceID, service_type: ServiceKind.FOOD };
  }
  const found = services?.find((s) => Number(s.service_type) === ServiceKind.FOOD);
  return found ? { serviceID: found.serviceID, service_type: ServiceKind.FOOD } : null;
}

// ---- Prices ----

/**
 * Whether the reply already carries the promotion: a cost below the reply's own original cost
 * is the price after the code it was sent. A reply whose cost is its original cost (whatever
 * `discountCost` it reports) is the price before the promotion, which the checkout takes off.
 */
export function replyDiscounted(reply: Partial<CostEstimate>): boolean {
  const original = Number(reply.originalCost ?? 0);
  return original > Number(reply.cost ?? 0);
}

/**
 * The estimate held from a reply: the price to pay is the reply's cost when the reply applied
 * the promotion, else its cost less the promotion's discount, never below 0.
 */
export function estimateFromReply(
  reply: Partial<CostEstimate>,
  promotion: Partial<DiscountRecord> | null,
): FoodEstimate {
  const estimate: FoodEstimate = { ...EMPTY_FOOD_ESTIMATE, ...reply };
  const cost = Number(estimate.cost) || 0;
  if (promotion && replyDiscounted(estimate)) {
    estimate.showCost = Math.max(0, cost);
    estimate.listCost = Math.max(cost, Number(estimate.originalCost) || 0);
  } else {
    estimate.showCost = priceAfterDiscount(cost, promotion);
    estimate.listCost = cost;
  }
  return estimate;
}

/** What the bottom bar shows, from the estimate and the cart total. */
export interface ShownTotals {
  /** The struck-through price, when the promotion takes something off. */
  struck: number | null;
  /** The price to pay; null shows "...". */
  pay: number | null;
  /** The amount saved, when there is one. */
  saving: number | null;
}

export function shownTotals(estimate: FoodEstimate, cartTotal: number): ShownTotals {
  const list = estimate.listCost ?? estimate.cost;
  const show = estimate.showCost;
  const withCart = (value: number) => value + cartTotal;
  const struck = show !== undefined && list > show ? withCart(list) : null;
  const pay = show ? withCart(show) : null;
  const saving = show !== undefined && withCart(show) !== withCart(list) ? list - show : null;
  return { struck, pay, saving };
}

// ---- Distance ----

/**
 * The straight-line rule: a distance is known and at most `KM_MAX_FOOD` km. A distance of 0 (an
 * address at the restaurant itself) is within the range.
 */
export function withinDeliveryRange(
  from: Partial<AddressRecord>,
  to: Partial<AddressRecord>,
): boolean {
  const km = calculateDistance(from.lat, from.lng, to.lat, to.lng);
  return km !== null && km <= constant.KM_MAX_FOOD;
}

// ---- The order ----

const hasNote = (note: unknown) => typeof note === 'string' && note !== '';

/** One entry of the order's `items`, fields in the order the backend reads them. */
export function orderItem(line: CartProduct): FoodOrderItemRequest {
  const toppings: FoodOrderItemRequest['toppings'] = [];
  for (const group of line.toppings_selected ?? []) {
    for (const topping of group.toppings ?? []) {
      toppings.push({
        topping_id: topping.id,
        group_id: group.id,
        additional_price: topping.additional_price ?? 0,
      });
    }
  }
  return {
    food_product_id: line.id,
    quantity: line.quantity,
    food_product_size_id: 0,
    // The base price of one unit, as the line holds it.
    price: line.price as number,
    note: hasNote(line.note) ? line.note : undefined,
    toppings,
  };
}

export interface OrderInput {
  restaurantId: Id;
  address: Partial<AddressRecord>;
  note: DriverNote;
  lines: readonly CartProduct[];
  total: number;
  now: number;
}

/** The body of "api/food/order": the food total only; the delivery cost goes with the booking. */
export function foodOrderRequest(input: OrderInput): FoodOrderRequest {
  return {
    restaurant_id: input.restaurantId,
    delivery_address: input.address.description ?? '',
    payment_method: PAYMENT_CASH,
    note: noteText(input.note),
    price: input.total,
    discount_price: 0,
    total_price: input.total,
    estimated_delivery_time: input.now,
    items: input.lines.map(orderItem),
  };
}

/** What makes two orders the same order: everything but the time it was asked for. */
export function orderSignature(order: FoodOrderRequest): string {
  const { estimated_delivery_time: _time, ...rest } = order;
  return JSON.stringify(rest);
}

/**
 * Orders created for a cart whose booking did not go through, by restaurant: pressing again
 * with the same order books it again rather than creating a second one.
 */
export class CreatedOrders {
  private readonly byRestaurant = new Map<string, { signature: string; id: Id }>();
  /** Orders sent that got no answer: they may exist, with an id never learnt. */
  private readonly unanswered = new Map<string, string>();

  idFor(restaurantId: Id, order: FoodOrderRequest): Id | undefined {
    const held = this.byRestaurant.get(String(restaurantId));
    return held && held.signature === orderSignature(order) ? held.id : undefined;
  }

  keep(restaurantId: Id, order: FoodOrderRequest, id: Id): void {
    this.unanswered.delete(String(restaurantId));
    this.byRestaurant.set(String(restaurantId), { signature: orderSignature(order), id });
  }

  /** The order was sent and no answer came: it may have been created. */
  sentWithoutAnswer(restaurantId: Id, order: FoodOrderRequest): void {
    this.unanswered.set(String(restaurantId), orderSignature(order));
  }

  /** This very order was sent before and no answer told whether it was created. */
  maybeCreated(restaurantId: Id, order: FoodOrderRequest): boolean {
    return this.unanswered.get(String(restaurantId)) === orderSignature(order);
  }

  /** The user chose to send the order again. */
  forgetUnanswered(restaurantId: Id): void {
    this.unanswered.delete(String(restaurantId));
  }

  /** The order is booked: a later press orders anew. */
  booked(restaurantId: Id): void {
    this.byRestaurant.delete(String(restaurantId));
    this.unanswered.delete(String(restaurantId));
  }
}

/** The app's one record of created orders, for as long as the app runs. */
export const createdOrders = new CreatedOrders();

// ---- The booking ----

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

export interface BookingInput {
  serviceType: ServiceType;
  option: ServiceOption | null;
  restaurantPlace: Partial<AddressRecord>;
  address: Partial<AddressRecord>;
  now: number;
  estimate: FoodEstimate;
  promotion: Partial<DiscountRecord> | null;
  deliveryType: { id: Id; name: string } | null;
  cartTotal: number;
  foodOrderId: Id;
  restaurantId: Id;
}

/** The food order's booking record, built once the order exists. */
export function foodBookingRequest(input: BookingInput): FoodBookingRequest {
  const { estimate, restaurantPlace: pickup, address: drop } = input;
  const gift: string | number = input.promotion?.discount_code ?? estimate.discountCost;
  return {
    serviceDetailID: input.serviceType.id,
    serviceID: input.serviceType.serviceID,
    pickupAddress: text(pickup.description),
    pickupPlaceID: text(pickup.placeId),
    pickupLatitude: (pickup.lat ?? '') as number,
    pickupLongitude: (pickup.lng ?? '') as number,
    dropAddress: text(drop.description),
    dropPlaceID: text(drop.placeId),
    dropLatitude: drop.lat as number,
    dropLongitude: drop.lng as number,
    pickupDate: input.now,
    dropDate: input.now,
    servicesOption: input.option ? [String(input.option.optionID)] : [],
    cost: estimate.cost,
    mapData: estimate.mapData,
    giftCode: gift as string,
    estimate,
    cost_estimate_original: estimate.cost_estimate_original,
    distance: estimate.distance,
    distanceText: estimate.distanceText,
    discountCost: gift,
    showCost: estimate.showCost ?? 0,
    serviceType: input.deliveryType ?? {},
    service_type: ServiceKind.FOOD,
    delivery_go_info: {},
    food_order_cost: input.cartTotal,
    food_order_id: input.foodOrderId,
    money_vat: estimate.money_vat ?? 0,
    restaurant_id: input.restaurantId,
  };
}

/** "doBook" of a food order: the booking's fields in the command's order. */
export function sendFoodBooking(
  api: Pick<APIService, '_bookDelivery'>,
  booking: FoodBookingRequest,
) {
  return api._bookDelivery(
    booking.serviceDetailID as Id,
    booking.serviceID,
    booking.pickupAddress,
    booking.dropAddress,
    booking.pickupPlaceID,
    booking.dropPlaceID,
    booking.pickupDate,
    booking.dropDate,
    booking.pickupLatitude,
    booking.pickupLongitude,
    booking.dropLatitude,
    booking.dropLongitude,
    booking.servicesOption,
    booking.mapData,
    booking.giftCode,
    booking.discountCost,
    booking.cost_estimate_original,
    booking.distance,
    booking.distanceText,
    {},
    booking.food_order_id ?? null,
    booking.money_vat,
  );
}

// ---- Lines against the current menu ----

/** A product as the backend gives it now: its record, gone (refused), or unknown (no answer). */
export type ProductNow = FoodProduct | 'gone' | 'unknown';

export interface RefreshedLines {
  lines: CartProduct[];
  /** Names of the lines dropped: their product, or one of their toppings, is no longer sold. */
  dropped: string[];
  /** Whether a price was brought up to date. */
  repriced: boolean;
}

const samePrice = (a: unknown, b: unknown) => Number(a) === Number(b);

/**
 * The cart's lines brought up to the current menu: each line takes its product's price and its
 * toppings' prices of now; a line whose product is gone, no longer orderable, or no longer has
 * a topping the line chose, is dropped. A product that could not be asked stays as it is.
 */
export function refreshLines(
  lines: readonly (CartProduct | PricedCartProduct)[],
  now: (id: Id) => ProductNow,
): RefreshedLines {
  const kept: CartProduct[] = [];
  const dropped: string[] = [];
  let repriced = false;
  for (const held of lines) {
    const { getPrice: _price, ...line } = held as PricedCartProduct;
    const product = now(line.id);
    if (product === 'unknown') {
      kept.push(line);
      continue;
    }
    if (product === 'gone' || Number(product.status) === 0) {
      dropped.push(line.name ?? '');
      continue;
    }
    const groups = product.group_toppings ?? [];
    let toppingGone = false;
    const toppings_selected = line.toppings_selected?.map((group) => ({
      ...group,
      toppings: group.toppings.map((topping) => {
        const current = groups
          .find((g) => String(g.id) === String(group.id))
          ?.toppings.find((t) => String(t.id) === String(topping.id));
        if (!current) {
          toppingGone = true;
          return topping;
        }
        if (samePrice(current.additional_price, topping.additional_price)) return topping;
        repriced = true;
        return { ...topping, additional_price: current.additional_price };
      }),
    }));
    if (toppingGone) {
      dropped.push(line.name ?? '');
      continue;
    }
    if (!samePrice(product.price, line.price)) repriced = true;
    kept.push({ ...line, price: product.price, toppings_selected });
  }
  return { lines: kept, dropped, repriced };
}
