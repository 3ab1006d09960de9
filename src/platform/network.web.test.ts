import { getNetworkState } from './network.web';

describe('the network state in a browser', () => {
  test.each([
    [true, { type: 'wifi', isConnected: true }],
    [false, { type: 'none', isConnected: false }],
  ])('a browser that is online=%s reports %j', async (online, expected) => {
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
