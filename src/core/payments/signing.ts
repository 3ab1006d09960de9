import { hmac } from '@noble/hashes/hmac.js';
import { sha256, sha512 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** A key or message: text is taken as its UTF-8 bytes. */
export type HashInput = string | Uint8Array;

const bytes = (input: HashInput): Uint8Array =>
  typeof input === 'string' ? utf8ToBytes(input) : input;

/** HMAC-SHA512 as 128 lower-case hexadecimal digits. */
export function hmacSha512Hex(key: HashInput, message: HashInput): string {
  return bytesToHex(hmac(sha512, bytes(key), bytes(message)));
}

/** HMAC-SHA256 as 64 lower-case hexadecimal digits. */
export function hmacSha256Hex(key: HashInput, message: HashInput): string {
  return bytesToHex(hmac(sha256, bytes(key), bytes(message)));
}

/**
 * Percent-encoding of a URI component: letters, digits and - _ . ! ~ * ' ( ) stay, every other
 * byte of the UTF-8 text becomes "%XX" with upper-case digits.
 */
export function encodeComponent(value: string): string {
  return encodeURIComponent(value);
}

/** RFC 3986 percent-encoding: only letters, digits and - . _ ~ stay. */
export function encodeRfc3986(value: string): string {
  return encodeURIComponent(value).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** Compares two texts in time that does not depend on where they first differ. */
export function constantTimeEqual(a: string, b: string): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i += 1) diff |= a.charCodeAt(i) ^ b.charCodeAt(i);
  return diff === 0;
}
