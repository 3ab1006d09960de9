import { LazySocketService, type RealtimeSocket } from './LazySocketService';
import type { StorageService } from './StorageService';

/** The realtime client: in the browser its code (with the STOMP library) is fetched on first use. */
export function makeSocketService(storage: Pick<StorageService, 'get'>): RealtimeSocket {
  return new LazySocketService(storage, () => import('./SocketService'));
}
