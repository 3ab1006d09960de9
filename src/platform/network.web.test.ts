/*
 * Runs the browser's network functions against replaced globals: the online flag comes from a
 * substitute navigator, and changes are sent as events on a substitute window.
 */
import { addNetworkListener, getNetworkState } from './network.web';

describe('the network state in a browser', () => {
  test.each([
    [true, { type: 'wifi', isConnected: true }],
    [false, { type: 'none', isConnected: false }],
  ])('a browser that is online=%s reports %j', async (online, expected) => {
    // Being configurable is what lets the finally block delete it again.
    Object.defineProperty(globalThis, 'navigator', {
      value: { onLine: online },
      configurable: true,
    });
    try {
      await expect(getNetworkState()).resolves.toEqual(expected);
    } finally {
      delete (globalThis as { navigator?: unknown }).navigator;
    }
  });
});

test('the browser going offline and back is told until the listener is removed', () => {
  // A bare EventTarget is enough, as the listener only adds and removes event handlers.
  const page = new EventTarget();
  const before = Object.getOwnPropertyDescriptor(globalThis, 'window');
  Object.defineProperty(globalThis, 'window', { value: page, configurable: true });
  try {
    const heard: boolean[] = [];
    const stop = addNetworkListener((online) => heard.push(online));
    page.dispatchEvent(new Event('offline'));
    page.dispatchEvent(new Event('online'));
    stop();
    page.dispatchEvent(new Event('offline'));
    // Subscribing reports nothing by itself, and the offline event after stop() adds no third
    // entry.
    expect(heard).toEqual([false, true]);
  } finally {
    if (before) Object.defineProperty(globalThis, 'window', before);
  }
});
