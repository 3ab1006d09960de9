/*
 * Checks the debounced callback on fake timers, so that the pause can be measured to the
 * millisecond. `setup` mounts the hook with a mock callee passed as a prop, which lets a test swap
 * the callee by rendering again.
 */
import { renderHook } from '@testing-library/react-native';
import { advance } from '../test/testTimers';
import { useDebouncedCallback } from './useDebouncedCallback';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const PAUSE_MS = 1000;

function setup() {
  const fn = jest.fn();
  const view = renderHook(
    ({ callee }: { callee: (text: string, n: number) => void }) =>
      useDebouncedCallback(callee, PAUSE_MS),
    { initialProps: { callee: fn } },
  );
  return { fn, view };
}

test('a burst of calls ends in one call, a pause after the last, with the latest arguments', async () => {
  const { fn, view } = setup();
  view.result.current('a', 1);
  await advance(600);
  view.result.current('ab', 2);
  // Each gap of 600 ms is shorter than the pause, but together they make 1200 ms: without a
  // restarted wait, the first call would have gone through by now.
  await advance(600);
  view.result.current('abc', 3);
  await advance(PAUSE_MS - 1);
  expect(fn).not.toHaveBeenCalled();
  await advance(1);
  expect(fn).toHaveBeenCalledTimes(1);
  expect(fn).toHaveBeenCalledWith('abc', 3);

  // A later call after the pause is a burst of its own.
  view.result.current('abcd', 4);
  await advance(PAUSE_MS);
  expect(fn).toHaveBeenCalledTimes(2);
  expect(fn).toHaveBeenLastCalledWith('abcd', 4);
});

test('unmount and cancel drop the waiting call', async () => {
  const { fn, view } = setup();
  view.result.current('a', 1);
  view.result.current.cancel();
  await advance(PAUSE_MS * 2);
  expect(fn).not.toHaveBeenCalled();

  // The function still works after `cancel`: this call starts a new wait, which gives the unmount
  // something to drop.
  view.result.current('b', 2);
  view.unmount();
  await advance(PAUSE_MS * 2);
  expect(fn).not.toHaveBeenCalled();
});

test('the function keeps its identity across renders and calls the latest callee', async () => {
  const { fn, view } = setup();
  const first = view.result.current;
  // The call is made while `fn` is the callee, but the callee is looked up when the timer fires,
  // so `next` gets these arguments.
  first('a', 1);
  const next = jest.fn();
  view.rerender({ callee: next });
  expect(view.result.current).toBe(first);
  await advance(PAUSE_MS);
  expect(fn).not.toHaveBeenCalled();
  expect(next).toHaveBeenCalledWith('a', 1);
});
