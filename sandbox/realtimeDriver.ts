/**
 * The driver's side of the realtime server: the driver search that the REST twin starts, which
 * finds a driver (and starts the trip's life) or reports none, and what the driver does with the
 * customer's sends: a cancelled booking stops its search, a chat message gets an answer.
 */
import { receiveChat } from './fixtures/tripChat';
import { beginTrip, foundDriverBody } from './fixtures/tripLife';
import { samplePushBody } from './fixtures/realtimePushes';
import type { Broker, Connection } from './realtimeBroker';
import type { RealtimeOptions } from './realtimeOptions';
import { parseJsonRecord } from './realtimeSession';
import type { Id } from '../src/core/protocol/records';
import type { SandboxApi } from './types';

export interface Driver {
  /** Starts the driver search of trip `goID` for `phone`; it reports as `search` says. */
  startSearch(phone: string, goID: Id): void;
  /** Forgets every pending search. */
  forgetSearches(): void;
  route(conn: Connection, destination: string, body: string): void;
}

export function createDriver(
  sandbox: SandboxApi,
  broker: Broker,
  options: () => RealtimeOptions,
  phoneOf: (token: string) => string | null,
): Driver {
  const searches = new Map<string, Set<ReturnType<typeof setTimeout>>>();

  function cancelSearches(phone: string) {
    for (const timer of searches.get(phone) ?? []) clearTimeout(timer);
    searches.delete(phone);
  }

  function startSearch(phone: string, goID: Id) {
    const { search: outcome, searchDelayMs } = options();
    if (outcome === 'none') return;
    const timers = searches.get(phone) ?? new Set();
    searches.set(phone, timers);
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (outcome === 'found') {
        // The trip's life starts with the driver: its statuses move on from here.
        beginTrip(sandbox, phone, goID);
        broker.push(phone, 'onFoundDriver', foundDriverBody(sandbox, goID));
      } else broker.push(phone, 'onNotFoundDriver', samplePushBody('onNotFoundDriver', goID));
    }, searchDelayMs);
    timers.add(timer);
  }

  function route(conn: Connection, destination: string, body: string) {
    switch (destination) {
      case '/app/doCancelBook': {
        const request = parseJsonRecord(body);
        const phone = phoneOf(typeof request?.accessToken === 'string' ? request.accessToken : '');
        if (phone && phone === conn.phone) cancelSearches(phone);
        return;
      }
      case '/app/doChat':
        // The customer's message joins the trip's chat; the driver answers a little later.
        return receiveChat(sandbox, conn.phone, body);
      default:
        // "/app/doBook", "/app/doFollowGo" and the rest are recorded only.
        return;
    }
  }

  return {
    startSearch,
    forgetSearches() {
      for (const phone of [...searches.keys()]) cancelSearches(phone);
    },
    route,
  };
}
