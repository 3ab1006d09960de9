import { settings } from '../settings';

/** The app's notice when a server cannot be reached, or answers too late. */
export const NETWORK_ERROR_MESSAGE = 'Vui lòng kiểm tra lại kết nối mạng của bạn';

/**
 * Raised when an answer did not come within its time: a request of the HTTP facility (its whole
 * answer, body included), or a service call awaited by `request`. Carries the app's notice as
 * `error_message`, as a refused reply carries its own.
 */
export class ReplyTimeoutError extends Error {
  readonly error_message = NETWORK_ERROR_MESSAGE;

  constructor(ms: number, what?: string) {
    super(`${what ? `${what}: ` : ''}no answer within ${ms} ms`);
    this.name = 'ReplyTimeoutError';
  }
}

/** Whether `failure` is a time-out, also one that crossed a realm or lost its class. */
export function isTimeout(failure: unknown): boolean {
  return (
    failure instanceof ReplyTimeoutError ||
    (failure instanceof Error && failure.name === 'ReplyTimeoutError')
  );
}

/** The request time of `settings`, read at each call. */
export function requestTimeoutMs(): number {
  return settings.requestTimeoutMs;
}

/** A whole HTTP answer: its status and its body as text. */
export interface HttpAnswer {
  status: number;
  ok: boolean;
  text: string;
}

/**
 * Rejects with `ReplyTimeoutError` when `work` has not settled within `ms` (no limit when `ms`
 * is not finite), calling `onTimeout` first; a late outcome of `work` is dropped.
 */
export function withDeadline<T>(
  work: Promise<T>,
  ms: number,
  what?: string,
  onTimeout?: () => void,
): Promise<T> {
  if (!Number.isFinite(ms)) return work;
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      try {
        onTimeout?.();
      } finally {
        reject(new ReplyTimeoutError(ms, what));
      }
    }, ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (failure: unknown) => {
        clearTimeout(timer);
        reject(failure);
      },
    );
  });
}

/**
 * One request through the HTTP facility, bounded by the request time (`settings`): the answer's
 * status and whole body, or a `ReplyTimeoutError` once the time has passed without both. The
 * request is then aborted, as it is when `init.signal` aborts. Network failures are raised as the
 * facility raises them. `what` names the request in the failure's message (never the address: it
 * may carry keys).
 */
export function fetchText(
  url: string,
  init: RequestInit = {},
  what = 'request',
  ms: number = requestTimeoutMs(),
): Promise<HttpAnswer> {
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  // A caller's own signal still aborts the request.
  init.signal?.addEventListener('abort', () => controller?.abort(), { once: true });
  const work = (async () => {
    const response = await fetch(url, controller ? { ...init, signal: controller.signal } : init);
    const text = await response.text();
    return { status: response.status, ok: response.ok, text };
  })();
  return withDeadline(work, ms, what, () => controller?.abort());
}
