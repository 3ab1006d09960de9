/**
 * One shape for what a screen gets back from the backend: `{ data }` on success, `{ error }` with
 * the Vietnamese text to show otherwise. A refusal shows the backend's own `error_message`; a
 * malformed or late reply, a network failure or a refusal without a message shows the app's
 * notice (or the caller's `fallback`). Check `error`, not `data`: `data` may itself be empty.
 */
import {
  hasPayload,
  isSuccessCode,
  REPLY_FORMAT_TEXT,
  ReplyFormatError,
  type CommandReply,
} from '../protocol/envelope';
import { settings } from '../settings';
import { isTimeout, NETWORK_ERROR_MESSAGE, withDeadline } from './http';

export { NETWORK_ERROR_MESSAGE, ReplyTimeoutError } from './http';

export type Result<T> = { data: T; error?: undefined } | { data?: undefined; error: string };

/**
 * A `Result` that also says, for a failure, whether the outcome is unknown: no answer came
 * (time-out, connection lost), so the request may still have reached the backend and done its
 * work.
 */
export type OutcomeResult<T> = Result<T> & { unknown?: boolean };

/** The app's notice for a failure that carries no text of its own. */
export const GENERIC_ERROR_MESSAGE = 'Có lỗi xảy ra, vui lòng thử lại sau!';
/** The app's notice for a reply it cannot read. */
export const REPLY_FORMAT_MESSAGE = REPLY_FORMAT_TEXT;
/**
 * How long `request` waits for an answer before it gives up on it: the app's one request time
 * (`settings.requestTimeoutMs`), which also bounds each request the services send.
 */
export const REPLY_TIMEOUT_MS = settings.requestTimeoutMs;

export interface RequestOptions {
  /** Shown instead of the app's notice whenever the backend gave no message of its own. */
  fallback?: string;
  /**
   * The wait for an answer; `Infinity` waits for ever. Defaults to the request time
   * (`REPLY_TIMEOUT_MS`, read from the settings at each call).
   */
  timeoutMs?: number;
}

/** A success. */
export function ok<T>(data: T): Result<T> {
  return { data };
}

/** A failure showing `error`. */
export function fail<T = never>(error: string): Result<T> {
  return { error };
}

function ownMessage(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const text = (value as { error_message?: unknown }).error_message;
  return typeof text === 'string' && text.trim() !== '' ? text : undefined;
}

/** Whether `value` is an exception, also one made in another realm (Node's own fetch in tests). */
function isError(value: unknown): value is Error {
  return Object.prototype.toString.call(value) === '[object Error]';
}

function errorName(value: unknown): string | undefined {
  return isError(value) ? value.name : undefined;
}

/** A reply record as the backend sends it (an object with a `code`), not an exception. */
function isReplyRecord(value: unknown): value is CommandReply {
  return typeof value === 'object' && value !== null && !isError(value) && 'code' in value;
}

/**
 * Whether a failure leaves the outcome unknown: no answer came in time, or the connection gave
 * way, so the backend may have acted on the request all the same.
 */
export function isUnknownOutcome(failure: unknown): boolean {
  return isTimeout(failure) || errorName(failure) === 'TypeError';
}

/** The text to show for anything a service call threw. */
export function failureText(failure: unknown, fallback?: string): string {
  if (isReplyRecord(failure)) return ownMessage(failure) ?? fallback ?? GENERIC_ERROR_MESSAGE;
  const name = errorName(failure);
  if (failure instanceof ReplyFormatError || name === 'SyntaxError') {
    return fallback ?? REPLY_FORMAT_MESSAGE;
  }
  // fetch reports an unreachable server as a TypeError, on every platform.
  if (isTimeout(failure) || name === 'TypeError') {
    return fallback ?? NETWORK_ERROR_MESSAGE;
  }
  return fallback ?? GENERIC_ERROR_MESSAGE;
}

/**
 * Judges a reply record the way the command client does: `code` 1 gives its payload (the whole
 * reply when it has none); anything else is a failure with the reply's message.
 */
export function toResult<T = unknown>(reply: unknown, options: RequestOptions = {}): Result<T> {
  if (!isReplyRecord(reply)) return fail(options.fallback ?? REPLY_FORMAT_MESSAGE);
  if (isSuccessCode(reply.code)) return ok((hasPayload(reply.data) ? reply.data : reply) as T);
  return fail(failureText(reply, options.fallback));
}

/**
 * Runs a service call (`() => APIService._getProfile()`) and never rejects: its value becomes
 * `{ data }`, anything it throws, or no answer within the time-out, becomes `{ error }`. An answer
 * that comes after the time-out is ignored.
 */
export async function request<T>(
  call: () => Promise<T>,
  options: RequestOptions = {},
): Promise<Result<T>> {
  try {
    return ok(await withDeadline(call(), options.timeoutMs ?? settings.requestTimeoutMs));
  } catch (failure) {
    return fail(failureText(failure, options.fallback));
  }
}

/**
 * `request` for a call that creates something (a booking, an order): a failure also tells
 * whether its outcome is unknown (`unknown: true`), so that the caller finds out before it
 * tries again.
 */
export async function requestOutcome<T>(
  call: () => Promise<T>,
  options: RequestOptions = {},
): Promise<OutcomeResult<T>> {
  try {
    return ok<T>(await withDeadline(call(), options.timeoutMs ?? settings.requestTimeoutMs));
  } catch (failure) {
    const error = failureText(failure, options.fallback);
    return isUnknownOutcome(failure) ? { error, unknown: true } : fail<T>(error);
  }
}
