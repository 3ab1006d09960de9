import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { FoodRestaurant, Id } from '@core/protocol/records';
import { request } from '@core/services/result';
import { serviceRegistry } from '@core/services/serviceRegistry';
import {
  foodSearchAddAction,
  loadInitialData,
  selectFoodSearchHistories,
} from '@core/store/foodSearchActions';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { useDebouncedCallback } from '@hooks/useDebouncedCallback';
import { usePagedList } from '@hooks/usePagedList';
import { selectAddressFood } from '../cart/cartSelectors';
import { hasCoords } from '../home/foodHomeModel';

/** The pause after the last keystroke before the search runs. */
export const SEARCH_PAUSE_MS = 1000;

export interface SearchFilter {
  searchKey?: string;
}

/**
 * The food search: the box, the one-second pause, the restaurants near the food address with
 * the typed name (the nearby ones while no search has run), page by page, and the history of
 * restaurants opened from the results. A reply of a search, address or refresh that is no
 * longer current is dropped by the paged list.
 */
export function useFoodSearch() {
  const dispatch = useAppDispatch();
  const api = serviceRegistry.APIService;
  const nav = serviceRegistry.NavigationService;
  const address = useAppSelector(selectAddressFood);
  const histories = useAppSelector(selectFoodSearchHistories);
  const [text, setText] = useState('');
  const [filter, setFilter] = useState<SearchFilter>({});
  const [pending, setPending] = useState(false);

  const asked = useRef({ filter, address });
  useLayoutEffect(() => {
    asked.current = { filter, address };
  });

  const list = usePagedList<FoodRestaurant>(async (page) => {
    const { filter: current, address: at } = asked.current;
    if (!hasCoords(at)) return { data: [] };
    return request(() =>
      api._doGetFoodRestaurantsNear(Number(at.lat), Number(at.lng), page, {
        searchKey: current.searchKey || undefined,
      }),
    );
  });

  // A new search, or a new delivery address: page 1 again (a reply still on its way is dropped).
  const { refresh } = list;
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    void refresh();
  }, [filter, address, refresh]);

  // The stored history, each time the screen opens.
  useEffect(() => {
    void dispatch(loadInitialData());
  }, [dispatch]);

  // The search after the pause; one still pending goes with the screen.
  const search = useDebouncedCallback((next: string) => {
    setPending(false);
    setFilter((held) => ({ ...held, searchKey: next }));
  }, SEARCH_PAUSE_MS);

  /** Every change of the box, and a history chip: the search runs after the pause. */
  const change = (next: string) => {
    setText(next);
    setPending(true);
    search(next);
  };

  const searching = Boolean(filter.searchKey);
  const openMenu = (id: Id) => nav.navigate('FoodRestaurantDetailScreen', { restaurant_id: id });

  return {
    text,
    change,
    histories,
    searching,
    /** The overlay in place of the results: the pause, or page 1 on its way. */
    waiting: searching && (pending || (list.refreshing && list.items.length === 0)),
    pending,
    list,
    located: hasCoords(address),
    back: () => nav.pop(),
    openMenu,
    /** A result opened: its name joins the history first. */
    remember: (name: string) => void dispatch(foodSearchAddAction(name)),
    /** Pulling the results down drops the search: the nearby restaurants come back. */
    pullToRefresh: () => setFilter({}),
    endReached: () => (searching ? list.loadMore() : undefined),
  };
}
