import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import { createBroker, type RealtimeConnectionInfo } from './realtimeBroker';
import { createDriver } from './realtimeDriver';
import {
  defaultRealtimeOptions,
  mergeRealtimeOptions,
  type RealtimeOptions,
} from './realtimeOptions';
import { openSession } from './realtimeSession';
import { registeredPhone } from './sessions';
import type { Id } from '../src/core/protocol/records';
import type { SandboxApi } from './types';

export { DEFAULT_SESSIONS, registerSession, SESSIONS_MEMORY_KEY } from './sessions';
export {
  defaultRealtimeOptions,
  type DriverSearchOutcome,
  type RealtimeOptions,
} from './realtimeOptions';
export type { RealtimeConnectionInfo } from './realtimeBroker';

/** Paths the realtime server answers WebSocket upgrades on (the development twin under "/dev"). */
const SOCKET_PATHS = new Set(['/websocket/', '/websocket', '/dev/websocket/', '/dev/websocket']);
const SUBPROTOCOLS = ['v12.stomp', 'v11.stomp', 'v10.stomp'];

/** The realtime server's controls, as the sandbox exposes them to tests. */
export interface RealtimeControls {
  /**
   * Sends a push to every connection authenticated as `phone` and subscribed to `destination`
   * (relative, such as "onBook" or "onChat/42", or the full "/user/<phone>/..."). A string body
   * is sent as it is, anything else as JSON; with no body, one of the eight pushes gets its
   * sample body. Returns the number of messages sent.
   */
  push(phone: string, destination: string, body: unknown): number;
  /** Drops every socket at once, as a lost network would. */
  dropAll(): void;
  /**
   * Sends `data` as it is, in one WebSocket message, to every connection authenticated as
   * `phone` (a damaged frame, say). Returns the number of connections it went to.
   */
  sendRaw(phone: string, data: string): number;
  /** Changes some of the `RealtimeOptions`; unknown or ill-typed members are ignored. */
  configure(options: Record<string, unknown>): void;
  /** Back to the default options; pending driver searches are forgotten. Sockets stay. */
  reset(): void;
  close(): Promise<void>;
  connections(): RealtimeConnectionInfo[];
  /** The phone that a token signs in, or null. */
  phoneOf(token: string): string | null;
  /** Starts the driver search of trip `goID` for `phone`; it reports as `search` says. */
  startSearch(phone: string, goID: Id): void;
}

/**
 * Attaches the realtime server (STOMP over WebSocket) to the sandbox's HTTP server: the broker
 * holds the connections, each socket runs a STOMP session, and the driver answers the sends.
 */
export function attachRealtime(server: Server, sandbox: SandboxApi): RealtimeControls {
  let options: RealtimeOptions = defaultRealtimeOptions();
  const current = () => options;
  const broker = createBroker(current);

  function phoneOf(token: string): string | null {
    if (!token) return null;
    if (Object.prototype.hasOwnProperty.call(options.sessions, token)) {
      return options.sessions[token];
    }
    return registeredPhone(sandbox, token);
  }

  const driver = createDriver(sandbox, broker, current, phoneOf);

  const wss = new WebSocketServer({
    noServer: true,
    handleProtocols: (offered) => SUBPROTOCOLS.find((p) => offered.has(p)) ?? false,
  });
  wss.on('connection', (ws: WebSocket, req: IncomingMessage) => {
    openSession(ws, req, { sandbox, broker, options: current, phoneOf, route: driver.route });
  });

  server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const path = new URL(req.url ?? '/', 'http://sandbox.local').pathname;
    if (!SOCKET_PATHS.has(path)) {
      socket.destroy();
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req));
  });

  return {
    push: broker.push,
    dropAll: broker.dropAll,
    sendRaw(phone, data) {
      let sent = 0;
      for (const conn of broker.connections) {
        if (conn.closing || conn.phone !== phone || conn.ws.readyState !== conn.ws.OPEN) continue;
        broker.sendRaw(conn, data);
        sent += 1;
      }
      return sent;
    },
    configure(input) {
      options = mergeRealtimeOptions(options, input);
    },
    reset() {
      options = defaultRealtimeOptions();
      driver.forgetSearches();
    },
    async close() {
      driver.forgetSearches();
      broker.dropAll();
      broker.connections.clear();
      await new Promise<void>((resolve) => wss.close(() => resolve()));
    },
    connections: broker.info,
    phoneOf,
    startSearch: driver.startSearch,
  };
}
