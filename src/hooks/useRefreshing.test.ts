/*
 * Runs a two-second reload through useRefreshing on fake time, once succeeding and once failing,
 * and reads the spinner flag before, during and after it.
 */
import { renderHook } from '@testing-library/react-native';
import { advance, after, start } from '../test/testTimers';
import { useRefreshing } from './useRefreshing';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  ['succeeds', () => after(2_000, undefined)],
  ['fails', () => after(2_000, undefined).then(() => Promise.reject(new Error('mạng lỗi')))],
])('the spinner shows while the reload runs and stops when it %s', async (_, reload) => {
  const { result } = renderHook(() => useRefreshing(reload));
  expect(result.current.refreshing).toBe(false);
  let done: Promise<void> = Promise.resolve();
  await start(() => {
    // The hook passes a failed reload on to its caller, so without this catch the failing row
    // would reject at `await done`.
    done = result.current.refresh().catch(() => undefined);
  });
  expect(result.current.refreshing).toBe(true);
  await advance(2_000);
  await done;
  expect(result.current.refreshing).toBe(false);
});
