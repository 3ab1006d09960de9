import { useCallback, useRef } from 'react';
import type { Id, SupplierCommentRecord, SupplierRecord } from '@core/protocol/records';
import { fail, ok, REPLY_FORMAT_MESSAGE, request, type Result } from '@core/services/result';
import { serviceRegistry } from '@core/services/serviceRegistry';
import { showToast } from '@core/services/toast';
import type { AddressRecord } from '@core/store/types';
import { useFocusReturn, type FocusEvents } from '@hooks/useFocusReturn';
import { useRemote } from '@hooks/useRemote';
import {
  bookingParams,
  commentListParams,
  directionParams,
  supplierImageParams,
} from '../routeParams';

/** How many of the first page's comments the detail shows (skipped ones included). */
export const DETAIL_COMMENT_PLACES = 3;

/** Page 1 of the supplier's comments; a reply without a list is a reply the app cannot read. */
export async function fetchFirstComments(supplierId: Id): Promise<Result<SupplierCommentRecord[]>> {
  const result = await request(() => serviceRegistry.APIService._getSupplierComment(supplierId, 1));
  if (result.error !== undefined) return result;
  const list = result.data?.lsData;
  return Array.isArray(list) ? ok(list) : fail(REPLY_FORMAT_MESSAGE);
}

/**
 * The first three places of the comment list: an entry without a tag shows nothing but still
 * takes its place.
 */
export function shownComments(
  comments: readonly SupplierCommentRecord[] | undefined,
): { comment: SupplierCommentRecord; place: number }[] {
  return (comments ?? [])
    .slice(0, DETAIL_COMMENT_PLACES)
    .map((comment, place) => ({ comment, place }))
    .filter(({ comment }) => !!comment.comment_tag);
}

/**
 * The supplier detail: its first comments, loaded when it opens and again on every return to it
 * (a comment written meanwhile shows), and the routes it opens. A failed reload keeps the
 * comments shown.
 */
export function useSupplierDetail(
  navigation: FocusEvents,
  serviceId: Id,
  supplier: SupplierRecord,
  myLocation: AddressRecord | undefined,
) {
  const comments = useRemote(() => fetchFirstComments(supplier.id), [supplier.id]);
  useFocusReturn(navigation, comments.reload);

  const nav = serviceRegistry.NavigationService;
  const lookingUp = useRef(false);

  const openComments = useCallback(
    () => nav.navigate('CommentScreen', commentListParams(supplier)),
    [nav, supplier],
  );
  const openImages = useCallback(
    () =>
      nav.navigate(
        'SupplierImageScreen',
        supplierImageParams(Array.isArray(supplier.lsImage) ? supplier.lsImage : [], supplier.name),
      ),
    [nav, supplier],
  );
  const openBooking = useCallback(
    () => nav.navigate('BookingScreen', bookingParams(serviceId, supplier)),
    [nav, serviceId, supplier],
  );
  /** The supplier's position as a place, then the route map; a failed look-up stays here. */
  const openDirection = useCallback(async () => {
    if (lookingUp.current) return;
    lookingUp.current = true;
    try {
      const found = await request(() =>
        serviceRegistry.APIService._getAddressByLatLng(Number(supplier.lat), Number(supplier.lng)),
      );
      if (found.error !== undefined) {
        showToast(found.error, { type: 'danger' });
        return;
      }
      nav.navigate('BookingDirectionScreen', directionParams(myLocation, found.data));
    } finally {
      lookingUp.current = false;
    }
  }, [nav, supplier, myLocation]);

  return { comments, openComments, openImages, openBooking, openDirection };
}
