/**
 * Test helpers of the wallet clients (imported by tests only): Node's own fetch, the sandbox of a
 * test file, and a stand-in for expo-linking that records opened pages and delivers incoming URLs.
 */

import { CONFIRM_HEADER, DEEP_LINK_HEADER } from '../../sandbox/fixtures/providers';
import { nodeFetch as nodeFetchImpl, useNodeFetch } from '../../sandbox/nodeFetch';
import { startSandbox, type Sandbox } from '../../sandbox/server';
import { serviceRegistry } from '../core/services/serviceRegistry';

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

export const storage = () => serviceRegistry.StorageService;

/**
 * The sandbox of a wallet test file: started once on Node's fetch; before every test it is reset,
 * the store emptied and `phone` signed in; after every test, a check that each flow removed its
 * link listener. The returned function gives the running sandbox.
 */
export function setUpWalletSandbox(phone: string, accessToken: string): () => Sandbox {
  let running: Sandbox | undefined;
  const sandbox = (): Sandbox => {
    if (!running) throw new Error('the sandbox is not running');
    return running;
  };
  beforeAll(async () => {
    useNodeFetch();
    running = await startSandbox({ quiet: true });
  });
  afterAll(() => running?.close());
  beforeEach(async () => {
    sandbox().reset();
    await storage().reset();
    await serviceRegistry.UserService.login(phone, accessToken);
  });
  afterEach(() => {
    // Every flow removes its listener when it ends.
    expect(listenerCount()).toBe(0);
  });
  return sandbox;
}

/**
 * Presses the button of a provider page that its sandbox outcome chose, as the user would: a
 * confirmation is posted to the provider first when the page has one. Answers the return address.
 */
export async function pressChosenButton(page: Response): Promise<string> {
  const confirmAt = page.headers.get(CONFIRM_HEADER);
  if (confirmAt) {
    const confirmed = await fetch(confirmAt, { method: 'POST' });
    if (!confirmed.ok) throw new Error(`the provider's confirmation answered ${confirmed.status}`);
  }
  return page.headers.get(DEEP_LINK_HEADER) ?? '';
}

/**
 * Runs a flow up to the provider page it opens, loads that page from the sandbox as the browser
 * would and presses its chosen button; `link` is the address the page returns with.
 */
export async function openPage<T>(
  flow: () => Promise<T>,
): Promise<{ running: Promise<T>; page: Response; pageURL: string; link: string }> {
  const seen = openCount();
  const running = flow();
  const pageURL = await nextOpenedURL(seen);
  const page = await fetch(pageURL);
  const link = page.status === 200 ? await pressChosenButton(page) : '';
  return { running, page, pageURL, link };
}

export type Settled<T> = { ok: true; value: T } | { ok: false; error: unknown };

/**
 * Runs a flow that opens a provider page, loads the page from the sandbox as the browser would,
 * and comes back to the app with the page's return address (after `rewrite`).
 */
export async function throughPage<T>(
  flow: () => Promise<T>,
  rewrite: (link: string) => string = (link) => link,
): Promise<{ outcome: Settled<T>; pageURL: string; link: string }> {
  const { running, page, pageURL, link } = await openPage(() =>
    flow().then(
      (value): Settled<T> => ({ ok: true, value }),
      (error: unknown): Settled<T> => ({ ok: false, error }),
    ),
  );
  if (page.status !== 200) throw new Error(`the provider page answered ${page.status}`);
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
