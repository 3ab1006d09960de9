import type { NetworkState } from './network';

export type { ConnectionType, NetworkState } from './network';

/**
 * A browser tells only whether it is online, never how. An online browser counts as a usable
 * connection (reported as Wi-Fi); an offline one as none.
 */
export async function getNetworkState(): Promise<NetworkState> {
  const online = typeof navigator === 'undefined' || navigator.onLine !== false;
  return online ? { type: 'wifi', isConnected: true } : { type: 'none', isConnected: false };
}
