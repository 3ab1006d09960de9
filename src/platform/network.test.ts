/*
 * Checks that the phone's network state passes on just two fields of what NetInfo reports.
 */
import NetInfo from '@react-native-community/netinfo';
import { getNetworkState } from './network';

// Jest hoists this mock above the imports, so the module under test receives it.
jest.mock('@react-native-community/netinfo', () => ({ fetch: jest.fn() }));

describe('the network state of a phone', () => {
  test("a phone reports the platform's type and connected state", async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValue({
      type: 'cellular',
      isConnected: true,
      isInternetReachable: null,
      details: { isConnectionExpensive: true, cellularGeneration: '4g', carrier: 'Rovda' },
    } as never);
    await expect(getNetworkState()).resolves.toEqual({ type: 'cellular', isConnected: true });
  });
});
