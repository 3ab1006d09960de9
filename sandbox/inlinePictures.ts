import { createHash } from 'node:crypto';
import type { Json } from './types';

/**
 * Sample data draws its pictures as `data:` addresses. An operator's backend hands out picture
 * addresses on its file server instead, and the app's image views only load http(s) addresses, so
 * every reply leaves the sandbox with its `data:` pictures swapped for addresses under
 * `INLINE_PICTURES_PATH`, served from memory.
 */
export const INLINE_PICTURES_PATH = '/pictures/inline/';

const DATA_URL = /^data:(image\/[\w+.-]+)((?:;[\w-]+=[^;,]*)*)(;base64)?,(.*)$/s;

interface Picture {
  type: string;
  body: Buffer;
}

const pictures = new Map<string, Picture>();

function pictureAddress(text: string, origin: string): string | null {
  const match = DATA_URL.exec(text);
  if (!match) return null;
  const [, type, , base64, payload] = match;
  const id = createHash('sha1').update(text).digest('hex').slice(0, 20);
  if (!pictures.has(id)) {
    const body = base64
      ? Buffer.from(payload, 'base64')
      : Buffer.from(decodeURIComponent(payload), 'utf8');
    pictures.set(id, { type, body });
  }
  return `${origin}${INLINE_PICTURES_PATH}${id}`;
}

/** The reply with every `data:` picture address replaced by one the sandbox serves. */
export function withServedPictures(value: Json, origin: string): Json {
  if (typeof value === 'string') return pictureAddress(value, origin) ?? value;
  if (Array.isArray(value)) return value.map((item) => withServedPictures(item, origin));
  if (value && typeof value === 'object') {
    const out: { [key: string]: Json } = {};
    for (const [key, item] of Object.entries(value)) out[key] = withServedPictures(item, origin);
    return out;
  }
  return value;
}

/** The picture under `path`, or null when the sandbox has handed out no such address. */
export function inlinePicture(path: string): Picture | null {
  if (!path.startsWith(INLINE_PICTURES_PATH)) return null;
  return pictures.get(path.slice(INLINE_PICTURES_PATH.length)) ?? null;
}
