import { useCallback } from 'react';
import type { MailRecord } from '../../core/protocol/records';
import { ok, request, type Result } from '../../core/services/result';
import { serviceRegistry } from '../../core/services/serviceRegistry';
import { usePagedList } from '../../hooks/usePagedList';
import { isMailRead } from './mailRead';

export interface MailPages {
  messages: MailRecord[];
  refreshing: boolean;
  /** The text of the last failed load, until a load succeeds. */
  error: string | undefined;
  /** Loads the next page; does nothing for a guest or once the list has ended. */
  loadMore: () => Promise<void>;
  /** Loads the list afresh from page 1. */
  refresh: () => Promise<void>;
  /** Marks a shown message read, here and on the backend (not awaited). */
  markRead: (mail: MailRecord) => void;
}

/** One page of the user's messages; a guest asks nothing and gets the empty page. */
async function fetchMails(page: number): Promise<Result<readonly MailRecord[]>> {
  const { UserService, APIService } = serviceRegistry;
  if (!(await UserService.isLogin().catch(() => false))) return ok([]);
  const result = await request(() => APIService._getNotifies(page));
  if (result.error !== undefined) return result;
  const mails = result.data?.mails;
  return ok(Array.isArray(mails) ? mails : []);
}

/**
 * The user's messages ("doGetMail"), page by page from 1. The first empty page, or a failed one,
 * ends the list until the next refresh. A load asked for while one runs shares it; the answer
 * of a load that a refresh has overtaken is dropped.
 */
export function useMailPages(): MailPages {
  const { items, refreshing, error, loadMore, refresh, setItems } = usePagedList(fetchMails);

  const markRead = useCallback(
    (mail: MailRecord) => {
      if (isMailRead(mail)) return;
      setItems((shown) => shown.map((m) => (m.iddb === mail.iddb ? { ...m, isRead: 1 } : m)));
      serviceRegistry.APIService._readMail(mail.iddb).catch(() => undefined);
    },
    [setItems],
  );

  return { messages: items, refreshing, error, loadMore, refresh, markRead };
}
