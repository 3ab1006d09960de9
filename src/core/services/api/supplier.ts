/*
 * Adds the supplier appointment calls to an API client class, each sent as a backend command whose
 * reply is returned unchanged. The supplier search first awaits the session and puts its tokens
 * among the fields; the other calls pass just their own arguments. The three lists are read page
 * by page with the shared `PER_PAGE` size.
 */
import {
  BackendCommands,
  PER_PAGE,
  type AnyPayload,
  type BookingOrderHistoryReply,
  type SupplierCommentsReply,
  type SuppliersReply,
} from '@core/protocol/commands';
import type { Id } from '@core/protocol/records';
import type { ApiClientClass } from './client';

/** Supplier appointments: suppliers near, their comments, appointment orders. */
export function withSupplierCommands<Base extends ApiClientClass>(base: Base) {
  return class SupplierCommands extends base {
    async _getSupplier(
      service_id: Id,
      lat: number,
      lng: number,
      page: number,
    ): Promise<SuppliersReply> {
      // Both tokens are needed to build the fields, so the session comes first; if
      // `requireSession` rejects, the search is not sent.
      const session = await this.requireSession(BackendCommands.doGetSuppliers.cmd);
      return this.command(BackendCommands.doGetSuppliers, {
        accessToken: session.accessToken,
        token: session.token,
        service_id,
        lat,
        lng,
        page,
        per_page: PER_PAGE,
      });
    }

    _getSupplierComment(supplier_id: Id, page: number): Promise<SupplierCommentsReply> {
      return this.command(BackendCommands.doGetSupplierComments, {
        supplier_id,
        page,
        per_page: PER_PAGE,
      });
    }

    /**
     * The comment is tied to the supplier alone: no appointment or order id goes with it.
     */
    _postBookingComment(
      supplier_id: Id,
      comment_tag: string,
      comment_title: string,
      comment_content: string,
    ): Promise<AnyPayload> {
      return this.command(BackendCommands.doPostBookingComment, {
        supplier_id,
        comment_tag,
        comment_title,
        comment_content,
      });
    }

    /**
     * `request_time` is passed on as given, so its format is up to the caller.
     */
    _postBookingOrder(service_id: Id, supplier_id: Id, request_time: string): Promise<AnyPayload> {
      return this.command(BackendCommands.doPostBookingOrder, {
        service_id,
        supplier_id,
        request_time,
      });
    }

    /** Without a page (the booking screen's warm-up call) `page` is left out. */
    _getBookingOrderHistory(page?: number): Promise<BookingOrderHistoryReply> {
      return this.command(BackendCommands.doGetBookingOrderHistory, { page, per_page: PER_PAGE });
    }
  };
}
