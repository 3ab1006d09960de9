/**
 * Test helpers of the wallet clients (imported by tests only): Node's own fetch, and a stand-in
 * for expo-linking that records opened pages and delivers incoming URLs.
 */

import { nodeFetch as nodeFetchImpl } from '../../../sandbox/nodeFetch';

export { useNodeFetch } from '../../../sandbox/nodeFetch';
export const nodeFetch = (): typeof fetch => nodeFetchImpl;

type UrlHandler = (event: { url: string }) => void;

export interface FakeExpoLinking {
  openURL: jest.Mock<Promise<true>, [string]>;
  addEventListener: jest.Mock<{ remove(): void }, [string, UrlHandler]>;
  __listeners: Set<UrlHandler>;
}

/** The factory for `jest.mock('expo-linking', ...)`. */
export function fakeExpoLinking(): FakeExpoLinking {
  const listeners = new Set<UrlHandler>();
  return {
    openURL: jest.fn(async (_url: string) => true as const),
    addEventListener: jest.fn((_type: string, handler: UrlHandler) => {
      listeners.add(handler);
      return { remove: () => listeners.delete(handler) };
    }),
    __listeners: listeners,
  };
}

function linking(): FakeExpoLinking {
  return jest.requireMock('expo-linking') as FakeExpoLinking;
}

/** How many pages the app has handed to the system so far. */
export const openCount = (): number => linking().openURL.mock.calls.length;

/** Resolves with the page address the app hands to the system after `seen` earlier ones. */
export async function nextOpenedURL(seen: number): Promise<string> {
  for (let i = 0; i < 400; i += 1) {
    const calls = linking().openURL.mock.calls;
    if (calls.length > seen) return calls[seen][0];
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error('no page was opened');
}

/** Delivers an incoming URL to every listener, as the system does when a link opens the app. */
export function deliverURL(url: string): void {
  for (const listener of [...linking().__listeners]) listener({ url });
}

export const listenerCount = (): number => linking().__listeners.size;

/** Lets pending promise callbacks and loopback replies run. */
export const settle = (ms = 30) => new Promise((resolve) => setTimeout(resolve, ms));

/** The header in which the sandbox's provider pages name the address they return with. */
const DEEP_LINK_HEADER = 'X-Sandbox-Deep-Link';

export type Settled<T> = { ok: true; value: T } | { ok: false; error: unknown };

/**
 * Runs a flow that opens a provider page, loads the page from the sandbox as the browser would,
 * and comes back to the app with the page's return address (after `rewrite`).
 */
export async function throughPage<T>(
  flow: () => Promise<T>,
  rewrite: (link: string) => string = (link) => link,
): Promise<{ outcome: Settled<T>; pageURL: string; link: string }> {
  const seen = openCount();
  const running = flow().then(
    (value): Settled<T> => ({ ok: true, value }),
    (error: unknown): Settled<T> => ({ ok: false, error }),
  );
  const pageURL = await nextOpenedURL(seen);
  const page = await fetch(pageURL);
  if (page.status !== 200) throw new Error(`the provider page answered ${page.status}`);
  const link = page.headers.get(DEEP_LINK_HEADER) ?? '';
  deliverURL(rewrite(link));
  return { outcome: await running, pageURL, link };
}

/** Keeps the flows' console lines out of the test output, and lets a test read them. */
export function captureConsole(): { text(): string; clear(): void } {
  const lines: string[] = [];
  for (const level of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      lines.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
    });
  }
  return { text: () => lines.join('\n'), clear: () => void (lines.length = 0) };
}
