/**
 * Device facts in the browser. The id lives in web storage under its own key; since clearing the
 * app's storage empties web storage too, the id known to this page is written back when missing.
 */
export const DEVICE_ID_KEY = 'rovda.device_id';

let known: string | null = null;

function area(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    return null;
  }
}

export function newDeviceId(): string {
  const source = globalThis.crypto;
  if (source && typeof source.randomUUID === 'function') return source.randomUUID();
  const values = new Uint8Array(16);
  source.getRandomValues(values);
  values[6] = (values[6] & 0x0f) | 0x40;
  values[8] = (values[8] & 0x3f) | 0x80;
  const text = Array.from(values, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${text.slice(0, 8)}-${text.slice(8, 12)}-${text.slice(12, 16)}-${text.slice(16, 20)}-${text.slice(20)}`;
}

export async function getDeviceId(): Promise<string> {
  const storage = area();
  const stored = storage?.getItem(DEVICE_ID_KEY);
  if (stored) {
    known = stored;
    return stored;
  }
  if (!known) known = newDeviceId();
  storage?.setItem(DEVICE_ID_KEY, known);
  return known;
}

/** Systems as a desktop browser's user agent names them, in the order they are looked for. */
const SYSTEMS: [RegExp, string][] = [
  [/Windows/, 'Windows'],
  [/CrOS/, 'Chromium OS'],
  [/Ubuntu/, 'Ubuntu'],
  [/Linux|X11/, 'Linux'],
];

/** Tokens of the user agent's first parentheses that never name a phone model. */
const NOT_A_MODEL = /^(Linux|U|wv|Mobile|[a-z]{2}(-[A-Za-z]{2})?|Android( [\d.]+)?)$/;

/**
 * The model a browser's user agent names: the token after "Android …" (without its "Build/…"),
 * "iPhone", "iPad", "iPod" or "Macintosh"; otherwise the system, e.g. "Web Linux", or "Web browser".
 */
export function deviceModelOf(userAgent: string): string {
  const apple = /\b(iPhone|iPad|iPod|Macintosh)\b/.exec(userAgent);
  if (apple) return apple[1];
  const inner = /\(([^)]*)\)/.exec(userAgent)?.[1] ?? '';
  if (/Android/.test(inner)) {
    const tokens = inner.split(';').map((token) => token.trim().replace(/\s+Build\/.*$/, ''));
    const model = tokens
      .slice(tokens.findIndex((token) => token.startsWith('Android')) + 1)
      .find((token) => token !== '' && !NOT_A_MODEL.test(token));
    return model ?? 'Web Android';
  }
  const system = SYSTEMS.find(([pattern]) => pattern.test(userAgent));
  return `Web ${system ? system[1] : 'browser'}`;
}

/** A phone's browser names its model; a desktop one gives its system instead, e.g. "Web Linux". */
export async function getDeviceModel(): Promise<string> {
  return deviceModelOf(typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? ''));
}

export function getPlatformCode(): 1 | 2 {
  return 2;
}
