import { KeyStorage } from '../constants/appConstants';
import {
  BackendCommands,
  PER_PAGE,
  type AccessTokenReply,
  type AnyPayload,
  type BannerReply,
  type BookData,
  type BookDeliveryData,
  type BookingOrderHistoryReply,
  type BookReply,
  type ChatHistoryReply,
  type CheckGoReply,
  type CommandRow,
  type ConfigReply,
  type DataBase,
  type DeleteAccountResult,
  type DeliveryInitReply,
  type DiscountDetailReply,
  type DiscountsReply,
  type DriverInfoReply,
  type EstimateReply,
  type GoDetailReply,
  type HistoriesReply,
  type HistoryPointReply,
  type MailsReply,
  type PlaceReply,
  type ProfileReply,
  type ServiceFromCityReply,
  type ServiceLocationReply,
  type SuggestAddressReply,
  type SupplierCommentsReply,
  type SuppliersReply,
  type UploadImageReply,
  type VerifyOtpReply,
} from '../protocol/commands';
import {
  commandText,
  hasPayload,
  isExpiryReply,
  isSuccessCode,
  jsonText,
  redactForLog,
  redactUrl,
  ReplyFormatError,
  whenSet,
  type ApiRequest,
  type CommandReply,
  type DataRecord,
} from '../protocol/envelope';
import {
  filterParamsFood,
  queryParams,
  queryParamsFood,
  type QueryRecord,
} from '../protocol/query';
import type {
  AddressRecord,
  DeliveryGoInfo,
  FoodBanner,
  FoodCategory,
  FoodOrderDetail,
  FoodOrderRequest,
  FoodProduct,
  FoodRating,
  FoodRestaurant,
  Id,
  PaymentMethodRecord,
} from '../protocol/records';
import {
  Preloads,
  RestPaths,
  USER_TYPE_CUSTOMER,
  type PaymentInfoReply,
  type RestaurantSearchOptions,
  type RestaurantsNearOptions,
} from '../protocol/rest';
import { buildSessionParams, isSessionExpired, markSessionExpired } from '../protocol/session';
import type { SessionParams } from '../protocol/session';
import { settings } from '../settings';
import { getDeviceId, getDeviceModel, getPlatformCode } from '../../platform/deviceFacts';
import { serviceRegistry } from './serviceRegistry';
import { showToast, TOAST_ANIMATION_MS, TOAST_DURATION_MS } from './toast';

export type { SessionParams } from '../protocol/session';

/** Where the app restarts after its session has expired. */
const EXPIRY_RESTART_ROUTE = 'SplashStack';

/** A list of form values, or one value; a list gives one form part per element. */
type FormValue = string | Blob | { uri: string; name?: string; type?: string };
export type MultipartFields = Record<string, FormValue | readonly FormValue[]>;

function isAbsoluteUrl(url: string): boolean {
  return /^[a-z][a-z\d+.-]*:\/\//i.test(url);
}

function describe(failure: unknown): unknown {
  if (failure instanceof Error) return `${failure.name}: ${failure.message}`;
  return redactForLog(failure);
}

function logJson(value: unknown): string {
  return jsonText(redactForLog(value)) ?? '';
}

/** Reads a coordinate that may arrive as a text. */
function decimal(value: unknown): number {
  return typeof value === 'number' ? value : parseFloat(String(value));
}

/** The first value that is neither missing nor null. */
function firstPresent<T>(...values: (T | null | undefined)[]): T | undefined {
  for (const value of values) if (value !== undefined && value !== null) return value;
  return undefined;
}

interface GeocoderComponent {
  short_name?: string;
  types?: unknown;
}

let instance: APIService | null = null;

/**
 * The client of the operator's backend: JSON commands on the two servlets and the REST paths,
 * each request carrying the session fields, every reply judged the same way.
 */
export class APIService {
  /** Base address of the backend, ending with "/"; empty until the start-up sets it. */
  BASE_URL = '';

  constructor() {
    if (instance) return instance;
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    instance = this;
  }

  /** True once the current session has been ended by an expiry reply. */
  get expired(): boolean {
    return isSessionExpired();
  }

  setBaseURL(url: string): void {
    this.BASE_URL = url;
  }

  /** A fresh `SessionParams`; nothing when the token or the device facts cannot be read. */
  async getDefaultParams(): Promise<SessionParams | undefined> {
    try {
      const accessToken = await serviceRegistry.StorageService.get(KeyStorage.ACCESS_TOKEN);
      const platform = getPlatformCode();
      const deviceID = await getDeviceId();
      const deviceInfo = await getDeviceModel();
      return buildSessionParams(accessToken, { platform, deviceID, deviceInfo });
    } catch (failure) {
      console.log('ERROR', describe(failure));
      return undefined;
    }
  }

  // ---- Request builders: nothing is sent before `execute` ----

  queryParams(record: QueryRecord): string {
    return queryParams(record);
  }

  queryParamsFood(record: QueryRecord): string {
    return queryParamsFood(record);
  }

  filterParamsFood(record: QueryRecord): string {
    return filterParamsFood(record);
  }

  /** A command: POST of {cmd, data} to a servlet, no headers of its own. */
  post(path: string, cmd: string, data: object = {}): ApiRequest {
    const url = this.BASE_URL + path;
    console.log(`POST : ${url}/${cmd} ${logJson(data)}`);
    return { url, method: 'POST', body: commandText(cmd, data), label: cmd };
  }

  /** A GET with a plain query string (none at all when the record is empty). */
  get(path: string, params: QueryRecord = {}): ApiRequest {
    const query = queryParams(params);
    const url = this.BASE_URL + path + (query ? `?${query}` : '');
    console.log(`GET: ${JSON.stringify(redactUrl(url))}`);
    console.log(`PARAMS: ${logJson(params)}`);
    return { url, method: 'GET', label: path };
  }

  /** A GET with the list-and-filter query string; the "&" before the filters always stands. */
  getResfult(path: string, params: QueryRecord = {}, filters: QueryRecord = {}): ApiRequest {
    const filterText = filterParamsFood(filters);
    const url = `${this.BASE_URL}${path}?${queryParamsFood(params)}&${filterText}`;
    console.log(`GET: ${JSON.stringify(redactUrl(url))}`);
    console.log(`PARAMS: ${logJson(params)}`);
    console.log(`FILTER: ${logJson(filters)}`);
    console.log(`queryString ${filterText}`);
    return { url, method: 'GET', label: path };
  }

  /** A REST POST with a JSON body, authorised by the body's access token. */
  postResfult(path: string, body: DataRecord = {}): ApiRequest {
    const url = this.BASE_URL + path;
    const token = typeof body.accessToken === 'string' ? body.accessToken : '';
    console.log(`POST : ${url} ${logJson(body)}`);
    return {
      url,
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: jsonText(body),
      label: path,
    };
  }

  /** A multipart form POST: one part per field, a list giving one part per element. */
  multipart(path: string, fields: MultipartFields): ApiRequest {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) {
      const values: readonly FormValue[] = Array.isArray(value) ? value : [value as FormValue];
      for (const item of values) form.append(name, item as string | Blob);
    }
    const url = this.BASE_URL + path;
    console.log(`POST : ${url}`);
    return { url, method: 'POST', body: form, label: path };
  }

  // ---- Reply judgement ----

  /**
   * Sends the request and judges the reply by its body alone: `code` 1 yields the payload (the
   * whole reply when there is none); anything else is raised as it came. The first expiry reply
   * of a session ends the session before it is raised.
   */
  async execute<T = unknown>(request: ApiRequest): Promise<T> {
    try {
      const reply = await this.send(request);
      if (isSuccessCode(reply.code)) return (hasPayload(reply.data) ? reply.data : reply) as T;
      if (isExpiryReply(reply) && markSessionExpired()) await this.endSession(reply);
      throw reply;
    } catch (failure) {
      console.log(`ERROR ${request.label}:`, describe(failure));
      throw failure;
    }
  }

  private async send(request: ApiRequest): Promise<CommandReply> {
    if (!isAbsoluteUrl(request.url)) {
      throw new Error(`${request.label}: the backend address is not set`);
    }
    const response = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
    });
    const text = await response.text();
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch (cause) {
      throw new ReplyFormatError(
        `${request.label}: the reply is not JSON (HTTP ${response.status})`,
        { cause },
      );
    }
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
      throw new ReplyFormatError(`${request.label}: the reply is not a reply record`);
    }
    return parsed as CommandReply;
  }

  /** Clears the stored session (the local address stays), restarts and tells the user. */
  private async endSession(reply: CommandReply): Promise<void> {
    await serviceRegistry.StorageService.resetWithoutKey();
    try {
      serviceRegistry.NavigationService.reset(EXPIRY_RESTART_ROUTE);
    } catch (failure) {
      console.log('ERROR restart after expiry:', describe(failure));
    }
    showToast(String(reply.error_message), {
      type: 'danger',
      placement: 'top',
      duration: TOAST_DURATION_MS,
      animationDuration: TOAST_ANIMATION_MS,
    });
  }

  // ---- Commands ----

  /**
   * A data record: `SessionParams` then the fields ("session", "merge"), or the fields alone
   * ("only"). Without session fields a record of no fields of its own goes out empty, a merged one
   * with its own fields only, and any other fails before anything is sent.
   */
  private async buildData(label: string, base: DataBase, fields: object = {}): Promise<DataRecord> {
    const own: DataRecord = { ...fields };
    if (base === 'only') return own;
    const session = await this.getDefaultParams();
    if (session) return { ...session, ...own };
    if (base === 'merge' || Object.keys(own).length === 0) return own;
    throw new Error(`${label}: the device facts could not be read`);
  }

  private commandData<D extends object>(row: CommandRow<D, unknown>, fields?: D) {
    return this.buildData(row.cmd, row.base, fields);
  }

  private async command<D extends object, R>(row: CommandRow<D, R>, fields?: D): Promise<R> {
    const data = await this.commandData(row, fields);
    return this.execute<R>(this.post(row.servlet, row.cmd, data));
  }

  private async requireSession(what: string): Promise<SessionParams> {
    const session = await this.getDefaultParams();
    if (!session) throw new Error(`${what}: the device facts could not be read`);
    return session;
  }

  /** `SessionParams` followed by the fields of a REST query or body. */
  private withSession(path: string, fields: DataRecord = {}, base: DataBase = 'session') {
    return this.buildData(path, base, fields) as Promise<QueryRecord & DataRecord>;
  }

  _doGetConfig(): Promise<ConfigReply> {
    return this.command(BackendCommands.doGetConfig);
  }

  _doGetServiceFromCity(cityName: string): Promise<ServiceFromCityReply> {
    return this.command(BackendCommands.doGetServiceFromCity, { cityName });
  }

  _doUpateFirebaseToken(deviceToken: string): Promise<AnyPayload> {
    return this.command(BackendCommands.doUpdatePushToken, { deviceToken });
  }

  _doPushIsLand(record: { token?: string; driver_id?: Id; go_id?: Id }): Promise<AnyPayload> {
    return this.command(BackendCommands.doPushIsLand, {
      tokenIsLand: record.token ?? '',
      driver_id: record.driver_id ?? '',
      go_id: record.go_id ?? '',
    });
  }

  /** Starts a registration; the reply's token is sent back with the OTP code. */
  _register(name: string, phone: string): Promise<AccessTokenReply> {
    return this.command(BackendCommands.doRegister, {
      name,
      phone,
      password: settings.registrationPassword,
    });
  }

  _verifyOTP(accessToken: string, otp: string): Promise<VerifyOtpReply> {
    return this.command(BackendCommands.doVerifyOTP, { accessToken, otp });
  }

  _loginWithPassword(phone: string, password: string): Promise<AccessTokenReply> {
    return this.command(BackendCommands.doLoginWithPassword, { phone, password });
  }

  /**
   * Asks the backend to delete the account. Never fails outward and never ends the session
   * itself: it reports whether the backend accepted the deletion.
   */
  async _deleteAccount(): Promise<DeleteAccountResult> {
    try {
      const data = await this.commandData(BackendCommands.doDeleteUser);
      const request = this.post(
        BackendCommands.doDeleteUser.servlet,
        BackendCommands.doDeleteUser.cmd,
        data,
      );
      const reply = await this.send(request);
      if (isSuccessCode(reply.code)) {
        return { accepted: true, data: hasPayload(reply.data) ? reply.data : reply };
      }
      return {
        accepted: false,
        error_message: typeof reply.error_message === 'string' ? reply.error_message : undefined,
      };
    } catch {
      return { accepted: false };
    }
  }

  _getProfile(): Promise<ProfileReply> {
    return this.command(BackendCommands.doGetProfile);
  }

  _updateProfile(
    accessToken: string,
    name: string,
    email: string,
    password: string,
  ): Promise<AnyPayload> {
    return this.command(BackendCommands.doUpdateProfile, { accessToken, name, email, password });
  }

  _becomeDriver(note: string): Promise<AnyPayload> {
    return this.command(BackendCommands.doBecomeDriver, { note });
  }

  _getNotifies(page: number): Promise<MailsReply> {
    return this.command(BackendCommands.doGetMail, { page });
  }

  _readMail(mailID: Id): Promise<AnyPayload> {
    return this.command(BackendCommands.doReadMail, { mailID });
  }

  _getNewFeed(): Promise<AnyPayload> {
    return this.command(BackendCommands.doGetNewFeed);
  }

  _getBanner(): Promise<BannerReply> {
    return this.command(BackendCommands.doGetBanner);
  }

  _getHistories(page: number): Promise<HistoriesReply> {
    return this.command(BackendCommands.doGetHistory, { page });
  }

  _doCheckGo(): Promise<CheckGoReply> {
    return this.command(BackendCommands.doCheckGo);
  }

  /** Books a ride; the second-drop keys go out only when set. */
  _book(
    serviceDetailID: Id,
    serviceID: Id,
    pickupAddress: string,
    dropAddress: string,
    dropSecondAddress: string | undefined,
    pickupPlaceID: string,
    dropPlaceID: string,
    dropSecondPlaceID: string | undefined,
    pickupDate: number,
    dropDate: number,
    pickupLatitude: number,
    pickupLongitude: number,
    dropLatitude: number,
    dropLongitude: number,
    dropSecondLatitude: number | undefined,
    dropSecondLongitude: number | undefined,
    servicesOption: readonly string[],
    mapData: string,
    giftCode: string,
    discount_code: string | undefined,
    cost: number,
    distance: number,
    distanceText: string,
    money_vat: number,
  ): Promise<BookReply> {
    const data: BookData = {
      serviceDetailID,
      serviceID,
      pickupAddress,
      dropAddress,
      dropSecondAddress: whenSet(dropSecondAddress),
      pickupPlaceID,
      dropPlaceID,
      dropSecondPlaceID: whenSet(dropSecondPlaceID),
      pickupDate,
      dropDate,
      pickupLatitude,
      pickupLongitude,
      dropLatitude,
      dropLongitude,
      dropSecondLatitude: whenSet(dropSecondLatitude),
      dropSecondLongitude: whenSet(dropSecondLongitude),
      servicesOption,
      discount_code,
      mapData,
      giftCode,
      cost,
      distance,
      distanceText,
      money_vat,
    };
    return this.command(BackendCommands.doBook, data);
  }

  _getGoDetail(goId: Id): Promise<GoDetailReply> {
    return this.command(BackendCommands.getGoDetail, { goId });
  }

  _getGoDetailStatus(goId: Id): Promise<GoDetailReply> {
    return this.command(BackendCommands.getGoDetailStatus, { goId });
  }

  /** Note the orders: (trip, rating, note) in, `goID`, `note`, `rating` out. */
  _rate(goID: Id, rating: number, note: string): Promise<AnyPayload> {
    return this.command(BackendCommands.doRate, { goID, note, rating });
  }

  _doGetChatHistory(goID: Id): Promise<ChatHistoryReply> {
    return this.command(BackendCommands.doGetChatHistory, { goID });
  }

  _detailDriver(driverId: Id): Promise<DriverInfoReply> {
    return this.command(BackendCommands.doGetDriverInfo, { driverId });
  }

  _getGetHistoryPoint(page: number): Promise<HistoryPointReply> {
    return this.command(BackendCommands.doGetHistoryPoint, { page, per_page: PER_PAGE });
  }

  _postDoGivePoint(record: { point: number | string; receiverPhone: string }): Promise<AnyPayload> {
    return this.command(BackendCommands.doGivePoint, { ...record });
  }

  // ---- Places ----

  /** Address suggestions; `address` is already percent-encoded by the caller. */
  _getSuggestAddress(address: string): Promise<SuggestAddressReply> {
    return this.command(BackendCommands.doGetAddress, { address });
  }

  /** Resolves a place id into an address record with its city. */
  async _getLatLngFromPlaceId(place_id: string): Promise<AddressRecord> {
    const payload = await this.command(BackendCommands.getLocationAddress, { place_id });
    let parsed: unknown;
    try {
      parsed = JSON.parse(String(payload.mapData));
    } catch (cause) {
      throw new ReplyFormatError('getLocationAddress: mapData is not JSON', { cause });
    }
    const result = (parsed as { result?: Record<string, unknown> } | null)?.result;
    const location = (result?.geometry as { location?: { lat?: unknown; lng?: unknown } })
      ?.location;
    if (!result || !location) {
      throw new ReplyFormatError('getLocationAddress: the result has no geometry.location');
    }
    const components = Array.isArray(result.address_components)
      ? (result.address_components as GeocoderComponent[])
      : [];
    const province = components.find(
      (c) =>
        Array.isArray(c?.types) &&
        c.types.includes('administrative_area_level_1') &&
        c.types.includes('political'),
    );
    const citySource = (province ??
      (result.detail as { province_name?: unknown } | undefined)?.province_name) as
      | GeocoderComponent
      | string
      | undefined;
    const shortName =
      citySource && typeof citySource === 'object' ? citySource.short_name : undefined;
    return {
      description: firstPresent(
        result.formatted_address as string,
        result['format-address'] as string,
      ),
      mainText: firstPresent(result.name as string, result.mainText as string) as string,
      lat: decimal(location.lat),
      lng: decimal(location.lng),
      placeId: firstPresent(result.place_id as string, result.placeId as string),
      cityShortName: typeof shortName === 'string' ? this._cleanCityName(shortName) : '',
    };
  }

  /** Removes "tỉnh", "thành phố" and "city" in any letter case, then trims. */
  _cleanCityName(name: string): string {
    return name
      .normalize('NFC')
      .replace(/tỉnh|thành phố|city/giu, '')
      .trim();
  }

  /** Turns a position into an address record (geocoder or `place` reply shape). */
  async _getAddressByLatLng(latitude: number, longitude: number): Promise<AddressRecord> {
    const p: PlaceReply = await this.command(BackendCommands.doGetPlace, { latitude, longitude });
    return {
      description: firstPresent(p?.formatted_address, p?.place?.placeAddress),
      placeId: firstPresent(p?.place_id, p?.place?.placeID),
      mainText: '',
      lat: firstPresent(p?.geometry?.location?.lat, p?.place?.latitude),
      lng: firstPresent(p?.geometry?.location?.lng, p?.place?.longitude),
    };
  }

  /** The encoded polyline of the route between the places. */
  async _getDirectionFromPlaceId(
    pickupPlaceID: string,
    dropPlaceID: string,
    dropSecondPlaceID?: string,
  ): Promise<string> {
    const payload = await this.command(BackendCommands.doGetDirection, {
      pickupPlaceID,
      dropPlaceID,
      dropSecondPlaceID: whenSet(dropSecondPlaceID),
    });
    if (typeof payload?.routes !== 'string') {
      throw new ReplyFormatError('doGetDirection: the reply has no routes');
    }
    let route: unknown;
    try {
      route = JSON.parse(payload.routes);
    } catch (cause) {
      throw new ReplyFormatError('doGetDirection: routes is not JSON', { cause });
    }
    const record = Array.isArray(route) ? route[0] : route;
    const points = (record as { overview_polyline?: { points?: unknown } } | null)
      ?.overview_polyline?.points;
    if (typeof points !== 'string') {
      throw new ReplyFormatError('doGetDirection: the route has no overview_polyline');
    }
    return points;
  }

  // ---- Pricing ----

  /** Note the order: the second drop travels last, each part only when set. */
  _estimateCost(
    serviceDetailID: Id,
    pickupAddress: string,
    dropAddress: string,
    dropSecondAddress: string | undefined,
    pickupPlaceID: string,
    dropPlaceID: string,
    dropSecondPlaceID: string | undefined,
    pickupDate: number,
    dropDate: number,
    servicesOption: readonly string[],
    giftCode: string,
  ): Promise<EstimateReply> {
    return this.command(BackendCommands.doEstimateCost, {
      serviceDetailID,
      pickupAddress,
      dropAddress,
      pickupPlaceID,
      dropPlaceID,
      pickupDate,
      dropDate,
      servicesOption,
      giftCode,
      dropSecondAddress: whenSet(dropSecondAddress),
      dropSecondPlaceID: whenSet(dropSecondPlaceID),
    });
  }

  _estimateCostDelivery(
    serviceDetailID: Id,
    pickupAddress: string,
    dropAddress: string,
    pickupPlaceID: string,
    dropPlaceID: string,
    pickupDate: number,
    dropDate: number,
    servicesOption: readonly string[],
    giftCode: string,
  ): Promise<EstimateReply> {
    return this.command(BackendCommands.doEstimateCostDelivery, {
      serviceDetailID,
      pickupAddress,
      dropAddress,
      pickupPlaceID,
      dropPlaceID,
      pickupDate,
      dropDate,
      servicesOption,
      giftCode,
    });
  }

  _getDiscount(serviceDetailId: Id, pickupAddress: string): Promise<DiscountsReply> {
    return this.command(BackendCommands.doGetDiscount, { serviceDetailId, pickupAddress });
  }

  _getDiscountDetail(giftCode: string): Promise<DiscountDetailReply> {
    return this.command(BackendCommands.doGetDiscountDetail, { giftCode });
  }

  _getAround(serviceDetailId: Id, lat: number, lng: number): Promise<ServiceLocationReply> {
    return this.command(BackendCommands.doGetServiceLocation, { serviceDetailId, lat, lng });
  }

  // ---- Parcels and food deliveries ----

  _doGetDeliveryInit(): Promise<DeliveryInitReply> {
    return this.command(BackendCommands.doGetDeliveryInit);
  }

  /** Books a parcel or a food delivery. Note: the discount code goes out before `mapData`. */
  _bookDelivery(
    serviceDetailID: Id,
    serviceID: Id,
    pickupAddress: string,
    dropAddress: string,
    pickupPlaceID: string,
    dropPlaceID: string,
    pickupDate: number,
    dropDate: number,
    pickupLatitude: number,
    pickupLongitude: number,
    dropLatitude: number,
    dropLongitude: number,
    servicesOption: readonly string[],
    mapData: string,
    giftCode: string,
    discount_code: string | undefined,
    cost: number,
    distance: number,
    distanceText: string,
    delivery_go_info: DeliveryGoInfo | Record<string, never>,
    food_order_id: Id | null,
    money_vat: number,
  ): Promise<BookReply> {
    const data: BookDeliveryData = {
      serviceDetailID,
      serviceID,
      pickupAddress,
      dropAddress,
      pickupPlaceID,
      dropPlaceID,
      pickupDate,
      dropDate,
      pickupLatitude,
      pickupLongitude,
      dropLatitude,
      dropLongitude,
      servicesOption,
      discount_code,
      mapData,
      giftCode,
      cost,
      distance,
      distanceText,
      delivery_go_info,
      food_order_id,
      money_vat,
    };
    return this.command(BackendCommands.doBookDelivery, data);
  }

  _doUPloadImage(base64: string): Promise<UploadImageReply> {
    return this.command(BackendCommands.doUploadImage, {
      data: `data:image/jpeg;base64,${base64}`,
      type: 'image',
    });
  }

  // ---- Suppliers ----

  async _getSupplier(
    service_id: Id,
    lat: number,
    lng: number,
    page: number,
  ): Promise<SuppliersReply> {
    const session = await this.requireSession(BackendCommands.doGetSuppliers.cmd);
    return this.command(BackendCommands.doGetSuppliers, {
      accessToken: session.accessToken,
      token: session.token,
      service_id,
      lat,
      lng,
      page,
      per_page: PER_PAGE,
    });
  }

  _getSupplierComment(supplier_id: Id, page: number): Promise<SupplierCommentsReply> {
    return this.command(BackendCommands.doGetSupplierComments, {
      supplier_id,
      page,
      per_page: PER_PAGE,
    });
  }

  _postBookingComment(
    supplier_id: Id,
    comment_tag: string,
    comment_title: string,
    comment_content: string,
  ): Promise<AnyPayload> {
    return this.command(BackendCommands.doPostBookingComment, {
      supplier_id,
      comment_tag,
      comment_title,
      comment_content,
    });
  }

  _postBookingOrder(service_id: Id, supplier_id: Id, request_time: string): Promise<AnyPayload> {
    return this.command(BackendCommands.doPostBookingOrder, {
      service_id,
      supplier_id,
      request_time,
    });
  }

  /** Without a page (the booking screen's warm-up call) `page` is left out. */
  _getBookingOrderHistory(page?: number): Promise<BookingOrderHistoryReply> {
    return this.command(BackendCommands.doGetBookingOrderHistory, { page, per_page: PER_PAGE });
  }

  // ---- Payment REST ----

  _fetchConfigVnpay(): Promise<PaymentInfoReply> {
    return this.execute(this.get(RestPaths.paymentInfo));
  }

  async _getPaymentMethod(): Promise<{ payment_methods?: PaymentMethodRecord[] }> {
    const accessToken = await serviceRegistry.StorageService.get(KeyStorage.ACCESS_TOKEN);
    return this.execute(
      this.getResfult(RestPaths.paymentMethods, {
        accessToken,
        user_type: USER_TYPE_CUSTOMER,
        accept_token: accessToken,
      }),
    );
  }

  // ---- Food REST ----

  _doGetFoodCategories(): Promise<FoodCategory[]> {
    return this.execute(this.get(RestPaths.foodCategories));
  }

  /** The restaurant list with a filter record laid over the session fields. */
  async _doGetFoodRestaurants(filter: QueryRecord = {}): Promise<unknown> {
    const path = RestPaths.foodRestaurants;
    return this.execute(this.get(path, await this.withSession(path, filter, 'merge')));
  }

  async _doGetFoodRestaurantsNear(
    lat: number,
    long: number,
    page = 1,
    options: RestaurantsNearOptions = {},
  ): Promise<FoodRestaurant[]> {
    const path = RestPaths.foodRestaurantsNear;
    const params = await this.withSession(path, {
      lat,
      long,
      page,
      categoryIds: options.categoryIds,
      name: whenSet(options.searchKey),
    });
    return this.execute(this.getResfult(path, params));
  }

  async _doGetFoodRestaurantDetail(id: Id, lat: number, long: number): Promise<FoodRestaurant> {
    const path = RestPaths.foodRestaurant(id);
    const params = await this.withSession(path, {
      preloads: Preloads.restaurantDetail,
      lat,
      long,
    });
    return this.execute(this.getResfult(path, params));
  }

  async _doGetFoodProducts(
    categoryId?: Id,
    restaurantId?: Id,
    preloads: readonly string[] = [],
    name?: string,
    page = 1,
  ): Promise<FoodProduct[]> {
    const path = RestPaths.foodProducts;
    const params = await this.withSession(path, {
      page,
      categoryId: whenSet(categoryId),
      name: whenSet(name),
      preloads,
    });
    const filters = { restaurant_id: whenSet(restaurantId) };
    return this.execute(this.getResfult(path, params, filters));
  }

  async _doGetFoodProduct(id: Id, preloads: readonly string[] = []): Promise<unknown> {
    const path = RestPaths.foodProduct(id);
    return this.execute(this.getResfult(path, await this.withSession(path, { preloads })));
  }

  /** Creates the food order; its `id` goes with the delivery booking. */
  async _createOrder(order: FoodOrderRequest): Promise<{ id: Id } & Record<string, unknown>> {
    const path = RestPaths.foodOrders;
    const body = await this.withSession(path, {
      restaurant_id: order.restaurant_id,
      delivery_address: order.delivery_address,
      payment_method: order.payment_method,
      note: order.note,
      price: order.price,
      discount_price: order.discount_price,
      total_price: order.total_price,
      estimated_delivery_time: order.estimated_delivery_time,
      items: order.items,
    });
    return this.execute(this.postResfult(path, body));
  }

  async _doGetFoodOrderDetail(id: Id): Promise<FoodOrderDetail> {
    const path = RestPaths.foodOrder(id);
    const params = await this.withSession(path, { preloads: Preloads.foodOrder });
    return this.execute(this.getResfult(path, params));
  }

  async _getBannerFood(): Promise<FoodBanner[]> {
    const path = RestPaths.foodBanners;
    return this.execute(this.getResfult(path, await this.withSession(path)));
  }

  async _getRatingFood(restaurantId?: Id, page = 1): Promise<FoodRating[]> {
    const path = RestPaths.foodRatings;
    const params = await this.withSession(path, { page, preloads: Preloads.rating });
    const filters = { restaurant_id: whenSet(restaurantId) };
    return this.execute(this.getResfult(path, params, filters));
  }

  /** Note the order: (restaurant, stars, comment) in, `restaurant_id`, `comment`, `stars` out. */
  async _rateFood(restaurant_id: Id, stars: number, comment: string): Promise<AnyPayload> {
    const path = RestPaths.foodRatings;
    const body = await this.withSession(path, { restaurant_id, comment, stars });
    return this.execute(this.postResfult(path, body));
  }

  async _doGetSearchFoodRestaurants(
    lat?: number,
    lng?: number,
    options: RestaurantSearchOptions = {},
    page = 1,
  ): Promise<unknown> {
    const path = RestPaths.foodRestaurantSearch;
    const params = await this.withSession(path, {
      page,
      lat: lat ?? '',
      lng: lng ?? '',
      query: options.searchKey || '',
    });
    return this.execute(this.getResfult(path, params));
  }
}
