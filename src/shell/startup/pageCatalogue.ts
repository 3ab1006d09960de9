import type { ApiRequest } from '../../core/protocol/envelope';
import type { StartedElsewhere } from '../../core/services/api/client';
import type { CatalogueFacts } from './catalogueReplay';

/** Phones have no page: the app itself sends the catalogue request. */
export async function claimPageCatalogue(
  _request: ApiRequest,
  _facts: CatalogueFacts,
): Promise<StartedElsewhere | null> {
  return null;
}

export function dropPageCatalogue(): void {}
