/*
 * Checks usePolling on fake time by moving the clock to just before a call is due, then onto it,
 * and counting calls to a mock. Covered are the first wait, switching off and on, slow and failing
 * calls, unmounting, and a function swapped between renders.
 */
import { renderHook } from '@testing-library/react-native';
import { advance, after } from '../test/testTimers';
import { usePolling } from './usePolling';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const STATUS_POLL_MS = 5_000;

test('calls every interval while enabled; stops when disabled and at unmount', async () => {
  const poll = jest.fn();
  const { rerender, unmount } = renderHook(
    ({ enabled }: { enabled: boolean }) => usePolling(poll, STATUS_POLL_MS, enabled),
    { initialProps: { enabled: true } },
  );
  await advance(STATUS_POLL_MS - 1);
  expect(poll).toHaveBeenCalledTimes(0);
  // 4,999 ms have passed, so this lands exactly on 15,000 ms, with calls at 5, 10 and 15 s.
  await advance(1 + 2 * STATUS_POLL_MS);
  expect(poll).toHaveBeenCalledTimes(3);

  rerender({ enabled: false });
  await advance(3 * STATUS_POLL_MS);
  expect(poll).toHaveBeenCalledTimes(3);
  // Enabling again starts a whole new interval; nothing is made up for the time spent disabled.
  rerender({ enabled: true });
  await advance(STATUS_POLL_MS);
  expect(poll).toHaveBeenCalledTimes(4);

  unmount();
  await advance(3 * STATUS_POLL_MS);
  expect(poll).toHaveBeenCalledTimes(4);
});

test('a call still running delays the next one; a failed call does not stop the polling', async () => {
  let running = 0;
  let most = 0;
  const poll = jest.fn(async () => {
    running += 1;
    most = Math.max(most, running);
    await after(12_000, undefined);
    running -= 1;
    // Calls never overlap, so the count is still 1 when the first call ends, and only that call
    // rejects.
    if (poll.mock.calls.length === 1) throw new Error('mạng chậm');
  });
  const { unmount } = renderHook(() => usePolling(poll, STATUS_POLL_MS, true));
  // The first call runs from 5 s to 17 s, which puts the second at 22 s; this stops at 21,999 ms.
  await advance(STATUS_POLL_MS + 12_000 + STATUS_POLL_MS - 1);
  expect(poll).toHaveBeenCalledTimes(1);
  await advance(1);
  expect(poll).toHaveBeenCalledTimes(2);
  // A round takes 17 s, so the third and fourth calls start at 39 s and 56 s.
  await advance(2 * (12_000 + STATUS_POLL_MS));
  expect(poll).toHaveBeenCalledTimes(4);
  expect(most).toBe(1);
  // Unmounted during the fourth call: once it settles nothing follows.
  await advance(STATUS_POLL_MS);
  unmount();
  await advance(10 * STATUS_POLL_MS);
  expect(poll).toHaveBeenCalledTimes(4);
});

test('the latest function is the one called', async () => {
  const first = jest.fn();
  const second = jest.fn();
  const { rerender } = renderHook(({ fn }: { fn: () => void }) => usePolling(fn, 1000), {
    initialProps: { fn: first },
  });
  rerender({ fn: second });
  await advance(1000);
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
});
