/**
 * The realtime server's broker: the open connections, their subscriptions, and the delivery of
 * messages to the subscribers of a destination under "/user/<phone>/".
 */
import type { WebSocket } from 'ws';
import { PUSH_DESTINATIONS, samplePushBody, type PushName } from './fixtures/realtimePushes';
import type { RealtimeOptions } from './realtimeOptions';
import { encodeFrame, type FrameReader } from './stompCodec';

export interface Subscription {
  id: string;
  destination: string;
  ack: string;
}

export interface Connection {
  id: string;
  path: string;
  ws: WebSocket;
  reader: FrameReader;
  version: string | null;
  phone: string | null;
  subscriptions: Map<string, Subscription>;
  lastSeen: number;
  timers: ReturnType<typeof setInterval>[];
  closing: boolean;
  received: { text: number; binary: number };
}

export interface RealtimeConnectionInfo {
  id: string;
  /** The upgrade path, "/websocket/" or "/dev/websocket/". */
  path: string;
  /** Negotiated STOMP version; null until CONNECTED. */
  version: string | null;
  /** The phone the connection authenticated as, or null. */
  phone: string | null;
  /** Destinations subscribed, in subscription order. */
  subscriptions: string[];
  /** WebSocket messages received, by kind (heart-beats included). */
  received: { text: number; binary: number };
}

export interface Broker {
  readonly connections: Set<Connection>;
  /** A new connection id, "s-1", "s-2"... for this server. */
  newConnectionId(): string;
  /** Sends one frame on `conn`, as the options say frames go out (text or binary, NUL or not). */
  write(conn: Connection, command: string, headers: Record<string, string>, body?: string): void;
  /** Sends `data` as it is, in one WebSocket message, on `conn` (a heart-beat, a damaged frame). */
  sendRaw(conn: Connection, data: string): void;
  deliver(conn: Connection, sub: Subscription, body: string): void;
  push(phone: string, destination: string, body: unknown): number;
  stopTimers(conn: Connection): void;
  /** Ends every connection at once, as a lost network would. */
  dropAll(): void;
  info(): RealtimeConnectionInfo[];
}

export function createBroker(options: () => RealtimeOptions): Broker {
  const connections = new Set<Connection>();
  let nextMessage = 1;
  let nextConnection = 1;

  function sendRaw(conn: Connection, data: string) {
    if (conn.ws.readyState !== conn.ws.OPEN) return;
    conn.ws.send(data, { binary: options().binaryFrames });
  }

  function write(conn: Connection, command: string, headers: Record<string, string>, body = '') {
    if (conn.ws.readyState !== conn.ws.OPEN) return;
    const frame = encodeFrame(command, headers, body, {
      version: conn.version ?? '1.2',
      terminate: !options().omitNul,
    });
    conn.ws.send(frame, { binary: options().binaryFrames });
  }

  function deliver(conn: Connection, sub: Subscription, body: string): void {
    const headers: Record<string, string> = {
      destination: sub.destination,
      'message-id': `m-${nextMessage++}`,
      subscription: sub.id,
      'content-type': 'application/json;charset=UTF-8',
    };
    if (sub.ack !== 'auto') headers.ack = headers['message-id'];
    write(conn, 'MESSAGE', headers, body);
  }

  function push(phone: string, destination: string, body: unknown): number {
    const full = destination.startsWith('/') ? destination : `/user/${phone}/${destination}`;
    if (!phone || !full.startsWith(`/user/${phone}/`)) return 0;
    const [name, goID] = full.slice(`/user/${phone}/`.length).split('/');
    const sample = (PUSH_DESTINATIONS as readonly string[]).includes(name)
      ? samplePushBody(name as PushName, goID ?? 1001)
      : null;
    const given = body === undefined ? sample : body;
    const text = typeof given === 'string' ? given : JSON.stringify(given ?? null);
    let sent = 0;
    for (const conn of connections) {
      if (conn.closing || conn.phone !== phone) continue;
      for (const sub of conn.subscriptions.values()) {
        if (sub.destination !== full) continue;
        deliver(conn, sub, text);
        sent += 1;
      }
    }
    return sent;
  }

  function stopTimers(conn: Connection) {
    for (const timer of conn.timers) clearInterval(timer);
    conn.timers = [];
  }

  return {
    connections,
    newConnectionId: () => `s-${nextConnection++}`,
    write,
    sendRaw,
    deliver,
    push,
    stopTimers,
    dropAll() {
      for (const conn of connections) {
        stopTimers(conn);
        conn.ws.terminate();
      }
    },
    info: () =>
      [...connections].map((conn) => ({
        id: conn.id,
        path: conn.path,
        version: conn.version,
        phone: conn.phone,
        subscriptions: [...conn.subscriptions.values()].map((s) => s.destination),
        received: { ...conn.received },
      })),
  };
}
