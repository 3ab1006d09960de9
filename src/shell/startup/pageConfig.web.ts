import { requestTimeoutMs, withDeadline, type HttpAnswer } from '../../core/services/http';

/** What the page's own script leaves (scripts/buildWeb.ts): the request it started itself. */
interface PageConfigRequest {
  url: string;
  answer: Promise<HttpAnswer>;
  abort(): void;
}

const KEY = '__rovdaPageConfig';
const fileOf = (url: string) => url.split('?')[0];

function take(): PageConfigRequest | undefined {
  const holder = globalThis as { [KEY]?: Partial<PageConfigRequest> };
  const started = holder[KEY];
  delete holder[KEY];
  const whole =
    typeof started?.url === 'string' &&
    typeof started.answer?.then === 'function' &&
    typeof started.abort === 'function';
  return whole ? (started as PageConfigRequest) : undefined;
}

/**
 * The configuration request the page started before the app's script arrived, if it asked for
 * the same file: its answer, bounded by the request time as the app's own request is (counted
 * from now; the request is then given up). Claimed once; any other request is given up.
 */
export function claimPageConfigRequest(url: string): Promise<HttpAnswer> | null {
  const started = take();
  if (!started) return null;
  if (fileOf(started.url) !== fileOf(url)) {
    started.abort();
    return null;
  }
  return withDeadline(started.answer, requestTimeoutMs(), 'remote configuration', () =>
    started.abort(),
  );
}

/** The start-up will not use the page's request (no usable connection): it is given up. */
export function dropPageConfigRequest(): void {
  take()?.abort();
}
