import { APP_SERVLET, commandText } from '../../core/protocol/envelope';
import { backendAddressOf, entryOfVersion, statusPageOf } from './configEntry';

/**
 * The browser page's memory of the catalogue request ("doGetConfig") the app sent last, so that
 * on the next start the page can send that same request itself as soon as the configuration
 * answers, before the app's script has even arrived. The session token is never kept here: the
 * page fills in the one stored at that moment.
 */
export const CATALOGUE_TEMPLATE_KEY = 'rovda.catalogue_request';

/** What the app knew when it sent the request: the backend, the stored "SERVER", its version. */
export interface CatalogueFacts {
  base: string;
  server: string;
  version: string;
}

export interface CatalogueTemplate extends CatalogueFacts {
  v: 1;
  /** The servlet path after `base`. */
  path: string;
  cmd: string;
  /** The command's data, with the session token's value emptied. */
  data: Record<string, unknown>;
}

/** A request as the page sends it: a POST of `body` to `url`. */
export interface ReplayedRequest {
  url: string;
  body: string;
}

const TOKEN_FIELD = 'accessToken';
/**
 * The one request the page may send again: the catalogue command on its servlet (the command
 * table's own row, which the page's small script does not carry).
 */
export const CATALOGUE_COMMAND = { cmd: 'doGetConfig', servlet: APP_SERVLET } as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The template of the catalogue request sent to `facts.base`; null for any other request. */
export function catalogueTemplateOf(
  request: { url: string; body?: unknown },
  facts: CatalogueFacts,
): CatalogueTemplate | null {
  if (facts.base === '' || !request.url.startsWith(facts.base)) return null;
  if (typeof request.body !== 'string') return null;
  let sent: unknown;
  try {
    sent = JSON.parse(request.body);
  } catch {
    return null;
  }
  const path = request.url.slice(facts.base.length);
  if (!isRecord(sent) || !isRecord(sent.data)) return null;
  if (sent.cmd !== CATALOGUE_COMMAND.cmd || path !== CATALOGUE_COMMAND.servlet) return null;
  const data = { ...sent.data };
  if (TOKEN_FIELD in data) data[TOKEN_FIELD] = '';
  return { v: 1, ...facts, path, cmd: sent.cmd, data };
}

function isTemplate(value: unknown): value is CatalogueTemplate {
  return (
    isRecord(value) &&
    value.v === 1 &&
    typeof value.base === 'string' &&
    value.base !== '' &&
    typeof value.server === 'string' &&
    typeof value.version === 'string' &&
    value.path === CATALOGUE_COMMAND.servlet &&
    value.cmd === CATALOGUE_COMMAND.cmd &&
    isRecord(value.data)
  );
}

/**
 * The request to send again, from the stored template, the configuration document just read and
 * the session token stored now (none: the empty text a guest's requests carry); null when the
 * app would not send that request: the document stops the start-up on a status page or no
 * longer names the same backend for the stored "SERVER". Whatever is sent, the app adopts its
 * reply only when it would have sent the very same request.
 */
export function replayOf(
  template: unknown,
  document: unknown,
  storedToken: string | null,
): ReplayedRequest | null {
  if (!isTemplate(template)) return null;
  const entry = entryOfVersion(document, template.version);
  if (!entry || statusPageOf(entry) !== null) return null;
  if (backendAddressOf(entry, template.server) !== template.base) return null;
  const data = { ...template.data };
  if (TOKEN_FIELD in data) data[TOKEN_FIELD] = storedToken ?? '';
  return { url: template.base + template.path, body: commandText(template.cmd, data) };
}
