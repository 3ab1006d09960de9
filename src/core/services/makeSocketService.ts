import type { RealtimeSocket } from './LazySocketService';
import { SocketService } from './SocketService';
import type { StorageService } from './StorageService';

/** The realtime client: on the phones it is part of the bundle. */
export function makeSocketService(storage: Pick<StorageService, 'get'>): RealtimeSocket {
  return new SocketService(storage);
}
