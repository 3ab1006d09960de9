import { constant, Event } from '../../core/constants/appConstants';
import { loadVNPayPaymentInfo } from '../../core/payments/VNPAYConfig';
import type { SentAhead } from '../../core/services/api/client';
import type { ServiceCatalogue, ServiceGroup, ServiceRecord } from '../../core/protocol/catalogue';
import type { AddressRecord, Id } from '../../core/protocol/records';
import {
  cityServiceIds,
  filterToCity,
  storedCityServiceIds,
} from '../../core/services/cityCatalogue';
import { eventBus } from '../../core/services/eventBus';
import { isTimeout } from '../../core/services/http';
import type { AppRouteName, RouteArgs } from '../../core/services/NavigationService';
import { serviceRegistry } from '../../core/services/serviceRegistry';
import {
  loadAppInitialDataFromAsyncStorage,
  setLocationPermission,
} from '../../core/store/appActions';
import { store as appStore, type AppStore } from '../../core/store/store';
import { bootSplash } from '../../platform/bootSplash';
import { getNetworkState } from '../../platform/network';
import { checkPermission, requestPermission } from '../../platform/permissions';
import { push } from '../../platform/push';
import { syncUpdate } from '../../platform/updates';
import { openLaunchPath } from '../navigation/linkingLaunch';
import { STATUS_APP_TYPE, type InfoBook, type StatusAppType } from '../navigation/types';
import { refOpenPopupModal } from '../status/popupModalRef';
import { isUsableConnection } from './connection';
import { claimEarlyCatalogue } from './earlyCatalogue';
import { getNotificationHelper } from './notificationHelper';
import {
  configFailureText,
  configUnreachable,
  claimEarlyRemoteConfig,
  DEV_SERVER,
  fetchRemoteConfigEntry,
  maintenanceText,
  paymentSwitch,
  parseHotline,
  statusPageOf,
  type RemoteConfigEntry,
} from './remoteConfig';
import { SPLASH_HIDE_DELAY_MS } from './timing';
import { startupUi } from './startupUi';

export { DEV_SERVER };
/** The push topic a development device listens on. */
export const DEV_PUSH_TOPIC = 'DEV1';
const SERVER_KEY = 'SERVER';

export { isUsableConnection };

function failureText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  const record = error as { message?: unknown; error_message?: unknown } | null;
  if (typeof record?.message === 'string') return record.message;
  if (typeof record?.error_message === 'string') return record.error_message;
  return String(error);
}

/**
 * The start-up of one `SplashScreen`: the update, the push permission, the network check, the
 * remote configuration (settings, backend addresses, development switch), the maintenance and
 * update decisions, the VNPay settings and the service catalogue of the user's city, ending
 * with a reset to `MainStack`. While it lives it opens a trip pushed by the realtime channel.
 *
 * Once such a trip is open the sequence still finishes its work (settings, addresses,
 * catalogue) but no longer navigates: the user stays on the trip.
 *
 * A server that does not answer within the request time (the configuration file, or the
 * catalogue) leads to the network page, whose "Thử lại" runs the start-up again. In the browser,
 * the path the tab was loaded on opens once the tabs are reached.
 */
export class StartupSequence {
  private tripOpened = false;
  /** Whether the configuration's backend addresses are in place. */
  private configured = false;
  private restoring: Promise<void> = Promise.resolve();
  /** The configuration request the app started as it ran, if this start-up is the first. */
  private earlyConfig: Promise<RemoteConfigEntry> | null = null;
  /** The catalogue request sent as the app ran, if this start-up is the first. */
  private earlyCatalogue: Promise<SentAhead | null> | null = null;

  constructor(private readonly store: AppStore = appStore) {
    this._onFollow = this._onFollow.bind(this);
  }

  private get api() {
    return serviceRegistry.APIService;
  }

  private get navigation() {
    return serviceRegistry.NavigationService;
  }

  /** What the screen starts when it mounts; none of it is awaited by the next. */
  mount(): void {
    try {
      void Promise.resolve(getNotificationHelper().run()).catch((error: unknown) =>
        console.log('trip notifications: start failed', failureText(error)),
      );
      this.restoring = this.store.dispatch(loadAppInitialDataFromAsyncStorage());
      void this._requestPermission().then((status) =>
        this.store.dispatch(setLocationPermission(status)),
      );
      void this._get();
      eventBus.on(Event.ON_FOLLOW, this._onFollow);
    } catch (error) {
      console.log('start-up failed at once', failureText(error));
      void this._route();
    }
  }

  unmount(): void {
    eventBus.removeListener(Event.ON_FOLLOW, this._onFollow);
  }

  /** The main sequence. */
  async _get(): Promise<void> {
    this.earlyConfig = claimEarlyRemoteConfig();
    this.earlyCatalogue = claimEarlyCatalogue();
    try {
      await syncUpdate();
      await push.requestPermission().catch(() => undefined);
    } catch (error) {
      console.log('update sync failed', failureText(error));
    }
    try {
      const network = await getNetworkState();
      if (!isUsableConnection(network)) {
        this.dropEarlyCatalogue();
        this.replace('NetworkScreen');
        return;
      }
      await this._getConfig();
    } catch (error) {
      // A configuration file that could not be fetched at all: the network page, not the tabs.
      if (configUnreachable(error)) {
        this.dropEarlyCatalogue();
        this.replace('NetworkScreen');
        return;
      }
      void this._route();
    }
  }

  /** Reads the remote configuration, applies it, and decides maintenance and update. */
  async _getConfig(): Promise<void> {
    try {
      const early = this.earlyConfig;
      this.earlyConfig = null;
      const entry = await (early ?? fetchRemoteConfigEntry());
      this.applySettings(entry);
      await this.applyAddresses(entry);
      this.configured = true;
      if (this.decideStatusPage(entry)) {
        this.dropEarlyCatalogue();
        return;
      }
      void this._getConfigVnpay();
      void this._route();
    } catch (error) {
      // An unreachable or silent server gets the network page instead of a notice.
      if (!configUnreachable(error)) startupUi.showMessage(configFailureText(error));
      throw error;
    }
  }

  private applySettings(entry: RemoteConfigEntry): void {
    constant.HOTLINE = parseHotline(entry.lienhe);
    constant.KM_DELETE_LOCAL =
      typeof entry.km_delete_local === 'number' ? entry.km_delete_local : null;
    constant.PAYMENT_ONLINE = paymentSwitch(entry.payment_onine);
    constant.PAYMENT_ONLINE_VNPAY = paymentSwitch(entry.payment_onine_vnpay);
    constant.PAYMENT_ONLINE_ZALOPAY = paymentSwitch(entry.payment_onine_zalopay);
    constant.PAYMENT_ONLINE_VIETTELPAY = paymentSwitch(entry.payment_onine_viettelpay);
    if (typeof entry.service_id === 'number') constant.SERVICE_ID = entry.service_id;
  }

  private async applyAddresses(entry: RemoteConfigEntry): Promise<void> {
    const { APIService, SocketService, APISocketService, StorageService } = serviceRegistry;
    const set = (api?: string, socket?: string, socketApi?: string) => {
      APIService.setBaseURL(api ?? '');
      SocketService.setBaseURL(socket ?? '');
      APISocketService.setBaseURL(socketApi ?? '');
    };
    set(entry.server_api, entry.server_socket, entry.server_socket_api);
    if ((await StorageService.get(SERVER_KEY)) === DEV_SERVER) {
      set(entry.server_api_dev, entry.server_socket_dev, entry.server_socket_api_dev);
      push.subscribeToTopic(DEV_PUSH_TOPIC).catch(() => undefined);
    }
  }

  /** Maintenance and update: true when a status page takes over and the start-up stops. */
  private decideStatusPage(entry: RemoteConfigEntry): boolean {
    const page = statusPageOf(entry);
    if (page === STATUS_APP_TYPE.MAINTAIN) {
      this.showStatus(page);
      return true;
    }
    if (Number(entry.maintenance_status) === 1) {
      refOpenPopupModal.current?.openModal(maintenanceText(entry));
    }
    if (page !== null) {
      this.showStatus(page);
      return true;
    }
    return false;
  }

  /** The early catalogue request, which this start-up will not use: it is given up. */
  private dropEarlyCatalogue(): void {
    void this.earlyCatalogue?.then((ahead) => ahead?.abort());
    this.earlyCatalogue = null;
  }

  /** The backend's VNPay terminal code and hash secret; on failure the settings stay. */
  async _getConfigVnpay(): Promise<void> {
    try {
      await loadVNPayPaymentInfo(() => this.api._fetchConfigVnpay());
    } catch (error) {
      console.log('VNPay settings not loaded', failureText(error));
    }
  }

  /**
   * Loads the catalogue, then opens the main stack (and, in the browser, the path the tab was
   * loaded on). A catalogue request without an answer in time leads to the network page.
   */
  async _route(): Promise<void> {
    try {
      await this._getDataApp();
      // The page of the address the browser tab was loaded on takes the tabs' place; without
      // the backend addresses it would have nothing to show.
      if (!this.tripOpened && !(this.configured && openLaunchPath())) {
        this.navigation.reset('MainStack');
      }
    } catch (error) {
      if (isTimeout(error)) {
        this.replace('NetworkScreen');
        return;
      }
      console.log('start-up route failed', failureText(error));
    }
  }

  /** The catalogue of "doGetConfig", cut down to the user's city, into `DataService`. */
  async _getDataApp(): Promise<void> {
    try {
      const early = this.earlyCatalogue;
      this.earlyCatalogue = null;
      // The command sent as the app ran is taken here, where it would have been sent.
      const result = await this.api._doGetConfig(early ? await early : null);
      const config: ServiceCatalogue = result?.config ?? {};
      const groups: ServiceGroup[] = config.serviceGroups ?? [];
      const services: ServiceRecord[] = config.services ?? [];
      const granted = (await this._checkPermission()) === 'granted';
      const ids = granted
        ? await this._getServiceIDFromCityWithLocationPms()
        : await this._getServiceIDFromCityWithoutLocationPms();
      const kept = filterToCity(groups, services, ids);
      const data = serviceRegistry.DataService;
      data._setServiceGroups(kept.groups);
      data._setServices(kept.services);
      data._setServiceTypes(config.serviceTypes);
      data._setServiceOptions(config.serviceOption);
      data._setDriverRadius(config.distanceScopeDriver);
    } catch (error) {
      console.log('error_getDataApp', failureText(error));
      if (isTimeout(error)) throw error;
    }
  }

  /** The location permission without asking; any failure counts as not granted. */
  async _checkPermission(): Promise<string> {
    try {
      return await checkPermission('location');
    } catch {
      return 'unavailable';
    }
  }

  async _requestPermission(): Promise<string> {
    try {
      return await requestPermission('location');
    } catch {
      return 'unavailable';
    }
  }

  /** The stored city address, once the restore started at mount has finished. */
  private async localAddress(): Promise<AddressRecord | null> {
    await this.restoring.catch(() => undefined);
    return this.store.getState().appReducer.localAddress;
  }

  /** The city's service ids with the location permission; none on any failure. */
  _getServiceIDFromCityWithLocationPms(): Promise<Id[] | undefined> {
    return cityServiceIds(() => this.localAddress(), this.store.dispatch);
  }

  /** The city's service ids from the stored city alone; a failing query is raised. */
  async _getServiceIDFromCityWithoutLocationPms(): Promise<Id[] | undefined> {
    return storedCityServiceIds(await this.localAddress());
  }

  /** A trip pushed while the start-up lives: open it, and let the boot splash go. */
  _onFollow(infoBook: InfoBook | undefined): void {
    try {
      this.navigation.reset('FollowStack', { infoBook });
      this.tripOpened = true;
      setTimeout(() => bootSplash.hide(), SPLASH_HIDE_DELAY_MS);
    } catch (error) {
      startupUi.alert(failureText(error));
    }
  }

  private showStatus(type: StatusAppType): void {
    this.replace('StatusAppScreen', { type });
  }

  private replace<K extends AppRouteName>(...route: RouteArgs<K>): void {
    if (this.tripOpened) return;
    this.navigation.replace<K>(...route);
  }
}
