import type { ApiRequest } from '../../core/protocol/envelope';
import type { StartedElsewhere } from '../../core/services/api/client';
import type { HttpAnswer } from '../../core/services/http';
import { PAGE_CATALOGUE_KEY, type PageGlobal } from './catalogueFromPage';
import {
  CATALOGUE_TEMPLATE_KEY,
  catalogueTemplateOf,
  type CatalogueFacts,
} from './catalogueReplay';

function take() {
  const holder = globalThis as PageGlobal;
  const started = holder[PAGE_CATALOGUE_KEY];
  delete holder[PAGE_CATALOGUE_KEY];
  const whole =
    typeof started?.sent?.then === 'function' &&
    typeof started.answer?.then === 'function' &&
    typeof started.abort === 'function';
  return whole ? started : undefined;
}

/** Keeps the request for the page to send again on the next start. */
function remember(request: ApiRequest, facts: CatalogueFacts): void {
  const template = catalogueTemplateOf(request, facts);
  try {
    if (template)
      globalThis.localStorage?.setItem(CATALOGUE_TEMPLATE_KEY, JSON.stringify(template));
  } catch {
    // A full or closed web storage only costs the next start its head start.
  }
}

/**
 * The catalogue request the page sent itself before the app's script arrived, when it is the
 * very request the app is about to send (same address, same body); any other is given up. The
 * app's request is kept for the page's next start either way. Claimed once.
 */
export async function claimPageCatalogue(
  request: ApiRequest,
  facts: CatalogueFacts,
): Promise<StartedElsewhere | null> {
  remember(request, facts);
  const started = take();
  if (!started) return null;
  const sent = await started.sent.catch(() => null);
  if (!sent || sent.url !== request.url || sent.body !== request.body) {
    started.abort();
    return null;
  }
  const answer = started.answer.then((reply): HttpAnswer => {
    if (!reply) throw new Error(`${request.label}: the page sent no request`);
    return reply;
  });
  return { answer, abort: started.abort };
}

/** The start-up will not send the catalogue request now: the page's is given up. */
export function dropPageCatalogue(): void {
  take()?.abort();
}
