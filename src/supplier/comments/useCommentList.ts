import type { Id, SupplierCommentRecord } from '@core/protocol/records';
import { ok, request, type Result } from '@core/services/result';
import { serviceRegistry } from '@core/services/serviceRegistry';
import { useFocusReturn, type FocusEvents } from '@hooks/useFocusReturn';
import { usePagedList } from '@hooks/usePagedList';

/** One page of the supplier's comments. */
export async function fetchComments(
  supplierId: Id,
  page: number,
): Promise<Result<readonly SupplierCommentRecord[]>> {
  const result = await request(() =>
    serviceRegistry.APIService._getSupplierComment(supplierId, page),
  );
  if (result.error !== undefined) return result;
  return ok(Array.isArray(result.data?.lsData) ? result.data.lsData : []);
}

/**
 * The supplier's comments, page by page: the first empty page ends the list, and every return to
 * the screen (from the comment form) loads it again from page 1, so a new comment shows first.
 */
export function useCommentList(navigation: FocusEvents, supplierId: Id) {
  const list = usePagedList((page) => fetchComments(supplierId, page));
  useFocusReturn(navigation, list.refresh);
  return list;
}
