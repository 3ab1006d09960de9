/**
 * Records that the backend's replies carry. The command client hands them over as they come;
 * the screens read the fields named here.
 */
import type { LatLng } from '../../platform/mapTypes';

/**
 * The id of anything the backend names (a trip, a service, a message, a restaurant...): a
 * number or its numeric text, as the backend sends it, echoed back unchanged.
 */
export type Id = number | string;

/**
 * A point in degrees in the form the backend and the map platform's web services write it,
 * `{lat, lng}`. The map view, the device position and the driver's position write the same point
 * as `LatLng` (`{latitude, longitude}`, src/platform/mapTypes); each record keeps its own form.
 */
export interface LatLngLiteral {
  lat: number;
  lng: number;
}

/** A place as the app carries it everywhere; its point once it is known. */
export interface AddressRecord extends Partial<LatLngLiteral> {
  description?: string;
  mainText: string;
  placeId?: string;
  /** The city or province, cleaned; only on records resolved from a place id. */
  cityShortName?: string;
  /** Set by the address picker on records it keeps among the recent addresses. */
  fromStore?: boolean;
}

// ---- Service catalogue ("doGetConfig") ----

export type {
  ServiceCatalogue,
  ServiceGroup,
  ServiceOption,
  ServiceRecord,
  ServiceType,
} from './catalogue';

export interface CityService {
  service_detail_id: Id;
}

// ---- Account ----

export interface ProfileRecord {
  name: string;
  phone: string;
  email: string;
  points: number;
  avatar?: string;
  /** 1 a ZaloPay wallet is linked, 3 it was unlinked. */
  zalopay_status?: number | string;
  zalopay_info?: Record<string, unknown> | null;
}

export interface MailRecord {
  iddb: Id;
  title: string;
  content: string;
  isRead: number;
  createTime: number;
}

export interface BannerRecord {
  url: string;
}

export interface PointHistoryEntry {
  created_at: string;
  point: number;
  reason: string;
}

// ---- Trips ----

/** The summary of a running trip ("doCheckGo", realtime pushes). */
export interface RunningGo {
  goID: Id;
  driverId?: Id;
  name?: string;
  phone?: string;
  avatarImg?: string | null;
  pickupAddress?: string;
  dropAddress?: string;
  dropSecondAddress?: string;
  pickupPlaceID?: string;
  dropPlaceID?: string;
  dropSecondPlaceID?: string;
  pickup_latitude?: number;
  pickup_longitude?: number;
  drop_latitude?: number;
  drop_longitude?: number;
  drop_second_latitude?: number;
  drop_second_longitude?: number;
  mapData?: string;
  cost?: number;
  pickupDate?: number;
  dropDate?: number;
  serviceDetailID?: Id;
}

/** Sender, receiver and goods of a parcel, sent as `delivery_go_info` with "doBook". */
export interface DeliveryGoInfo {
  sender_name?: string;
  sender_phone?: string;
  receiver_name?: string;
  receiver_phone?: string;
  receiver_address?: string;
  note?: string;
  product_size?: string;
  product_weight?: string;
  product_category?: string;
  /** One photo address per slot, the empty text for an empty slot. */
  product_image?: string[];
}

export interface GoDetail {
  id: Id;
  status_id: number;
  go_type: number;
  food_order_id?: Id | null;
  name?: string;
  service_option?: { name: string }[];
  pickup_address?: string;
  drop_address?: string;
  drop_second_address?: string;
  distance?: number;
  driver_id?: Id;
  driver_name?: string;
  driver_phone?: string;
  driver_avatar_img?: string;
  car_info?: string;
  car_num?: string;
  drive_min_time?: number;
  drive_max_time?: number;
  go_start_time?: number;
  go_end_time?: number;
  pickup_time?: number;
  drop_time?: number;
  user_name?: string;
  user_phone?: string;
  cost?: number;
  service_cost?: number;
  discount_from_code?: number;
  money_vat?: number;
  point_as_money?: number;
  payment_status?: string;
  user_rating?: number;
  delivery_go_info?: DeliveryGoInfo;
}

export interface HistoryRecord {
  goID: Id;
  timeStamp?: number;
  go_type: number;
  serviceID: Id;
  serviceDetailID: Id;
  cost: number;
  discountFromCode?: number;
  serviceCost?: number;
  money_vat?: number;
  point_as_money?: number;
  food_order_id?: Id | null;
  pickupAddress?: string;
  dropAddress?: string;
  pickupDate?: number;
  dropDate?: number;
  drop_address?: string;
  drop_place_id?: string;
  drop_latitude?: number;
  drop_longitude?: number;
  drop_second_address?: string;
  drop_second_place_id?: string;
  drop_second_latitude?: number;
  drop_second_longitude?: number;
  delivery_go_info?: DeliveryGoInfo;
  note?: string;
  servicesOption?: string[];
  name?: string;
  rating?: number;
}

/** One chat message, in the chat history and in a realtime push. */
export interface ChatMessage {
  /** True when the user wrote it. */
  me: boolean;
  content: string;
  /** Epoch milliseconds. */
  time: number;
}

export interface DriverInfoRecord {
  name: string;
  gplx_number: string;
  exp: number | string;
  cmnd: string;
  cmnd_image: string;
  cmnd_image_s: string;
  gplx_image: string;
  gplx_image_s: string;
  birthday?: string;
}

// ---- Places and pricing ----

export interface CostEstimate {
  mapData: string;
  cost: number;
  originalCost: number;
  discountCost: number;
  /** Metres. */
  distance: number;
  distanceText: string;
  cost_estimate_original: number;
  money_vat?: number;
}

export interface DiscountRecord {
  id: Id;
  discount_code: string;
  discount_value: number;
  /** "RATIO" is a percentage of the cost, anything else an amount in dong. */
  discountType: string;
  title: string;
  description: string;
  end_time: number;
}

/** A service location of booking form 7. */
export interface ServiceLocation extends LatLngLiteral {
  address: string;
  name: string;
  phone: string;
  can_book: boolean;
}

export interface DeliveryInit {
  deliveryProductSize: { id: Id; name: string; length: number; width: number; height: number }[];
  deliveryProductCategory: { id: Id; name: string; title?: string }[];
  deliveryType: { id: Id; name: string }[];
}

// ---- Suppliers ----

export interface SupplierServiceRecord {
  name: string;
  description: string;
  thumbnail: string;
  cost?: number;
  lsImage?: string[];
  lsData?: unknown;
}

export interface SupplierRecord extends LatLngLiteral {
  id: Id;
  name: string;
  description: string;
  thumbnail: string;
  address_text: string;
  phone: string;
  lsImage: string[];
  lsService: SupplierServiceRecord[];
  lsData: { total_comment: number; flag_name: string };
}

export interface SupplierCommentRecord {
  user_avatar_img: string;
  user_name: string;
  title: string;
  content: string;
  /** "AWESOME", "GOOD", "MIDDLE" or "PASSABLE". */
  comment_tag: string;
  create_date: string;
}

export interface BookingOrderRecord {
  supplier_name: string;
  supplier_thumbnail: string;
  request_time: string;
  /** 0 cancelled, 1 new, 2 done, 3 in progress. */
  status_order: number;
  booking_order_code: string;
}

// ---- Payment ----

export interface PaymentMethodRecord {
  id?: Id;
  icon: string;
  name: string;
  /** "VN_PAY" or "ZALO_PAY". */
  code: string;
  isLink: boolean;
  type: string;
  binding_id?: string;
  token?: string;
  userId?: string;
}

export interface VnpayInfo {
  vnp_HashSecret: string;
  vnp_TmnCode: string;
}

// ---- Food ----

export interface FoodCategory {
  id: Id;
  name: string;
  img_url: string;
}

export interface FoodBanner {
  id?: Id;
  url_img: string;
}

export interface Topping {
  id: Id;
  name: string;
  additional_price: number | string;
}

export interface ToppingGroup {
  id: Id;
  name: string;
  /** "single" for one choice, anything else for several. */
  type: string;
  required: boolean;
  toppings: Topping[];
}

export interface FoodProduct {
  id: Id;
  name: string;
  description: string;
  price: number;
  img_url: string;
  /** 0: not orderable. */
  status: number;
  restaurant_id?: Id;
  category_id?: Id;
  group_toppings?: ToppingGroup[];
}

export interface FoodRestaurant extends LatLng {
  id: Id;
  name: string;
  description: string;
  avatar: string;
  background: string;
  address: string;
  open_time?: string;
  close_time?: string;
  distance?: number;
  distance_text?: string;
  out_of_distance?: boolean;
  rating_star: number;
  rating_count: number;
  categories?: { id: Id; name: string }[];
}

export interface FoodRating {
  id: Id;
  user: { name: string };
  stars: number;
  created_at: string;
  comment: string;
}

export interface FoodOrderItemRequest {
  food_product_id: Id;
  quantity: number;
  food_product_size_id: number;
  price: number;
  note?: string;
  toppings: { topping_id: Id; group_id: Id; additional_price: number | string }[];
}

/** The food order the checkout creates before it books the delivery. */
export interface FoodOrderRequest {
  restaurant_id: Id;
  delivery_address: string;
  payment_method: string;
  note: string;
  price: number;
  discount_price: number;
  total_price: number;
  estimated_delivery_time: number;
  items: FoodOrderItemRequest[];
}

export interface FoodOrderItem {
  id: Id;
  food_product_id: Id;
  quantity: number;
  price: number;
  product: { id: Id; name: string; restaurant_id: Id; description: string; img_url: string };
  toppings: {
    group_id: Id;
    topping_id: Id;
    additional_price: number | string;
    topping_detail: { name: string };
  }[];
}

export interface FoodOrderDetail {
  id: Id;
  restaurant_id: Id;
  total_price: number;
  items: FoodOrderItem[];
}

// ---- Records the screens hand each other (route parameters, child-screen results) ----

/** The driver note of a parcel: the text and the request for an electronic invoice. */
export interface InvoiceNote {
  dep?: string;
  invoice?: boolean;
}

/** A promotion as the offer list hands it back; `id` is drawn afresh, not the discount's. */
export interface OfferRow {
  id: string;
  title: string;
  /** The discount's end, already formatted "HH:mm DD-MM-YYYY". */
  end_time: string;
}

/** One photo slot of a parcel: empty, or the upload's result with the stored picture's `url`. */
export interface PhotoSlot {
  url?: string;
}

/** The hidden fields of a wallet payment form, by field name ("type" fills the form's "Type"). */
export type PaymentFormBody = Partial<
  Record<
    | 'merchant_msisdn'
    | 'sender_msisdn'
    | 'merchant_code'
    | 'order_id'
    | 'version'
    | 'type'
    | 'daily_amount_limit'
    | 'trans_amount_limit'
    | 'pageSuccess'
    | 'pageError'
    | 'pageResult',
    string | number
  >
>;
