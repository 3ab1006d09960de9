import { useSyncExternalStore } from 'react';
import { serviceRegistry } from '../core/services/serviceRegistry';
import type { ConnectionState } from '../core/services/SocketService';

/** The realtime channel's `ConnectionState`, redrawn on each change. */
export function useConnectionState(): ConnectionState {
  const socket = serviceRegistry.SocketService;
  return useSyncExternalStore(socket.onConnectionState, () => socket.connectionState);
}
