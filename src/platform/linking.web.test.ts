/*
 * Runs the browser linking module against a fake `window` that keeps message and focus listeners
 * in two sets, so tests can fire them by hand. The module's list of opened windows lasts from test
 * to test: `providerPage`, opened in the first, still counts as open in the last. Return addresses
 * arrive through posted messages, while coming back without one is seen by polling or by focus.
 */
import { AppState } from 'react-native';
import {
  addAppStateListener,
  addIncomingUrlListener,
  openURL,
  PROVIDER_WINDOW_POLL_MS,
} from './linking.web';

type Listener = (event: { source: unknown; origin: string; data: unknown }) => void;

const listeners = new Set<Listener>();
const focusListeners = new Set<() => void>();
const providerPage = { closed: false };
/**
 * Any type other than "focus" lands in the message set.
 */
const setOf = (type: string) => (type === 'focus' ? focusListeners : listeners) as Set<unknown>;
const fakeWindow = {
  open: jest.fn(() => providerPage),
  addEventListener: (type: string, l: unknown) => setOf(type).add(l),
  removeEventListener: (type: string, l: unknown) => setOf(type).delete(l),
};

beforeAll(() => {
  // Installing it after the import is early enough, since the module touches `window` only inside
  // its functions. `configurable` is what allows the later delete.
  Object.defineProperty(globalThis, 'window', { value: fakeWindow, configurable: true });
});
afterAll(() => {
  Reflect.deleteProperty(globalThis, 'window');
});

const post = (source: unknown, origin: string, data: unknown) =>
  listeners.forEach((l) => l({ source, origin, data }));

test('only the page this window opened can hand back a return address', async () => {
  await openURL('http://127.0.0.1:8090/token_ui/create-token.html?vnp_command=token_create');
  expect(fakeWindow.open).toHaveBeenCalledWith(
    'http://127.0.0.1:8090/token_ui/create-token.html?vnp_command=token_create',
    '_blank',
  );
  const received = jest.fn();
  const remove = addIncomingUrlListener(received);
  const link = 'rovdauser://vnpay/link_wallet/return?vnp_response_code=00';

  // Each of these four posts breaks one condition: the source window, the origin, the message
  // type, then the scheme of the address.
  post({ other: true }, 'http://127.0.0.1:8090', { type: 'rovda:deeplink', url: link });
  post(providerPage, 'http://evil.example', { type: 'rovda:deeplink', url: link });
  post(providerPage, 'http://127.0.0.1:8090', { type: 'other', url: link });
  post(providerPage, 'http://127.0.0.1:8090', { type: 'rovda:deeplink', url: 'https://x.vn/' });
  expect(received).not.toHaveBeenCalled();

  post(providerPage, 'http://127.0.0.1:8090', { type: 'rovda:deeplink', url: link });
  expect(received).toHaveBeenCalledWith(link);

  remove();
  expect(listeners.size).toBe(0);
});

test('a blocked pop-up is a failure, not a silent wait', async () => {
  // A null window makes `openURL` throw before it records anything, so the list of opened windows
  // gains no entry.
  fakeWindow.open.mockReturnValueOnce(null as unknown as typeof providerPage);
  await expect(openURL('http://127.0.0.1:8090/zalopay/binding?app_trans_id=1')).rejects.toThrow(
    'Trình duyệt đã chặn cửa sổ thanh toán',
  );
});

describe('coming back from a provider window without an answer', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // With the `AppState` subscription stubbed, the states collected below can come only from the
    // window poll and the focus listener.
    jest.spyOn(AppState, 'addEventListener').mockReturnValue({ remove: () => undefined } as never);
  });
  afterEach(() => jest.useRealTimers());

  test('the window shut, or this page focused again, reads as back in the app', async () => {
    const page = { closed: false };
    fakeWindow.open.mockReturnValueOnce(page);
    const states: string[] = [];
    const remove = addAppStateListener((state) => states.push(state));
    await openURL('http://127.0.0.1:8090/zalopay/binding?app_trans_id=2');

    jest.advanceTimersByTime(PROVIDER_WINDOW_POLL_MS * 3);
    expect(states).toEqual([]);
    page.closed = true;
    // The first poll after the closing reports the page and marks it as reported, so the three
    // that follow stay silent.
    jest.advanceTimersByTime(PROVIDER_WINDOW_POLL_MS);
    expect(states).toEqual(['active']);
    // Told once per window.
    jest.advanceTimersByTime(PROVIDER_WINDOW_POLL_MS * 3);
    expect(states).toEqual(['active']);

    // Focus is a separate path that skips the reported check, so it adds a second "active".
    focusListeners.forEach((l) => l());
    expect(states).toEqual(['active', 'active']);
    remove();
    expect(focusListeners.size).toBe(0);
    // Nobody listens any more: the watch ends.
    jest.advanceTimersByTime(PROVIDER_WINDOW_POLL_MS);
    // While `providerPage` counts as open the poll goes on; with no handler left, its next run
    // clears the interval.
    expect(jest.getTimerCount()).toBe(0);
  });
});
