const NUL = 0;
const LF = 10;
const CR = 13;

const decoder = new TextDecoder();
const encoder = new TextEncoder();

function octetsOf(data: unknown): Uint8Array | null {
  if (typeof data === 'string') return encoder.encode(data);
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data))
    return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  return null;
}

/** Where the header block that starts at `from` ends (the index after its blank line), or -1. */
function headersEnd(octets: Uint8Array, from: number): number {
  for (let i = from; i < octets.length; i++) {
    if (octets[i] !== LF) continue;
    if (octets[i + 1] === LF) return i + 2;
    if (octets[i + 1] === CR && octets[i + 2] === LF) return i + 3;
  }
  return -1;
}

/** The first `content-length` of a header block (the first of a repeated header counts). */
function declaredLength(headerText: string): number | null {
  for (const line of headerText.split('\n').slice(1)) {
    const colon = line.indexOf(':');
    if (colon < 0 || line.slice(0, colon) !== 'content-length') continue;
    const value = line.slice(colon + 1).replace(/\r$/, '');
    return /^\d+$/.test(value) ? Number(value) : null;
  }
  return null;
}

/**
 * Whether one WebSocket message from the broker holds a STOMP frame whose `content-length`
 * promises more octets than the message carries. The broker sends each frame whole in one
 * message, so such a frame never completes: a STOMP reader would wait for the missing octets
 * and take every later frame (heart-beats included) as part of its body. Heart-beats, whole
 * frames and a last frame without its NUL are fine; headers that do not end in the message
 * cannot be judged and pass.
 */
export function declaresMoreThanItCarries(data: unknown): boolean {
  const octets = octetsOf(data);
  if (!octets) return false;
  let at = 0;
  while (at < octets.length) {
    // Heart-beats and the line ends between frames.
    while (at < octets.length && (octets[at] === LF || octets[at] === CR || octets[at] === NUL)) {
      at += 1;
    }
    if (at >= octets.length) return false;
    const bodyStart = headersEnd(octets, at);
    if (bodyStart < 0) return false;
    const length = declaredLength(decoder.decode(octets.subarray(at, bodyStart)));
    if (length !== null) {
      if (bodyStart + length > octets.length) return true;
      at = bodyStart + length;
      continue;
    }
    const end = octets.indexOf(NUL, bodyStart);
    if (end < 0) return false;
    at = end + 1;
  }
  return false;
}
