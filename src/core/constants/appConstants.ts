import { settings } from '../settings';

/** Names of the session's device-storage keys; each value is its own name. */
export const KeyStorage = {
  USERNAME: 'USERNAME',
  ACCESS_TOKEN: 'ACCESS_TOKEN',
  PHONE: 'PHONE',
  // Reserved: nothing stores or reads these.
  DEVICEID: 'DEVICEID',
  OS: 'OS',
  LANGUAGE: 'LANGUAGE',
} as const;

/** App events carried by the process-wide event bus. */
export const Event = {
  ON_BOOK: 'ON_BOOK',
  ON_FOLLOW: 'ON_FOLLOW',
  ON_NOT_FOUND_DRIVER: 'ON_NOT_FOUND_DRIVER',
  ON_UPDATE_LOCATION: 'ON_UPDATE_LOCATION',
  ON_FINISH_GO: 'ON_FINISH_GO',
  ON_REJECT_GO: 'ON_REJECT_GO',
  ON_CHAT: 'ON_CHAT',
} as const;
export type EventName = (typeof Event)[keyof typeof Event];

export const Config = {
  API_KEY: settings.mapApiKey,
  CLIENT_VERSION: 1,
} as const;

/** The seven booking forms of a ride service type. */
export const BookType = {
  TYPE_1: 1,
  TYPE_2: 2,
  TYPE_3: 3,
  TYPE_4: 4,
  TYPE_5: 5,
  TYPE_6: 6,
  TYPE_7: 7,
} as const;
export type BookForm = (typeof BookType)[keyof typeof BookType];

export const AppConfig = {
  /** Remote configuration address; `t` is taken once, when this module first loads. */
  url: `${settings.configOrigin}/rovda/user.json?t=${Date.now()}`,
  appVersion: '1.0.7',
  version_up_app: '1.0.3',
} as const;

export const AddressConstant = {
  ADDRESS_HISTORY: 'address_history',
  ADDRESS_FAVOURITE: 'address_favourite',
  ADDRESS_HOME: 'address_home',
  ADDRESS_COMPANY: 'address_company',
} as const;

export interface ConstantRecord {
  HOTLINE: string[] | null;
  KM_DELETE_LOCAL: number | null;
  PAYMENT_ONLINE: number;
  PAYMENT_ONLINE_VNPAY: number;
  PAYMENT_ONLINE_ZALOPAY: number;
  PAYMENT_ONLINE_VIETTELPAY: number;
  SERVICE_ID: number;
  readonly KM_MAX_FOOD: number;
}

/** Settings filled by the start-up sequence from the remote configuration. */
export const constant: ConstantRecord = Object.seal({
  HOTLINE: null,
  KM_DELETE_LOCAL: null,
  PAYMENT_ONLINE: 0,
  PAYMENT_ONLINE_VNPAY: 0,
  PAYMENT_ONLINE_ZALOPAY: 0,
  PAYMENT_ONLINE_VIETTELPAY: 0,
  SERVICE_ID: 5,
  KM_MAX_FOOD: 20,
});
Object.defineProperty(constant, 'KM_MAX_FOOD', { value: 20, writable: false });
