/**
 * The backend's command catalogue: one row per command (name, servlet, how its data starts), with
 * the record of the fields it adds and the record of its reply payload. Data fields are listed in
 * the order they go out; the reply records name the keys the callers read.
 */
import { APP_SERVLET, USER_SERVLET, type Servlet } from './envelope';
import type {
  AddressRecord,
  BannerRecord,
  BookingOrderRecord,
  ChatMessage,
  CityService,
  CostEstimate,
  DeliveryGoInfo,
  DeliveryInit,
  DiscountRecord,
  DriverInfoRecord,
  GoDetail,
  HistoryRecord,
  Id,
  MailRecord,
  PointHistoryEntry,
  ProfileRecord,
  RunningGo,
  ServiceCatalogue,
  ServiceLocation,
  SupplierCommentRecord,
  SupplierRecord,
} from './records';

/**
 * How a command's data record starts:
 * - "session": `SessionParams`, then the command's fields (a same-named field replaces in place);
 * - "merge": the same, but when the session cannot be read the fields still go out on their own;
 * - "only": the command's fields alone.
 */
export type DataBase = 'session' | 'merge' | 'only';

export interface CommandRow<D extends object, R> {
  readonly cmd: string;
  readonly servlet: Servlet;
  readonly base: DataBase;
  /** Carries the data and reply records at the type level only. */
  readonly types?: { data: D; reply: R };
}

function row<D extends object, R>(
  cmd: string,
  servlet: Servlet,
  base: DataBase = 'session',
): CommandRow<D, R> {
  return Object.freeze({ cmd, servlet, base });
}

/** A command that adds no fields of its own. */
export type NoFields = Record<string, never>;
/** A reply payload that no caller reads. */
export type AnyPayload = Record<string, unknown>;

// ---- Data records (fields after `SessionParams`, in order) ----

export interface ServiceFromCityData {
  cityName: string;
}
export interface UpdatePushTokenData {
  deviceToken: string;
}
export interface PushIsLandData {
  tokenIsLand: string;
  driver_id: Id;
  go_id: Id;
}
export interface RegisterData {
  name: string;
  phone: string;
  password: string;
}
export interface VerifyOtpData {
  /** Replaces the stored token in the first place. */
  accessToken: string;
  otp: string;
}
export interface LoginWithPasswordData {
  phone: string;
  password: string;
}
export interface UpdateProfileData {
  /** Replaces the stored token in the first place. */
  accessToken: string;
  name: string;
  /** Replaces the session's fixed `email` in its place. */
  email: string;
  password: string;
}
export interface BecomeDriverData {
  note: string;
}
export interface PageData {
  page: number;
}
export interface ReadMailData {
  mailID: Id;
}
export interface GoIdData {
  goId: Id;
}
export interface GoIDData {
  goID: Id;
}
export interface RateData {
  goID: Id;
  note: string;
  rating: number;
}
export interface DriverInfoData {
  driverId: Id;
}
export interface PagedData {
  page?: number;
  per_page: number;
}
export interface GivePointData {
  /** The amount as the user typed it. */
  point: string;
  receiverPhone: string;
}
/** Which ZaloPay transaction pays which order. */
export interface ZaloPayTransactionIdData {
  order_id: string;
  app_trans_id: string;
}

/** A ride booking; the second-drop keys go out only when set. */
export interface BookData {
  serviceDetailID: Id;
  serviceID: Id;
  pickupAddress: string;
  dropAddress: string;
  dropSecondAddress?: string;
  pickupPlaceID: string;
  dropPlaceID: string;
  dropSecondPlaceID?: string;
  pickupDate: number;
  dropDate: number;
  pickupLatitude: number;
  pickupLongitude: number;
  dropLatitude: number;
  dropLongitude: number;
  dropSecondLatitude?: number;
  dropSecondLongitude?: number;
  servicesOption: readonly string[];
  discount_code?: string;
  mapData: string;
  giftCode: string;
  cost: number;
  distance: number;
  distanceText: string;
  money_vat: number;
}

/** A parcel or food booking. */
export interface BookDeliveryData {
  serviceDetailID: Id;
  serviceID: Id;
  pickupAddress: string;
  dropAddress: string;
  pickupPlaceID: string;
  dropPlaceID: string;
  pickupDate: number;
  dropDate: number;
  pickupLatitude: number;
  pickupLongitude: number;
  dropLatitude: number;
  dropLongitude: number;
  servicesOption: readonly string[];
  discount_code?: string | number;
  mapData: string;
  giftCode: string | number;
  cost: number;
  distance: number;
  distanceText: string;
  /** A parcel's record; an empty record for food. */
  delivery_go_info: DeliveryGoInfo | Record<string, never>;
  /** null for a parcel. */
  food_order_id: Id | null;
  money_vat: number;
}

export interface SuggestAddressData {
  /** Percent-encoded by the caller. */
  address: string;
}
export interface LocationAddressData {
  place_id: string;
}
export interface PlaceData {
  latitude: number;
  longitude: number;
}
export interface DirectionData {
  pickupPlaceID: string;
  dropPlaceID: string;
  dropSecondPlaceID?: string;
}
export interface EstimateCostData {
  serviceDetailID: Id;
  pickupAddress: string;
  dropAddress: string;
  pickupPlaceID: string;
  dropPlaceID: string;
  pickupDate: number;
  dropDate: number;
  servicesOption: readonly string[];
  giftCode: string;
  dropSecondAddress?: string;
  dropSecondPlaceID?: string;
}
export type EstimateCostDeliveryData = Omit<
  EstimateCostData,
  'dropSecondAddress' | 'dropSecondPlaceID'
>;
export interface DiscountData {
  serviceDetailId: Id;
  pickupAddress: string;
}
export interface DiscountDetailData {
  giftCode: string;
}
export interface ServiceLocationData {
  serviceDetailId: Id;
  lat: number;
  lng: number;
}
export interface UploadImageData {
  data: string;
  type: 'image';
}
export interface SuppliersData {
  accessToken: string;
  token: string;
  service_id: Id;
  lat: number;
  lng: number;
  page: number;
  per_page: number;
}
export interface SupplierCommentsData {
  supplier_id: Id;
  page: number;
  per_page: number;
}
export interface BookingCommentData {
  supplier_id: Id;
  comment_tag: string;
  comment_title: string;
  comment_content: string;
}
export interface BookingOrderData {
  service_id: Id;
  supplier_id: Id;
  request_time: string;
}

// ---- Reply payloads (a success without a payload yields the whole reply instead) ----

export interface ConfigReply {
  config?: ServiceCatalogue;
}
export interface ServiceFromCityReply {
  services?: CityService[];
}
export interface AccessTokenReply {
  accessToken?: string;
}
export interface VerifyOtpReply {
  accessToken?: string;
  isFirstLogin?: boolean;
}
export interface ProfileReply {
  profile?: ProfileRecord;
}
export interface MailsReply {
  mails?: MailRecord[];
}
export interface BannerReply {
  banner?: BannerRecord[];
}
export interface HistoriesReply {
  histories?: HistoryRecord[];
}
export interface CheckGoReply {
  res?: { hasGoRunning: boolean; go?: RunningGo };
}
export interface BookReply {
  res?: { goID: Id };
}
export interface GoDetailReply {
  goDetail?: GoDetail;
}
export interface ChatHistoryReply {
  res?: ChatMessage[];
}
export interface DriverInfoReply {
  res?: DriverInfoRecord;
}
export interface HistoryPointReply {
  points?: PointHistoryEntry[];
  total?: number;
}
export interface SuggestAddressReply {
  /** JSON text of an autocomplete answer with `predictions`. */
  mapData?: string;
}
export interface LocationAddressReply {
  /** JSON text of {result: geocoder result}. */
  mapData?: string;
}
/** "doGetPlace" answers a geocoder result or a record with `place`. */
export interface PlaceReply {
  formatted_address?: string | null;
  place_id?: string | null;
  geometry?: { location?: { lat?: number | null; lng?: number | null } | null } | null;
  place?: {
    placeAddress?: string | null;
    placeID?: string | null;
    latitude?: number | null;
    longitude?: number | null;
  } | null;
}
export interface DirectionReply {
  /** JSON text of one route record with `overview_polyline.points`. */
  routes?: string;
}
export interface EstimateReply {
  res?: CostEstimate;
}
export interface DiscountsReply {
  discounts?: DiscountRecord[];
}
export interface DiscountDetailReply {
  discounts?: DiscountRecord;
  /** 0 names a code that is not valid. */
  code?: number | string;
}
export interface ServiceLocationReply {
  res?: ServiceLocation[];
}
export interface DeliveryInitReply {
  init?: DeliveryInit;
}
export interface UploadImageReply {
  url?: string;
}
export interface SuppliersReply {
  lsData?: SupplierRecord[];
}
export interface SupplierCommentsReply {
  lsData?: SupplierCommentRecord[];
}
export interface BookingOrderHistoryReply {
  data?: BookingOrderRecord[];
}

/** What "doDeleteUser" reports; it never fails outward. */
export type DeleteAccountResult =
  | { accepted: true; data: unknown }
  | { accepted: false; error_message?: string };

/** Re-exported for the callers of the place commands. */
export type { AddressRecord };

export const BackendCommands = {
  // Account, catalogue, trips and chat.
  doGetConfig: row<NoFields, ConfigReply>('doGetConfig', APP_SERVLET),
  doGetServiceFromCity: row<ServiceFromCityData, ServiceFromCityReply>(
    'doGetServiceFromCity',
    APP_SERVLET,
    'only',
  ),
  doUpdatePushToken: row<UpdatePushTokenData, AnyPayload>('doUpdatePushToken', USER_SERVLET),
  doPushIsLand: row<PushIsLandData, AnyPayload>('doPushIsLand', USER_SERVLET),
  doRegister: row<RegisterData, AccessTokenReply>('doRegister', USER_SERVLET),
  doVerifyOTP: row<VerifyOtpData, VerifyOtpReply>('doVerifyOTP', USER_SERVLET),
  doLoginWithPassword: row<LoginWithPasswordData, AccessTokenReply>(
    'doLoginWithPassword',
    USER_SERVLET,
  ),
  doDeleteUser: row<NoFields, AnyPayload>('doDeleteUser', USER_SERVLET),
  doGetProfile: row<NoFields, ProfileReply>('doGetProfile', USER_SERVLET),
  doUpdateProfile: row<UpdateProfileData, AnyPayload>('doUpdateProfile', USER_SERVLET),
  doBecomeDriver: row<BecomeDriverData, AnyPayload>('doBecomeDriver', USER_SERVLET),
  doGetMail: row<PageData, MailsReply>('doGetMail', USER_SERVLET),
  doReadMail: row<ReadMailData, AnyPayload>('doReadMail', USER_SERVLET),
  doGetNewFeed: row<NoFields, AnyPayload>('doGetNewFeed', USER_SERVLET),
  doGetBanner: row<NoFields, BannerReply>('doGetBanner', USER_SERVLET),
  doGetHistory: row<PageData, HistoriesReply>('doGetHistory', USER_SERVLET),
  doCheckGo: row<NoFields, CheckGoReply>('doCheckGo', USER_SERVLET),
  doBook: row<BookData, BookReply>('doBook', USER_SERVLET),
  getGoDetail: row<GoIdData, GoDetailReply>('getGoDetail', USER_SERVLET, 'only'),
  getGoDetailStatus: row<GoIdData, GoDetailReply>('getGoDetailStatus', USER_SERVLET, 'only'),
  doRate: row<RateData, AnyPayload>('doRate', USER_SERVLET),
  doGetChatHistory: row<GoIDData, ChatHistoryReply>('doGetChatHistory', USER_SERVLET),
  doGetDriverInfo: row<DriverInfoData, DriverInfoReply>('doGetDriverInfo', USER_SERVLET),
  doGetHistoryPoint: row<PagedData, HistoryPointReply>('doGetHistoryPoint', USER_SERVLET),
  doGivePoint: row<GivePointData, AnyPayload>('doGivePoint', USER_SERVLET, 'merge'),
  doPostZaloPayTransactionId: row<ZaloPayTransactionIdData, AnyPayload>(
    'doPostZaloPayTransactionId',
    USER_SERVLET,
  ),

  // Places, pricing, parcels and suppliers.
  doGetAddress: row<SuggestAddressData, SuggestAddressReply>('doGetAddress', USER_SERVLET),
  getLocationAddress: row<LocationAddressData, LocationAddressReply>(
    'getLocationAddress',
    USER_SERVLET,
  ),
  doGetPlace: row<PlaceData, PlaceReply>('doGetPlace', USER_SERVLET),
  doGetDirection: row<DirectionData, DirectionReply>('doGetDirection', USER_SERVLET),
  doEstimateCost: row<EstimateCostData, EstimateReply>('doEstimateCost', USER_SERVLET),
  doEstimateCostDelivery: row<EstimateCostDeliveryData, EstimateReply>(
    'doEstimateCost',
    USER_SERVLET,
  ),
  doGetDiscount: row<DiscountData, DiscountsReply>('doGetDiscount', USER_SERVLET),
  doGetDiscountDetail: row<DiscountDetailData, DiscountDetailReply>(
    'doGetDiscountDetail',
    USER_SERVLET,
  ),
  doGetServiceLocation: row<ServiceLocationData, ServiceLocationReply>(
    'doGetServiceLocation',
    USER_SERVLET,
  ),
  doGetDeliveryInit: row<NoFields, DeliveryInitReply>('doGetDeliveryInit', USER_SERVLET),
  doBookDelivery: row<BookDeliveryData, BookReply>('doBook', USER_SERVLET),
  doUploadImage: row<UploadImageData, UploadImageReply>('doUploadImage', USER_SERVLET),
  doGetSuppliers: row<SuppliersData, SuppliersReply>('doGetSuppliers', USER_SERVLET, 'only'),
  doGetSupplierComments: row<SupplierCommentsData, SupplierCommentsReply>(
    'doGetSupplierComments',
    USER_SERVLET,
  ),
  doPostBookingComment: row<BookingCommentData, AnyPayload>('doPostBookingComment', USER_SERVLET),
  doPostBookingOrder: row<BookingOrderData, AnyPayload>('doPostBookingOrder', USER_SERVLET),
  doGetBookingOrderHistory: row<PagedData, BookingOrderHistoryReply>(
    'doGetBookingOrderHistory',
    USER_SERVLET,
  ),
} as const;

/** The page size of every paged command. */
export const PER_PAGE = 10;
