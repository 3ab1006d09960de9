import { AppState, type AppStateStatus } from 'react-native';

/**
 * The browser has no app scheme to come back through. A provider page is opened in its own
 * window and hands its "rovdauser://" return address back to this window by postMessage as
 * {type: "rovda:deeplink", url}. Only messages from a window this module opened, still showing
 * the origin it was opened on, are taken.
 */
const MESSAGE_TYPE = 'rovda:deeplink';
const APP_SCHEME = 'rovdauser://';

interface OpenedPage {
  page: Window;
  origin: string;
}

let opened: OpenedPage[] = [];

export async function openURL(url: string): Promise<void> {
  const origin = new URL(url).origin;
  opened = opened.filter((o) => !o.page.closed);
  // The page must be able to reach its opener to hand the return address back.
  const page = window.open(url, '_blank');
  if (!page) throw new Error('Trình duyệt đã chặn cửa sổ thanh toán');
  opened.push({ page, origin });
  watchProviderWindows();
}

function isReturnMessage(data: unknown): data is { type: string; url: string } {
  if (typeof data !== 'object' || data === null) return false;
  const { type, url } = data as { type?: unknown; url?: unknown };
  return type === MESSAGE_TYPE && typeof url === 'string' && url.startsWith(APP_SCHEME);
}

export function addIncomingUrlListener(handler: (url: string) => void): () => void {
  const listener = (event: MessageEvent) => {
    const known = opened.some((o) => o.page === event.source && o.origin === event.origin);
    if (!known || !isReturnMessage(event.data)) return;
    handler(event.data.url);
  };
  window.addEventListener('message', listener);
  return () => window.removeEventListener('message', listener);
}

/** How often a provider window this module opened is looked at, to see whether it was closed. */
export const PROVIDER_WINDOW_POLL_MS = 1000;

type StateHandler = (state: AppStateStatus) => void;
const stateHandlers = new Set<StateHandler>();
/** Provider windows already reported closed. */
const reported = new WeakSet<Window>();
let watch: ReturnType<typeof setInterval> | null = null;

const backInTheApp = () => stateHandlers.forEach((handler) => handler('active'));

/**
 * While a provider window is open and someone listens: a window closed without an answer (the
 * user shut it) counts as coming back to the app, as returning from a wallet app does on phones.
 */
function watchProviderWindows(): void {
  if (watch || stateHandlers.size === 0) return;
  if (!opened.some((o) => !reported.has(o.page))) return;
  watch = setInterval(() => {
    const closed = opened.filter((o) => o.page.closed && !reported.has(o.page));
    closed.forEach((o) => reported.add(o.page));
    if (closed.length > 0) backInTheApp();
    const waiting = opened.some((o) => !o.page.closed);
    if ((!waiting || stateHandlers.size === 0) && watch) {
      clearInterval(watch);
      watch = null;
    }
  }, PROVIDER_WINDOW_POLL_MS);
}

/**
 * The app's foreground changes; in the browser also the page regaining focus and a provider
 * window closed without an answer, both reported as "active": neither shows the tab again, so
 * neither fires a visibility change.
 */
export function addAppStateListener(handler: StateHandler): () => void {
  const subscription = AppState.addEventListener('change', handler);
  const focused = () => handler('active');
  window.addEventListener('focus', focused);
  stateHandlers.add(handler);
  watchProviderWindows();
  return () => {
    subscription.remove();
    window.removeEventListener('focus', focused);
    stateHandlers.delete(handler);
  };
}
