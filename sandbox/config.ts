import type { JsonRecord } from './types';

/** The remote configuration entry for the app's version, pointing every address at the sandbox. */
export function defaultConfigEntry(origin: string): JsonRecord {
  const host = origin.replace(/^https?:\/\//, '');
  return {
    version: '1.0.7',
    server_api: `${origin}/`,
    server_socket: host,
    server_socket_api: `${origin}/`,
    server_api_dev: `${origin}/dev/`,
    server_socket_dev: `${host}/dev`,
    server_socket_api_dev: `${origin}/dev/`,
    payment_onine: 1,
    payment_onine_vnpay: 1,
    payment_onine_zalopay: 1,
    payment_onine_viettelpay: 0,
    lienhe: '[0900000001, 0900000002]',
    km_delete_local: 5,
    service_id: 5,
    maintenance_status: 0,
    maintenance_text: '',
    update_status: 0,
  };
}

/** The whole document: an older version's entry first, so the app must pick its own. */
export function configDocument(entry: JsonRecord): JsonRecord {
  return {
    connfig: [{ ...entry, version: '1.0.6', maintenance_status: 1, maintenance_text: '' }, entry],
  };
}
