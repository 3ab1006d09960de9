import type { ServiceOption, ServiceType } from '../../core/protocol/catalogue';
import type {
  AddressRecord,
  DeliveryGoInfo,
  DiscountRecord,
  Id,
  PhotoSlot,
} from '../../core/protocol/records';
import type { APIService } from '../../core/services/APIService';
import type { AddressStorage, DeliveryReceiver } from '../../core/services/AddressStorage';
import type { DataService } from '../../core/services/DataService';
import type { LocationService } from '../../core/services/LocationService';
import {
  BookingOutcome,
  checkRunningTrip,
  OUTCOME_UNKNOWN_TEXT,
} from '../../core/services/bookingOutcome';
import { request, requestOutcome } from '../../core/services/result';
import type { UserService } from '../../core/services/UserService';
import type { PermissionAnswer } from '../../platform/permissions';
import { NotePopupControl } from '../../core/services/notePopup';
import { PromotionPopupControl } from '../../core/services/promotion';
import { priceAfterDiscount } from '../../core/utils/discount';
import { LatestOnly, OneAtATime } from '../../core/utils/sequencing';
import { StateModel } from '../../core/utils/stateModel';
import { soundEstimateReply } from '../../core/utils/money';
import { EMPTY_ESTIMATE } from '../map/bookingRequest';
import {
  canEstimate,
  deliveryBookingRequest,
  deliveryGoInfo,
  pickupPlaceholder,
  sendDeliveryBooking,
  sendDeliveryEstimate,
  slotsWorthKeeping,
  startChoice,
  type DeliveryBookingRequest,
  type DeliveryCategory,
  type DeliveryEstimate,
  type DeliveryNote,
  type DeliverySize,
  type DeliveryType,
  type ReceiverDraft,
} from './deliveryRules';

/** A re-ordered parcel, as the history hands it over; only these three fields are read. */
export interface DeliveryHistory {
  goID?: Id;
  dropAddress?: AddressRecord;
  delivery_go_info?: DeliveryGoInfo;
}

export const PERMISSION_DELAY_MS = 100;
export const PERMISSION_TITLE = 'Chưa cấp quyền vị trí cho ứng dụng';
export const PERMISSION_MESSAGE =
  'Vui lòng ấn vào cài đặt và cấp quyền vị trí cho ứng dụng của bạn để có thể sử dụng dịch vụ.';
export const ESTIMATE_FAILED = 'Lỗi! Vui lòng thử lại sau.';
export const BOOK_FAILED = 'Đặt đơn giao hàng chưa thành công. Vui lòng thử lại.';
export const INIT_FAILED = 'Chưa tải được thông tin hàng hoá. Vui lòng thử lại.';

export interface DeliveryState {
  serviceType: ServiceType | null;
  serviceOption: ServiceOption | null;
  pickup: AddressRecord;
  receive: ReceiverDraft;
  senderName: string;
  senderPhone: string;
  sizes: DeliverySize[];
  categories: DeliveryCategory[];
  types: DeliveryType[];
  size: DeliverySize | null;
  /** A category chosen by a tap carries only its id and name. */
  category: Partial<DeliveryCategory> | null;
  deliveryType: DeliveryType | null;
  weight: string;
  productImages: PhotoSlot[];
  note: DeliveryNote;
  showNote: boolean;
  estimate: DeliveryEstimate;
  discount: Partial<DiscountRecord>;
  showPromotion: boolean;
  discounts: DiscountRecord[];
  promotionEntry: string;
  estimating: boolean;
  booking: boolean;
}

/** What the parcel form needs of the world; the hook fills it from the services and platform. */
export interface DeliveryDeps {
  api: Pick<
    APIService,
    | '_doGetDeliveryInit'
    | '_getAddressByLatLng'
    | '_estimateCostDelivery'
    | '_getDiscount'
    | '_getDiscountDetail'
    | '_bookDelivery'
    | '_doCheckGo'
  >;
  data: Pick<DataService, '_getServiceTypes' | '_getServiceOptions'>;
  location: Pick<LocationService, '_getMyLocation'>;
  user: Pick<UserService, 'getPhone' | 'getUserName'>;
  receivers: Pick<AddressStorage, 'getAddressDeliveryRegularly' | 'saveAddressDeliveryRegularly'>;
  checkLocationPermission(): Promise<PermissionAnswer>;
  openAppSettings(): Promise<void>;
  alert(
    title: string,
    message?: string,
    buttons?: { text: string; style?: 'cancel'; onPress?: () => void }[],
  ): void;
  toast(message: string, type: 'danger' | 'warning', placement: 'top' | 'center'): void;
  pickAddress(callback: (place: AddressRecord) => void): void;
  openReceiver(receive: ReceiverDraft, callback: (receiver: DeliveryReceiver) => void): void;
  openCamera(images: PhotoSlot[], callback: (slots: PhotoSlot[]) => void): void;
  openMatch(goID: Id, booking: DeliveryBookingRequest): void;
  now(): number;
}

const listOf = <T>(value: unknown): T[] | null => (Array.isArray(value) ? (value as T[]) : null);

/**
 * The parcel form's data and decisions: its start, the pick-up and receiver, the goods, the
 * note, the promotion, the estimate and the booking. The screen draws its state and calls its
 * operations.
 */
export class DeliveryModel extends StateModel<DeliveryState> {
  private readonly estimates = new LatestOnly();
  /** Held from the tap on "Giao hàng" until the booking's reply. */
  private readonly booking = new OneAtATime();
  /** A booking that got no answer is looked up before another is sent. */
  private readonly outcome: BookingOutcome;
  private readonly promotion: PromotionPopupControl<DeliveryState>;
  private readonly notePopup = new NotePopupControl<DeliveryNote>({
    textField: 'dep',
    note: () => this.state.note,
    set: (patch) => this.set(patch),
  });

  constructor(
    private readonly serviceId: Id,
    private readonly serviceKind: number | undefined,
    private readonly history: DeliveryHistory | undefined,
    private readonly deps: DeliveryDeps,
  ) {
    const old = history?.goID !== undefined ? history.delivery_go_info : undefined;
    super({
      serviceType: null,
      serviceOption: null,
      pickup: pickupPlaceholder(),
      receive: {},
      senderName: '',
      senderPhone: '',
      sizes: [],
      categories: [],
      types: [],
      size: null,
      category: null,
      deliveryType: null,
      weight: history?.goID !== undefined ? (old?.product_weight ?? '') : '1',
      productImages: [],
      note: { dep: '', female: false, english: false },
      showNote: false,
      estimate: { ...EMPTY_ESTIMATE },
      discount: {},
      showPromotion: false,
      discounts: [],
      promotionEntry: '',
      estimating: false,
      booking: false,
    });
    this.outcome = new BookingOutcome(() => checkRunningTrip(deps.api));
    this.promotion = new PromotionPopupControl({
      api: deps.api,
      fields: {
        offered: 'discounts',
        entry: 'promotionEntry',
        visible: 'showPromotion',
        applied: 'discount',
      },
      none: {},
      state: () => this.state,
      set: (patch) => this.set(patch),
      gone: () => this.disposed,
      toast: (message, placement) => this.deps.toast(message, 'danger', placement),
    });
  }

  // ---- Derived ----

  /** The overlay lies over the form while an estimate or the booking runs. */
  isBusy(): boolean {
    return this.state.estimating || this.state.booking;
  }

  /** "Giao hàng" books only once a price has come. */
  canBook(): boolean {
    return this.state.estimate.cost > 0;
  }

  private isReorder(): boolean {
    return this.history?.goID !== undefined && this.history.goID !== null;
  }

  private oldGoInfo(): DeliveryGoInfo | undefined {
    return this.isReorder() ? this.history?.delivery_go_info : undefined;
  }

  // ---- Start ----

  /** The three tasks, the receiver, and the permission check shortly after. */
  mount(): void {
    void this.loadInit();
    void this.loadSenderAndService();
    void this.getMyLocation();
    void this.fillReceiver();
    this.later(PERMISSION_DELAY_MS, () => void this.checkLocationPermission());
  }

  /** "doGetDeliveryInit": the lists, and their first (or re-ordered) entries chosen. */
  private async loadInit(): Promise<void> {
    const reply = await request(() => this.deps.api._doGetDeliveryInit());
    if (this.disposed) return;
    if (reply.error !== undefined) {
      this.deps.toast(reply.error || INIT_FAILED, 'danger', 'top');
      return;
    }
    const init = reply.data?.init;
    const old = this.oldGoInfo();
    const patch: Partial<DeliveryState> = {};
    const sizes = listOf<DeliverySize>(init?.deliveryProductSize);
    if (sizes) {
      patch.sizes = sizes;
      patch.size = startChoice(sizes, old?.product_size);
    }
    const categories = listOf<DeliveryCategory>(init?.deliveryProductCategory);
    if (categories) {
      patch.categories = categories;
      const oldCategory =
        old?.product_category !== undefined ? String(old.product_category) : undefined;
      patch.category = startChoice(categories, oldCategory);
    }
    const types = listOf<DeliveryType>(init?.deliveryType);
    if (types) {
      patch.types = types;
      patch.deliveryType = types[0] ?? null;
    }
    this.set(patch);
    this.reEstimate();
  }

  /** The sender (old trip's, else the stored user's), then the service type and option. */
  private async loadSenderAndService(): Promise<void> {
    const old = this.oldGoInfo();
    try {
      const senderName = old?.sender_name || (await this.deps.user.getUserName());
      const senderPhone = old?.sender_phone || (await this.deps.user.getPhone());
      if (this.disposed) return;
      this.set({ senderName: senderName ?? '', senderPhone: senderPhone ?? '' });
      const type = this.deps.data._getServiceTypes(this.serviceId)?.[0] ?? null;
      const option = type ? (this.deps.data._getServiceOptions(type.id)?.[0] ?? null) : null;
      this.set({ serviceType: type, serviceOption: option });
      // The price depends on the type: a form completed before it was known is priced again.
      if (type) this.reEstimate();
    } catch (failure) {
      console.log('Error fetching phone:', String(failure));
    }
  }

  /** `getMyLocation`: the position's address becomes the pick-up; failures leave it as it is. */
  async getMyLocation(): Promise<void> {
    let place: AddressRecord;
    try {
      const position = await this.deps.location._getMyLocation();
      place = await this.deps.api._getAddressByLatLng(
        position.coords.latitude,
        position.coords.longitude,
      );
    } catch {
      return;
    }
    if (this.disposed) return;
    this.set({ pickup: place });
    this.reEstimate();
  }

  /** The old trip's receiver on a re-order, else the newest stored one. */
  private async fillReceiver(): Promise<void> {
    if (this.isReorder()) {
      const old = this.history?.delivery_go_info;
      this.set({
        receive: {
          address: this.history?.dropAddress,
          name: old?.receiver_name,
          phone: old?.receiver_phone,
        },
      });
      this.reEstimate();
      return;
    }
    try {
      const stored = await this.deps.receivers.getAddressDeliveryRegularly();
      const newest = stored?.[0];
      if (this.disposed || !newest) return;
      this.set({ receive: newest });
      this.reEstimate();
    } catch (failure) {
      console.log('Stored receivers could not be read:', String(failure));
    }
  }

  /** `_checkLocationPermission`: checks, never asks; offers the settings page. */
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
        { text: 'Huỷ', style: 'cancel', onPress: () => console.log('Permission denied') },
        {
          text: 'Cài đặt',
          onPress: () => {
            this.deps.openAppSettings().catch(() => undefined);
          },
        },
      ]);
    } catch (failure) {
      console.log('Lỗi yêu cầu quyền truy cập vị trí:', String(failure));
    }
  }

  /** Back in the app: a pick-up never located is looked up again. */
  onAppActive(): void {
    if (typeof this.state.pickup.lat !== 'number') void this.getMyLocation();
  }

  // ---- Pick-up, receiver, goods ----

  pressPickup(): void {
    this.deps.pickAddress((place) => {
      if (this.disposed) return;
      this.set({ pickup: place });
      this.reEstimate();
    });
  }

  pressReceiver(): void {
    this.deps.openReceiver(this.state.receive, (receiver) => {
      if (this.disposed) return;
      const placeChanged = receiver.address?.placeId !== this.state.receive.address?.placeId;
      this.set({ receive: receiver });
      if (placeChanged) this.reEstimate();
    });
  }

  pressSize(size: DeliverySize): void {
    this.set({ size });
    this.reEstimate();
  }

  pressCategory(category: DeliveryCategory): void {
    this.set({ category: { id: category.id, name: category.name } });
    this.reEstimate();
  }

  changeWeight(text: string): void {
    this.set({ weight: text });
    this.reEstimate();
  }

  pressDeliveryType(type: DeliveryType): void {
    this.set({ deliveryType: type });
  }

  pressPhotos(): void {
    this.deps.openCamera(this.state.productImages, (slots) => {
      if (this.disposed || !slotsWorthKeeping(slots)) return;
      this.set({ productImages: slots });
    });
  }

  // ---- Note ----

  openNote(): void {
    this.notePopup.open();
  }

  closeNote(): void {
    this.notePopup.close();
  }

  toggleFemale(): void {
    this.notePopup.toggleFemale();
  }

  toggleEnglish(): void {
    this.notePopup.toggleEnglish();
  }

  changeNote(dep: string): void {
    this.notePopup.changeText(dep);
  }

  // ---- Promotion ----

  /** The "Áp dụng ưu đãi" row: the service's discounts, then the popup. */
  async openPromotion(): Promise<void> {
    const type = this.state.serviceType;
    if (!type) return;
    await this.promotion.open(type.id, this.state.pickup.mainText || '');
  }

  changePromotionEntry(text: string): void {
    this.promotion.changeEntry(text);
  }

  /** "XÁC NHẬN": a code applied or refused prices the form again. */
  async confirmPromotion(): Promise<void> {
    if (await this.promotion.confirm()) this.reEstimate();
  }

  /** The veil: the popup goes, the entry empties, the applied code stays. */
  closePromotion(): void {
    this.promotion.close();
  }

  // ---- Estimate ----

  reEstimate(): void {
    const s = this.state;
    if (
      canEstimate({
        size: s.size,
        weight: s.weight,
        category: s.category,
        pickup: s.pickup,
        receiver: s.receive,
      })
    ) {
      void this.estimateCost();
    }
  }

  /**
   * `_estimateCostDelivery`. Each change starts one; only the answer of the latest is taken,
   * so a slow earlier reply cannot put an out-of-date price on show.
   */
  async estimateCost(): Promise<void> {
    const s = this.state;
    this.set({ estimating: true });
    const { latest, answer: reply } = await this.estimates.run(() =>
      request(() =>
        sendDeliveryEstimate(this.deps.api, {
          serviceType: s.serviceType,
          option: s.serviceOption,
          pickup: s.pickup,
          receiver: s.receive,
          now: this.deps.now(),
          discount: s.discount,
        }),
      ),
    );
    if (this.disposed || !latest) return;
    const answer = reply.data?.res;
    if (reply.error !== undefined || !answer || typeof answer !== 'object') {
      this.set({ estimating: false });
      this.deps.alert(ESTIMATE_FAILED);
      return;
    }
    // A reply with an amount that is not sound is a failed estimate: no price, no booking.
    const res = soundEstimateReply(answer);
    if (!res) {
      this.set({ estimating: false, estimate: { ...EMPTY_ESTIMATE } });
      this.deps.alert(ESTIMATE_FAILED);
      return;
    }
    const estimate: DeliveryEstimate = { ...EMPTY_ESTIMATE, ...res };
    estimate.showCost = priceAfterDiscount(Number(estimate.cost) || 0, this.state.discount);
    this.set({ estimate, estimating: false });
  }

  // ---- Booking ----

  /** The booking record from the form as it stands. */
  bookingRequest(now: number): DeliveryBookingRequest {
    const s = this.state;
    return deliveryBookingRequest({
      serviceId: this.serviceId,
      serviceType: s.serviceType,
      option: s.serviceOption,
      pickup: s.pickup,
      receiver: s.receive,
      now,
      estimate: s.estimate,
      discount: s.discount,
      deliveryType: s.deliveryType,
      service_type: this.serviceKind,
      goInfo: deliveryGoInfo({
        senderName: s.senderName,
        senderPhone: s.senderPhone,
        receiver: s.receive,
        note: s.note,
        size: s.size,
        weight: s.weight,
        category: s.category,
        photos: s.productImages,
      }),
    });
  }

  /**
   * `book`: one booking at a time, from the tap to the reply. The receiver joins the recent
   * receivers first; a failure to store it is logged and the parcel is booked all the same.
   */
  async book(): Promise<void> {
    if (this.booking.busy || !this.canBook()) return;
    await this.booking.run(async () => {
      this.set({ booking: true });
      try {
        await this.sendBooking();
      } finally {
        this.set({ booking: false });
      }
    });
  }

  private async sendBooking(): Promise<void> {
    const booking = this.bookingRequest(this.deps.now());
    const { name, phone, address } = this.state.receive;
    try {
      await this.deps.receivers.saveAddressDeliveryRegularly({
        name: name ?? '',
        phone: phone ?? '',
        address: address as AddressRecord,
      });
    } catch (failure) {
      console.log('The receiver could not be stored; booking anyway:', String(failure));
    }
    // An earlier booking that got no answer may have made the trip: take it up if so.
    const earlier = await this.outcome.beforeAttempt();
    if (this.disposed) return;
    if (earlier.kind === 'running') {
      this.deps.openMatch(earlier.goID, booking);
      return;
    }
    if (earlier.kind === 'unknown') {
      this.deps.toast(OUTCOME_UNKNOWN_TEXT, 'danger', 'top');
      return;
    }
    const reply = await requestOutcome(() => sendDeliveryBooking(this.deps.api, booking));
    if (this.disposed) return;
    if (reply.error !== undefined && reply.unknown) {
      const found = await this.outcome.afterNoAnswer();
      if (this.disposed) return;
      if (found.kind === 'running') this.deps.openMatch(found.goID, booking);
      else this.deps.toast(reply.error, 'danger', 'top');
      return;
    }
    const goID = reply.data?.res?.goID;
    if (reply.error !== undefined || goID === undefined || goID === null || goID === '') {
      this.deps.toast(reply.error ?? BOOK_FAILED, 'danger', 'top');
      return;
    }
    this.deps.openMatch(goID, booking);
  }
}
