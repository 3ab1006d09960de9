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

/** Calls `listener` when the browser goes offline or comes back online. */
export function addNetworkListener(listener: (online: boolean) => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const online = () => listener(true);
  const offline = () => listener(false);
  window.addEventListener('online', online);
  window.addEventListener('offline', offline);
  return () => {
    window.removeEventListener('online', online);
    window.removeEventListener('offline', offline);
  };
}
