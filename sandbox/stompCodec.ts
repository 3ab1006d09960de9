/**
 * STOMP frame reading and writing for the sandbox's realtime server (STOMP 1.0 to 1.2).
 * A connection feeds every WebSocket message, text or binary, into one `FrameReader`, which
 * keeps an incomplete frame until the rest arrives.
 */

export interface StompFrame {
  command: string;
  /** Header values as sent; for a repeated header the first one counts. */
  headers: Record<string, string>;
  body: Buffer;
}

export class StompProtocolError extends Error {}

const NUL = 0x00;
const LF = 0x0a;
const CR = 0x0d;
const MAX_HEADER_BYTES = 64 * 1024;
const MAX_FRAME_BYTES = 1024 * 1024;

export const CLIENT_COMMANDS = new Set([
  'CONNECT',
  'STOMP',
  'SEND',
  'SUBSCRIBE',
  'UNSUBSCRIBE',
  'ACK',
  'NACK',
  'BEGIN',
  'COMMIT',
  'ABORT',
  'DISCONNECT',
]);

/** Frames whose header values are never escaped, whatever the version. */
const UNESCAPED = new Set(['CONNECT', 'STOMP', 'CONNECTED']);

function decodeHeaderValue(raw: string, version: string): string {
  if (version === '1.0') return raw;
  let out = '';
  for (let i = 0; i < raw.length; i++) {
    const c = raw[i];
    if (c !== '\\') {
      out += c;
      continue;
    }
    const next = raw[++i];
    if (next === 'n') out += '\n';
    else if (next === 'c') out += ':';
    else if (next === '\\') out += '\\';
    else if (next === 'r' && version === '1.2') out += '\r';
    else throw new StompProtocolError(`undefined escape sequence \\${next ?? ''}`);
  }
  return out;
}

function encodeHeaderValue(value: string, version: string): string {
  if (version === '1.0') return value.replace(/[\r\n]/g, ' ');
  let out = value.replace(/\\/g, '\\\\').replace(/\n/g, '\\n').replace(/:/g, '\\c');
  out = version === '1.2' ? out.replace(/\r/g, '\\r') : out.replace(/\r/g, '');
  return out;
}

/** Accumulates the bytes of one connection and yields the frames they complete. */
export class FrameReader {
  private buffer: Buffer = Buffer.alloc(0);
  /** Negotiated version, for header escaping; "1.2" until the connection says otherwise. */
  version = '1.2';

  /**
   * Adds a chunk and returns the complete frames and the number of heart-beats (bare EOLs)
   * read. Throws `StompProtocolError` on a malformed frame; the reader is then unusable.
   */
  push(chunk: Buffer): { frames: StompFrame[]; heartbeats: number } {
    this.buffer = this.buffer.length === 0 ? chunk : Buffer.concat([this.buffer, chunk]);
    const frames: StompFrame[] = [];
    let heartbeats = 0;
    for (;;) {
      let start = 0;
      while (start < this.buffer.length) {
        if (this.buffer[start] === LF) start += 1;
        else if (this.buffer[start] === CR && this.buffer[start + 1] === LF) start += 2;
        else break;
        heartbeats += 1;
      }
      this.buffer = this.buffer.subarray(start);
      if (this.buffer.length === 0) break;
      const frame = this.readFrame();
      if (!frame) break;
      frames.push(frame);
    }
    return { frames, heartbeats };
  }

  private readFrame(): StompFrame | null {
    const buf = this.buffer;
    const lines: string[] = [];
    let pos = 0;
    let headerEnd = -1;
    while (pos < buf.length) {
      const lf = buf.indexOf(LF, pos);
      if (lf < 0) break;
      let line = buf.subarray(pos, lf).toString('utf8');
      if (line.endsWith('\r')) line = line.slice(0, -1);
      pos = lf + 1;
      if (line === '') {
        headerEnd = pos;
        break;
      }
      if (line.includes('\0')) throw new StompProtocolError('NUL octet inside the frame header');
      lines.push(line);
    }
    if (headerEnd < 0) {
      if (buf.length > MAX_HEADER_BYTES) throw new StompProtocolError('frame header too large');
      if (buf.indexOf(NUL) >= 0) throw new StompProtocolError('frame ended inside its header');
      return null;
    }
    if (lines.length === 0) throw new StompProtocolError('frame without a command');
    const command = lines[0];
    if (!CLIENT_COMMANDS.has(command)) throw new StompProtocolError(`unknown command ${command}`);
    const headers: Record<string, string> = {};
    for (const line of lines.slice(1)) {
      const colon = line.indexOf(':');
      if (colon <= 0) throw new StompProtocolError('malformed header line');
      const escaped = !UNESCAPED.has(command);
      const name = escaped
        ? decodeHeaderValue(line.slice(0, colon), this.version)
        : line.slice(0, colon);
      const value = escaped
        ? decodeHeaderValue(line.slice(colon + 1), this.version)
        : line.slice(colon + 1);
      if (!(name in headers)) headers[name] = value;
    }
    let bodyEnd: number;
    if (headers['content-length'] !== undefined) {
      const length = Number(headers['content-length']);
      if (!Number.isInteger(length) || length < 0 || length > MAX_FRAME_BYTES) {
        throw new StompProtocolError('invalid content-length');
      }
      if (buf.length < headerEnd + length + 1) return null;
      bodyEnd = headerEnd + length;
      if (buf[bodyEnd] !== NUL) throw new StompProtocolError('frame body not terminated by NUL');
    } else {
      bodyEnd = buf.indexOf(NUL, headerEnd);
      if (bodyEnd < 0) {
        if (buf.length > MAX_FRAME_BYTES) throw new StompProtocolError('frame too large');
        return null;
      }
    }
    const body = Buffer.from(buf.subarray(headerEnd, bodyEnd));
    this.buffer = buf.subarray(bodyEnd + 1);
    return { command, headers, body };
  }
}

/** Writes a server frame; `content-length` is added whenever there is a body. */
export function encodeFrame(
  command: string,
  headers: Record<string, string>,
  body: string | Buffer = '',
  options: { version?: string; terminate?: boolean } = {},
): Buffer {
  const version = options.version ?? '1.2';
  const bytes = typeof body === 'string' ? Buffer.from(body, 'utf8') : body;
  const all: Record<string, string> = { ...headers };
  if (bytes.length > 0) all['content-length'] = String(bytes.length);
  const escaped = !UNESCAPED.has(command);
  const head = [
    command,
    ...Object.entries(all).map(([name, value]) =>
      escaped
        ? `${encodeHeaderValue(name, version)}:${encodeHeaderValue(value, version)}`
        : `${name}:${value}`,
    ),
  ].join('\n');
  const parts = [Buffer.from(`${head}\n\n`, 'utf8'), bytes];
  if (options.terminate !== false) parts.push(Buffer.from([NUL]));
  return Buffer.concat(parts);
}
