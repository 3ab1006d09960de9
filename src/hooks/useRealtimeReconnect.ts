import { useEffect, useLayoutEffect, useRef } from 'react';
import { serviceRegistry } from '../core/services/serviceRegistry';

/**
 * Calls `handler` each time the realtime channel has connected again, from mount to unmount:
 * pushes sent while it was down are lost, so a screen reads again what it follows.
 */
export function useRealtimeReconnect(handler: () => void): void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => serviceRegistry.WebsocketManager.onReconnect(() => latest.current()), []);
}
