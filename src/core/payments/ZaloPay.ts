import { openURL } from '../../platform/linking';
import { ReplyFormatError } from '../protocol/envelope';
import { fetchText } from '../services/http';
import type { Services } from '../services/serviceRegistry';
import {
  showToast,
  TOAST_ANIMATION_MS,
  TOAST_DURATION_MS,
  type ToastType,
} from '../services/toast';
import { waitForDeepLink, type DeepLinkWait } from './deepLinkWait';
import { findReturnParam, pathOf } from './findParam';
import { encodeComponent, hmacSha256Hex } from './signing';
import { ZaloPAYConfig, ZaloPaySettingsMissing } from './ZaloPAYConfig';
import { ZALOPAY_SUFFIX, type ZaloPayReturnResult, type ZaloPayWalletRecord } from './WalletRecord';

export type ZaloPayDeepLinkType = 'link_wallet_return' | 'link_wallet_cancel' | 'charge_return';

/** ZaloPay's JSON reply. */
export interface ZaloPayReply {
  return_code?: number;
  return_message?: string;
  sub_return_code?: number;
  sub_return_message?: string;
  binding_qr_link?: string;
  binding_id?: string;
  zp_trans_token?: string;
  data?: unknown;
  [field: string]: unknown;
}

/** A reply that was not accepted: its `return_message` as `message`, then every reply field. */
export type ZaloPayRefusal = { message: string } & ZaloPayReply;

/** How an agreement payment ended: paid, or still being processed by ZaloPay. */
export type ZaloPayChargeStatus = 'paid' | 'pending';

export const BINDING_ID_KEY = 'BINDING_ID';
export const APP_TRANS_ID_KEY = 'APP_TRANS_ID_ZALOPAY';
export const APP_TRANS_ID_ORDER_KEY = 'APP_TRANS_ID_ORDER_ZALOPAY';

export const MISSING_PAY_TOKEN_MESSAGE = 'Lỗi phương thức thanh toán';
export const UNBIND_SUCCESS_MESSAGE = 'Bạn đã huỷ liên kết ví ZaloPay thành công.';
export const NO_ORDER_MESSAGE = 'Chưa có giao dịch nào.';

const RETURN_ACCEPTED = 1;
const RETURN_PROCESSING = 3;
/** ZaloPay reads the date prefix of a transaction id on the Vietnam calendar. */
const VIETNAM_UTC_OFFSET_MS = 7 * 60 * 60 * 1000;
const MAX_BINDING_AMOUNT = 5_000_000;
const APP_USER = 'vn.rovda.user';
const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded;charset=UTF-8';
const BIND_NOTIFICATION_PATH = 'api/v1/payment/user/zalo_bind_notification';
const ORDER_IPN_PATH = 'api/v1/payment/zalo_ipn';

type Fields = Record<string, string>;

/** "YYMMDD" of the given moment on the Vietnam (UTC+7) calendar. */
export function getCurrentDateYYMMDD(now: Date = new Date()): string {
  const vn = new Date(now.getTime() + VIETNAM_UTC_OFFSET_MS);
  const two = (n: number) => String(n).padStart(2, '0');
  return two(vn.getUTCFullYear() % 100) + two(vn.getUTCMonth() + 1) + two(vn.getUTCDate());
}

/** The mac of a request: HMAC-SHA256 of the values joined by "|", 64 lower-case hex digits. */
export function zaloPayMac(values: string[], mackey: string): string {
  return hmacSha256Hex(mackey, values.join('|'));
}

/** The form body: every field name=value, each URI-encoded, in field order. */
export function formBody(fields: Fields): string {
  return Object.entries(fields)
    .map(([name, value]) => `${encodeComponent(name)}=${encodeComponent(value)}`)
    .join('&');
}

function toast(message: string, type: ToastType): void {
  showToast(message, {
    type,
    placement: 'top',
    duration: TOAST_DURATION_MS,
    animationDuration: TOAST_ANIMATION_MS,
  });
}

function isRefusal(error: unknown): error is ZaloPayRefusal {
  return typeof error === 'object' && error !== null && 'return_code' in error;
}

/** ZaloPay's open API v2: agreement binding, unbinding and agreement payments. */
/** The services the ZaloPay client reaches: the backend, wallet storage, the user's phone. */
export type ZaloPayPeers = Pick<Services, 'APIService' | 'StorageService' | 'UserService'>;

export class ZaloPay {
  constructor(private readonly peers: ZaloPayPeers) {}

  // ---- Requests ----

  private newAppTransId(): string {
    return `${getCurrentDateYYMMDD()}_${Date.now()}`;
  }

  /**
   * Signs `fields` with the values named in `macFields` (or the given values), posts them to
   * `path` and judges the reply: a `return_code` outside `accepted` is raised as a refusal; a
   * body that is not a JSON object (null, a list, a number, no JSON at all) is a
   * `ReplyFormatError`; no whole answer within the request time is a `ReplyTimeoutError`.
   */
  private async post(
    path: string,
    fields: Fields,
    macValues: string[],
    accepted: number[] = [RETURN_ACCEPTED],
    accept = 'application/json',
  ): Promise<ZaloPayReply> {
    if (ZaloPAYConfig.mackey === '') throw new ZaloPaySettingsMissing();
    const signed: Fields = { ...fields, mac: zaloPayMac(macValues, ZaloPAYConfig.mackey) };
    const response = await fetchText(
      `${ZaloPAYConfig.base_url}${path}`,
      {
        method: 'POST',
        headers: { 'Content-Type': FORM_CONTENT_TYPE, Accept: accept },
        body: formBody(signed),
      },
      `ZaloPay ${path}`,
    );
    const reply = ZaloPay.readReply(path, response.text, response.status);
    console.log(`ZaloPay ${path}: return_code ${String(reply.return_code)}`);
    if (!accepted.includes(Number(reply.return_code))) {
      const refusal: ZaloPayRefusal = { message: String(reply.return_message ?? ''), ...reply };
      throw refusal;
    }
    return reply;
  }

  private static readReply(path: string, text: string, status: number): ZaloPayReply {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch (cause) {
      throw new ReplyFormatError(`ZaloPay ${path}: the reply is not JSON (HTTP ${status})`, {
        cause,
      });
    }
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
      throw new ReplyFormatError(`ZaloPay ${path}: the reply is not a JSON object`);
    }
    return parsed as ZaloPayReply;
  }

  private static pick(fields: Fields, names: string[]): string[] {
    return names.map((name) => fields[name]);
  }

  private async payToken(): Promise<string> {
    const phone = await this.peers.UserService.getPhone();
    const record = await this.getPaymentMethodForUser(phone);
    const token = record?.pay_token;
    if (typeof token !== 'string' || token === '') {
      const missing: { message: string } = { message: MISSING_PAY_TOKEN_MESSAGE };
      throw missing;
    }
    return token;
  }

  private backendBase(): string {
    return this.peers.APIService.BASE_URL;
  }

  // ---- Binding ----

  /** Asks ZaloPay for an agreement, opens its binding page and records the result. */
  async proceedBindingWallet(): Promise<void> {
    const phone = await this.peers.UserService.getPhone();
    const fields: Fields = {
      app_id: String(ZaloPAYConfig.appID),
      app_trans_id: this.newAppTransId(),
      req_date: String(Date.now()),
      identifier: phone,
      max_amount: String(MAX_BINDING_AMOUNT),
      binding_type: 'WALLET',
      binding_data: '{}',
      redirect_deep_link: ZaloPAYConfig.deeplink.link_wallet.return,
      callback_url: `${this.backendBase()}${BIND_NOTIFICATION_PATH}`,
    };
    const macFields = [
      'app_id',
      'app_trans_id',
      'binding_data',
      'binding_type',
      'identifier',
      'max_amount',
      'req_date',
    ];
    const reply = await this.post('/v2/agreement/bind', fields, ZaloPay.pick(fields, macFields));
    await this.saveAppTransId(fields.app_trans_id);
    await this.proceedLinkWallet(reply);
  }

  /** Opens the binding page of an accepted bind reply and waits for the user to come back. */
  async proceedLinkWallet(reply?: ZaloPayReply | null): Promise<void> {
    const link = reply?.binding_qr_link;
    if (typeof link !== 'string' || link === '') return;
    const wait = this.waitForDeepLink();
    try {
      await openURL(link);
      const url = await wait.next;
      const type = this.getDeepLinkType(url);
      console.log(`ZaloPay binding: back with ${type}`);
      if (type !== 'link_wallet_return') return;
      const result = this.parseReturnURLBinding(url);
      if (!result.isSuccess) return;
      // The link's binding id is anybody's to write: only ZaloPay's own answer to the
      // agreement query is stored.
      await this.statusBindingWallet();
    } finally {
      wait.stop();
    }
  }

  /** Queries the stored bind request; on acceptance stores the agreement record. */
  async statusBindingWallet(): Promise<ZaloPayReply | undefined> {
    const appTransId = await this.getAppTransId();
    if (!appTransId) return undefined;
    const fields: Fields = {
      app_id: String(ZaloPAYConfig.appID),
      app_trans_id: appTransId,
      req_date: String(Date.now()),
    };
    const reply = await this.post(
      '/v2/agreement/query',
      fields,
      ZaloPay.pick(fields, ['app_id', 'app_trans_id', 'req_date']),
    );
    if (reply.binding_id) await this.saveBindingID(String(reply.binding_id));
    if (typeof reply.data === 'object' && reply.data !== null) {
      await this.savePaymentMethod(reply.data as ZaloPayWalletRecord);
    }
    return reply;
  }

  /** Ends the agreement with ZaloPay and deletes it from the device. */
  async removeLinkWallet(bindingId?: string | null): Promise<ZaloPayReply | undefined> {
    const phone = await this.peers.UserService.getPhone();
    if (!bindingId) return undefined;
    const fields: Fields = {
      app_id: String(ZaloPAYConfig.appID),
      identifier: phone,
      binding_id: bindingId,
      req_date: String(Date.now()),
    };
    let reply: ZaloPayReply;
    try {
      reply = await this.post(
        '/v2/agreement/unbind',
        fields,
        ZaloPay.pick(fields, ['app_id', 'identifier', 'binding_id', 'req_date']),
      );
    } catch (error) {
      if (isRefusal(error)) toast(String(error.return_message ?? ''), 'danger');
      throw error;
    }
    toast(UNBIND_SUCCESS_MESSAGE, 'success');
    await this.removePaymentMethod();
    return reply;
  }

  // ---- Payment ----

  /**
   * Pays an order with the agreement: balance check, order, agreement pay. "pending" when
   * ZaloPay is still processing the payment (its outcome then comes through `statusOrder`).
   */
  async charge(orderId: string, amount: number): Promise<ZaloPayChargeStatus> {
    await this.agreementBalanceCheck(amount);
    const zpTransToken = await this.createOrder(orderId, amount);
    const reply = await this.agreementPay(zpTransToken);
    return Number(reply.return_code) === RETURN_ACCEPTED ? 'paid' : 'pending';
  }

  async agreementBalanceCheck(amount: number): Promise<ZaloPayReply> {
    const payToken = await this.payToken();
    const phone = await this.peers.UserService.getPhone();
    const fields: Fields = {
      app_id: String(ZaloPAYConfig.appID),
      identifier: phone,
      pay_token: payToken,
      req_date: String(Date.now()),
      amount: String(amount),
    };
    return this.post(
      '/v2/agreement/balance',
      fields,
      ZaloPay.pick(fields, ['app_id', 'pay_token', 'identifier', 'amount', 'req_date']),
    );
  }

  /** Creates the order; resolves with its `zp_trans_token`. */
  async createOrder(orderId: string, amount: number): Promise<string> {
    const phone = await this.peers.UserService.getPhone();
    const fields: Fields = {
      app_id: String(ZaloPAYConfig.appID),
      app_user: APP_USER,
      app_trans_id: this.newAppTransId(),
      app_time: String(Date.now()),
      amount: String(amount),
      title: 'Thanh toán',
      description: `ROVDA Thanh toán đơn hàng #${orderId}`,
      callback_url: `${this.backendBase()}${ORDER_IPN_PATH}`,
      redirect_url: ZaloPAYConfig.deeplink.link_charge.return,
      item: '[]',
      embed_data: '{}',
      phone,
    };
    const macFields = [
      'app_id',
      'app_trans_id',
      'app_user',
      'amount',
      'app_time',
      'embed_data',
      'item',
    ];
    const reply = await this.post(
      '/v2/create',
      fields,
      ZaloPay.pick(fields, macFields),
      [RETURN_ACCEPTED],
      'applicatin/json',
    );
    await this.saveAppTransIdOrder(fields.app_trans_id);
    await this.reportTransactionId(orderId, fields.app_trans_id);
    return String(reply.zp_trans_token ?? '');
  }

  /**
   * Tells the backend which ZaloPay transaction pays the order, before anything is paid: a
   * refusal is raised, so no money moves for an order the backend could not match.
   */
  private async reportTransactionId(orderId: string, appTransId: string): Promise<void> {
    await this.peers.APIService._doPostZaloPayTransactionId(orderId, appTransId);
  }

  async agreementPay(zpTransToken: string): Promise<ZaloPayReply> {
    const payToken = await this.payToken();
    const phone = await this.peers.UserService.getPhone();
    const fields: Fields = {
      app_id: String(ZaloPAYConfig.appID),
      identifier: phone,
      zp_trans_token: zpTransToken,
      pay_token: payToken,
      req_date: String(Date.now()),
    };
    return this.post(
      '/v2/agreement/pay',
      fields,
      ZaloPay.pick(fields, ['app_id', 'identifier', 'zp_trans_token', 'pay_token', 'req_date']),
      [RETURN_ACCEPTED, RETURN_PROCESSING],
    );
  }

  /** Queries the last order; a warning toast and no value when there is none. */
  async statusOrder(): Promise<ZaloPayReply | undefined> {
    const appTransId = await this.getAppTransIdOrder();
    if (!appTransId) {
      toast(NO_ORDER_MESSAGE, 'warning');
      return undefined;
    }
    return this.callOrderQuery({ app_id: String(ZaloPAYConfig.appID), app_trans_id: appTransId });
  }

  /** The order query: its mac input ends with the mac key itself. */
  async callOrderQuery(fields: Fields): Promise<ZaloPayReply> {
    return this.post('/v2/query', fields, [
      fields.app_id,
      fields.app_trans_id,
      ZaloPAYConfig.mackey,
    ]);
  }

  // ---- Deep links ----

  waitForDeepLink(): DeepLinkWait {
    return waitForDeepLink((url) => {
      const type = this.getDeepLinkType(url);
      return type === 'link_wallet_return' || type === 'link_wallet_cancel';
    });
  }

  getDeepLinkType(url: string): ZaloPayDeepLinkType | undefined {
    const base = pathOf(url);
    const { link_wallet, link_charge } = ZaloPAYConfig.deeplink;
    if (base === link_wallet.return) return 'link_wallet_return';
    if (base === link_wallet.cancel) return 'link_wallet_cancel';
    if (base === link_charge.return) return 'charge_return';
    return undefined;
  }

  /** What the binding return link says; a value over the length a return may carry is none. */
  parseReturnURLBinding(url: string): ZaloPayReturnResult {
    return {
      isSuccess: findReturnParam('status', url) === '1',
      binding_id: findReturnParam('binding_id', url),
    };
  }

  // ---- Device keys ----

  async savePaymentMethod(record: ZaloPayWalletRecord): Promise<void> {
    const phone = await this.peers.UserService.getPhone();
    const stored: ZaloPayWalletRecord = { ...record, type: 'ZALOPAY' };
    await this.peers.StorageService.set(`${phone}${ZALOPAY_SUFFIX}`, JSON.stringify(stored));
  }

  async removePaymentMethod(): Promise<void> {
    const phone = await this.peers.UserService.getPhone();
    const storage = this.peers.StorageService;
    await storage.remove(`${phone}${ZALOPAY_SUFFIX}`);
    await storage.remove(BINDING_ID_KEY);
    await storage.remove(APP_TRANS_ID_KEY);
  }

  async getPaymentMethodForUser(phone: string): Promise<ZaloPayWalletRecord | undefined> {
    const text = await this.peers.StorageService.get(`${phone}${ZALOPAY_SUFFIX}`);
    return text === '' ? undefined : (JSON.parse(text) as ZaloPayWalletRecord);
  }

  async hasLinkedWallet(): Promise<boolean> {
    const phone = await this.peers.UserService.getPhone();
    return (await this.getPaymentMethodForUser(phone)) !== undefined;
  }

  async saveBindingID(bindingId: string): Promise<void> {
    if (bindingId === '') return;
    await this.peers.StorageService.set(BINDING_ID_KEY, bindingId);
  }

  async saveAppTransId(appTransId: string): Promise<void> {
    await this.peers.StorageService.set(APP_TRANS_ID_KEY, appTransId);
  }

  async saveAppTransIdOrder(appTransId: string): Promise<void> {
    await this.peers.StorageService.set(APP_TRANS_ID_ORDER_KEY, appTransId);
  }

  async getAppTransId(): Promise<string | undefined> {
    return (await this.peers.StorageService.get(APP_TRANS_ID_KEY)) || undefined;
  }

  async getAppTransIdOrder(): Promise<string | undefined> {
    return (await this.peers.StorageService.get(APP_TRANS_ID_ORDER_KEY)) || undefined;
  }
}
