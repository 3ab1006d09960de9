import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import type { Id } from '../../core/protocol/records';
import { openChat } from '../../core/services/openChat';
import { request } from '../../core/services/result';
import { serviceRegistry } from '../../core/services/serviceRegistry';
import { useAppEvent } from '../../hooks/useAppEvent';
import { useHardwareBack } from '../../hooks/useHardwareBack';
import { useRealtimeReconnect } from '../../hooks/useRealtimeReconnect';
import { useRemote } from '../../hooks/useRemote';
import { isOtherTrip, pushTripOf } from '../goInfo/useGoInfo';
import { entryOf, historyEntries, mergeHistory, type ChatEntry } from './chatModel';

/** Shown over the list when the earlier messages could not be read. */
export const HISTORY_FAILED = 'Không tải được tin nhắn trước đó.';

/**
 * The chat of one trip: its history, the driver's messages as they come, and the user's own,
 * sent over the realtime channel of the running trip. A message the channel could not take is
 * marked and can be sent again. The chat's trip is the class-level chat trip while it is open,
 * so that a new connection of the channel follows this chat.
 */
export function useChat(goID: Id) {
  const [data, setData] = useState<ChatEntry[]>([]);
  const [content, setContent] = useState('');
  const [refresh, setRefresh] = useState(false);
  const list = useRef<FlatList<ChatEntry> | null>(null);
  const attachList = useCallback((view: FlatList<ChatEntry> | null) => {
    list.current = view;
  }, []);

  // The history replaces the list when it lands; what came or went meanwhile stays in front.
  const history = useRemote(async () => {
    const reply = await request(() => serviceRegistry.APIService._doGetChatHistory(goID), {
      fallback: HISTORY_FAILED,
    });
    const landed = reply.error === undefined ? historyEntries(reply.data?.res) : null;
    if (landed) setData((shown) => mergeHistory(landed, shown));
    return reply;
  }, [goID]);

  // Messages pushed while the channel was down are lost: the history brings them back.
  useRealtimeReconnect(() => {
    void history.reload();
  });

  useEffect(() => {
    openChat.goID = goID;
    return () => {
      openChat.goID = null;
    };
  }, [goID]);

  useAppEvent('ON_CHAT', (payload) => {
    const message = payload?.res;
    if (!message || typeof message !== 'object') return;
    // The channel follows one trip's chat; a message naming another trip is not this chat's.
    if (isOtherTrip(pushTripOf(payload), goID)) return;
    setData((shown) => [entryOf(message), ...shown]);
  });

  const mark = useCallback((key: string, state: ChatEntry['state']) => {
    setData((shown) =>
      shown.map((entry) => {
        if (entry.key !== key) return entry;
        const { state: _old, ...rest } = entry;
        return state ? { ...rest, state } : rest;
      }),
    );
  }, []);

  /** Hands the text to the channel; the entry shows whether it went. */
  const deliver = useCallback(
    (key: string, text: string) => {
      serviceRegistry.SocketService._doChat(goID, text).then(
        () => mark(key, undefined),
        () => mark(key, 'failed'),
      );
    },
    [goID, mark],
  );

  const submit = useCallback(() => {
    if (content === '') return;
    const entry = entryOf({ me: true, content, time: Date.now() }, 'sending');
    setData((shown) => [entry, ...shown]);
    deliver(entry.key, content);
    setContent('');
    setRefresh((flag) => !flag);
    list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [content, deliver]);

  // The list as last drawn, for a retry pressed on a row drawn earlier.
  const drawn = useRef(data);
  useLayoutEffect(() => {
    drawn.current = data;
  });
  const retry = useCallback(
    (key: string) => {
      const entry = drawn.current.find((shown) => shown.key === key);
      if (!entry || entry.state !== 'failed') return;
      mark(key, 'sending');
      deliver(key, entry.content);
    },
    [deliver, mark],
  );

  const back = useCallback(() => serviceRegistry.NavigationService.pop(), []);
  useHardwareBack(() => {
    back();
    return true;
  });

  return {
    data,
    content,
    setContent,
    refresh,
    attachList,
    submit,
    retry,
    back,
    historyError: history.data === undefined && !history.loading ? history.error : undefined,
    reloadHistory: history.reload,
  };
}
