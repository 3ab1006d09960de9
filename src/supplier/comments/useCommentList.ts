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

/** The same comment: same writer, time, tag and texts. */
function sameComment(a: SupplierCommentRecord, b: SupplierCommentRecord): boolean {
  return (
    a.user_name === b.user_name &&
    a.user_avatar_img === b.user_avatar_img &&
    a.create_date === b.create_date &&
    a.comment_tag === b.comment_tag &&
    a.title === b.title &&
    a.content === b.content
  );
}

/**
 * The supplier's comments, page by page: the first empty page ends the list. Every return to the
 * screen (from the comment form) asks again for the page after the last one with comments, so
 * what is shown stays and page 1 is not asked again; a new comment shows after a pull-down.
 * A comment added since pushes the pages down by one, so a later page leaves out the rows
 * already shown.
 */
export function useCommentList(navigation: FocusEvents, supplierId: Id) {
  const list = usePagedList((page) => fetchComments(supplierId, page), {
    sameItem: sameComment,
  });
  useFocusReturn(navigation, list.resume);
  return list;
}
