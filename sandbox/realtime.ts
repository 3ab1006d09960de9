import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';
import { PUSH_DESTINATIONS, samplePushBody, type PushName } from './fixtures/realtimePushes';
import { beginTrip, foundDriverBody } from './fixtures/tripLife';
import { receiveChat } from './fixtures/tripChat';
import { encodeFrame, FrameReader, StompProtocolError, type StompFrame } from './stompCodec';
import type { Json, SandboxApi } from './types';

/** Paths the realtime server answers WebSocket upgrades on (the development twin under "/dev"). */
const SOCKET_PATHS = new Set(['/websocket/', '/websocket', '/dev/websocket/', '/dev/websocket']);
const SUPPORTED_VERSIONS = ['1.2', '1.1', '1.0'];
const SUBPROTOCOLS = ['v12.stomp', 'v11.stomp', 'v10.stomp'];

/** Key of `sandbox.memory` under which sign-in fixtures register issued tokens (token → phone). */
export const SESSIONS_MEMORY_KEY = 'sessions';

/** Remembers that `token` signs in `phone`, for the realtime server and the REST twin. */
export function registerSession(sandbox: SandboxApi, token: string, phone: string): void {
  let sessions = sandbox.memory.get(SESSIONS_MEMORY_KEY);
  if (!(sessions instanceof Map)) {
    sessions = new Map<string, string>();
    sandbox.memory.set(SESSIONS_MEMORY_KEY, sessions);
  }
  (sessions as Map<string, string>).set(token, phone);
}

export type DriverSearchOutcome = 'found' | 'notFound' | 'none';

export interface RealtimeOptions {
  /** Tokens that authenticate, and the phone each one belongs to. */
  sessions: Record<string, string>;
  /** When set, every CONNECT is answered with an ERROR frame with this message, then closed. */
  refuse: string | null;
  /** When false, "/app/doAuthen" is neither answered nor honoured (a time-out scenario). */
  answerAuthen: boolean;
  /** When false, the socket is taken but CONNECT is never answered (a silent server). */
  answerConnect: boolean;
  /** The server's heart-beat offer [can send every, wants every], in ms; 0 for none. */
  heartBeat: [number, number];
  /** Send frames as binary WebSocket messages instead of text. */
  binaryFrames: boolean;
  /** Leave out the NUL octet that ends each frame sent (some brokers do). */
  omitNul: boolean;
  /** What the driver search started by the REST twin reports, after `searchDelayMs`. */
  search: DriverSearchOutcome;
  searchDelayMs: number;
}

/** The session of the app's end-to-end scenarios (e2e/harness.ts `signedInStorage`). */
export const DEFAULT_SESSIONS: Record<string, string> = { 'sess-token': '0912345678' };

export function defaultRealtimeOptions(): RealtimeOptions {
  return {
    sessions: { ...DEFAULT_SESSIONS },
    refuse: null,
    answerAuthen: true,
    answerConnect: true,
    heartBeat: [4000, 4000],
    binaryFrames: false,
    omitNul: false,
    search: 'found',
    searchDelayMs: 5000,
  };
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
  startSearch(phone: string, goID: Json): void;
}

interface Subscription {
  id: string;
  destination: string;
  ack: string;
}

interface Connection {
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

function parseHeartBeat(value: string | undefined): [number, number] | null {
  if (value === undefined) return [0, 0];
  const parts = value.split(',').map((p) => p.trim());
  if (parts.length !== 2 || !parts.every((p) => /^\d+$/.test(p))) return null;
  return [Number(parts[0]), Number(parts[1])];
}

function toBuffer(data: RawData): Buffer {
  if (Buffer.isBuffer(data)) return data;
  if (Array.isArray(data)) return Buffer.concat(data);
  return Buffer.from(data);
}

function parseJsonRecord(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** Attaches the realtime server (STOMP over WebSocket) to the sandbox's HTTP server. */
export function attachRealtime(server: Server, sandbox: SandboxApi): RealtimeControls {
  let options = defaultRealtimeOptions();
  const connections = new Set<Connection>();
  const searches = new Map<string, Set<ReturnType<typeof setTimeout>>>();
  let nextConnection = 1;
  let nextMessage = 1;

  const wss = new WebSocketServer({
    noServer: true,
    handleProtocols: (offered) => SUBPROTOCOLS.find((p) => offered.has(p)) ?? false,
  });

  function phoneOf(token: string): string | null {
    if (!token) return null;
    if (Object.prototype.hasOwnProperty.call(options.sessions, token)) {
      return options.sessions[token];
    }
    const kept = sandbox.memory.get(SESSIONS_MEMORY_KEY);
    if (kept instanceof Map && typeof kept.get(token) === 'string') return kept.get(token);
    return null;
  }

  function write(conn: Connection, command: string, headers: Record<string, string>, body = '') {
    if (conn.ws.readyState !== conn.ws.OPEN) return;
    const frame = encodeFrame(command, headers, body, {
      version: conn.version ?? '1.2',
      terminate: !options.omitNul,
    });
    conn.ws.send(frame, { binary: options.binaryFrames });
  }

  function stopTimers(conn: Connection) {
    for (const timer of conn.timers) clearInterval(timer);
    conn.timers = [];
  }

  /** Answers ERROR and closes this connection only; the others carry on. */
  function fail(
    conn: Connection,
    message: string,
    details = '',
    extra: Record<string, string> = {},
  ) {
    if (conn.closing) return;
    write(conn, 'ERROR', { message, ...extra, 'content-type': 'text/plain' }, details || message);
    conn.closing = true;
    stopTimers(conn);
    conn.ws.close(1002, 'STOMP error');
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

  function cancelSearches(phone: string) {
    for (const timer of searches.get(phone) ?? []) clearTimeout(timer);
    searches.delete(phone);
  }

  function startSearch(phone: string, goID: Json) {
    const outcome = options.search;
    if (outcome === 'none') return;
    const timers = searches.get(phone) ?? new Set();
    searches.set(phone, timers);
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (outcome === 'found') {
        // The trip's life starts with the driver: its statuses move on from here.
        beginTrip(sandbox, phone, goID);
        push(phone, 'onFoundDriver', foundDriverBody(sandbox, goID));
      } else push(phone, 'onNotFoundDriver', samplePushBody('onNotFoundDriver', goID));
    }, options.searchDelayMs);
    timers.add(timer);
  }

  function authenticate(conn: Connection, body: string) {
    if (!options.answerAuthen) return;
    const request = parseJsonRecord(body);
    const token = typeof request?.accessToken === 'string' ? request.accessToken : '';
    const phone = phoneOf(token);
    conn.phone = phone;
    if (phone) {
      const answer = JSON.stringify({ code: 1, data: { phone }, error_message: '' });
      for (const sub of conn.subscriptions.values()) {
        if (sub.destination === `/user/${phone}/onAuthen`) deliver(conn, sub, answer);
      }
      return;
    }
    // A refused token learns it on its own connection only.
    const answer = JSON.stringify({ code: 0, error_message: 'Phiên làm việc đã hết hạn' });
    for (const sub of conn.subscriptions.values()) {
      if (/^\/user\/[^/]*\/onAuthen$/.test(sub.destination)) deliver(conn, sub, answer);
    }
  }

  /** What the server does with a SEND to "/app/...", after logging it. */
  function route(conn: Connection, destination: string, body: string) {
    switch (destination) {
      case '/app/doAuthen':
        return authenticate(conn, body);
      case '/app/doCancelBook': {
        const request = parseJsonRecord(body);
        const phone = phoneOf(typeof request?.accessToken === 'string' ? request.accessToken : '');
        if (phone && phone === conn.phone) cancelSearches(phone);
        return;
      }
      case '/app/doChat':
        // The customer's message joins the trip's chat; the driver answers a little later.
        return receiveChat(sandbox, conn.phone, body);
      default:
        // "/app/doBook", "/app/doFollowGo" and the rest are recorded only.
        return;
    }
  }

  function onConnect(conn: Connection, frame: StompFrame) {
    if (!options.answerConnect) return;
    if (conn.version) return fail(conn, 'already connected');
    if (options.refuse !== null) return fail(conn, options.refuse);
    const offered = frame.headers['accept-version']?.split(',').map((v) => v.trim()) ?? ['1.0'];
    const version = SUPPORTED_VERSIONS.find((v) => offered.includes(v));
    if (!version) {
      return fail(
        conn,
        'unsupported protocol version',
        `Supported protocol versions are 1.2, 1.1, 1.0`,
        {
          version: SUPPORTED_VERSIONS.join(','),
        },
      );
    }
    const clientBeat = parseHeartBeat(frame.headers['heart-beat']);
    if (!clientBeat) return fail(conn, 'malformed heart-beat header');
    conn.version = version;
    conn.reader.version = version;
    const [sx, sy] = options.heartBeat;
    const [cx, cy] = clientBeat;
    write(conn, 'CONNECTED', {
      version,
      'heart-beat': `${sx},${sy}`,
      server: 'RovdaSandbox/1.0',
      session: conn.id,
    });
    const outgoing = sx > 0 && cy > 0 ? Math.max(sx, cy) : 0;
    const incoming = cx > 0 && sy > 0 ? Math.max(cx, sy) : 0;
    if (outgoing > 0) {
      conn.timers.push(
        setInterval(() => {
          if (conn.ws.readyState === conn.ws.OPEN)
            conn.ws.send('\n', { binary: options.binaryFrames });
        }, outgoing),
      );
    }
    if (incoming > 0) {
      conn.lastSeen = Date.now();
      conn.timers.push(
        setInterval(() => {
          // Twice the agreed period without a byte from the client: the peer is gone.
          if (Date.now() - conn.lastSeen > incoming * 2) {
            stopTimers(conn);
            conn.ws.terminate();
          }
        }, incoming),
      );
    }
  }

  function handleFrame(conn: Connection, frame: StompFrame) {
    const { command, headers } = frame;
    if (command === 'CONNECT' || command === 'STOMP') return onConnect(conn, frame);
    if (!conn.version) return fail(conn, 'not connected', `${command} before CONNECT`);
    switch (command) {
      case 'SUBSCRIBE': {
        const { id, destination } = headers;
        if (!id || !destination) return fail(conn, 'SUBSCRIBE needs id and destination headers');
        if (conn.subscriptions.has(id)) return fail(conn, `subscription id ${id} already in use`);
        conn.subscriptions.set(id, { id, destination, ack: headers.ack ?? 'auto' });
        break;
      }
      case 'UNSUBSCRIBE':
        if (!headers.id) return fail(conn, 'UNSUBSCRIBE needs an id header');
        conn.subscriptions.delete(headers.id);
        break;
      case 'SEND': {
        const destination = headers.destination;
        if (!destination) return fail(conn, 'SEND needs a destination header');
        const body = frame.body.toString('utf8');
        sandbox.log({
          kind: 'stomp',
          method: 'SEND',
          path: destination,
          url: destination,
          destination,
          body,
        });
        if (!destination.startsWith('/app/')) {
          return fail(conn, 'sends go to /app/ destinations only', destination);
        }
        route(conn, destination, body);
        break;
      }
      case 'DISCONNECT':
        if (headers.receipt) write(conn, 'RECEIPT', { 'receipt-id': headers.receipt });
        conn.closing = true;
        stopTimers(conn);
        conn.ws.close(1000);
        return;
      default:
        // ACK, NACK and transactions: accepted; every subscription acknowledges itself.
        break;
    }
    if (headers.receipt) write(conn, 'RECEIPT', { 'receipt-id': headers.receipt });
  }

  wss.on('connection', (ws: WebSocket, req: IncomingMessage) => {
    const conn: Connection = {
      id: `s-${nextConnection++}`,
      path: new URL(req.url ?? '/', 'http://sandbox.local').pathname,
      ws,
      reader: new FrameReader(),
      version: null,
      phone: null,
      subscriptions: new Map(),
      lastSeen: Date.now(),
      timers: [],
      closing: false,
      received: { text: 0, binary: 0 },
    };
    connections.add(conn);
    ws.on('message', (data: RawData, isBinary: boolean) => {
      if (conn.closing) return;
      conn.received[isBinary ? 'binary' : 'text'] += 1;
      conn.lastSeen = Date.now();
      try {
        const { frames } = conn.reader.push(toBuffer(data));
        for (const frame of frames) {
          if (conn.closing) break;
          handleFrame(conn, frame);
        }
      } catch (error) {
        if (error instanceof StompProtocolError) fail(conn, 'malformed frame', error.message);
        else fail(conn, 'internal error');
      }
    });
    ws.on('close', () => {
      stopTimers(conn);
      connections.delete(conn);
    });
    ws.on('error', () => undefined);
  });

  server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const path = new URL(req.url ?? '/', 'http://sandbox.local').pathname;
    if (!SOCKET_PATHS.has(path)) {
      socket.destroy();
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req));
  });

  function configure(input: Record<string, unknown>) {
    const next = { ...options };
    if (input.sessions && typeof input.sessions === 'object') {
      next.sessions = { ...next.sessions };
      for (const [token, phone] of Object.entries(input.sessions as Record<string, unknown>)) {
        if (typeof phone === 'string') next.sessions[token] = phone;
      }
    }
    if ('refuse' in input) {
      const refuse = input.refuse;
      next.refuse =
        typeof refuse === 'string' ? refuse : refuse === true ? 'connection refused' : null;
    }
    if (typeof input.answerAuthen === 'boolean') next.answerAuthen = input.answerAuthen;
    if (typeof input.answerConnect === 'boolean') next.answerConnect = input.answerConnect;
    if (
      Array.isArray(input.heartBeat) &&
      input.heartBeat.length === 2 &&
      input.heartBeat.every((n) => typeof n === 'number' && n >= 0)
    ) {
      next.heartBeat = [input.heartBeat[0], input.heartBeat[1]];
    }
    if (typeof input.binaryFrames === 'boolean') next.binaryFrames = input.binaryFrames;
    if (typeof input.omitNul === 'boolean') next.omitNul = input.omitNul;
    if (input.search === 'found' || input.search === 'notFound' || input.search === 'none') {
      next.search = input.search;
    }
    if (typeof input.searchDelayMs === 'number' && input.searchDelayMs >= 0) {
      next.searchDelayMs = input.searchDelayMs;
    }
    options = next;
  }

  function forgetSearches() {
    for (const phone of [...searches.keys()]) cancelSearches(phone);
  }

  return {
    push,
    dropAll() {
      for (const conn of connections) {
        stopTimers(conn);
        conn.ws.terminate();
      }
    },
    sendRaw(phone, data) {
      let sent = 0;
      for (const conn of connections) {
        if (conn.closing || conn.phone !== phone || conn.ws.readyState !== conn.ws.OPEN) continue;
        conn.ws.send(data, { binary: options.binaryFrames });
        sent += 1;
      }
      return sent;
    },
    configure,
    reset() {
      options = defaultRealtimeOptions();
      forgetSearches();
    },
    async close() {
      forgetSearches();
      for (const conn of connections) {
        stopTimers(conn);
        conn.ws.terminate();
      }
      connections.clear();
      await new Promise<void>((resolve) => wss.close(() => resolve()));
    },
    connections: () =>
      [...connections].map((conn) => ({
        id: conn.id,
        path: conn.path,
        version: conn.version,
        phone: conn.phone,
        subscriptions: [...conn.subscriptions.values()].map((s) => s.destination),
        received: { ...conn.received },
      })),
    phoneOf,
    startSearch,
  };
}
