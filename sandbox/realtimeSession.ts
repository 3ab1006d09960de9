/**
 * One STOMP session of the realtime server: the CONNECT handshake and its heart-beats, the
 * subscriptions, the authentication on "/app/doAuthen", and the SEND frames, which it logs and
 * hands to `route`.
 */
import type { IncomingMessage } from 'node:http';
import type { RawData, WebSocket } from 'ws';
import type { Broker, Connection } from './realtimeBroker';
import type { RealtimeOptions } from './realtimeOptions';
import { FrameReader, StompProtocolError, type StompFrame } from './stompCodec';
import type { SandboxApi } from './types';

/**
 * Order is preference: `onConnect` takes the first entry that the client also offers, so an offer
 * of "1.0,1.1" settles on 1.1.
 */
const SUPPORTED_VERSIONS = ['1.2', '1.1', '1.0'];

/**
 * `options` is a function so that a session reads the settings afresh at each step; a change made
 * while sockets are open applies from the next read.
 */
export interface SessionDeps {
  sandbox: SandboxApi;
  broker: Broker;
  options: () => RealtimeOptions;
  phoneOf(token: string): string | null;
  /** What the server does with a SEND to "/app/..." other than "/app/doAuthen". */
  route(conn: Connection, destination: string, body: string): void;
}

/**
 * A missing header counts as [0, 0], no beats either way, while null marks a malformed value that
 * `onConnect` refuses. "5000, 0" gives [5000, 0]; "5000", "-1,0" and "1.5,0" give null.
 */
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

/**
 * Bad JSON, null, arrays and plain values all come back as null, so callers can read members with
 * `?.` and need no try of their own.
 */
export function parseJsonRecord(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** Takes a new WebSocket of the realtime server and runs its STOMP session until it closes. */
export function openSession(ws: WebSocket, req: IncomingMessage, deps: SessionDeps): Connection {
  const { sandbox, broker, options } = deps;
  const { write } = broker;
  const conn: Connection = {
    id: broker.newConnectionId(),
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

  /** Answers ERROR and closes this connection only; the others carry on. */
  function fail(message: string, details = '', extra: Record<string, string> = {}) {
    if (conn.closing) return;
    // The ERROR has to go out before the close, because `write` sends nothing once the socket has
    // left the OPEN state. Setting `closing` then keeps later frames and pushes away while the
    // closing handshake runs.
    write(conn, 'ERROR', { message, ...extra, 'content-type': 'text/plain' }, details || message);
    conn.closing = true;
    broker.stopTimers(conn);
    conn.ws.close(1002, 'STOMP error');
  }

  function authenticate(body: string) {
    if (!options().answerAuthen) return;
    const request = parseJsonRecord(body);
    const token = typeof request?.accessToken === 'string' ? request.accessToken : '';
    const phone = deps.phoneOf(token);
    // Set even when null, so a refused token also ends an earlier sign-in on this connection;
    // pushes by phone stop reaching it.
    conn.phone = phone;
    if (phone) {
      const answer = JSON.stringify({ code: 1, data: { phone }, error_message: '' });
      // Only subscriptions that exist now get the answer: a client that subscribes to its onAuthen
      // destination after the send is signed in but hears nothing.
      for (const sub of conn.subscriptions.values()) {
        if (sub.destination === `/user/${phone}/onAuthen`) broker.deliver(conn, sub, answer);
      }
      return;
    }
    // A refused token learns it on its own connection only.
    const answer = JSON.stringify({ code: 0, error_message: 'Phiên làm việc đã hết hạn' });
    // No phone is known here, so the pattern takes any single segment: "/user/42/onAuthen"
    // matches, "/user/42/x/onAuthen" does not.
    for (const sub of conn.subscriptions.values()) {
      if (/^\/user\/[^/]*\/onAuthen$/.test(sub.destination)) broker.deliver(conn, sub, answer);
    }
  }

  function onConnect(frame: StompFrame) {
    const current = options();
    if (!current.answerConnect) return;
    if (conn.version) return fail('already connected');
    if (current.refuse !== null) return fail(current.refuse);
    // A client without the header is taken to speak STOMP 1.0 only.
    const offered = frame.headers['accept-version']?.split(',').map((v) => v.trim()) ?? ['1.0'];
    const version = SUPPORTED_VERSIONS.find((v) => offered.includes(v));
    if (!version) {
      return fail('unsupported protocol version', `Supported protocol versions are 1.2, 1.1, 1.0`, {
        version: SUPPORTED_VERSIONS.join(','),
      });
    }
    const clientBeat = parseHeartBeat(frame.headers['heart-beat']);
    if (!clientBeat) return fail('malformed heart-beat header');
    // Set only after every check has passed, since a non-null version is what marks the session as
    // connected, and before the write, so that CONNECTED is encoded in the agreed version.
    conn.version = version;
    conn.reader.version = version;
    const [sx, sy] = current.heartBeat;
    const [cx, cy] = clientBeat;
    write(conn, 'CONNECTED', {
      version,
      'heart-beat': `${sx},${sy}`,
      server: 'RovdaSandbox/1.0',
      session: conn.id,
    });
    // Each direction beats at the slower of the two periods, and a 0 on either side turns it off.
    // With the server at [4000, 4000] and a client sending "10000,0", outgoing is 0 and incoming
    // is max(10000, 4000) = 10000, so the socket is cut at the first check that finds over 20000
    // ms of silence.
    const outgoing = sx > 0 && cy > 0 ? Math.max(sx, cy) : 0;
    const incoming = cx > 0 && sy > 0 ? Math.max(cx, sy) : 0;
    if (outgoing > 0) {
      conn.timers.push(setInterval(() => broker.sendRaw(conn, '\n'), outgoing));
    }
    if (incoming > 0) {
      conn.lastSeen = Date.now();
      conn.timers.push(
        setInterval(() => {
          // Twice the agreed period without a byte from the client: the peer is gone.
          if (Date.now() - conn.lastSeen > incoming * 2) {
            broker.stopTimers(conn);
            conn.ws.terminate();
          }
        }, incoming),
      );
    }
  }

  // Cases that `break` reach the receipt at the end; those that return, every `fail` among them,
  // skip it, so a refused frame is never confirmed.
  function handleFrame(frame: StompFrame) {
    const { command, headers } = frame;
    if (command === 'CONNECT' || command === 'STOMP') return onConnect(frame);
    if (!conn.version) return fail('not connected', `${command} before CONNECT`);
    switch (command) {
      case 'SUBSCRIBE': {
        const { id, destination } = headers;
        if (!id || !destination) return fail('SUBSCRIBE needs id and destination headers');
        if (conn.subscriptions.has(id)) return fail(`subscription id ${id} already in use`);
        conn.subscriptions.set(id, { id, destination, ack: headers.ack ?? 'auto' });
        break;
      }
      case 'UNSUBSCRIBE':
        if (!headers.id) return fail('UNSUBSCRIBE needs an id header');
        conn.subscriptions.delete(headers.id);
        break;
      case 'SEND': {
        const destination = headers.destination;
        if (!destination) return fail('SEND needs a destination header');
        const body = frame.body.toString('utf8');
        // Logged before the destination is checked, so a send refused for lying outside "/app/"
        // still shows in the log.
        sandbox.log({
          kind: 'stomp',
          method: 'SEND',
          path: destination,
          url: destination,
          destination,
          body,
        });
        if (!destination.startsWith('/app/')) {
          return fail('sends go to /app/ destinations only', destination);
        }
        if (destination === '/app/doAuthen') authenticate(body);
        else deps.route(conn, destination, body);
        break;
      }
      case 'DISCONNECT':
        // The receipt must precede the close, or `write` would drop it.
        if (headers.receipt) write(conn, 'RECEIPT', { 'receipt-id': headers.receipt });
        conn.closing = true;
        broker.stopTimers(conn);
        conn.ws.close(1000);
        return;
      default:
        // ACK, NACK and transactions: accepted; every subscription acknowledges itself.
        break;
    }
    if (headers.receipt) write(conn, 'RECEIPT', { 'receipt-id': headers.receipt });
  }

  // Registered before CONNECT, so the connection is listed with a null version until the handshake
  // is done.
  broker.connections.add(conn);
  ws.on('message', (data: RawData, isBinary: boolean) => {
    if (conn.closing) return;
    conn.received[isBinary ? 'binary' : 'text'] += 1;
    conn.lastSeen = Date.now();
    try {
      const { frames } = conn.reader.push(toBuffer(data));
      for (const frame of frames) {
        // One message can hold several frames; those that follow a DISCONNECT or a failed frame
        // are dropped.
        if (conn.closing) break;
        handleFrame(frame);
      }
    } catch (error) {
      // Catching here keeps an exception from a handler inside this session, which ends with an
      // ERROR, instead of letting it escape the event listener.
      if (error instanceof StompProtocolError) fail('malformed frame', error.message);
      else fail('internal error');
    }
  });
  ws.on('close', () => {
    broker.stopTimers(conn);
    broker.connections.delete(conn);
  });
  // Node throws an 'error' event that has no listener, which could end the whole process. The
  // cleaning up is left to 'close', which follows.
  ws.on('error', () => undefined);
  return conn;
}
