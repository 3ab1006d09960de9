import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { EventName } from '../core/constants/appConstants';
import { eventBus, type AppEventPayloads } from '../core/services/eventBus';

export type AppEventHandler<K extends EventName> = (payload: AppEventPayloads[K]) => void;

/** The latest handler, behind one stable listener: a new closure does not resubscribe. */
function useStableListener<K extends EventName>(handler: AppEventHandler<K>) {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  return useCallback((payload: AppEventPayloads[K]) => latest.current(payload), []);
}

function listen<K extends EventName>(event: K, listener: AppEventHandler<K>): () => void {
  // The emitter's own typing cannot follow a generic event name.
  const on = eventBus as unknown as {
    on(name: K, fn: AppEventHandler<K>): void;
    removeListener(name: K, fn: AppEventHandler<K>): void;
  };
  on.on(event, listener);
  return () => on.removeListener(event, listener);
}

/**
 * Calls `handler` with each app event `event` (a realtime push's data, see `eventBus`) from
 * mount to unmount.
 */
export function useAppEvent<K extends EventName>(event: K, handler: AppEventHandler<K>): void {
  const listener = useStableListener(handler);
  useEffect(() => listen(event, listener), [event, listener]);
}

/**
 * As `useAppEvent`, but only while the screen is focused: the listener goes at blur and comes
 * back at focus. For screens inside a navigator.
 */
export function useFocusedAppEvent<K extends EventName>(
  event: K,
  handler: AppEventHandler<K>,
): void {
  const listener = useStableListener(handler);
  useFocusEffect(useCallback(() => listen(event, listener), [event, listener]));
}
