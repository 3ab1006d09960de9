import { useCallback, useEffect, useRef, useState } from 'react';

export interface SingleSend {
  /** True while a send runs. */
  sending: boolean;
  /**
   * Runs `send` unless one is already on its way. Gives its answer, or `undefined` when the
   * press was ignored (another send running) or the screen was left before the answer came.
   */
  run: <T>(send: () => Promise<T>) => Promise<T | undefined>;
}

/** One send at a time for a form's button; an answer after unmount is dropped. */
export function useSingleSend(): SingleSend {
  const [sending, setSending] = useState(false);
  const inFlight = useRef(false);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const run = useCallback(async <T>(send: () => Promise<T>): Promise<T | undefined> => {
    if (inFlight.current) return undefined;
    inFlight.current = true;
    setSending(true);
    let answer: T;
    try {
      answer = await send();
    } finally {
      inFlight.current = false;
      if (alive.current) setSending(false);
    }
    return alive.current ? answer : undefined;
  }, []);

  return { sending, run };
}
