/*
 * Builds the process-wide services on demand. Reading a property of the frozen registry runs a
 * getter, which returns the stored instance or calls the matching factory and stores its result.
 * Factories read the registry in turn, so a dependency is built when it is first needed. The
 * payment clients are kept separately behind a promise, because their code is loaded
 * asynchronously.
 */
import { APIService } from './APIService';
import { APISocketService } from './APISocketService';
import { AddressStorage } from './AddressStorage';
import { DataService } from './DataService';
import { LocationService } from './LocationService';
import { NavigationService } from './NavigationService';
import { PhotoService } from './PhotoService';
import type { RealtimeSocket } from './LazySocketService';
import { makeSocketService } from './makeSocketService';
import { StorageService } from './StorageService';
import { UserService } from './UserService';
import { WebsocketManager } from './WebsocketManager';
import { addAppStateListener } from '../../platform/linking';
import { addNetworkListener } from '../../platform/network';
import { loadPaymentProviders } from '../payments/loadProviders';
import type { PaymentProviders } from '../payments/providers';

export interface Services {
  APIService: APIService;
  APISocketService: APISocketService;
  AddressStorage: AddressStorage;
  DataService: DataService;
  LocationService: LocationService;
  NavigationService: NavigationService;
  PhotoService: PhotoService;
  SocketService: RealtimeSocket;
  StorageService: StorageService;
  UserService: UserService;
  WebsocketManager: WebsocketManager;
}

/**
 * These bodies may name serviceRegistry, declared further down, because they run only when a
 * getter is read. Constructors must not read one another in a circle: an instance is stored only
 * after its factory returns, so such a read would start the same factory again.
 */
const factories: { [K in keyof Services]: () => Services[K] } = {
  APIService: () => new APIService(serviceRegistry),
  APISocketService: () => new APISocketService(serviceRegistry),
  AddressStorage: () => new AddressStorage(serviceRegistry.StorageService),
  DataService: () => new DataService(),
  LocationService: () => new LocationService(),
  NavigationService: () => new NavigationService(),
  PhotoService: () => new PhotoService(),
  SocketService: () => makeSocketService(serviceRegistry.StorageService),
  StorageService: () => new StorageService(),
  UserService: () => new UserService(serviceRegistry.StorageService),
  WebsocketManager: () =>
    new WebsocketManager(serviceRegistry.SocketService, {
      onAppState: addAppStateListener,
      onNetwork: addNetworkListener,
    }),
};

/**
 * Filled by instance() alone; the registry object is frozen, so the mutable part has to live
 * outside it.
 */
const instances: Partial<Services> = {};

function instance<K extends keyof Services>(name: K): Services[K] {
  const made = instances[name];
  if (made) return made as Services[K];
  const created = factories[name]();
  instances[name] = created;
  return created;
}

/** The one place screens and services obtain the process-wide services, each created once. */
export const serviceRegistry: Readonly<Services> = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(
      (Object.keys(factories) as (keyof Services)[]).map((name) => [
        name,
        { enumerable: true, get: () => instance(name) },
      ]),
    ),
  ) as Services,
);

/**
 * Set as soon as loading starts, so calls that overlap share one load and one set of clients.
 */
let providers: Promise<PaymentProviders> | null = null;

/**
 * The payment providers' clients, each created once. Their code (and its signing) is a file of
 * the browser build of its own, fetched the first time a wallet is used; a fetch that failed is
 * tried again on the next call.
 */
export function paymentProviders(): Promise<PaymentProviders> {
  providers ??= loadPaymentProviders().then(
    ({ makePaymentProviders }) => makePaymentProviders(serviceRegistry),
    (failure: unknown) => {
      // Forgetting the failed promise lets the next call load again, while the rethrow still tells
      // the callers already waiting.
      providers = null;
      throw failure;
    },
  );
  return providers;
}
