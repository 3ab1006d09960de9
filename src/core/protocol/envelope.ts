/** The two command servlets of the backend. */
export const APP_SERVLET = 'RovdaAppServlet/app/services';
export const USER_SERVLET = 'RovdaAppServlet/user/services';
export type Servlet = typeof APP_SERVLET | typeof USER_SERVLET;

/** The text that marks the reply of an expired session. */
export const SESSION_EXPIRED_TEXT = 'Phiên làm việc đã hết hạn';

/** The reply of every command and REST request. `code` 1 (or "1") is success. */
export interface CommandReply<T = unknown> {
  code: number | string;
  data?: T;
  error_message?: string;
  [key: string]: unknown;
}

/** A data record as it is built: insertion order is the order on the wire. */
export type DataRecord = Record<string, unknown>;

/** The body of a command. */
export interface CommandRequest<D extends object = DataRecord> {
  cmd: string;
  data: D;
}

/** A request built by one of the builders; nothing is sent before `execute`. */
export interface ApiRequest {
  url: string;
  method: 'GET' | 'POST';
  headers?: Record<string, string>;
  body?: string | FormData;
  /** Names the request in log lines: the command name or the path. */
  label: string;
}

/** JSON text indented by two spaces: fields without a value are left out, null is written. */
export function jsonText(value: unknown): string {
  return JSON.stringify(value, null, 2);
}

export function commandText(cmd: string, data: object): string {
  const request: CommandRequest<object> = { cmd, data };
  return jsonText(request);
}

export function isSuccessCode(code: unknown): boolean {
  return code === 1 || code === '1';
}

/** A payload counts as present unless missing, null, false, 0 or the empty text. */
export function hasPayload(data: unknown): boolean {
  return data !== undefined && data !== null && data !== false && data !== 0 && data !== '';
}

export function isExpiryReply(reply: CommandReply): boolean {
  return (
    (reply.code === -1 || reply.code === '-1') &&
    typeof reply.error_message === 'string' &&
    reply.error_message.includes(SESSION_EXPIRED_TEXT)
  );
}

/** The text a screen shows for a reply the client cannot read. */
export const REPLY_FORMAT_TEXT = 'Máy chủ trả lời không hợp lệ, vui lòng thử lại sau';

/**
 * A reply the client cannot read: a body that is not JSON or not a reply record, or a payload
 * that lacks what the operation must read from it. Carries a text a screen may show as it shows
 * a refused reply's `error_message`.
 */
export class ReplyFormatError extends Error {
  readonly error_message = REPLY_FORMAT_TEXT;

  constructor(what: string, options?: { cause?: unknown }) {
    super(what);
    this.name = 'ReplyFormatError';
    if (options && 'cause' in options) (this as { cause?: unknown }).cause = options.cause;
  }
}

/**
 * Fields whose values never reach a log line: session secrets, the device's push tokens, and
 * the wallets' tokens, ids, keys and signatures.
 */
export const SECRET_FIELDS: ReadonlySet<string> = new Set([
  'accessToken',
  'accept_token',
  'password',
  'otp',
  'deviceToken',
  'tokenIsLand',
  'vnp_token',
  'vnp_HashSecret',
  'pay_token',
  'binding_id',
  'zp_trans_token',
  'mac',
]);
const HIDDEN = '[hidden]';

/** A copy of a record for the log, with the secret fields' values replaced, at any depth. */
export function redactForLog(value: unknown): unknown {
  // A photo travels as a data address: its bytes are the user's picture and too long for a log.
  if (typeof value === 'string' && value.startsWith('data:')) {
    return `${value.slice(0, value.indexOf(',') + 1 || 20)}[${value.length} characters]`;
  }
  if (Array.isArray(value)) return value.map(redactForLog);
  if (typeof value !== 'object' || value === null) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    copy[key] = SECRET_FIELDS.has(key) && inner !== undefined ? HIDDEN : redactForLog(inner);
  }
  return copy;
}

function decodedKey(encoded: string): string {
  try {
    return decodeURIComponent(encoded.replace(/\+/g, ' '));
  } catch {
    return encoded;
  }
}

/** An address for the log, with the values of secret query pairs replaced. */
export function redactUrl(url: string): string {
  const mark = url.indexOf('?');
  if (mark < 0) return url;
  const query = url
    .slice(mark + 1)
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      if (eq < 0) return pair;
      const key = decodedKey(pair.slice(0, eq)).replace(/\[\]$/, '');
      return SECRET_FIELDS.has(key) ? `${pair.slice(0, eq)}=${HIDDEN}` : pair;
    })
    .join('&');
  return `${url.slice(0, mark)}?${query}`;
}

/** Leaves out `undefined` values, and values that are not set (empty text, 0, false, null). */
export function whenSet<T>(value: T): T | undefined {
  return hasPayload(value) ? value : undefined;
}
