/*
 * Drives the countdown hook on Jest's fake timers, where the interval and `Date.now()` advance
 * together unless a test moves the clock by itself. The tests cover a full run, an automatic start
 * with a restart and a stop, and a tick that comes late.
 */
import { renderHook } from '@testing-library/react-native';
import { advance, start } from '../test/testTimers';
import { useCountdown } from './useCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const OTP_RESEND_SECONDS = 30;

test('counts down once a second from start to 0, then ends and calls onEnd once', async () => {
  const onEnd = jest.fn();
  const { result } = renderHook(() => useCountdown(OTP_RESEND_SECONDS, { onEnd }));
  expect(result.current).toMatchObject({ remaining: 0, running: false });

  await start(() => result.current.start());
  expect(result.current).toMatchObject({ remaining: 30, running: true });
  await advance(999);
  expect(result.current.remaining).toBe(30);
  await advance(1);
  expect(result.current.remaining).toBe(29);
  // One tick has passed already, so 28 more make 29 and leave 30 - 29 = 1.
  await advance(28_000);
  expect(result.current).toMatchObject({ remaining: 1, running: true });
  expect(onEnd).not.toHaveBeenCalled();
  await advance(1000);
  expect(result.current).toMatchObject({ remaining: 0, running: false });
  // Five more seconds would give further ticks if the interval were still alive; `onEnd` staying
  // at one call shows it was cleared.
  await advance(5000);
  expect(onEnd).toHaveBeenCalledTimes(1);
});

test('autoStart counts from mount; start again restarts; stop ends without onEnd', async () => {
  const onEnd = jest.fn();
  const { result } = renderHook(() => useCountdown(3, { autoStart: true, onEnd }));
  expect(result.current).toMatchObject({ remaining: 3, running: true });
  await advance(2000);
  expect(result.current.remaining).toBe(1);

  // Restarting sets a new end time, which also replaces the interval: the next tick comes a full
  // second later and shows 2.
  await start(() => result.current.start());
  expect(result.current.remaining).toBe(3);
  await advance(1000);
  expect(result.current.remaining).toBe(2);

  await start(() => result.current.stop());
  await advance(5000);
  expect(result.current).toMatchObject({ remaining: 0, running: false });
  expect(onEnd).not.toHaveBeenCalled();
});

test('a late tick catches up with the clock', async () => {
  const { result } = renderHook(() => useCountdown(10, { autoStart: true }));
  // The clock moves on without the timers firing, as while the app sleeps in the background.
  jest.setSystemTime(Date.now() + 6500);
  // The tick fires with 7500 ms gone of 10000: 2500 ms are left, and 2.5 rounds up to 3.
  await advance(1000);
  expect(result.current.remaining).toBe(3);
});
