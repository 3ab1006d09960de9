/*
 * The food home's restaurant list as a small state machine: one page load at a time, page 1
 * replaces the list and later pages append, paging stops at an empty page or after page 31, and
 * a restart (refresh, category, address or filter) asked for while a load runs is not dropped:
 * the running load's rows are discarded and page 1 is loaded for the newest choice once it ends.
 * Each step returns the next state and, when a page is to be requested, which one.
 */

/** A next page is asked for from page numbers up to this one; so page 31 is the last loaded. */
export const LAST_PAGE_ASKING_FOR_MORE = 30;

export interface RestaurantListState<T> {
  page: number;
  items: T[];
  loading: boolean;
  refreshing: boolean;
  firstLoad: boolean;
  /** No further page is asked for (an empty page, a failure, or the page limit). */
  noMore: boolean;
  /** The page limit was reached: the footer shows the end text. */
  pageLimit: boolean;
  /** Bumped by every restart; a load started under an older value is superseded. */
  generation: number;
  /** The generation of the load under way, or null. */
  running: number | null;
  /** The notice of the failed load that stopped the list; none once a restart begins. */
  error: string | null;
  /** A restart came while a load ran: run the list trigger for page 1 when it ends. */
  queued: { hasCoords: boolean } | null;
}

export type RestaurantListEvent<T> =
  | { type: 'open'; hasCoords: boolean }
  | { type: 'restart'; hasCoords: boolean; refreshing?: boolean; clear?: boolean }
  | { type: 'endReached' }
  | { type: 'loaded'; generation: number; items: T[] }
  | { type: 'failed'; generation: number; error?: string };

/** The page to request, tagged with the generation it belongs to. */
export interface PageRequest {
  page: number;
  generation: number;
}

export type Step<T> = [RestaurantListState<T>, PageRequest | null];

export function initialRestaurantList<T>(): RestaurantListState<T> {
  return {
    page: 1,
    items: [],
    loading: true,
    refreshing: false,
    firstLoad: true,
    noMore: false,
    pageLimit: false,
    generation: 0,
    running: null,
    queued: null,
    error: null,
  };
}

function start<T>(state: RestaurantListState<T>): Step<T> {
  return [
    { ...state, loading: true, running: state.generation, queued: null },
    { page: state.page, generation: state.generation },
  ];
}

/** The list trigger: without coordinates nothing is asked and the list stops. */
function trigger<T>(state: RestaurantListState<T>, hasCoords: boolean): Step<T> {
  if (!hasCoords) {
    return [{ ...state, loading: false, refreshing: false, noMore: true, queued: null }, null];
  }
  return start(state);
}

export function restaurantListStep<T>(
  state: RestaurantListState<T>,
  event: RestaurantListEvent<T>,
): Step<T> {
  switch (event.type) {
    case 'open':
      return state.running === null ? trigger(state, event.hasCoords) : [state, null];
    case 'restart': {
      const next: RestaurantListState<T> = {
        ...state,
        page: 1,
        pageLimit: false,
        generation: state.generation + 1,
        error: null,
        refreshing: event.refreshing ? true : state.refreshing,
        items: event.clear ? [] : state.items,
      };
      if (state.running !== null)
        return [{ ...next, queued: { hasCoords: event.hasCoords } }, null];
      return trigger(next, event.hasCoords);
    }
    case 'endReached': {
      if (state.page > LAST_PAGE_ASKING_FOR_MORE) {
        return [{ ...state, noMore: true, pageLimit: true }, null];
      }
      if (state.noMore || state.loading || state.running !== null) return [state, null];
      return start({ ...state, page: state.page + 1 });
    }
    case 'loaded':
    case 'failed': {
      if (event.generation !== state.running) return [state, null];
      const ended = { ...state, running: null };
      if (event.generation !== state.generation) {
        // Superseded by a restart: its rows are stale; load page 1 for the newest choice.
        return state.queued ? trigger(ended, state.queued.hasCoords) : [ended, null];
      }
      const settled = { ...ended, firstLoad: false, loading: false, refreshing: false };
      if (event.type === 'failed') {
        return [{ ...settled, noMore: true, error: event.error ?? null }, null];
      }
      return [
        {
          ...settled,
          noMore: event.items.length === 0,
          items: state.page === 1 ? event.items : [...state.items, ...event.items],
        },
        null,
      ];
    }
    default:
      return [state, null];
  }
}

/** What the empty list says: nothing while loading, the locating text without coordinates. */
export function emptyText(
  state: Pick<RestaurantListState<unknown>, 'loading' | 'refreshing'>,
  hasCoords: boolean,
): string | null {
  if (state.loading || state.refreshing) return null;
  return hasCoords ? 'Dữ liệu trống!' : 'Đang tìm nạp vị trí...';
}

export const END_TEXT = 'Hết rồi... Hay mình thử thu hẹp tìm kiếm xem sao ?';

/** The category selection after pressing a chip: appended when new, removed when present. */
export function toggleCategory<I>(selected: readonly I[], id: I): I[] {
  return selected.includes(id) ? selected.filter((x) => x !== id) : [...selected, id];
}
