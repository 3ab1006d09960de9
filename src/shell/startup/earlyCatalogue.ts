import type { SentAhead } from '../../core/services/api/client';
import { serviceRegistry } from '../../core/services/serviceRegistry';
import { claimPageCatalogue, dropPageCatalogue } from './pageCatalogue';
import { backendAddressOf, statusPageOf, type RemoteConfigEntry } from './remoteConfig';

const SERVER_KEY = 'SERVER';

let early: Promise<SentAhead | null> | null = null;

function notSent(): null {
  dropPageCatalogue();
  return null;
}

/**
 * Sends the catalogue command ("doGetConfig") as soon as the configuration read as the app ran
 * has named the backend, beside the fonts and the first screen, rather than once the start-up
 * reaches it. Only when the start-up will reach it: a configuration that stops on a status page,
 * or names no backend, sends nothing. The start-up takes the reply where it used to send the
 * command, and judges it there (a failure, an expired session) as it would have its own.
 */
export function requestCatalogueEarly(config: Promise<RemoteConfigEntry>): void {
  early = config
    .then(async (entry) => {
      if (statusPageOf(entry) !== null) return notSent();
      const { StorageService, APIService } = serviceRegistry;
      const server = await StorageService.get(SERVER_KEY);
      const base = backendAddressOf(entry, server);
      if (base === '') return notSent();
      // In a browser the page may have sent this very request already: it is adopted.
      const facts = { base, server, version: entry.version };
      return APIService._sendDoGetConfigAhead(base, (request) =>
        claimPageCatalogue(request, facts),
      );
    })
    // Nothing was sent: the start-up sends its own.
    .catch(notSent);
}

/** The early catalogue request, for the first start-up only: a later one asks again. */
export function claimEarlyCatalogue(): Promise<SentAhead | null> | null {
  const claimed = early;
  early = null;
  return claimed;
}
