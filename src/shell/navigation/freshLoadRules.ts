/**
 * The fresh-load rules that the route table's rows share, and the look-ups some of them make
 * once the start-up has filled the catalogue and the backend addresses.
 */
import { ServiceKind } from '../../core/protocol/catalogue';
import type { HistoryRecord, Id, MailRecord } from '../../core/protocol/records';
import { serviceRegistry } from '../../core/services/serviceRegistry';
import { HOME, type AddressIds, type FreshLoad, type Landing } from './freshLoad';

/** How many pages of a list a record named by an address is looked for in. */
export const LOOKUP_PAGES = 3;

/** A page that lands on one place whatever the address held. */
export function landsOn<P>(landing: Landing): FreshLoad<P> {
  return { land: () => landing };
}

/** A booking page: the running trip when one runs, else home. */
export function bookingPage<P>(): FreshLoad<P> {
  return { trip: {}, land: () => HOME };
}

/** The food home of the catalogue's first food service; home when the catalogue has none. */
export function foodHome(): Landing {
  const food = serviceRegistry.DataService.getServices()?.find(
    (service) => Number(service.service_type) === ServiceKind.FOOD,
  );
  if (!food) return HOME;
  return {
    main: 'FoodScreen',
    params: { serviceId: food.serviceID, service_type: ServiceKind.FOOD },
  };
}

/**
 * A service's supplier list, its name from the catalogue; without a service, that of the
 * catalogue's first supplier service, else home.
 */
export function supplierList(serviceId: Id | undefined): Landing {
  const data = serviceRegistry.DataService;
  const service =
    serviceId === undefined
      ? data.getServices()?.find((s) => Number(s.service_type) === ServiceKind.SUPPLIER)
      : data._getService(serviceId);
  const id = serviceId ?? service?.serviceID;
  if (id === undefined) return HOME;
  const name = service?.serviceName;
  return {
    main: 'SupplierScreen',
    params: name === undefined ? { serviceId: id } : { serviceId: id, serviceName: name },
  };
}

/** The first record of up to `LOOKUP_PAGES` pages that `matches`; none on any failure. */
async function findInPages<T>(
  page: (n: number) => Promise<T[] | undefined>,
  matches: (record: T) => boolean,
): Promise<T | undefined> {
  for (let n = 1; n <= LOOKUP_PAGES; n += 1) {
    const records = await page(n).catch(() => undefined);
    if (!Array.isArray(records) || records.length === 0) return undefined;
    const found = records.find(matches);
    if (found) return found;
  }
  return undefined;
}

const sameId = (a: unknown, b: Id) => a !== undefined && a !== null && String(a) === String(b);

/** A past trip's detail, found again in the history; the history tab when it is not there. */
export async function pastTrip(ids: AddressIds): Promise<Landing> {
  const goID = ids.goID;
  if (goID === undefined) return { tab: 'history' };
  const api = serviceRegistry.APIService;
  const record = await findInPages<HistoryRecord>(
    async (n) => (await api._getHistories(n))?.histories,
    (entry) => sameId(entry.goID, goID),
  );
  if (!record) return { tab: 'history' };
  const serviceType = serviceRegistry.DataService._getService(record.serviceID);
  return { main: 'DetailOrderScreen', params: { infoBook: { ...record, serviceType } } };
}

/** A notice, found again in the list of notices; the notices tab when it is not there. */
export async function notice(ids: AddressIds): Promise<Landing> {
  const id = ids.iddb;
  if (id === undefined) return { tab: 'notify' };
  const api = serviceRegistry.APIService;
  const mail = await findInPages<MailRecord>(
    async (n) => (await api._getNotifies(n))?.mails,
    (entry) => sameId(entry.iddb, id),
  );
  return mail ? { main: 'DetailNotifyScreen', params: { data: mail } } : { tab: 'notify' };
}
