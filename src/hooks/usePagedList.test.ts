/*
 * Plays out the paged list hook against a scripted page source on fake timers. Each test queues
 * the answers with their delays, triggers loads through the hook, and advances the clock to let
 * them arrive. The shown items and flags are checked together with the page numbers asked for,
 * because a needless or repeated request may not show in the items. The cases cover the end of the
 * list, overlapping loads, failures, resuming, duplicates and local edits.
 */
import { renderHook } from '@testing-library/react-native';
import { fail, ok, type Result } from '../core/services/result';
import { usePagedList } from './usePagedList';
import { advance, after, start } from '../test/testTimers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Answer = [ms: number, result: Result<readonly string[]>];

/** A page source answering from a queue, each answer after its own delay; records pages asked. */
function pages(...answers: Answer[]) {
  const asked: number[] = [];
  const fetchPage = (page: number) => {
    // The page is recorded when it is asked for, before its answer is due, so `asked` keeps
    // request order even when answers arrive in another order.
    asked.push(page);
    // Answers go out in order of request, whatever page was asked for. Once the queue is empty,
    // further requests get an empty successful page after 0 ms.
    const [ms, result] = answers.shift() ?? [0, ok([])];
    return after(ms, result);
  };
  return { asked, fetchPage };
}

test('pages follow one another until an empty page; the end mark stops further loads', async () => {
  // No page size is given here, so the one-item second page does not end the list; only the empty
  // third one does.
  const source = pages([10, ok(['a', 'b'])], [10, ok(['c'])], [10, ok([])]);
  const { result } = renderHook(() => usePagedList(source.fetchPage));
  // The first page is requested by mounting alone, and that load counts as a refresh.
  expect(result.current.refreshing).toBe(true);
  await advance(10);
  expect(result.current).toMatchObject({ items: ['a', 'b'], refreshing: false, ended: false });

  await start(() => result.current.loadMore());
  expect(result.current.loadingMore).toBe(true);
  await advance(10);
  await start(() => result.current.loadMore());
  await advance(10);
  expect(result.current).toMatchObject({ items: ['a', 'b', 'c'], ended: true, loadingMore: false });
  await start(() => result.current.loadMore());
  await advance(10);
  // The last `loadMore` came after the end and asked for nothing, so there is no page 4.
  expect(source.asked).toEqual([1, 2, 3]);
});

test('a page shorter than the page size is the last one', async () => {
  const source = pages([10, ok(['a', 'b'])], [10, ok(['c'])]);
  // With a page size of 2, the first page is full and the second, with 1 item, ends the list
  // without a request for an empty page 3.
  const { result } = renderHook(() => usePagedList(source.fetchPage, { pageSize: 2 }));
  await advance(10);
  await start(() => result.current.loadMore());
  await advance(10);
  expect(result.current).toMatchObject({ items: ['a', 'b', 'c'], ended: true });
  await start(() => result.current.loadMore());
  expect(source.asked).toEqual([1, 2]);
});

test('one load at a time: a load asked for while one runs shares it', async () => {
  const source = pages([10, ok(['a'])], [50, ok(['b'])]);
  const { result } = renderHook(() => usePagedList(source.fetchPage));
  await advance(10);
  // Both calls are made in the same step, before a new render, so the second must be held back by
  // something other than rendered state.
  await start(() => {
    void result.current.loadMore();
    void result.current.loadMore();
  });
  await advance(50);
  expect(source.asked).toEqual([1, 2]);
  expect(result.current.items).toEqual(['a', 'b']);
});

test('a refresh during a load-more wins: it starts from page 1 and the late page is dropped', async () => {
  // Page 2 is asked for at 10 ms and due at 110; the refresh, also at 10 ms, is answered at 30.
  // The stale `b` therefore arrives after `x` is already shown.
  const source = pages([10, ok(['a'])], [100, ok(['b'])], [20, ok(['x'])], [20, ok(['y'])]);
  const { result } = renderHook(() => usePagedList(source.fetchPage));
  await advance(10);
  await start(() => result.current.loadMore());
  await start(() => result.current.refresh());
  // A refresh empties the list at once and takes over from the running load, whose flag is cleared
  // before its answer comes.
  expect(result.current).toMatchObject({ items: [], refreshing: true, loadingMore: false });
  await advance(20);
  expect(result.current.items).toEqual(['x']);
  await advance(100);
  expect(result.current).toMatchObject({ items: ['x'], refreshing: false, loadingMore: false });
  await start(() => result.current.loadMore());
  await advance(20);
  // After the refresh the next page is 2 again: the dropped page does not count as loaded.
  expect(source.asked).toEqual([1, 2, 1, 2]);
  expect(result.current.items).toEqual(['x', 'y']);
});

test('a failed page keeps what is shown and ends the list with its notice until a refresh', async () => {
  const source = pages([10, ok(['a'])], [10, fail('Mất kết nối')], [10, ok(['a', 'b'])]);
  const { result } = renderHook(() => usePagedList(source.fetchPage));
  await advance(10);
  await start(() => result.current.loadMore());
  await advance(10);
  // A failure also sets `ended`, so a further `loadMore` does not repeat the failing request.
  expect(result.current).toMatchObject({ items: ['a'], ended: true, error: 'Mất kết nối' });
  await start(() => result.current.loadMore());
  expect(source.asked).toEqual([1, 2]);

  await start(() => result.current.refresh());
  expect(result.current).toMatchObject({ ended: false, error: undefined });
  await advance(10);
  expect(result.current.items).toEqual(['a', 'b']);
  expect(source.asked).toEqual([1, 2, 1]);
});

test('resume asks again for the page after the last with items, even once the list has ended', async () => {
  // Page 1 has items and page 2 is empty, so `resume` asks for 2 again. This time it brings `c`,
  // and the next `resume` moves on to 3.
  const source = pages([10, ok(['a', 'b'])], [10, ok([])], [10, ok(['c'])], [10, ok([])]);
  const { result } = renderHook(() => usePagedList(source.fetchPage));
  await advance(10);
  await start(() => result.current.loadMore());
  await advance(10);
  expect(result.current.ended).toBe(true);

  await start(() => result.current.resume());
  // `resume` keeps the shown items and reports `loadingMore`, unlike a refresh, which starts from
  // an empty list.
  expect(result.current).toMatchObject({ items: ['a', 'b'], ended: false, loadingMore: true });
  await advance(10);
  expect(result.current).toMatchObject({ items: ['a', 'b', 'c'], ended: false });
  await start(() => result.current.resume());
  await advance(10);
  expect(result.current).toMatchObject({ items: ['a', 'b', 'c'], ended: true });
  expect(source.asked).toEqual([1, 2, 2, 3]);
});

test('with sameItem, a later page leaves out the items already shown', async () => {
  // Between the two pages an item was added at the top: "b" moved down onto page 2.
  const source = pages([10, ok(['a', 'b'])], [10, ok(['b', 'c'])]);
  const { result } = renderHook(() =>
    usePagedList(source.fetchPage, { sameItem: (x: string, y: string) => x === y }),
  );
  await advance(10);
  await start(() => result.current.loadMore());
  await advance(10);
  // `b` stays at its first place and the copy from page 2 is left out, so only `c` is added.
  expect(result.current.items).toEqual(['a', 'b', 'c']);
});

test('setItems edits the shown items; the next page is added after them', async () => {
  const source = pages([10, ok(['a', 'b'])], [10, ok(['c'])]);
  const { result } = renderHook(() => usePagedList(source.fetchPage));
  await advance(10);
  // The updater gets the items shown now and leaves `['b']`; the next page is joined to that
  // edited list, so `a` does not come back.
  await start(() => result.current.setItems((shown) => shown.filter((item) => item !== 'a')));
  await start(() => result.current.loadMore());
  await advance(10);
  expect(result.current.items).toEqual(['b', 'c']);
});
