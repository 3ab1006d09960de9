import { STATUS_APP_TYPE, type StatusAppType } from '../navigation/types';

/**
 * The parts of the remote configuration that decide where, and whether, the start-up goes on.
 * Nothing here reaches a service: the browser page's own start script is built from it too.
 */

/** Stored "SERVER" value that points the app at the development backend. */
export const DEV_SERVER = 'DEV';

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

/**
 * The first entry for `version` in the document; null when the document has no version list,
 * undefined when the list has no entry for it.
 */
export function entryOfVersion(
  document: unknown,
  version: string,
): RemoteConfigEntry | null | undefined {
  const list = (document as Partial<RemoteConfigDocument> | null)?.connfig;
  if (!Array.isArray(list)) return null;
  return list.find(
    (item): item is RemoteConfigEntry =>
      typeof item === 'object' && item !== null && item.version === version,
  );
}
