/*
 * Drives useRemote on fake time with loaders whose answers arrive after chosen delays, so that
 * answers can be made to come back out of order. The tests follow what the hook shows through a
 * failure and a recovery, and check that only the newest load's answer is taken, whether a reload
 * or new deps overtook the older one.
 */
import { renderHook } from '@testing-library/react-native';
import { fail, GENERIC_ERROR_MESSAGE, ok, type Result } from '../core/services/result';
import { advance, after, start } from '../test/testTimers';
import { useRemote } from './useRemote';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A loader whose answers come from the queue, each after its own delay. */
function loader(...answers: [number, Result<string>][]) {
  return jest.fn(() => {
    // Each load takes the next answer off the queue; one load too many gets a failure at once
    // rather than an undefined entry.
    const [ms, result] = answers.shift() ?? [0, fail('no more answers')];
    return after(ms, result);
  });
}

test('loads on mount; a failure keeps the shown value and a reload that succeeds clears it', async () => {
  const load = loader([100, ok('Nguyễn Văn An')], [100, fail('Mất kết nối')], [100, ok('An')]);
  const { result } = renderHook(() => useRemote(load, []));
  expect(result.current).toMatchObject({ loading: true, data: undefined, error: undefined });
  await advance(100);
  expect(result.current).toMatchObject({ loading: false, data: 'Nguyễn Văn An' });

  await start(() => result.current.reload());
  // A reload raises `loading` but leaves the old value in place, unlike a change of deps, which
  // clears it first.
  expect(result.current.loading).toBe(true);
  expect(result.current.data).toBe('Nguyễn Văn An');
  await advance(100);
  expect(result.current).toMatchObject({
    loading: false,
    data: 'Nguyễn Văn An',
    error: 'Mất kết nối',
  });

  await start(() => result.current.reload());
  await advance(100);
  expect(result.current).toMatchObject({ loading: false, data: 'An', error: undefined });
  expect(load).toHaveBeenCalledTimes(3);
});

test('an answer overtaken by a reload is dropped', async () => {
  const load = loader([300, ok('cũ')], [100, ok('mới')]);
  const { result } = renderHook(() => useRemote(load, []));
  await advance(50);
  await start(() => result.current.reload());
  await advance(100);
  expect(result.current.data).toBe('mới');
  // The first load is due at 300 ms and the reload, started at 50 ms, answered at 150 ms. The
  // clock now reaches 450 ms, so the late answer has come and been ignored.
  await advance(300);
  expect(result.current).toMatchObject({ loading: false, data: 'mới' });
});

test('new deps forget the old value and load again; the old answer is dropped', async () => {
  const load = jest.fn((id: number) => after(id * 100, ok(`chuyến ${id}`)));
  const { result, rerender } = renderHook(
    ({ id }: { id: number }) => useRemote(() => load(id), [id]),
    {
      initialProps: { id: 1 },
    },
  );
  await advance(100);
  expect(result.current.data).toBe('chuyến 1');

  rerender({ id: 3 });
  expect(result.current).toMatchObject({ loading: true, data: undefined });
  rerender({ id: 2 });
  // Both loads start at the same moment: id 2 answers after 200 ms, id 3 only after 300 ms.
  await advance(200);
  expect(result.current).toMatchObject({ loading: false, data: 'chuyến 2' });
  // Here the answer for id 3 arrives, and must not replace the newer one.
  await advance(100);
  expect(result.current.data).toBe('chuyến 2');
  expect(load.mock.calls).toEqual([[1], [3], [2]]);
});

test('a loader that throws ends in the notice', async () => {
  const { result } = renderHook(() =>
    useRemote<string>(() => Promise.reject(new Error('bug')), []),
  );
  await advance(0);
  // The shown text is the generic notice, not the error's own message 'bug'.
  expect(result.current).toMatchObject({ loading: false, error: GENERIC_ERROR_MESSAGE });
});
