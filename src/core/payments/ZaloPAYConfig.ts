import { settings } from '../settings';

export interface ZaloPayDeepLinks {
  return: string;
  cancel: string;
}

export interface ZaloPayConfigRecord {
  /** Open-API base address: scheme and host, no trailing slash. */
  readonly base_url: string;
  /** App id at ZaloPay, sent as `app_id`. */
  readonly appID: number;
  /** Key1: signs every request's mac (HMAC-SHA256); empty when the build has none. */
  readonly mackey: string;
  readonly deeplink: {
    readonly link_wallet: Readonly<ZaloPayDeepLinks>;
    readonly link_charge: Readonly<ZaloPayDeepLinks>;
  };
}

const record = {
  base_url: settings.zalopay.baseUrl,
  appID: settings.zalopay.appId,
  mackey: settings.zalopay.key1,
  deeplink: Object.freeze({
    link_wallet: Object.freeze({
      return: 'rovdauser://zalopay/link_wallet/return',
      cancel: 'rovdauser://zalopay/link_wallet/cancel',
    }),
    link_charge: Object.freeze({
      return: 'rovdauser://zalopay/link_charge/return',
      cancel: 'rovdauser://zalopay/link_charge/cancel',
    }),
  }),
};

/** The ZaloPay settings, one record for the process. */
export const ZaloPAYConfig: ZaloPayConfigRecord = record;

/** Shown when a ZaloPay request would have to be signed and the build has no key for it. */
export const ZALOPAY_SETTINGS_MISSING_TEXT =
  'Chưa có cấu hình thanh toán ZaloPay. Vui lòng thử lại sau.';

/** No key1: nothing can be signed. */
export class ZaloPaySettingsMissing extends Error {
  readonly error_message = ZALOPAY_SETTINGS_MISSING_TEXT;

  constructor() {
    super(ZALOPAY_SETTINGS_MISSING_TEXT);
    this.name = 'ZaloPaySettingsMissing';
  }
}

/** Gives the client the key it signs with (the sandbox's, in tests). */
export function setZaloPayKey1(key1: string): void {
  record.mackey = key1;
}

/** Points the client at another open-API origin (the sandbox in tests and in its build). */
export function setZaloPayBaseUrl(baseUrl: string): void {
  record.base_url = baseUrl.replace(/\/+$/, '');
}
