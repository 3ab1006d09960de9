import { AppConfig } from '../../core/constants/appConstants';
import { fetchText } from '../../core/services/http';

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

/** The first entry for this app's version; a document without one is a failure. */
export function selectEntry(document: unknown, version: string = AppConfig.appVersion) {
  const list = (document as Partial<RemoteConfigDocument> | null)?.connfig;
  if (!Array.isArray(list)) throw new Error('Cấu hình không có danh sách phiên bản');
  const entry = list.find(
    (item): item is RemoteConfigEntry =>
      typeof item === 'object' && item !== null && item.version === version,
  );
  if (!entry) throw new Error(`Cấu hình không có phiên bản ${version}`);
  return entry;
}

/**
 * Fetches and parses the remote configuration and returns this version's entry. No whole answer
 * within the request time is a `ReplyTimeoutError`.
 */
export async function fetchRemoteConfigEntry(url: string = AppConfig.url) {
  const response = await fetchText(url, { method: 'GET' }, 'remote configuration');
  if (!response.ok) throw new Error(`Không đọc được cấu hình (HTTP ${response.status})`);
  const document: unknown = JSON.parse(response.text);
  return selectEntry(document);
}
