import type { NetworkState } from '../../platform/network';

/** Wi-Fi or cellular, and connected: nothing else counts as a connection. */
export function isUsableConnection(state: NetworkState): boolean {
  return (state.type === 'wifi' || state.type === 'cellular') && state.isConnected === true;
}
