import type { PresentRestaurantCart, NoRestaurantCart } from '@core/cart/cartTypes';
import type { ServiceOption, ServiceType } from '@core/protocol/catalogue';
import type {
  AddressRecord,
  DeliveryInit,
  DiscountRecord,
  FoodProduct,
  FoodRestaurant,
  Id,
} from '@core/protocol/records';
import type { APIService } from '@core/services/APIService';
import type { DataService } from '@core/services/DataService';
import { NotePopupControl } from '@core/services/notePopup';
import { PromotionPopupControl } from '@core/services/promotion';
import {
  BookingOutcome,
  checkRunningTrip,
  OUTCOME_UNKNOWN_TEXT,
} from '@core/services/bookingOutcome';
import { request, requestOutcome } from '@core/services/result';
import type { UserService } from '@core/services/UserService';
import { pushCartHistory } from '@core/store/cartActions';
import type { AppStore } from '@core/store/store';
import { soundEstimateReply } from '@core/utils/money';
import { LatestOnly, OneAtATime } from '@core/utils/sequencing';
import { StateModel } from '@core/utils/stateModel';
import {
  selectAddressFood,
  selectCartPresentRestaurant,
  selectServiceSelected,
} from '../cart/cartSelectors';
import {
  BOOK_FAILED,
  createdOrders as sharedCreatedOrders,
  type CreatedOrders,
  type DriverNote,
  EMPTY_CART_TOAST,
  EMPTY_FOOD_ESTIMATE,
  ESTIMATE_FAILED,
  estimateFromReply,
  type FoodBookingRequest,
  type FoodEstimate,
  foodBookingRequest,
  foodOrderRequest,
  foodService,
  INIT_FAILED,
  LINES_DROPPED,
  NO_FOOD_SERVICE,
  ORDER_WITHOUT_ID,
  ORDER_KEEP,
  ORDER_RESEND,
  ORDER_UNANSWERED_MESSAGE,
  ORDER_UNANSWERED_TITLE,
  OUT_OF_ZONE_TOAST,
  PLACE_FAILED,
  PRICES_CHANGED,
  type ProductNow,
  refreshLines,
  sendFoodBooking,
  withinDeliveryRange,
} from './checkoutRules';

type Category = DeliveryInit['deliveryProductCategory'][number];
type DeliveryType = DeliveryInit['deliveryType'][number];

export interface FoodOrderState {
  serviceType: ServiceType | null;
  serviceOption: ServiceOption | null;
  categories: Category[];
  category: Category | null;
  deliveryTypes: DeliveryType[];
  deliveryType: DeliveryType | null;
  /** The restaurant's position as the backend names it; empty until it comes. */
  restaurantPlace: Partial<AddressRecord>;
  estimate: FoodEstimate;
  note: DriverNote;
  showNote: boolean;
  promotion: DiscountRecord | null;
  promotionEntry: string;
  discounts: DiscountRecord[];
  showPromotion: boolean;
  estimating: boolean;
  booking: boolean;
  userName: string;
  phone: string;
}

export interface FoodOrderDeps {
  api: Pick<
    APIService,
    | '_doGetDeliveryInit'
    | '_getAddressByLatLng'
    | '_estimateCostDelivery'
    | '_getDiscount'
    | '_getDiscountDetail'
    | '_createOrder'
    | '_bookDelivery'
    | '_doGetFoodProduct'
    | '_doCheckGo'
  >;
  data: Pick<DataService, 'getServices' | '_getServiceTypes' | '_getServiceOptions'>;
  user: Pick<UserService, 'getUserName' | 'getPhone'>;
  store: Pick<AppStore, 'getState' | 'dispatch' | 'subscribe'>;
  alert(title: string): void;
  /** Asks a yes-or-no question; true for `yes`. */
  confirm(title: string, message: string, yes: string, no: string): Promise<boolean>;
  toast(message: string, type: 'danger' | 'warning', placement: 'top' | 'center'): void;
  openMatch(goID: Id, booking: FoodBookingRequest): void;
  now(): number;
  /** Orders created whose booking did not go through; the app's own record by default. */
  createdOrders?: CreatedOrders;
}

const listOf = <T>(value: unknown): T[] | null => (Array.isArray(value) ? (value as T[]) : null);
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Whether a thrown value is the backend's own refusal (a reply record), not a lost request. */
const isRefusal = (failure: unknown) =>
  typeof failure === 'object' &&
  failure !== null &&
  'code' in failure &&
  !(failure instanceof Error);

/**
 * The checkout's data and decisions: the opening tasks, the estimate and its trigger, the
 * promotion, the note, the lines brought up to the current menu, and the order and its booking.
 * The cart and the delivery address live in the store; the rest here.
 */
export class FoodOrderModel extends StateModel<FoodOrderState> {
  private readonly estimates = new LatestOnly();
  private readonly booking = new OneAtATime();
  private readonly promotionPopup: PromotionPopupControl<FoodOrderState>;
  private readonly notePopup = new NotePopupControl<DriverNote>({
    textField: 'text',
    note: () => this.state.note,
    set: (patch) => this.set(patch),
  });
  private unsubscribeStore: (() => void) | null = null;
  private heldAddress: Partial<AddressRecord>;
  private refreshed: Promise<boolean> = Promise.resolve(false);
  private refreshPending = false;
  private readonly orders: CreatedOrders;
  /** A booking that got no answer is looked up before another is sent. */
  private readonly outcome: BookingOutcome;

  constructor(
    private readonly restaurant: Partial<FoodRestaurant>,
    private readonly categoryName: string | undefined,
    private readonly deps: FoodOrderDeps,
  ) {
    super({
      serviceType: null,
      serviceOption: null,
      categories: [],
      category: null,
      deliveryTypes: [],
      deliveryType: null,
      restaurantPlace: {},
      estimate: { ...EMPTY_FOOD_ESTIMATE },
      note: { female: false, english: false, text: '' },
      showNote: false,
      promotion: null,
      promotionEntry: '',
      discounts: [],
      showPromotion: false,
      estimating: false,
      booking: false,
      userName: '',
      phone: '',
    });
    this.orders = deps.createdOrders ?? sharedCreatedOrders;
    this.outcome = new BookingOutcome(() => checkRunningTrip(deps.api));
    this.heldAddress = selectAddressFood(deps.store.getState());
    this.promotionPopup = new PromotionPopupControl({
      api: deps.api,
      fields: {
        offered: 'discounts',
        entry: 'promotionEntry',
        visible: 'showPromotion',
        applied: 'promotion',
      },
      none: null,
      state: () => this.state,
      set: (patch) => this.set(patch),
      gone: () => this.disposed,
      toast: (message, placement) => this.deps.toast(message, 'danger', placement),
    });
  }

  /** The current restaurant's cart, from the store. */
  cart(): PresentRestaurantCart | NoRestaurantCart {
    return selectCartPresentRestaurant(this.deps.store.getState());
  }

  address(): Partial<AddressRecord> {
    return selectAddressFood(this.deps.store.getState());
  }

  isBusy(): boolean {
    return this.state.estimating || this.state.booking;
  }

  // ---- Opening ----

  /** The opening tasks, side by side; the empty-cart notice; the lines checked against the menu. */
  mount(): void {
    this.unsubscribeStore = this.deps.store.subscribe(() => this.onStoreChange());
    this.pickService();
    void this.loadInit();
    void this.loadUser();
    void this.loadRestaurantPlace();
    if (!this.cart().products?.length) {
      this.deps.toast(EMPTY_CART_TOAST, 'danger', 'top');
    } else {
      this.refreshPending = true;
      this.refreshed = this.refreshLines().finally(() => {
        this.refreshPending = false;
      });
    }
  }

  private async loadInit(): Promise<void> {
    const reply = await request(() => this.deps.api._doGetDeliveryInit());
    if (this.disposed) return;
    if (reply.error !== undefined) {
      this.deps.toast(INIT_FAILED, 'danger', 'top');
      return;
    }
    const init = reply.data?.init;
    const patch: Partial<FoodOrderState> = {};
    const categories = listOf<Category>(init?.deliveryProductCategory);
    if (categories) {
      patch.categories = categories;
      const named =
        this.categoryName !== undefined
          ? categories.find((c) => c.name === this.categoryName)
          : undefined;
      patch.category = named ?? categories[0] ?? null;
    }
    const types = listOf<DeliveryType>(init?.deliveryType);
    if (types) {
      patch.deliveryTypes = types;
      patch.deliveryType = types[0] ?? null;
    }
    this.set(patch);
    this.trigger();
  }

  /** The food service's first type and that type's first option (the catalogue is in memory). */
  private pickService(): void {
    const service = foodService(
      selectServiceSelected(this.deps.store.getState()),
      this.deps.data.getServices(),
    );
    const type = service ? (this.deps.data._getServiceTypes(service.serviceID)?.[0] ?? null) : null;
    if (!type) {
      this.deps.toast(NO_FOOD_SERVICE, 'danger', 'top');
      return;
    }
    const option = present(type.id)
      ? (this.deps.data._getServiceOptions(type.id)?.[0] ?? null)
      : null;
    this.set({ serviceType: type, serviceOption: option });
  }

  private async loadUser(): Promise<void> {
    try {
      const userName = await this.deps.user.getUserName();
      const phone = await this.deps.user.getPhone();
      this.set({ userName: userName ?? '', phone: phone ?? '' });
    } catch (failure) {
      console.log('The user could not be read:', String(failure));
    }
  }

  private async loadRestaurantPlace(): Promise<void> {
    const { latitude, longitude } = this.restaurant;
    const reply = await request(() =>
      this.deps.api._getAddressByLatLng(Number(latitude), Number(longitude)),
    );
    if (this.disposed) return;
    if (reply.error !== undefined || !reply.data) {
      this.deps.toast(PLACE_FAILED, 'danger', 'top');
      return;
    }
    this.set({ restaurantPlace: reply.data });
    this.trigger();
  }

  /**
   * Each line's product asked again: prices of now replace the held ones, lines of products no
   * longer sold leave the cart, and the user is told. Resolves true when the cart changed.
   */
  private async refreshLines(): Promise<boolean> {
    const lines = this.cart().products ?? [];
    const ids = [...new Set(lines.map((l) => String(l.id)))];
    const answers = new Map<string, ProductNow>();
    await Promise.all(
      ids.map(async (id) => {
        try {
          const product = (await this.deps.api._doGetFoodProduct(id, [
            'groupToppings',
          ])) as FoodProduct;
          answers.set(id, product && typeof product === 'object' ? product : 'unknown');
        } catch (failure) {
          answers.set(id, isRefusal(failure) ? 'gone' : 'unknown');
        }
      }),
    );
    if (this.disposed) return false;
    // The lines as they stand now: an edit made meanwhile is kept, and checked by the booking.
    const current = this.cart().products ?? [];
    const result = refreshLines(current, (id) => answers.get(String(id)) ?? 'unknown');
    if (!result.dropped.length && !result.repriced) return false;
    this.deps.store.dispatch(pushCartHistory(result.lines));
    if (result.dropped.length) {
      this.deps.toast(`${LINES_DROPPED}${result.dropped.join(', ')}.`, 'warning', 'top');
    } else {
      this.deps.toast(PRICES_CHANGED, 'warning', 'top');
    }
    return true;
  }

  private onStoreChange(): void {
    // A new delivery address (another record, or the same with another place) prices again.
    const address = this.address();
    if (address === this.heldAddress) return;
    this.heldAddress = address;
    this.trigger();
  }

  // ---- Estimate ----

  /** An estimate once the category, the restaurant's place and the delivery place are known. */
  private trigger(): void {
    const s = this.state;
    if (
      s.serviceType &&
      present(s.category?.id) &&
      present(s.restaurantPlace.placeId) &&
      present(this.address().placeId)
    ) {
      void this.estimateCost();
    }
  }

  /**
   * "doEstimateCost". Only the reply of the latest estimate is taken: an older one, asked with
   * another address or code, never replaces it.
   */
  async estimateCost(): Promise<void> {
    const s = this.state;
    const type = s.serviceType;
    if (!type) return;
    const place = s.restaurantPlace;
    const address = this.address();
    const promotion = s.promotion;
    const now = this.deps.now();
    this.set({ estimating: true });
    const { latest, answer: reply } = await this.estimates.run(() =>
      request(() =>
        this.deps.api._estimateCostDelivery(
          type.id,
          place.description ?? '',
          address.description ?? '',
          place.placeId ?? '',
          address.placeId ?? '',
          now,
          now,
          s.serviceOption ? [String(s.serviceOption.optionID)] : [],
          promotion?.discount_code ?? '',
        ),
      ),
    );
    if (this.disposed) return;
    this.set({ estimating: this.estimates.inFlight > 0 });
    if (!latest) return;
    const res = reply.data?.res;
    if (reply.error !== undefined || !res || typeof res !== 'object') {
      this.deps.alert(ESTIMATE_FAILED);
      return;
    }
    const sound = soundEstimateReply(res);
    if (!sound) {
      // An amount that is not sound: no fee is shown and nothing is ordered until a sound one.
      this.set({ estimate: { ...EMPTY_FOOD_ESTIMATE } });
      this.deps.alert(ESTIMATE_FAILED);
      return;
    }
    this.set({ estimate: estimateFromReply(sound, promotion) });
  }

  // ---- Delivery type, note ----

  chooseDeliveryType(type: DeliveryType): void {
    this.set({ deliveryType: type });
  }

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

  changeNote(text: string): void {
    this.notePopup.changeText(text);
  }

  // ---- Promotion ----

  /** "Ưu đãi": the promotions on offer, then the dialog with the chosen code in its field. */
  async openPromotion(): Promise<void> {
    const type = this.state.serviceType;
    if (!type) {
      this.deps.toast(NO_FOOD_SERVICE, 'danger', 'top');
      return;
    }
    await this.promotionPopup.open(type.id, this.address().mainText || '');
  }

  changePromotionEntry(text: string): void {
    this.promotionPopup.changeEntry(text);
  }

  /** "Xác nhận": a code applied prices again; so does a refused one that replaced a promotion. */
  async confirmPromotion(): Promise<void> {
    const change = await this.promotionPopup.confirm();
    if (change?.kind === 'applied' || (change?.kind === 'cleared' && change.had)) this.trigger();
  }

  /** The backdrop: the field empties and the dialog goes; the chosen promotion stays. */
  closePromotion(): void {
    this.promotionPopup.close();
  }

  // ---- Booking ----

  /**
   * "Đặt giao đơn": once priced and not busy, within the straight-line range, the lines up to
   * date, the order is created (or the one created for this very cart before a failed booking
   * is taken again), then booked; the driver search follows.
   */
  async book(): Promise<void> {
    const priced = this.state.estimate.listCost ?? this.state.estimate.cost;
    if (this.booking.busy || this.isBusy() || !(priced > 0)) return;
    const s = this.state;
    const address = this.address();
    if (!withinDeliveryRange(s.restaurantPlace, address)) {
      this.deps.toast(OUT_OF_ZONE_TOAST, 'danger', 'top');
      return;
    }
    const type = s.serviceType;
    const restaurantId = this.restaurant.id;
    if (!type || restaurantId === undefined) return;
    await this.booking.run(async () => {
      this.set({ booking: true });
      try {
        await this.orderAndBook(type, restaurantId);
      } finally {
        this.set({ booking: false });
      }
    });
  }

  private async orderAndBook(type: ServiceType, restaurantId: Id): Promise<void> {
    const s = this.state;
    const address = this.address();
    // Lines brought up to date while the press waited are shown first, and ordered on the
    // next press.
    const waited = this.refreshPending;
    if ((await this.refreshed) && waited) return;
    const cart = this.cart();
    if (!cart.products?.length || !cart.getTotal) return;
    const total = cart.getTotal();
    const now = this.deps.now();
    const order = foodOrderRequest({
      restaurantId,
      address,
      note: s.note,
      lines: cart.products,
      total,
      now,
    });
    let orderId = this.orders.idFor(restaurantId, order);
    if (orderId === undefined && this.orders.maybeCreated(restaurantId, order)) {
      // The backend offers no way to find an order whose answer was lost: the user decides,
      // with the busy veil lifted so that the question stands clear.
      this.set({ booking: false });
      const again = await this.deps.confirm(
        ORDER_UNANSWERED_TITLE,
        ORDER_UNANSWERED_MESSAGE,
        ORDER_RESEND,
        ORDER_KEEP,
      );
      if (this.disposed || !again) return;
      this.set({ booking: true });
      this.orders.forgetUnanswered(restaurantId);
    }
    if (orderId === undefined) {
      const created = await requestOutcome(() => this.deps.api._createOrder(order), {
        fallback: BOOK_FAILED,
      });
      if (this.disposed) return;
      if (created.error !== undefined) {
        if (created.unknown) this.orders.sentWithoutAnswer(restaurantId, order);
        this.deps.alert(created.error);
        return;
      }
      if (!present(created.data?.id)) {
        this.deps.alert(ORDER_WITHOUT_ID);
        return;
      }
      orderId = created.data.id;
      this.orders.keep(restaurantId, order, orderId);
    }
    const booking = foodBookingRequest({
      serviceType: type,
      option: s.serviceOption,
      restaurantPlace: s.restaurantPlace,
      address,
      now,
      estimate: s.estimate,
      promotion: s.promotion,
      deliveryType: s.deliveryType,
      cartTotal: total,
      foodOrderId: orderId,
      restaurantId,
    });
    // An earlier booking that got no answer may have made the trip: take it up if so.
    const earlier = await this.outcome.beforeAttempt();
    if (this.disposed) return;
    if (earlier.kind === 'unknown') {
      this.deps.alert(OUTCOME_UNKNOWN_TEXT);
      return;
    }
    if (earlier.kind === 'running') {
      this.orders.booked(restaurantId);
      this.deps.openMatch(earlier.goID, booking);
      return;
    }
    const booked = await requestOutcome(() => sendFoodBooking(this.deps.api, booking), {
      fallback: BOOK_FAILED,
    });
    if (this.disposed) return;
    if (booked.error !== undefined && booked.unknown) {
      const found = await this.outcome.afterNoAnswer();
      if (this.disposed) return;
      if (found.kind === 'running') {
        this.orders.booked(restaurantId);
        this.deps.openMatch(found.goID, booking);
      } else this.deps.alert(booked.error);
      return;
    }
    if (booked.error !== undefined) {
      this.deps.alert(booked.error);
      return;
    }
    const goID = booked.data?.res?.goID;
    if (!present(goID)) {
      this.deps.alert(ORDER_WITHOUT_ID);
      return;
    }
    this.orders.booked(restaurantId);
    this.deps.openMatch(goID as Id, booking);
  }

  override dispose(): void {
    super.dispose();
    this.unsubscribeStore?.();
  }
}
