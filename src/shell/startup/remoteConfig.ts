import { AppConfig } from '../../core/constants/appConstants';
import {
  fetchText,
  isTimeout,
  NETWORK_ERROR_MESSAGE,
  type HttpAnswer,
} from '../../core/services/http';
import { failureText } from '../../core/services/result';
import { STATUS_APP_TYPE, type StatusAppType } from '../navigation/types';
import { claimPageConfigRequest } from './pageConfig';

/** Stored "SERVER" value that points the app at the development backend. */
export const DEV_SERVER = 'DEV';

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

/** One entry of the remote configuration's `connfig` list: the settings of one app version. */
export interface RemoteConfigEntry {
  version: string;
  /** Base of the command and REST paths; ends with "/". */
  server_api?: string;
  /** Realtime host with optional port, no scheme. */
  server_socket?: string;
  /** Base of the realtime server's REST twin; ends with "/". */
  server_socket_api?: string;
  server_api_dev?: string;
  server_socket_dev?: string;
  server_socket_api_dev?: string;
  payment_onine?: number | boolean;
  payment_onine_vnpay?: number | boolean;
  payment_onine_zalopay?: number | boolean;
  payment_onine_viettelpay?: number | boolean;
  /** Hotline numbers separated by commas, the whole between square brackets. */
  lienhe?: string;
  /** Kilometres: how far the device may be from the stored city before it is resolved again. */
  km_delete_local?: number;
  service_id?: number;
  /** 1: maintenance. */
  maintenance_status?: number;
  /** HTML; empty: the full maintenance page, otherwise a popup while the app goes on. */
  maintenance_text?: string;
  /** 1 optional update, 2 forced update, anything else none. */
  update_status?: number;
}

/** The remote configuration document. The key is spelled `connfig`. */
export interface RemoteConfigDocument {
  connfig: RemoteConfigEntry[];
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

/**
 * The status page on which the entry stops the start-up: maintenance with no text (whatever the
 * update says), else an optional or forced update; null when the start-up goes on.
 */
export function statusPageOf(entry: RemoteConfigEntry): StatusAppType | null {
  if (Number(entry.maintenance_status) === 1 && maintenanceText(entry) === '') {
    return STATUS_APP_TYPE.MAINTAIN;
  }
  const update = Number(entry.update_status);
  if (update === 1) return STATUS_APP_TYPE.UPDATE;
  if (update === 2) return STATUS_APP_TYPE.FORCE_UPDATE;
  return null;
}

/** The entry's maintenance text; anything but a text counts as none. */
export function maintenanceText(entry: RemoteConfigEntry): string {
  return typeof entry.maintenance_text === 'string' ? entry.maintenance_text : '';
}

/** The backend address of the entry for a device whose stored "SERVER" is `server`. */
export function backendAddressOf(entry: RemoteConfigEntry, server: unknown): string {
  return (server === DEV_SERVER ? entry.server_api_dev : entry.server_api) ?? '';
}

/** The first entry for this app's version; a document without one is a failure. */
export function selectEntry(document: unknown, version: string = AppConfig.appVersion) {
  const list = (document as Partial<RemoteConfigDocument> | null)?.connfig;
  if (!Array.isArray(list)) throw new ConfigError('Cấu hình không có danh sách phiên bản');
  const entry = list.find(
    (item): item is RemoteConfigEntry =>
      typeof item === 'object' && item !== null && item.version === version,
  );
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
