import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

const TICK_MS = 1000;

export interface CountdownOptions {
  /** Starts counting at mount. */
  autoStart?: boolean;
  /** Called once when the count reaches 0 by itself (not after `stop`). */
  onEnd?: () => void;
}

export interface Countdown {
  /** Whole seconds left: `seconds` at the start, then one less each second, down to 0. */
  remaining: number;
  /** True from `start` until the count reaches 0 or `stop`. */
  running: boolean;
  /** Starts counting down from `seconds` again (also while running). */
  start: () => void;
  /** Ends the count now: `remaining` 0, not running, no `onEnd`. */
  stop: () => void;
}

/**
 * A count of `seconds` down to 0, ticking once a second: the 30-second wait before an OTP can be
 * sent again, the "Bỏ qua (3)" of a notice. Counted against the clock, so a tick that comes late
 * (an app in the background) catches up. Before `start`, `remaining` is 0.
 */
export function useCountdown(seconds: number, options: CountdownOptions = {}): Countdown {
  const { autoStart = false } = options;
  const [remaining, setRemaining] = useState(autoStart ? seconds : 0);
  const [endsAt, setEndsAt] = useState<number | null>(() =>
    autoStart ? Date.now() + seconds * TICK_MS : null,
  );
  const onEnd = useRef(options.onEnd);
  useLayoutEffect(() => {
    onEnd.current = options.onEnd;
  });

  const start = useCallback(() => {
    setRemaining(seconds);
    setEndsAt(Date.now() + seconds * TICK_MS);
  }, [seconds]);

  const stop = useCallback(() => {
    setRemaining(0);
    setEndsAt(null);
  }, []);

  useEffect(() => {
    if (endsAt === null) return;
    const timer = setInterval(() => {
      const left = Math.max(0, Math.ceil((endsAt - Date.now()) / TICK_MS));
      setRemaining(left);
      if (left > 0) return;
      clearInterval(timer);
      setEndsAt(null);
      onEnd.current?.();
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [endsAt]);

  return { remaining, running: endsAt !== null, start, stop };
}
