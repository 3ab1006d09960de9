import { useCallback, useEffect, useRef, useState } from 'react';
import type { MailRecord } from '../../core/protocol/records';
import { serviceRegistry } from '../../core/services/serviceRegistry';
import { isMailRead } from './mailRead';

export interface MailPages {
  messages: MailRecord[];
  refreshing: boolean;
  /** Loads the next page; does nothing for a guest or once the list has ended. */
  loadMore: () => Promise<void>;
  /** Loads the list afresh from page 1. */
  refresh: () => Promise<void>;
  /** Marks a shown message read, here and on the backend (not awaited). */
  markRead: (mail: MailRecord) => void;
}

/**
 * The user's messages ("doGetMail"), page by page from 1. The first empty page, or a failed one,
 * ends the list until the next refresh. A load asked for while one runs shares it; the answer
 * of a load that a refresh has overtaken is dropped.
 */
export function useMailPages(): MailPages {
  const [messages, setMessages] = useState<MailRecord[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const nextPage = useRef(1);
  const ended = useRef(false);
  const running = useRef<Promise<void> | null>(null);
  const generation = useRef(0);
  const alive = useRef(true);

  const load = useCallback((): Promise<void> => {
    if (running.current) return running.current;
    const mine = generation.current;
    const current = () => alive.current && mine === generation.current;
    const task = (async () => {
      const { UserService, APIService } = serviceRegistry;
      if (ended.current || !(await UserService.isLogin().catch(() => false))) return;
      const page = nextPage.current;
      if (page === 1 && current()) {
        setMessages([]);
        setRefreshing(true);
      }
      try {
        const result = await APIService._getNotifies(page);
        if (!current()) return;
        const mails = result?.mails;
        if (!Array.isArray(mails) || mails.length === 0) {
          ended.current = true;
          return;
        }
        setMessages((shown) => (page === 1 ? mails : [...shown, ...mails]));
        nextPage.current = page + 1;
      } catch {
        if (current()) ended.current = true;
      } finally {
        if (current()) setRefreshing(false);
      }
    })();
    const tracked = task.finally(() => {
      if (running.current === tracked) running.current = null;
    });
    running.current = tracked;
    return tracked;
  }, []);

  const refresh = useCallback((): Promise<void> => {
    generation.current += 1;
    running.current = null;
    ended.current = false;
    nextPage.current = 1;
    return load();
  }, [load]);

  const markRead = useCallback((mail: MailRecord) => {
    if (isMailRead(mail)) return;
    setMessages((shown) => shown.map((m) => (m.iddb === mail.iddb ? { ...m, isRead: 1 } : m)));
    serviceRegistry.APIService._readMail(mail.iddb).catch(() => undefined);
  }, []);

  useEffect(() => {
    alive.current = true;
    void load();
    return () => {
      alive.current = false;
    };
  }, [load]);

  return { messages, refreshing, loadMore: load, refresh, markRead };
}
