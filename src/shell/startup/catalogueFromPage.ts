import type { HttpAnswer } from '../../core/services/http';
import { SESSION_TOKEN_WEB_KEY } from '../../platform/secretStorage.web';
import { CATALOGUE_TEMPLATE_KEY, replayOf, type ReplayedRequest } from './catalogueReplay';

/**
 * Runs in the browser page itself, before the app's script has arrived (the build inlines it
 * after the page's configuration request): once the configuration answers, the catalogue request
 * the app sent last is sent again, for the app to adopt (src/shell/startup/pageCatalogue.web.ts).
 */

/** What the page's configuration request leaves (scripts/buildWeb.ts). */
interface PageConfigRequest {
  answer: Promise<HttpAnswer>;
}

/** What this script leaves for the app. */
export interface PageCatalogueRequest {
  /** The request sent, once the configuration has answered; null when none was sent. */
  sent: Promise<ReplayedRequest | null>;
  /** Its answer; null when none was sent. */
  answer: Promise<HttpAnswer | null>;
  abort(): void;
}

export const PAGE_CATALOGUE_KEY = '__rovdaPageCatalogue';

export interface PageGlobal {
  __rovdaPageConfig?: PageConfigRequest;
  __rovdaPageCatalogue?: PageCatalogueRequest;
  localStorage?: Storage;
  fetch?: typeof fetch;
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/** Starts the catalogue request from the page, when the page has asked for the configuration. */
export function startCatalogueFromPage(page: PageGlobal): void {
  const config = page.__rovdaPageConfig;
  if (!config || typeof page.fetch !== 'function') return;
  // The page's own fetch, called on the page (a detached one refuses to run).
  const send = page.fetch.bind(page);
  let storage: Storage | undefined;
  try {
    storage = page.localStorage;
  } catch {
    return;
  }
  const template = storage?.getItem(CATALOGUE_TEMPLATE_KEY);
  if (!storage || !template) return;
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  const sent = config.answer
    .then((answer) =>
      answer.ok
        ? replayOf(parsed(template), parsed(answer.text), storage.getItem(SESSION_TOKEN_WEB_KEY))
        : null,
    )
    .catch(() => null);
  const answer = sent.then((request) =>
    request
      ? send(request.url, { method: 'POST', body: request.body, signal: controller?.signal }).then(
          (response) =>
            response.text().then((text) => ({ status: response.status, ok: response.ok, text })),
        )
      : null,
  );
  // Its failure is the app's, once it adopts the request.
  answer.catch(() => undefined);
  page[PAGE_CATALOGUE_KEY] = { sent, answer, abort: () => controller?.abort() };
}
