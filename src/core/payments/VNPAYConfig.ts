import { settings } from '../settings';

export interface VNPayDeepLinks {
  return: string;
  cancel: string;
}

export interface VNPayConfigRecord {
  /** Token-page base address: scheme, host and "/token_ui", no trailing slash. */
  base_url: string;
  /** Hash secret that signs every page address (HMAC-SHA512). */
  secretKey: string;
  /** The fields every page starts with, in this order. */
  default_params: {
    vnp_version: string;
    vnp_tmn_code: string;
    vnp_card_type: string;
  };
  readonly deeplink: {
    readonly link_wallet: Readonly<VNPayDeepLinks>;
    readonly charge: Readonly<VNPayDeepLinks>;
  };
}

/** The VNPay settings: one mutable record for the process, read afresh by every operation. */
export const VNPAYConfig: VNPayConfigRecord = {
  base_url: settings.vnpay.baseUrl,
  secretKey: settings.vnpay.hashSecret,
  default_params: {
    vnp_version: '2.1.0',
    vnp_tmn_code: settings.vnpay.tmnCode,
    vnp_card_type: '01',
  },
  deeplink: Object.freeze({
    link_wallet: Object.freeze({
      return: 'rovdauser://vnpay/link_wallet/return',
      cancel: 'rovdauser://vnpay/link_wallet/cancel',
    }),
    charge: Object.freeze({
      return: 'rovdauser://vnpay/charge/return',
      cancel: 'rovdauser://vnpay/charge/cancel',
    }),
  }),
};

/** The `vnpay` part of the backend's payment information ("api/v1/payment/info"). */
export interface VNPayPaymentInfo {
  vnp_HashSecret?: string;
  vnp_TmnCode?: string;
}

/** Shown when a VNPay page would have to be signed before the hash secret is known. */
export const VNPAY_SETTINGS_MISSING_TEXT =
  'Chưa tải được cấu hình thanh toán VNPay. Vui lòng thử lại sau.';

/** No hash secret yet: nothing can be signed or checked. */
export class VNPaySettingsMissing extends Error {
  readonly error_message = VNPAY_SETTINGS_MISSING_TEXT;

  constructor() {
    super(VNPAY_SETTINGS_MISSING_TEXT);
    this.name = 'VNPaySettingsMissing';
  }
}

/** What asks the backend for its payment information. */
export type PaymentInfoFetch = () => Promise<{ vnpay?: VNPayPaymentInfo } | null | undefined>;

let loading: Promise<void> | null = null;

/**
 * Asks for the backend's payment information and takes it in; a call while one is on its way
 * shares it. Raises what the request raises.
 */
export function loadVNPayPaymentInfo(fetch: PaymentInfoFetch): Promise<void> {
  if (!loading) {
    loading = (async () => {
      try {
        applyVNPayPaymentInfo((await fetch())?.vnpay);
      } finally {
        loading = null;
      }
    })();
  }
  return loading;
}

/**
 * The hash secret to sign with. When none has arrived yet, waits for the payment information
 * on its way (or asks for it once more); raises `VNPaySettingsMissing` when it still has none.
 */
export async function vnpaySecretReady(fetch: PaymentInfoFetch): Promise<string> {
  if (VNPAYConfig.secretKey === '') {
    try {
      await loadVNPayPaymentInfo(fetch);
    } catch {
      // Told below: still no secret.
    }
  }
  if (VNPAYConfig.secretKey === '') throw new VNPaySettingsMissing();
  return VNPAYConfig.secretKey;
}

/**
 * Takes the backend's terminal code and hash secret into the settings; pages built afterwards
 * use them. Missing or empty values leave the configured ones in place.
 */
export function applyVNPayPaymentInfo(info: VNPayPaymentInfo | null | undefined): void {
  if (!info) return;
  if (typeof info.vnp_HashSecret === 'string' && info.vnp_HashSecret !== '') {
    VNPAYConfig.secretKey = info.vnp_HashSecret;
  }
  if (typeof info.vnp_TmnCode === 'string' && info.vnp_TmnCode !== '') {
    VNPAYConfig.default_params.vnp_tmn_code = info.vnp_TmnCode;
  }
}
