/** What a VNPay return deep link says; every value but `isSuccess` is a decoded query value. */
export interface VNPayReturnResult {
  /** True exactly when `vnp_response_code` is "00". */
  isSuccess: boolean;
  code?: string;
  /** The masked card number as VNPay returns it. */
  cardNumber?: string;
  /** The card's token; paying and unlinking send it back. */
  token?: string;
  userId?: string;
  bank?: string;
}

/** A linked VNPay wallet as kept on the device, under its `userId` followed by "_VNPAY". */
export interface VNPayWalletRecord extends VNPayReturnResult {
  type: 'VNPAY';
}

/** What the ZaloPay binding return link says. */
export interface ZaloPayReturnResult {
  /** True exactly when the link's `status` is "1". */
  isSuccess: boolean;
  binding_id?: string;
}

/**
 * A bound ZaloPay agreement as kept on the device, under the phone number followed by
 * "_ZALOPAY": the provider's agreement record with `type` set. Only `pay_token` is read.
 */
export interface ZaloPayWalletRecord {
  pay_token?: string;
  binding_id?: string;
  type?: 'ZALOPAY';
  [field: string]: unknown;
}

/** The backend's payment-method entry, as far as the wallet clients read it. */
export interface PaymentMethodRecord {
  token?: string;
  userId?: string;
  type?: string;
  code?: string;
  binding_id?: string;
  [field: string]: unknown;
}

export const VNPAY_SUFFIX = '_VNPAY';
export const ZALOPAY_SUFFIX = '_ZALOPAY';
