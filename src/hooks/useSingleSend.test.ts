/*
 * Tests useSingleSend on fake time with sends that stay open for seconds. The tests press again
 * during a send, let a send fail, and unmount before an answer comes, checking both the flag shown
 * to the button and what each `run` promise gives its caller.
 */
import { renderHook } from '@testing-library/react-native';
import { advance, after, start } from '../test/testTimers';
import { useSingleSend } from './useSingleSend';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a second press while a send is on its way sends nothing; the next one after it does', async () => {
  const send = jest.fn(() => after(3_000, 'gửi xong'));
  const { result } = renderHook(() => useSingleSend());
  let first: Promise<string | undefined> = Promise.resolve(undefined);
  let second: Promise<string | undefined> = Promise.resolve(undefined);
  // Both presses happen in one callback, before a render can show `sending` as true, so the guard
  // cannot depend on the rendered state.
  await start(() => {
    first = result.current.run(send);
    second = result.current.run(send);
  });
  expect(result.current.sending).toBe(true);
  // The ignored press resolves without the clock moving; it does not wait for the first send.
  await expect(second).resolves.toBeUndefined();
  await advance(3_000);
  await expect(first).resolves.toBe('gửi xong');
  expect(result.current.sending).toBe(false);
  expect(send).toHaveBeenCalledTimes(1);

  let third: Promise<string | undefined> = Promise.resolve(undefined);
  await start(() => {
    third = result.current.run(send);
  });
  await advance(3_000);
  await expect(third).resolves.toBe('gửi xong');
  expect(send).toHaveBeenCalledTimes(2);
});

test('an answer after the screen is left is dropped; a send that throws frees the button', async () => {
  const { result, unmount } = renderHook(() => useSingleSend());
  let failed: Promise<string> = Promise.resolve('');
  await start(() => {
    // The hook hands the rejection to the caller, so it is turned into its message here to be
    // compared.
    failed = result.current
      .run(() => Promise.reject(new Error('mạng lỗi')))
      .then(
        () => 'không lỗi',
        (error: Error) => error.message,
      );
  });
  await expect(failed).resolves.toBe('mạng lỗi');
  expect(result.current.sending).toBe(false);

  let late: Promise<string | undefined> = Promise.resolve(undefined);
  await start(() => {
    late = result.current.run(() => after(5_000, 'trễ'));
  });
  unmount();
  await advance(5_000);
  // The send itself did resolve with 'trễ' at 5 s, but after unmount its caller gets `undefined`.
  await expect(late).resolves.toBeUndefined();
});
