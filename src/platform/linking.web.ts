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

export function addAppStateListener(handler: (state: AppStateStatus) => void): () => void {
  const subscription = AppState.addEventListener('change', handler);
  return () => subscription.remove();
}
