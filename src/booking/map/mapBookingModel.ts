import { BookType } from '../../core/constants/appConstants';
import type { ServiceOption, ServiceType } from '../../core/protocol/catalogue';
import type { AddressRecord, CostEstimate, DiscountRecord, Id } from '../../core/protocol/records';
import type { APIService } from '../../core/services/APIService';
import type { DataService } from '../../core/services/DataService';
import type { LocationService } from '../../core/services/LocationService';
import {
  BookingOutcome,
  checkRunningTrip,
  OUTCOME_UNKNOWN_TEXT,
} from '../../core/services/bookingOutcome';
import { request, requestOutcome } from '../../core/services/result';
import type { LatLng } from '../../platform/mapTypes';
import type { PermissionAnswer } from '../../platform/permissions';
import { PromotionPopupControl } from '../../core/services/promotion';
import { LatestOnly, OneAtATime } from '../../core/utils/sequencing';
import { priceAfterDiscount } from '../../core/utils/discount';
import { soundEstimateReply } from '../../core/utils/money';
import { StateModel } from '../../core/utils/stateModel';
import {
  bookAfterTypeSwitch,
  bookFromHistory,
  fitPoints,
  formLayout,
  initialBook,
  isBookComplete,
  switchClearsRoute,
  type BookPoint,
  type BookState,
  type ServiceLocationPoint,
} from './bookForms';
import {
  EMPTY_ESTIMATE,
  mergeEstimate,
  rideBookingRequest,
  sendRideBooking,
  sendRideEstimate,
  type BookingRequest,
} from './bookingRequest';

/** A re-ordered trip, as the history hands it to the booking map. */
export interface AddressHistory {
  serviceDetailID?: Id;
  date1?: number;
  date2?: number;
  dropAddress?: AddressRecord;
  dropSecondAddress?: AddressRecord;
}

export const RENDER_DELAY_MS = 100;
export const HISTORY_DELAY_MS = 1000;
export const REFRESH_DELAY_MS = 1000;
export const SWAP_DELAY_MS = 100;
export const TYPE_SCROLL_DELAY_MS = 500;
export const TYPE_ROW_STEP = 76;
export const ONE_POINT_DELTA = 0.025;
export const ONE_POINT_MS = 100;
export const FIT_PADDING = { top: 230, right: 50, left: 50, bottom: 370 };

export const PERMISSION_TITLE = 'Chưa cấp quyền vị trí cho ứng dụng';
export const PERMISSION_MESSAGE =
  'Vui lòng ấn vào cài đặt và cấp quyền vị trí cho ứng dụng của bạn để có thể sử dụng dịch vụ.';
export const BOOK_FAILED = 'Đặt chuyến chưa thành công. Vui lòng thử lại.';
export const ESTIMATE_FAILED = 'Chưa tính được giá chuyến đi. Vui lòng thử lại.';

export interface MapBookingState {
  /** False until shortly after mounting, and during a refresh: the progress page shows. */
  isRender: boolean;
  /** The form and the bottom panels are shown. */
  showInfo: boolean;
  book: BookState;
  serviceTypes: ServiceType[];
  currentServiceType: ServiceType | null;
  currentServiceOption: ServiceOption | null;
  serviceOptions: ServiceOption[] | null;
  myLocation: AddressRecord | null;
  driversAround: { lat: number; lng: number }[];
  markers: ServiceLocationPoint[];
  currentSelectMarker: ServiceLocationPoint | null;
  polylines: LatLng[];
  currentSelectDate: 1 | 2;
  showCalendar: boolean;
  showCall: boolean;
  isLoading: boolean;
  openSettingLocation: boolean;
  estimate: CostEstimate;
  /** The estimate is the sound answer for the form as it is: its price may be shown and booked. */
  priced: boolean;
  dataDiscounts: DiscountRecord[];
  discountSubmit: Partial<DiscountRecord>;
  discountText: string;
  showGiftCode: boolean;
  showNote: boolean;
  female: boolean;
  english: boolean;
}

/** What the booking map needs of the world; the hook fills it from the services and platform. */
export interface MapBookingDeps {
  api: Pick<
    APIService,
    | '_estimateCost'
    | '_book'
    | '_getDiscount'
    | '_getDiscountDetail'
    | '_getAround'
    | '_getAddressByLatLng'
    | '_doCheckGo'
  >;
  data: Pick<DataService, '_getServiceTypes' | '_getServiceOptions' | '_getDriverRadius'>;
  location: Pick<LocationService, '_getMyLocation' | '_generateLatlngs' | '_decodeDirection'>;
  checkLocationPermission(): Promise<PermissionAnswer>;
  openAppSettings(): Promise<void>;
  alert(
    title: string,
    message: string,
    buttons: { text: string; style?: 'cancel'; onPress?: () => void }[],
  ): void;
  toast(message: string, type: 'danger' | 'warning', placement: 'top' | 'center'): void;
  /** Opens the address picker; `callback` receives the chosen place. */
  pickAddress(callback: (place: AddressRecord) => void): void;
  /** The driver search begins with the trip just booked. */
  startSearch(goId: Id): void;
  isSearching(): boolean;
  /** Map camera moves; errors are the map's own. */
  animateToRegion(
    region: { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number },
    ms: number,
  ): void;
  fitToCoordinates(points: LatLng[], padding: typeof FIT_PADDING): void;
  scrollTypesTo(offset: number): void;
  layoutAnimation(): void;
  /** The platform is iOS (one more layout animation after a type switch). */
  isIOS: boolean;
  now(): number;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function serviceLocation(entry: {
  lat: number;
  lng: number;
  address?: string;
  name?: string;
  phone?: string;
  can_book?: boolean;
}): ServiceLocationPoint {
  return {
    lat: entry.lat,
    lng: entry.lng,
    description: textOf(entry.address),
    mainText: '',
    name: textOf(entry.name),
    phone: textOf(entry.phone),
    canBook: Boolean(entry.can_book),
    placeId: '',
  };
}

/**
 * The ride booking map's data and decisions: the form of the current service type, the service
 * types and options, the map's points, the estimate, the promotion and note popups and the
 * booking. The screen draws its state and calls its operations; the driver search is the
 * screen's own (`useDriverSearch`), reached through `deps`.
 */
export class MapBookingModel extends StateModel<MapBookingState> {
  private readonly estimates = new LatestOnly();
  private readonly booking = new OneAtATime();
  /** A booking that got no answer is looked up before another is sent. */
  private readonly outcome: BookingOutcome;
  private readonly promotion: PromotionPopupControl<MapBookingState>;
  /** The panels were hidden by the user moving the map. */
  private hiddenByMove = false;
  /** The last estimate that landed was sound. */
  private soundPrice = false;
  /** The form was complete when the promotion popup was drawn. */
  private completeAtPromotion = false;

  constructor(
    private readonly serviceId: Id,
    private readonly addressHistory: AddressHistory | undefined,
    private readonly deps: MapBookingDeps,
  ) {
    super({
      isRender: false,
      showInfo: false,
      book: initialBook(deps.now()),
      serviceTypes: [],
      currentServiceType: null,
      currentServiceOption: null,
      serviceOptions: null,
      myLocation: null,
      driversAround: [],
      markers: [],
      currentSelectMarker: null,
      polylines: [],
      currentSelectDate: 1,
      showCalendar: false,
      showCall: false,
      isLoading: false,
      openSettingLocation: false,
      estimate: EMPTY_ESTIMATE,
      priced: false,
      dataDiscounts: [],
      discountSubmit: {},
      discountText: '',
      showGiftCode: false,
      showNote: false,
      female: false,
      english: false,
    });
    this.outcome = new BookingOutcome(() => checkRunningTrip(deps.api));
    this.promotion = new PromotionPopupControl({
      api: deps.api,
      fields: {
        offered: 'dataDiscounts',
        entry: 'discountText',
        visible: 'showGiftCode',
        applied: 'discountSubmit',
      },
      none: {},
      state: () => this.state,
      set: (patch) => this.set(patch),
      gone: () => this.disposed,
      toast: (message, placement) => this.deps.toast(message, 'danger', placement),
    });
  }

  // ---- Derived ----

  /** `_isBook`. */
  isBook(): boolean {
    return isBookComplete(this.state.currentServiceType?.form, this.state.book);
  }

  /** The form is complete and priced by a sound estimate: the book button is on. */
  canBook(): boolean {
    return this.isBook() && this.state.priced;
  }

  /** The price on the book button: the estimate's cost less the applied code, never below 0. */
  showCost(): number {
    return priceAfterDiscount(this.state.estimate.cost, this.state.discountSubmit);
  }

  /** `_getInfoBook`; none without a current type. */
  bookingRequest(): BookingRequest | null {
    const type = this.state.currentServiceType;
    if (!type) return null;
    return rideBookingRequest({
      book: this.state.book,
      serviceType: type,
      option: this.state.currentServiceOption,
      estimate: this.state.estimate,
      showCost: this.showCost(),
    });
  }

  // ---- Start ----

  /** Mounting: 100 ms later the map may draw, and the permission is checked. */
  mount(): void {
    this.later(RENDER_DELAY_MS, () => {
      this.set({ isRender: true });
      void this.checkLocationPermission();
    });
  }

  /** `_onMapReady`: runs once, unless the panels are already shown. */
  onMapReady(): void {
    if (this.state.showInfo) return;
    this.readyStep();
  }

  private readyStep(): void {
    this.set({ showInfo: true });
    void this.getMyLocation();
    this.deps.layoutAnimation();
    const types = this.deps.data._getServiceTypes(this.serviceId) ?? [];
    const first = types[0] ?? null;
    this.set({
      serviceTypes: types,
      currentServiceType: first,
      ...this.optionsOf(first),
    });
    this.reEstimate();
  }

  /** The options of a type, and the first of them current. */
  private optionsOf(type: ServiceType | null) {
    const serviceOptions = type ? this.deps.data._getServiceOptions(type.id) : null;
    return {
      serviceOptions,
      currentServiceOption: serviceOptions?.[0] ?? null,
    };
  }

  /** `_getMyLocation`: the position becomes the pick-up when there is none yet. */
  private async getMyLocation(): Promise<void> {
    let address: AddressRecord;
    try {
      const position = await this.deps.location._getMyLocation();
      address = await this.deps.api._getAddressByLatLng(
        position.coords.latitude,
        position.coords.longitude,
      );
    } catch {
      return;
    }
    if (this.disposed) return;
    if (!this.state.book.address1) {
      this.setBook({ address1: address });
      if (this.state.currentServiceType?.form === BookType.TYPE_7) void this.getMarkerAround();
    }
    this.set({ myLocation: address });
    this.getDriversAround(address);
    this.reEstimate();
    this.animateToRegion();
    if (this.addressHistory) {
      const history = this.addressHistory;
      this.later(HISTORY_DELAY_MS, () => this.forceHistory(history));
    }
  }

  /** `_checkLocationPermission`: checks, never asks; sends the user to the settings if wanted. */
  private async checkLocationPermission(): Promise<void> {
    let answer: PermissionAnswer;
    try {
      answer = await this.deps.checkLocationPermission();
    } catch (failure) {
      console.log('Lỗi kiểm tra quyền truy cập vị trí:', String(failure));
      return;
    }
    if (answer === 'granted' || this.disposed) return;
    try {
      this.deps.alert(PERMISSION_TITLE, PERMISSION_MESSAGE, [
        { text: 'Huỷ', style: 'cancel' },
        {
          text: 'Cài đặt',
          onPress: () => {
            this.set({ openSettingLocation: true });
            this.deps.openAppSettings().catch(() => undefined);
          },
        },
      ]);
    } catch (failure) {
      console.log('Lỗi yêu cầu quyền truy cập vị trí:', String(failure));
    }
  }

  /** The app is active again: back from the settings page, the map starts over. */
  onAppActive(): void {
    if (!this.state.openSettingLocation) return;
    this.set({ isRender: false, showInfo: false });
    this.readyStep();
    this.later(REFRESH_DELAY_MS, () => this.set({ isRender: true, openSettingLocation: false }));
  }

  /** `forceHistory`: the re-ordered trip's type, drop and dates. */
  forceHistory(history: AddressHistory): void {
    const types = this.deps.data._getServiceTypes(this.serviceId) ?? [];
    const type = types.find((t) => sameId(t.id, history.serviceDetailID));
    if (!type) return;
    this.set({ serviceTypes: types, currentServiceType: type, ...this.optionsOf(type) });
    this.setBook(bookFromHistory(Number(type.form), this.state.book, history));
    this.animateToRegion();
    this.reEstimate();
  }

  // ---- Address rows ----

  pressPickup(): void {
    this.deps.pickAddress((place) => {
      if (this.disposed) return;
      this.setBook({ address1: place });
      this.getDriversAround(place);
      if (this.state.currentServiceType?.form === BookType.TYPE_7) {
        this.setBook({ address2: null });
        this.set({ currentSelectMarker: null });
        void this.getMarkerAround();
      }
      this.animateToRegion();
      this.reEstimate();
    });
  }

  pressDrop(): void {
    if (this.chooseOnMap()) return;
    this.deps.pickAddress((place) => {
      if (this.disposed) return;
      this.setBook({ address2: place });
      this.animateToRegion();
      this.reEstimate();
    });
  }

  pressSecondDrop(): void {
    if (this.chooseOnMap()) return;
    this.deps.pickAddress((place) => {
      if (this.disposed) return;
      this.setBook({ address3: place });
      this.animateToRegion();
      this.reEstimate();
    });
  }

  removeSecondDrop(): void {
    this.setBook({ address3: null });
    this.animateToRegion();
    this.reEstimate();
  }

  /** `_onChangeReversePosition`. */
  swap(): void {
    const pickup = this.state.book.address1;
    const drop = this.state.book.address2;
    this.later(SWAP_DELAY_MS, () => {
      this.setBook({ address1: drop, address2: pickup });
      this.animateToRegion();
      this.reEstimate();
    });
  }

  private chooseOnMap(): boolean {
    if (!formLayout(this.state.currentServiceType?.form).dropFromMap) return false;
    this.deps.toast('Vui lòng chọn 1 Marker N trên bản đồ', 'danger', 'top');
    return true;
  }

  // ---- Dates and options ----

  openDate(slot: 1 | 2): void {
    this.set({ currentSelectDate: slot, showCalendar: true });
  }

  confirmDate(date: Date): void {
    const key = this.state.currentSelectDate === 2 ? 'date2' : 'date1';
    this.setBook({ [key]: date.getTime() });
    this.set({ showCalendar: false });
    this.reEstimate();
  }

  /** Where the date picker starts: the date being edited. */
  pickerDate(): Date {
    const { currentSelectDate, book } = this.state;
    return new Date((currentSelectDate === 2 ? book.date2 : book.date1) ?? this.deps.now());
  }

  cancelDate(): void {
    this.set({ showCalendar: false });
  }

  pressOption(option: ServiceOption): void {
    this.set({ currentServiceOption: option });
    this.reEstimate();
  }

  // ---- Service types ----

  pressType(type: ServiceType, index: number): void {
    const current = this.state.currentServiceType;
    if (current && sameId(current.id, type.id)) return;
    this.set({
      markers: [],
      currentSelectMarker: null,
      dataDiscounts: [],
      discountSubmit: {},
      discountText: '',
      currentServiceType: type,
    });
    const form = Number(type.form);
    if (form === BookType.TYPE_7) void this.getMarkerAround();
    const options = this.deps.data._getServiceOptions(type.id);
    if (options) this.set({ serviceOptions: options, currentServiceOption: options[0] ?? null });
    else this.set({ serviceOptions: null });
    if (switchClearsRoute(form, this.state.book)) {
      this.setBook(bookAfterTypeSwitch(form, this.state.book));
      this.set({ polylines: [] });
    }
    this.animateToRegion();
    this.reEstimate();
    if (this.deps.isIOS) this.deps.layoutAnimation();
    this.later(TYPE_SCROLL_DELAY_MS, () => this.deps.scrollTypesTo(index * TYPE_ROW_STEP));
  }

  // ---- Form 7 ----

  /** `_getMarkerAround`: the service locations around the pick-up. */
  private async getMarkerAround(): Promise<void> {
    this.set({ markers: [] });
    const pickup = this.state.book.address1;
    const type = this.state.currentServiceType;
    if (!pickup || !type || typeof pickup.lat !== 'number' || typeof pickup.lng !== 'number') {
      return;
    }
    const reply = await request(() => this.deps.api._getAround(type.id, pickup.lat!, pickup.lng!));
    if (this.disposed || reply.error !== undefined) return;
    if (this.state.currentServiceType !== type) return;
    const entries = Array.isArray(reply.data?.res) ? reply.data.res : [];
    this.set({ markers: entries.map(serviceLocation) });
    this.animateToRegion();
  }

  pressMarker(location: ServiceLocationPoint): void {
    this.set({ currentSelectMarker: location });
    this.setBook({ address2: location });
    if (location.canBook) this.reEstimate();
    else this.set({ showCall: true });
  }

  /** The call popup's backdrop: the location is not taken. */
  closeCall(): void {
    this.setBook({ address2: null });
    this.set({ currentSelectMarker: null, showCall: false });
  }

  // ---- Drivers and the map ----

  /** `_getDriversAround`: decorative drivers within the catalogue's radius. */
  private getDriversAround(point: BookPoint): void {
    const km = this.deps.data._getDriverRadius();
    if (!km || typeof point.lat !== 'number' || typeof point.lng !== 'number') return;
    this.set({
      driversAround: this.deps.location._generateLatlngs(
        { lat: point.lat, lng: point.lng },
        km * 1000,
      ),
    });
  }

  /** `_animateToRegion`: one point is zoomed to, several are framed. */
  animateToRegion(): void {
    const points = fitPoints(this.state.book, this.state.markers);
    try {
      if (points.length === 1) {
        this.deps.animateToRegion(
          { ...points[0], latitudeDelta: ONE_POINT_DELTA, longitudeDelta: ONE_POINT_DELTA },
          ONE_POINT_MS,
        );
      } else if (points.length > 1) {
        this.deps.fitToCoordinates(points, FIT_PADDING);
      }
    } catch {
      // The map is not there (yet): nothing to move.
    }
  }

  /** The user starts moving the map: the panels step aside, unless a booking runs. */
  onRegionChangeStart(isGesture: boolean): void {
    if (isGesture && !this.deps.isSearching() && this.state.showInfo && this.state.isRender) {
      this.hiddenByMove = true;
      this.set({ showInfo: false });
    }
  }

  /** Any movement ends: panels that stepped aside come back. */
  onRegionChangeComplete(): void {
    if (!this.hiddenByMove) return;
    this.hiddenByMove = false;
    this.deps.layoutAnimation();
    this.set({ showInfo: true });
  }

  // ---- Estimate ----

  /** Re-estimates when the form is complete. */
  reEstimate(): void {
    if (this.isBook()) void this.estimateCost();
  }

  /** `_estimateCost`: only the answer of the latest estimate is taken. */
  async estimateCost(): Promise<void> {
    const built = this.bookingRequest();
    if (!built) return;
    // Until this form's answer is in, no earlier price is shown or booked.
    this.set({ isLoading: true, priced: false });
    const { latest, answer: reply } = await this.estimates.run(() =>
      request(() => sendRideEstimate(this.deps.api as APIService, built)),
    );
    if (this.disposed || !latest) return;
    if (reply.error !== undefined || !reply.data?.res) {
      // Refused or unreachable: the last estimate that landed stays, with its price.
      this.set({ isLoading: false, priced: this.soundPrice });
      this.deps.toast(reply.error ?? ESTIMATE_FAILED, 'danger', 'top');
      return;
    }
    const res = soundEstimateReply(reply.data.res);
    this.soundPrice = res !== null;
    if (!res) {
      // An amount that is not sound: no price is shown or booked until a sound one lands.
      this.set({ isLoading: false, priced: false, estimate: EMPTY_ESTIMATE });
      this.deps.toast(ESTIMATE_FAILED, 'danger', 'top');
      return;
    }
    this.set({
      polylines: this.deps.location._decodeDirection(res.mapData) ?? [],
      estimate: mergeEstimate(this.state.estimate, res),
      priced: true,
      isLoading: false,
    });
  }

  // ---- Promotion and note ----

  async openPromotion(): Promise<void> {
    const type = this.state.currentServiceType;
    if (!type) return;
    const shown = await this.promotion.open(type.id, this.state.book.address1?.mainText || '');
    if (shown) this.completeAtPromotion = this.isBook();
  }

  changePromotionEntry(text: string): void {
    this.promotion.changeEntry(text);
  }

  /** A code applied re-prices when the form was complete as the popup opened. */
  async confirmPromotion(): Promise<void> {
    const change = await this.promotion.confirm();
    if (change?.kind === 'applied' && this.completeAtPromotion) void this.estimateCost();
  }

  /** The backdrop: the popup goes, the entry empties, the applied code stays. */
  closePromotion(): void {
    this.promotion.close();
  }

  openNote(): void {
    this.set({ showNote: true });
  }

  closeNote(): void {
    this.set({ showNote: false });
  }

  toggleFemale(): void {
    this.set({ female: !this.state.female });
  }

  toggleEnglish(): void {
    this.set({ english: !this.state.english });
  }

  changeNote(note: string): void {
    this.setBook({ note });
  }

  // ---- Booking ----

  /** `_submit`: one booking at a time; a trip id starts the driver search. */
  async submit(): Promise<void> {
    if (this.booking.busy || this.deps.isSearching() || !this.canBook()) return;
    const built = this.bookingRequest();
    if (!built) return;
    await this.booking.run(async () => {
      this.set({ isLoading: true });
      // An earlier booking that got no answer may have made the trip: take it up if so.
      const earlier = await this.outcome.beforeAttempt();
      if (this.disposed) return;
      if (earlier.kind !== 'none') {
        this.set({ isLoading: false });
        if (earlier.kind === 'running') this.deps.startSearch(earlier.goID);
        else this.deps.toast(OUTCOME_UNKNOWN_TEXT, 'danger', 'top');
        return;
      }
      const reply = await requestOutcome(() =>
        sendRideBooking(this.deps.api as APIService, built, this.state.discountSubmit),
      );
      if (this.disposed) return;
      if (reply.error !== undefined && reply.unknown) {
        const found = await this.outcome.afterNoAnswer();
        if (this.disposed) return;
        this.set({ isLoading: false });
        if (found.kind === 'running') this.deps.startSearch(found.goID);
        else this.deps.toast(reply.error, 'danger', 'top');
        return;
      }
      this.set({ isLoading: false });
      const goID = reply.data?.res?.goID;
      if (reply.error !== undefined || goID === undefined || goID === null || goID === '') {
        this.deps.toast(reply.error ?? BOOK_FAILED, 'danger', 'top');
        return;
      }
      this.deps.startSearch(goID);
    });
  }

  // ---- Plumbing ----

  private setBook(patch: Partial<BookState>): void {
    this.set({ book: { ...this.state.book, ...patch } });
  }
}

function sameId(a: Id | undefined | null, b: Id | undefined | null): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}
