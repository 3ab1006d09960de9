import type { FoodBanner, FoodCategory, FoodRestaurant, Id } from '@core/protocol/records';
import type { RestaurantsNearOptions } from '@core/protocol/rest';
import { REPLY_FORMAT_MESSAGE, request } from '@core/services/result';
import { addressAddFoodAction } from '@core/store/addressFoodActions';
import type { AppDispatch, RootState } from '@core/store/store';
import type { AddressRecord } from '@core/store/types';
import { selectAddressFood } from '../cart/cartSelectors';
import type { AlertButton } from '@platform/alert';
import type { PermissionAnswer } from '@platform/permissions';
import {
  initialRestaurantList,
  type PageRequest,
  type RestaurantListEvent,
  type RestaurantListState,
  restaurantListStep,
  toggleCategory,
} from './restaurantListMachine';

/** The permission check waits this long after the screen shows. */
export const PERMISSION_CHECK_DELAY_MS = 100;

export const PERMISSION_TITLE = 'Chưa cấp quyền vị trí cho ứng dụng';
export const PERMISSION_MESSAGE =
  'Vui lòng ấn vào cài đặt và cấp quyền vị trí cho ứng dụng của bạn để có thể sử dụng dịch vụ.';

export interface FoodHomeDeps {
  api: {
    _doGetFoodRestaurantsNear(
      lat: number,
      long: number,
      page?: number,
      options?: RestaurantsNearOptions,
    ): Promise<FoodRestaurant[]>;
    _doGetFoodCategories(): Promise<FoodCategory[]>;
    _getBannerFood(): Promise<FoodBanner[]>;
    _getAddressByLatLng(latitude: number, longitude: number): Promise<AddressRecord>;
  };
  location: { _getMyLocation(): Promise<{ coords: { latitude: number; longitude: number } }> };
  store: {
    getState(): RootState;
    dispatch: AppDispatch;
    subscribe(listener: () => void): () => void;
  };
  checkLocationPermission(): Promise<PermissionAnswer>;
  openAppSettings(): Promise<void>;
  alert(title: string, message: string, buttons: AlertButton[]): void;
}

export interface FoodHomeState {
  address: Partial<AddressRecord>;
  banners: FoodBanner[];
  categories: FoodCategory[];
  /** The selected category ids, in the order selected. */
  selected: Id[];
  list: RestaurantListState<FoodRestaurant>;
  filterShown: boolean;
}

const isCoordinate = (value: unknown) =>
  value !== null && value !== undefined && value !== '' && Number.isFinite(Number(value));

export const hasCoords = (address: Partial<AddressRecord>) =>
  isCoordinate(address.lat) && isCoordinate(address.lng);

const PERMITTED: PermissionAnswer[] = ['granted', 'limited'];

/**
 * The food home's data and decisions: where to deliver (the store's food address, located from
 * the device when there is none), the banners and categories, the category selection and the
 * paged list of restaurants near the address. The view reads `getState()` and calls the
 * actions; `mount` runs the opening steps and `dispose` ends every timer and subscription.
 */
export class FoodHomeModel {
  private state: FoodHomeState;
  private listeners = new Set<() => void>();
  /** The filter record: holds `categoryIds` once a chip has been pressed. */
  private filter: { categoryIds?: Id[] } = {};
  private timers: ReturnType<typeof setTimeout>[] = [];
  private stopStore: (() => void) | null = null;
  private disposed = false;

  constructor(private readonly deps: FoodHomeDeps) {
    this.state = {
      address: selectAddressFood(deps.store.getState()),
      banners: [],
      categories: [],
      selected: [],
      list: initialRestaurantList<FoodRestaurant>(),
      filterShown: false,
    };
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getState = (): FoodHomeState => this.state;

  private set(patch: Partial<FoodHomeState>): void {
    if (this.disposed) return;
    this.state = { ...this.state, ...patch };
    for (const listener of [...this.listeners]) listener();
  }

  // ---- Opening and closing ----

  mount(): void {
    this.disposed = false;
    this.set({ address: selectAddressFood(this.deps.store.getState()) });
    this.stopStore = this.deps.store.subscribe(() => this.onStoreChange());
    void this.loadBanners();
    if (!this.state.address.lat) void this.locate();
    void this.loadCategories();
    this.send({ type: 'open', hasCoords: hasCoords(this.state.address) });
    this.timers.push(setTimeout(() => void this.checkPermission(), PERMISSION_CHECK_DELAY_MS));
  }

  dispose(): void {
    this.disposed = true;
    this.stopStore?.();
    this.stopStore = null;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers = [];
  }

  /** The app came back to the foreground: locate again while no address has a position. */
  onAppActive(): void {
    if (!selectAddressFood(this.deps.store.getState()).lat) void this.locate();
  }

  private async loadBanners(): Promise<void> {
    const result = await request(() => this.deps.api._getBannerFood());
    if (result.data && Array.isArray(result.data) && result.data.length > 0) {
      this.set({ banners: result.data });
    }
  }

  private async loadCategories(): Promise<void> {
    const result = await request(() => this.deps.api._doGetFoodCategories());
    if (result.data && Array.isArray(result.data)) this.set({ categories: result.data });
  }

  /** The device position as the food address; any failure ends the attempt silently. */
  private async locate(): Promise<void> {
    try {
      const fix = await this.deps.location._getMyLocation();
      const { latitude, longitude } = fix.coords;
      const address = await this.deps.api._getAddressByLatLng(latitude, longitude);
      if (this.disposed) return;
      this.deps.store.dispatch(addressAddFoodAction(address));
    } catch {
      // No position, or no address for it: the list keeps saying it is locating.
    }
  }

  private async checkPermission(): Promise<void> {
    let answer: PermissionAnswer;
    try {
      answer = await this.deps.checkLocationPermission();
    } catch (error) {
      console.log('Lỗi kiểm tra quyền truy cập vị trí:', error);
      return;
    }
    if (this.disposed || PERMITTED.includes(answer)) return;
    try {
      this.deps.alert(PERMISSION_TITLE, PERMISSION_MESSAGE, [
        { text: 'Huỷ', style: 'cancel' },
        { text: 'Cài đặt', onPress: () => void this.deps.openAppSettings() },
      ]);
    } catch (error) {
      console.log('Lỗi yêu cầu quyền truy cập vị trí:', error);
    }
  }

  /** The food address changed (here through the picker, or on another screen). */
  private onStoreChange(): void {
    const address = selectAddressFood(this.deps.store.getState());
    if (address === this.state.address) return;
    this.set({ address });
    this.send({ type: 'restart', hasCoords: hasCoords(address) });
  }

  // ---- The list ----

  private send(event: RestaurantListEvent<FoodRestaurant>): void {
    if (this.disposed) return;
    const [list, pageRequest] = restaurantListStep(this.state.list, event);
    this.set({ list });
    if (pageRequest) void this.fetch(pageRequest);
  }

  private async fetch({ page, generation }: PageRequest): Promise<void> {
    const { lat, lng } = this.state.address;
    const options: RestaurantsNearOptions = {};
    if (this.filter.categoryIds) options.categoryIds = this.filter.categoryIds;
    const result = await request(() =>
      this.deps.api._doGetFoodRestaurantsNear(Number(lat), Number(lng), page, options),
    );
    if (result.error !== undefined || !Array.isArray(result.data)) {
      this.send({ type: 'failed', generation, error: result.error ?? REPLY_FORMAT_MESSAGE });
    } else {
      this.send({ type: 'loaded', generation, items: result.data });
    }
  }

  endReached = (): void => this.send({ type: 'endReached' });

  /** Pull to refresh: the category selection and the filter record are cleared. */
  refresh = (): void => {
    this.filter = {};
    this.set({ selected: [] });
    this.send({ type: 'restart', hasCoords: hasCoords(this.state.address), refreshing: true });
  };

  /** After a failed page: the list again from page 1, with the same categories. */
  retry = (): void => {
    this.send({ type: 'restart', hasCoords: hasCoords(this.state.address) });
  };

  toggleCategory = (id: Id): void => {
    const selected = toggleCategory(this.state.selected, id);
    this.filter = { ...this.filter, categoryIds: selected };
    this.set({ selected });
    this.send({ type: 'restart', hasCoords: hasCoords(this.state.address) });
  };

  // ---- The filter sheet ----

  showFilter = (): void => this.set({ filterShown: true });

  hideFilter = (): void => this.set({ filterShown: false });

  /** The sheet's sort choice goes nowhere: the list keeps the server's order. */
  applyFilter = (): void => {
    this.set({ filterShown: false });
    if (!hasCoords(this.state.address)) return;
    this.send({ type: 'restart', hasCoords: true, clear: true });
  };

  /** The address the picker hands back becomes the food address. */
  chooseAddress = (address: AddressRecord): void => {
    this.deps.store.dispatch(addressAddFoodAction(address));
  };
}

/** The delivery row's text: the address's name, else its description, else "...". */
export function deliveryText(address: Partial<AddressRecord>): string {
  return address.mainText || address.description || '...';
}
