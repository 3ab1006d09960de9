/*
 * Ties a component to the realtime manager through `useSyncExternalStore`: React subscribes, reads
 * the state as a snapshot and renders again when the snapshot differs.
 */
import { useSyncExternalStore } from 'react';
import { serviceRegistry } from '../core/services/serviceRegistry';
import type { ConnectionState } from '../core/services/SocketService';

/** The realtime channel's `ConnectionState`, redrawn on each change. */
export function useConnectionState(): ConnectionState {
  const realtime = serviceRegistry.WebsocketManager;
  // `onConnectionState` is handed over detached, so it must work without its receiver.
  return useSyncExternalStore(realtime.onConnectionState, () => realtime.connectionState);
}
