import NetInfo from '@react-native-community/netinfo';

/** The kinds of connection the platform reports. */
export type ConnectionType =
  | 'none'
  | 'unknown'
  | 'wifi'
  | 'cellular'
  | 'bluetooth'
  | 'ethernet'
  | 'wimax'
  | 'vpn'
  | 'other';

export interface NetworkState {
  type: ConnectionType;
  /** Null while the platform does not know yet. */
  isConnected: boolean | null;
}

/** The phone's current connection, as the platform reports it. */
export async function getNetworkState(): Promise<NetworkState> {
  const state = await NetInfo.fetch();
  return { type: state.type as ConnectionType, isConnected: state.isConnected };
}

/** Calls `listener` with whether the phone has a connection, now and at each change. */
export function addNetworkListener(listener: (online: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected !== false));
}
