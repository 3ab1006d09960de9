import { openURL } from '../../platform/linking';
import { fetchText } from '../services/http';
import type { Services } from '../services/serviceRegistry';
import { waitForDeepLink, type DeepLinkWait } from './deepLinkWait';
import { findReturnParam, pathOf, returnPairs } from './findParam';
import { IPService } from './IPService';
import { constantTimeEqual, encodeComponent, encodeRfc3986, hmacSha512Hex } from './signing';
import { VNPAYConfig, VNPaySettingsMissing, vnpaySecretReady } from './VNPAYConfig';
import {
  VNPAY_SUFFIX,
  type PaymentMethodRecord,
  type VNPayReturnResult,
  type VNPayWalletRecord,
} from './WalletRecord';

export { findParam } from './findParam';

export type VNPayDeepLinkType =
  | 'link_wallet_return'
  | 'link_wallet_cancel'
  | 'charge_return'
  | 'charge_cancel';

/** A field set in page order; names and values as plain text. */
export type VNPayFields = Record<string, string>;

export const VNPAY_SUCCESS_CODE = '00';
/** The code of a link the user gave up on the provider's page. */
const VNPAY_CANCELLED_CODE = '24';

/** How a link attempt ended: the wallet stored, given up by the user, or refused by VNPay. */
export type VNPayLinkOutcome = 'linked' | 'cancelled' | 'refused';
const LINK_DESCRIPTION = 'LIEN KET VI';
const HASH_FIELD = 'vnp_secure_hash';
const HASH_TYPE_FIELD = 'vnp_secure_hash_type';

/** A return link that VNPay did not sign, or that names another user than the signed-in one. */
export class VNPayReturnRejected extends Error {
  constructor() {
    super('Kết quả liên kết ví VNPay không hợp lệ');
    this.name = 'VNPayReturnRejected';
  }
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** `vnp_amount` of a charge: the amount in hundredths of a dong. */
const chargeAmount = (amount: number) => String(Math.round(amount * 100));

/** "YYYYMMDDHHmmss" in the device's time zone. */
export function formatCreateDate(date: Date): string {
  return (
    pad(date.getFullYear(), 4) +
    pad(date.getMonth() + 1) +
    pad(date.getDate()) +
    pad(date.getHours()) +
    pad(date.getMinutes()) +
    pad(date.getSeconds())
  );
}

/**
 * The sorted, encoded copy of a field set that VNPay signs: names and values encoded as URI
 * components, a space in a value written "+", names in character-code order.
 */
export function sortObject(fields: VNPayFields): VNPayFields {
  const encoded = Object.keys(fields)
    .filter((name) => name !== HASH_FIELD)
    .map((name) => [encodeComponent(name), name] as const)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  const sorted: VNPayFields = {};
  for (const [encodedName, name] of encoded) {
    sorted[encodedName] = encodeComponent(String(fields[name])).replace(/%20/g, '+');
  }
  return sorted;
}

/** HMAC-SHA512 of the sorted signing text under the hash secret, 128 lower-case hex digits. */
export function signFields(fields: VNPayFields, secretKey: string): string {
  const text = Object.entries(sortObject(fields))
    .map(([name, value]) => `${name}=${value}`)
    .join('&');
  return hmacSha512Hex(secretKey, text);
}

/** VNPay's token pages: linking, unlinking and paying with a card token. */
/**
 * The services the VNPay client reaches: storage for wallet records, the user's phone, and the
 * backend for the payment information that holds the hash secret.
 */
export type VNPayPeers = Pick<Services, 'StorageService' | 'UserService' | 'APIService'>;

export class VNPay {
  constructor(private readonly peers: VNPayPeers) {}

  // ---- Page addresses ----

  buildLinkWalletURL(userId: string, ipAddr: string): string {
    const { link_wallet } = VNPAYConfig.deeplink;
    return this.pageURL('/create-token.html', {
      ...VNPAYConfig.default_params,
      vnp_command: 'token_create',
      vnp_app_user_id: userId,
      vnp_txn_ref: `${userId}${Date.now()}`,
      vnp_txn_desc: LINK_DESCRIPTION,
      vnp_return_url: link_wallet.return,
      vnp_cancel_url: link_wallet.cancel,
      vnp_ip_addr: ipAddr,
      vnp_create_date: formatCreateDate(new Date()),
    });
  }

  buildRemoveLinkWalletURL(userId: string, ipAddr: string, token: string): string {
    const txnRef = `${userId}${Date.now()}`;
    return this.pageURL('/remove-token.html', {
      ...VNPAYConfig.default_params,
      vnp_command: 'token_remove',
      vnp_app_user_id: userId,
      vnp_txn_ref: txnRef,
      vnp_txn_desc: txnRef,
      vnp_token: token,
      vnp_create_date: formatCreateDate(new Date()),
      vnp_ip_addr: ipAddr,
    });
  }

  buildChargeOrderURL(
    userId: string,
    txnRef: string,
    ipAddr: string,
    token: string,
    amount: number,
  ): string {
    const { vnp_version, vnp_tmn_code } = VNPAYConfig.default_params;
    const { charge } = VNPAYConfig.deeplink;
    return this.pageURL('/payment-token.html', {
      vnp_version,
      vnp_tmn_code,
      vnp_command: 'token_pay',
      vnp_app_user_id: userId,
      vnp_txn_ref: txnRef,
      vnp_txn_desc: txnRef,
      vnp_token: token,
      vnp_amount: chargeAmount(amount),
      vnp_curr_code: 'VND',
      vnp_return_url: charge.return,
      vnp_cancel_url: charge.cancel,
      vnp_ip_addr: ipAddr,
      vnp_create_date: formatCreateDate(new Date()),
    });
  }

  sortObject(fields: VNPayFields): VNPayFields {
    return sortObject(fields);
  }

  private pageURL(path: string, fields: VNPayFields): string {
    if (VNPAYConfig.secretKey === '') throw new VNPaySettingsMissing();
    const signed: VNPayFields = {
      ...fields,
      [HASH_FIELD]: signFields(fields, VNPAYConfig.secretKey),
    };
    const query = Object.entries(signed)
      .map(([name, value]) => `${encodeRfc3986(name)}=${encodeRfc3986(value)}`)
      .join('&');
    return `${VNPAYConfig.base_url}${path}?${query}`;
  }

  // ---- Deep links ----

  getDeepLinkType(url: string): VNPayDeepLinkType | undefined {
    const base = pathOf(url);
    const { link_wallet, charge } = VNPAYConfig.deeplink;
    if (base === link_wallet.return) return 'link_wallet_return';
    if (base === link_wallet.cancel) return 'link_wallet_cancel';
    if (base === charge.return) return 'charge_return';
    if (base === charge.cancel) return 'charge_cancel';
    return undefined;
  }

  /** What a return link says; a value longer than a return value may be reads as none. */
  parseReturnURL(url: string): VNPayReturnResult {
    const code = findReturnParam('vnp_response_code', url);
    return {
      isSuccess: code === VNPAY_SUCCESS_CODE,
      code,
      cardNumber: findReturnParam('vnp_card_number', url),
      token: findReturnParam('vnp_token', url),
      userId: findReturnParam('vnp_app_user_id', url),
      bank: findReturnParam('vnp_bank_code', url),
    };
  }

  /**
   * Any app can open a "rovdauser://" address, so a return is taken only when VNPay signed it:
   * one query (no second "?"), every value of a return's length, exactly one `vnp_secure_hash`,
   * and that hash matching the hash secret over the return's "vnp_" fields. It must also name
   * the signed-in user (a payment return that names no user is checked by its hash alone when
   * `userRequired` is false).
   */
  isTrustedReturn(
    url: string,
    result: VNPayReturnResult,
    userId: string,
    userRequired = true,
  ): boolean {
    if (userRequired || result.userId !== undefined) {
      if (userId === '' || result.userId !== userId) return false;
    }
    const pairs = returnPairs(url);
    if (!pairs) return false;
    // Without the hash secret nothing is VNPay's: a hash under an empty key proves nothing.
    if (VNPAYConfig.secretKey === '') return false;
    const hashes = pairs.filter(([name]) => name === HASH_FIELD);
    if (hashes.length !== 1) return false;
    const fields: VNPayFields = {};
    for (const [name, value] of pairs) {
      if (name.startsWith('vnp_') && name !== HASH_FIELD && name !== HASH_TYPE_FIELD) {
        fields[name] = value;
      }
    }
    const expected = signFields(fields, VNPAYConfig.secretKey);
    return constantTimeEqual(hashes[0][1].toLowerCase(), expected);
  }

  waitForDeepLink(types: VNPayDeepLinkType[]): DeepLinkWait {
    return waitForDeepLink((url) => {
      const type = this.getDeepLinkType(url);
      return type !== undefined && types.includes(type);
    });
  }

  // ---- Device record ----

  async savePaymentMethod(result: VNPayReturnResult): Promise<void> {
    const record: VNPayWalletRecord = {
      isSuccess: result.isSuccess,
      code: result.code,
      cardNumber: result.cardNumber,
      token: result.token,
      userId: result.userId,
      bank: result.bank,
      type: 'VNPAY',
    };
    await this.peers.StorageService.set(`${record.userId}${VNPAY_SUFFIX}`, JSON.stringify(record));
  }

  async removePaymentMethod(entry: PaymentMethodRecord): Promise<void> {
    if (!entry.userId) return;
    await this.peers.StorageService.remove(`${entry.userId}${VNPAY_SUFFIX}`);
  }

  async getPaymentMethodForUser(userId: string): Promise<VNPayWalletRecord | undefined> {
    const text = await this.peers.StorageService.get(`${userId}${VNPAY_SUFFIX}`);
    return text === '' ? undefined : (JSON.parse(text) as VNPayWalletRecord);
  }

  async hasLinkedWallet(): Promise<boolean> {
    const phone = await this.peers.UserService.getPhone();
    return (await this.getPaymentMethodForUser(phone)) !== undefined;
  }

  // ---- Flows ----

  /** Every flow waits for the backend's hash secret before it signs anything. */
  private secretReady(): Promise<string> {
    return vnpaySecretReady(() => this.peers.APIService._fetchConfigVnpay());
  }

  /** Opens the link page and stores the wallet when VNPay returns with "00". */
  async proceedLinkWallet(): Promise<VNPayLinkOutcome> {
    await this.secretReady();
    const userId = await this.peers.UserService.getPhone();
    const ipAddr = await IPService.getIP();
    const url = this.buildLinkWalletURL(userId, ipAddr);
    const wait = this.waitForDeepLink(['link_wallet_return', 'link_wallet_cancel']);
    try {
      await openURL(url);
      const link = await wait.next;
      const type = this.getDeepLinkType(link);
      console.log(`VNPay link: back with ${type}`);
      if (type !== 'link_wallet_return') return 'cancelled';
      const result = this.parseReturnURL(link);
      if (!result.isSuccess) return result.code === VNPAY_CANCELLED_CODE ? 'cancelled' : 'refused';
      if (!this.isTrustedReturn(link, result, userId)) throw new VNPayReturnRejected();
      await this.savePaymentMethod(result);
      return 'linked';
    } finally {
      wait.stop();
    }
  }

  /**
   * Asks VNPay to remove the entry's token; deletes the device record when it answers "00".
   * True once removed; false for no entry or any other answer.
   */
  async removeLinkWallet(entry?: PaymentMethodRecord | null): Promise<boolean> {
    if (entry) await this.secretReady();
    const userId = await this.peers.UserService.getPhone();
    const ipAddr = await IPService.getIP();
    if (!entry) return false;
    const url = this.buildRemoveLinkWalletURL(userId, ipAddr, entry.token ?? '');
    const { text } = await fetchText(
      url,
      { method: 'GET', headers: { 'Content-Type': 'application/json' } },
      'VNPay remove-token',
    );
    let code: string | undefined;
    for (const piece of text.split('&')) {
      const [name, value] = piece.split('=');
      if (name === 'vnp_response_code') code = value;
    }
    console.log(`VNPay unlink: response code ${code ?? 'none'}`);
    if (code !== VNPAY_SUCCESS_CODE) return false;
    await this.removePaymentMethod(entry);
    return true;
  }

  /**
   * Pays `amount` dong with the linked token. True or false once the payment page has returned;
   * no value when no wallet is linked. True only for a return that VNPay signed, that says "00"
   * and that is this charge's: the signed-in user, the transaction ref and the amount sent.
   */
  async charge(txnRef: string, amount: number): Promise<boolean | undefined> {
    await this.secretReady();
    const userId = await this.peers.UserService.getPhone();
    const ipAddr = await IPService.getIP();
    const record = await this.getPaymentMethodForUser(userId);
    if (!record) return undefined;
    const url = this.buildChargeOrderURL(userId, txnRef, ipAddr, record.token ?? '', amount);
    const wait = this.waitForDeepLink(['charge_return', 'charge_cancel']);
    try {
      await openURL(url);
      const link = await wait.next;
      const type = this.getDeepLinkType(link);
      console.log(`VNPay charge: back with ${type}`);
      if (type !== 'charge_return') return false;
      const result = this.parseReturnURL(link);
      return (
        result.isSuccess &&
        this.isTrustedReturn(link, result, userId) &&
        findReturnParam('vnp_txn_ref', link) === txnRef &&
        findReturnParam('vnp_amount', link) === chargeAmount(amount)
      );
    } finally {
      wait.stop();
    }
  }
}
