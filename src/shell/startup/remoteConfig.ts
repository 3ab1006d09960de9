import { AppConfig } from '../../core/constants/appConstants';
import {
  fetchText,
  isTimeout,
  NETWORK_ERROR_MESSAGE,
  type HttpAnswer,
} from '../../core/services/http';
import { failureText } from '../../core/services/result';
import { entryOfVersion, type RemoteConfigEntry } from './configEntry';
import { claimPageConfigRequest } from './pageConfig';

export {
  backendAddressOf,
  DEV_SERVER,
  maintenanceText,
  statusPageOf,
  type RemoteConfigDocument,
  type RemoteConfigEntry,
} from './configEntry';

/** A configuration that was fetched but cannot be used; its message is the text to show. */
export class ConfigError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ConfigError';
  }
}

/** The configuration file could not be fetched at all: the network failed before any answer. */
export class ConfigUnreachableError extends Error {
  readonly error_message = NETWORK_ERROR_MESSAGE;

  constructor() {
    super('remote configuration: no connection to its server');
    this.name = 'ConfigUnreachableError';
  }
}

/**
 * Whether the configuration file could not be fetched at all: the network failed, or the server
 * took the request and gave no whole answer in time. A refusal or a bad document is not.
 */
export function configUnreachable(failure: unknown): boolean {
  return failure instanceof ConfigUnreachableError || isTimeout(failure);
}

/**
 * The text the user is shown for a configuration that could not be read: the configuration's
 * own Vietnamese text, else the app's notice for that kind of failure. Never the platform's own
 * (English) message.
 */
export function configFailureText(failure: unknown): string {
  if (failure instanceof ConfigError) return failure.message;
  if (failure instanceof ConfigUnreachableError) return failure.error_message;
  return failureText(failure);
}

/** A payment switch of the entry: its number, or 0 when absent, 0 or false. */
export function paymentSwitch(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (value === true) return 1;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return Number(value);
  }
  return 0;
}

/**
 * The hotline numbers of `lienhe`: the text less its first and last character (the brackets),
 * split at commas, each trimmed. Anything but a text gives no hotline.
 */
export function parseHotline(lienhe: unknown): string[] | null {
  if (typeof lienhe !== 'string') return null;
  return lienhe
    .slice(1, -1)
    .split(',')
    .map((phone) => phone.trim());
}

/** The first entry for this app's version; a document without one is a failure. */
export function selectEntry(document: unknown, version: string = AppConfig.appVersion) {
  const entry = entryOfVersion(document, version);
  if (entry === null) throw new ConfigError('Cấu hình không có danh sách phiên bản');
  if (!entry) throw new ConfigError(`Cấu hình không có phiên bản ${version}`);
  return entry;
}

/**
 * Fetches and parses the remote configuration and returns this version's entry. No whole answer
 * within the request time is a `ReplyTimeoutError`; no answer at all, a `ConfigUnreachableError`;
 * a refusal or a document that cannot be used, a `ConfigError`. `started` is the same request
 * already on its way (the browser page's own), read as the app's own would be.
 */
export async function fetchRemoteConfigEntry(
  url: string = AppConfig.url,
  started?: Promise<HttpAnswer>,
) {
  let response;
  try {
    response = await (started ?? fetchText(url, { method: 'GET' }, 'remote configuration'));
  } catch (failure) {
    if (isTimeout(failure)) throw failure;
    throw new ConfigUnreachableError();
  }
  if (!response.ok) throw new ConfigError(`Không đọc được cấu hình (HTTP ${response.status})`);
  let document: unknown;
  try {
    document = JSON.parse(response.text);
  } catch {
    throw new ConfigError('Không đọc được cấu hình (tệp không hợp lệ)');
  }
  return selectEntry(document);
}

let early: Promise<RemoteConfigEntry> | null = null;

/**
 * Starts the configuration request the moment the app runs, beside the fonts and the first
 * screen, rather than after them; the start-up's decisions still wait for it in their order.
 * In a browser the page has started it already, beside the app's script: that one is adopted.
 */
export function requestRemoteConfigEarly(url: string = AppConfig.url): Promise<RemoteConfigEntry> {
  const started = fetchRemoteConfigEntry(url, claimPageConfigRequest(url) ?? undefined);
  early = started;
  // Its failure is the start-up's to show, when the start-up reaches it.
  started.catch(() => undefined);
  return started;
}

/** The early request, for the first start-up only: a later one ("Thử lại") asks again. */
export function claimEarlyRemoteConfig(): Promise<RemoteConfigEntry> | null {
  const claimed = early;
  early = null;
  return claimed;
}
