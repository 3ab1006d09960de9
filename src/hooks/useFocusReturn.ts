import { useEffect, useLayoutEffect, useRef } from 'react';

/** The part of a screen's navigation prop this hook listens to. */
export interface FocusEvents {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/**
 * Calls `onReturn` each time the screen comes back into focus after it lost it (a screen above
 * it closed, a tab came back), never for its first focus. Subscribes when the screen mounts and
 * ends both subscriptions when it closes.
 */
export function useFocusReturn(navigation: FocusEvents, onReturn: () => unknown): void {
  const latest = useRef(onReturn);
  useLayoutEffect(() => {
    latest.current = onReturn;
  });
  useEffect(() => {
    let left = false;
    const stopBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const stopFocus = navigation.addListener('focus', () => {
      if (!left) return;
      left = false;
      void latest.current();
    });
    return () => {
      stopBlur();
      stopFocus();
    };
  }, [navigation]);
}
