import type { SuggestAddressReply } from '../../core/protocol/commands';
import type { AddressRecord } from '../../core/store/types';

/** The pause after the last edit before the suggestions are asked for. */
export const SEARCH_DELAY_MS = 1000;
/** Texts shorter than this (in UTF-16 code units) ask for nothing. */
export const MIN_SEARCH_LENGTH = 2;

/** A suggestion row: a place the backend proposes, not yet resolved to coordinates. */
export type Suggestion = Pick<AddressRecord, 'mainText' | 'description' | 'placeId'>;

/** Whether a search text is long enough to ask the backend. */
export function isSearchable(text: string): boolean {
  return text.length >= MIN_SEARCH_LENGTH;
}

/**
 * The search text as the backend's `address` field: every character other than ASCII letters,
 * digits and - _ . ! ~ * ' ( ) as %XX of its UTF-8 bytes. A lone surrogate (a broken emoji)
 * cannot be encoded; it is dropped rather than failing the search.
 */
export function encodeSearchText(text: string): string {
  try {
    return encodeURIComponent(text);
  } catch {
    return encodeURIComponent(text.replace(/[\uD800-\uDFFF]/g, ''));
  }
}

interface Prediction {
  description?: unknown;
  address?: unknown;
  name?: unknown;
  place_id?: unknown;
  structured_formatting?: { main_text?: unknown } | null;
}

const textOf = (...values: unknown[]): string | undefined =>
  values.find((v): v is string => typeof v === 'string');

/**
 * The rows of a "doGetAddress" reply, in reply order. A `mapData` that is not JSON raises; a
 * reply without `predictions` answers no rows.
 */
export function suggestionsFromReply(reply: SuggestAddressReply | null | undefined): Suggestion[] {
  const parsed: unknown = JSON.parse(String(reply?.mapData));
  const predictions = (parsed as { predictions?: unknown } | null)?.predictions;
  if (!Array.isArray(predictions)) return [];
  return predictions
    .filter((p): p is Prediction => typeof p === 'object' && p !== null)
    .map((p) => ({
      mainText: textOf(p.structured_formatting?.main_text, p.name) ?? '',
      description: textOf(p.description, p.address),
      placeId: textOf(p.place_id),
    }));
}
