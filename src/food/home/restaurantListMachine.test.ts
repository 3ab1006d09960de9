/*
 * Drives the list reducer by hand, with no network and no timers: a test feeds events, gets back
 * the next state plus an optional page request, and answers that request itself with a `loaded` or
 * `failed` event. Two helpers carry most of this, one folding a list of events and one scrolling
 * against a pretend server. A reply counts only when its generation equals the state's `running`,
 * so replies are built from the state that made the request. The last tests cover the empty-list
 * text and the category selection.
 */
import {
  emptyText,
  END_TEXT,
  initialRestaurantList,
  type PageRequest,
  type RestaurantListEvent,
  type RestaurantListState,
  restaurantListStep,
  toggleCategory,
} from './restaurantListMachine';

type S = RestaurantListState<string>;

/** Runs events in order, collecting the page requests made. */
function run(events: RestaurantListEvent<string>[], from: S = initialRestaurantList()) {
  const requests: PageRequest[] = [];
  let state = from;
  for (const event of events) {
    const [next, request] = restaurantListStep(state, event);
    state = next;
    // Most steps return null here, so `requests` holds just the loads that really started.
    if (request) requests.push(request);
  }
  return { state, requests };
}

/** A server of `pages` full pages: answers whatever request is running. */
function serve(state: S, pages: number): RestaurantListEvent<string> {
  // The page is read from the state, so the reply has to be built after the step that started the
  // load. When nothing runs, the generation falls back to -1, which matches no load, and the
  // reducer then ignores the event.
  const page = state.page;
  return {
    type: 'loaded',
    generation: state.running ?? -1,
    items: page <= pages ? [`p${page}a`, `p${page}b`] : [],
  };
}

/**
 * Opens the list, answers page 1, then reports the end of the list `ends` times. Each request is
 * answered before the next end event, so loads never overlap here.
 */
function scrollToEnd(pages: number, ends: number) {
  let { state, requests } = run([{ type: 'open', hasCoords: true }]);
  state = restaurantListStep(state, serve(state, pages))[0];
  for (let i = 0; i < ends; i += 1) {
    const [next, request] = restaurantListStep(state, { type: 'endReached' });
    state = next;
    if (request) {
      requests = [...requests, request];
      state = restaurantListStep(state, serve(state, pages))[0];
    }
  }
  return { state, requests };
}

// The third request gets an empty page, which sets `noMore`; the remaining four end events ask for
// nothing.
test('page 1 replaces, later pages append; an empty page stops paging without the end text', () => {
  const { state, requests } = scrollToEnd(2, 6);
  expect(requests.map((r) => r.page)).toEqual([1, 2, 3]);
  expect(state.items).toEqual(['p1a', 'p1b', 'p2a', 'p2b']);
  expect(state).toMatchObject({ noMore: true, pageLimit: false, loading: false });
});

// Thirty end events load pages 2 to 31. The next one finds page 31 above the limit of 30 and sets
// `pageLimit` without a request, leaving 31 × 2 = 62 rows.
test('with 40 pages on the server, pages 1 to 31 load and then the end text shows', () => {
  const { state, requests } = scrollToEnd(40, 40);
  expect(requests.map((r) => r.page)).toEqual(Array.from({ length: 31 }, (_, i) => i + 1));
  expect(state).toMatchObject({ pageLimit: true, noMore: true, page: 31 });
  expect(state.items).toHaveLength(62);

  // A refresh clears the end mark and starts again at page 1, replacing the list.
  const [refreshing, request] = restaurantListStep(state, {
    type: 'restart',
    hasCoords: true,
    refreshing: true,
  });
  expect(request?.page).toBe(1);
  expect(refreshing).toMatchObject({ pageLimit: false, refreshing: true, page: 1 });
  // The 62 old rows stay until this reply, because a restart without `clear` keeps the items and a
  // page 1 reply replaces them.
  const [after] = restaurantListStep(refreshing, serve(refreshing, 40));
  expect(after.items).toEqual(['p1a', 'p1b']);
  expect(after.refreshing).toBe(false);
  expect(END_TEXT).toMatch(/^Hết rồi/);
});

test('no next page while a load runs, and none after a failure until a restart', () => {
  let { state, requests } = run([{ type: 'open', hasCoords: true }]);
  state = restaurantListStep(state, serve(state, 5))[0];
  [state] = restaurantListStep(state, { type: 'endReached' });
  const again = restaurantListStep(state, { type: 'endReached' });
  expect(again[1]).toBeNull();
  // The failure must carry the running generation, or the step would ignore it.
  [state] = restaurantListStep(state, { type: 'failed', generation: state.running! });
  expect(state).toMatchObject({ noMore: true, loading: false, items: ['p1a', 'p1b'] });
  ({ state, requests } = run([{ type: 'endReached' }], state));
  expect(requests).toEqual([]);
});

test('a restart during a load is kept: the stale rows are dropped and page 1 runs after', () => {
  let { state } = run([{ type: 'open', hasCoords: true }]);
  state = restaurantListStep(state, serve(state, 5))[0];
  // `page2` keeps generation 0, while the three restarts below raise the state to generation 3.
  const [paging, page2] = restaurantListStep(state, { type: 'endReached' });
  // Two category presses and an address change while page 2 is under way: one queued restart.
  const { state: queued, requests } = run(
    [
      { type: 'restart', hasCoords: true },
      { type: 'restart', hasCoords: true },
      { type: 'restart', hasCoords: true },
    ],
    paging,
  );
  expect(requests).toEqual([]);
  // Generation 0 still matches `running`, so the load ends, but it differs from the state's 3: its
  // rows are discarded and the queued restart begins.
  const [afterStale, rerun] = restaurantListStep(queued, {
    type: 'loaded',
    generation: page2!.generation,
    items: ['stale'],
  });
  expect(rerun).toEqual({ page: 1, generation: queued.generation });
  expect(afterStale.items).toEqual(['p1a', 'p1b']);
  expect(afterStale.loading).toBe(true);
  const [fresh] = restaurantListStep(afterStale, {
    type: 'loaded',
    generation: rerun!.generation,
    items: ['new'],
  });
  expect(fresh).toMatchObject({ items: ['new'], loading: false, queued: null });
});

test('a failed load that was superseded still runs the queued restart', () => {
  const { state } = run([
    { type: 'open', hasCoords: true },
    { type: 'restart', hasCoords: true, refreshing: true },
  ]);
  // The superseded failure skips the settling branch, so it neither sets `noMore` nor ends the
  // refresh indicator.
  const [next, request] = restaurantListStep(state, { type: 'failed', generation: 0 });
  expect(request).toEqual({ page: 1, generation: 1 });
  expect(next.refreshing).toBe(true);
});

test('without coordinates nothing is asked and the empty list says it is locating', () => {
  const { state, requests } = run([{ type: 'open', hasCoords: false }, { type: 'endReached' }]);
  expect(requests).toEqual([]);
  expect(state).toMatchObject({ loading: false, noMore: true });
  expect(emptyText(state, false)).toBe('Đang tìm nạp vị trí...');
  expect(emptyText(state, true)).toBe('Dữ liệu trống!');
  // Loading is checked before coordinates, so no text shows while a reply is pending.
  expect(emptyText({ loading: true, refreshing: false }, true)).toBeNull();
  // The address found later restarts the list.
  expect(run([{ type: 'restart', hasCoords: true }], state).requests).toEqual([
    { page: 1, generation: 1 },
  ]);
});

test('applying the filter empties the list at once', () => {
  const { state } = run([{ type: 'open', hasCoords: true }]);
  const [loaded] = restaurantListStep(state, serve(state, 3));
  // `clear` empties the rows in the restart step itself, before page 1 is answered.
  const [cleared] = restaurantListStep(loaded, { type: 'restart', hasCoords: true, clear: true });
  expect(cleared.items).toEqual([]);
});

test('categories are kept in the order selected; pressing again removes one', () => {
  let selected: number[] = [];
  const presses = [3, 1, 3, 1];
  // Each call returns a new array, so the selections gathered in `seen` are not altered by later
  // presses.
  const seen = presses.map((id) => (selected = toggleCategory(selected, id)));
  expect(seen).toEqual([[3], [3, 1], [1], []]);
});
